/** The first 16 bytes of every SQLite database file. */
const SQLITE_HEADER = 'SQLite format 3\u0000';

/** The asset the database file is made from. */
export const ASSET_DATABASE = 'assets/db' + '/' + 'data.db';

/** The database file's name in the documents directory. */
export const DATABASE_FILE_NAME = 'data.db';

/** An asset file of the app as bytes, fetched relative to the page; a missing one is an error. */
export async function loadAssetBytes(key: string): Promise<Uint8Array> {
  const response = await fetch(new URL(key, document.baseURI));
  if (!response.ok) throw new Error(`Unable to load asset ${key}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Whether the bytes are a whole database file: the header's page size times its page count
 * is the length, so a download cut short is told apart from the real thing.
 */
export function isCompleteDatabase(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 100) return false;
  const header = new TextDecoder('latin1').decode(bytes.subarray(0, SQLITE_HEADER.length));
  if (header !== SQLITE_HEADER) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  // 1 stands for 65536
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pageCount = view.getUint32(28);
  // the page count is only kept up to date when these two counters agree
  const countValid = view.getUint32(92) === view.getUint32(24);
  return countValid && pageCount > 0 && pageSize * pageCount === bytes.byteLength;
}
