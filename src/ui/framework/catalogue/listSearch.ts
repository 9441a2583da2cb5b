import { foldName } from '@/data/fold';

/** The query as the list searches take it: lower case, the typographic apostrophe made plain. */
export function normaliseSearchQuery(text: string): string {
  return text.toLowerCase().replace(/\u2019/g, "'");
}

/** Whether the display name, folded, contains the folded query; an empty query matches all. */
export function nameMatchesQuery(item: { readonly name?: string | undefined }, query: string) {
  return foldName(item.name ?? '').includes(foldName(query));
}

/** The records of `items` that match, in their order. */
export function searchCatalogueList<T extends { readonly name?: string | undefined }>(
  items: readonly T[],
  query: string,
): readonly T[] {
  // always a new list: a sort during a search reorders what is shown, never the filtered list
  const folded = foldName(query);
  return items.filter((item) => foldName(item.name ?? '').includes(folded));
}
