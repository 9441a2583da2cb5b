/** Replaces one record, by slug, in the lists and fields of a list model's state. */
export interface RecordReplacer<T> {
  /** The list with its first record of the slug replaced; the same object without one. */
  list(old: readonly T[]): readonly T[];
  /** The record replaced when it has the slug, else itself (the side pane's, the playing song). */
  record<R extends T | undefined>(old: R): R;
}

/**
 * A replacer for one change: each record is copied once wherever it stands, and a list object
 * held under two names (all and shown before a filter) stays one object, so the views that
 * compare by identity see one change.
 */
export function recordReplacer<T extends { readonly slug: string }>(
  slug: string,
  replace: (old: T) => T,
): RecordReplacer<T> {
  const copies = new Map<T, T>();
  const lists = new Map<readonly T[], readonly T[]>();
  const copyOf = (old: T): T => {
    let copy = copies.get(old);
    if (!copy) copies.set(old, (copy = replace(old)));
    return copy;
  };
  return {
    list(old) {
      let next = lists.get(old);
      if (!next) {
        const index = old.findIndex((record) => record.slug === slug);
        if (index < 0) next = old;
        else {
          const copy = [...old];
          copy[index] = copyOf(old[index]!);
          next = copy;
        }
        lists.set(old, next);
      }
      return next;
    },
    record<R extends T | undefined>(old: R): R {
      return old !== undefined && old.slug === slug ? (copyOf(old) as R) : old;
    },
  };
}
