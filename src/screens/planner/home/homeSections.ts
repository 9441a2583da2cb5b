/** The three sections of the dashboard that the user orders by dragging. */
export type HomeSectionKey = 'todos' | 'social' | 'notices';

export const DEFAULT_SECTION_ORDER: readonly HomeSectionKey[] = ['todos', 'social', 'notices'];

/** The preference that holds each section's position. */
export const SECTION_POSITION_KEYS = {
  todos: 'todos_index',
  social: 'social_index',
  notices: 'notices_index',
} as const satisfies Record<HomeSectionKey, string>;

export interface SectionPositions {
  readonly todos: number;
  readonly social: number;
  readonly notices: number;
}

/**
 * The sections in their stored order. Positions that are not 0, 1 and 2 each once (a write of
 * the three failed half-way, or a number from elsewhere) give the default order, so no slot
 * holds two sections and none stays empty.
 */
export function sectionsFromPositions(positions: SectionPositions): HomeSectionKey[] {
  const order: (HomeSectionKey | undefined)[] = [undefined, undefined, undefined];
  for (const key of DEFAULT_SECTION_ORDER) {
    const at = positions[key];
    if (!Number.isInteger(at) || at < 0 || at > 2 || order[at] !== undefined) {
      return [...DEFAULT_SECTION_ORDER];
    }
    order[at] = key;
  }
  return order as HomeSectionKey[];
}

/** Each section's position in the order. */
export function positionsOf(order: readonly HomeSectionKey[]): SectionPositions {
  return {
    todos: order.indexOf('todos'),
    social: order.indexOf('social'),
    notices: order.indexOf('notices'),
  };
}

/** The order with the section at `from` taken out and put in at `to`. */
export function moveSection(
  order: readonly HomeSectionKey[],
  from: number,
  to: number,
): HomeSectionKey[] {
  const next = [...order];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}
