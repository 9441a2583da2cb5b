import { v1 as uuidv1 } from 'uuid';

/** A new time-based UUID, the key of every new record. */
export function newGuid(): string {
  return uuidv1();
}

/** A non-negative 30-bit hash of a text (FNV-1a, folded). */
export function hashId(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash ^ (hash >>> 30)) & 0x3fffffff;
}

/** A new integer id for a profile or notice: the hash of a fresh time-based UUID. */
export function newHashId(): number {
  return hashId(newGuid());
}
