import type { Lang } from './lang';

export type SqlValue = string | number | null;
export type Columns = Record<string, SqlValue>;

/** One catalogue entry: its language-neutral values and its texts per language. */
export interface CatalogueRow {
  slug: string;
  base?: Columns;
  loc: Record<Lang, Columns>;
}

/** One kind's tables and rows, in insertion order. */
export interface KindTable {
  kind: string;
  base?: string;
  loc: string;
  /** Localized column that raw_name folds. */
  nameColumn: string;
  /** Whether the size option multiplies this kind. */
  scaled: boolean;
  rows: CatalogueRow[];
}
