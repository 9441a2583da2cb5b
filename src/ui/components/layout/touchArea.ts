/** The smallest box a finger can hit reliably. */
export const MIN_TOUCH = 44;

/**
 * Styles for a pressable element whose content box is the drawing (`width` × `height`): padding
 * grows the hit box to at least the minimum touch size and an equal negative margin keeps the
 * layout where the drawing alone put it.
 */
export function touchArea(
  width: number,
  height: number,
  margin = 0,
): {
  width: number;
  height: number;
  padding: string;
  margin: string;
  boxSizing: 'content-box';
} {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    width,
    height,
    padding: `${y}px ${x}px`,
    margin: `${margin - y}px ${margin - x}px`,
    boxSizing: 'content-box',
  };
}
