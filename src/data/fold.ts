// Latin combining marks only: Japanese voicing marks (U+3099, U+309A) must
// survive so that, say, ガ and カ stay different.
const LATIN_MARKS = /[\u0300-\u036f]/g;

/**
 * The one folding of names for comparison and search: lower case, accents
 * removed, the typographic apostrophe written as a plain one. The catalogue
 * builder stores it as `raw_name`; lists and the search fold their queries
 * with it too, so both sides always agree.
 */
export function foldName(text: string): string {
  return text
    .toLowerCase()
    .replace(/\u2019/g, "'")
    .normalize('NFD')
    .replace(LATIN_MARKS, '')
    .normalize('NFC');
}
