/** The first 16 bytes of every SQLite database file. */
const SQLITE_HEADER = 'SQLite format 3\u0000';

/**
 * An asset file of the app as bytes, fetched relative to the page. A missing asset, or a
 * database asset that is not one, is an error: nothing half-loaded is handed on.
 */
export async function loadAssetBytes(key: string): Promise<Uint8Array> {
  const response = await fetch(new URL(key, document.baseURI));
  if (!response.ok) throw new Error(`Unable to load asset ${key}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (key.endsWith('.db') && !hasSqliteHeader(bytes)) {
    throw new Error(`Asset ${key} is not a database`);
  }
  return bytes;
}

export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 512) return false;
  const header = new TextDecoder('latin1').decode(bytes.subarray(0, SQLITE_HEADER.length));
  return header === SQLITE_HEADER;
}
