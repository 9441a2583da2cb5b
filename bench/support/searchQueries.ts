/** The global search's benchmark queries, folded as the search page folds them. */
export const SEARCH_BENCH_QUERIES = {
  'one letter': 'e',
  'two letters': 'er',
  'a rare word': 'tortoiseshell',
  'no match': 'zzqx',
} as const;
