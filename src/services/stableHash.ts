/**
 * FNV-1a over the UTF-16 code units of a text, cut to 31 bits so the result is a
 * non-negative signed 32-bit integer. Fixed forever: stored and scheduled ids depend on it.
 */
export function stableHash31(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}
