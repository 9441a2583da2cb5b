/** The URL of an asset file named by its path under the app's assets ("assets/images/x.webp"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const MISSING_IMAGE = 'assets/images/ic_missing_image.svg';

/** Loads a picture; answers whether it loaded. Replaceable in tests, where nothing loads. */
export type AssetProbe = (url: string) => Promise<boolean>;

const imageProbe: AssetProbe = (url) =>
  new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });

let probe: AssetProbe = imageProbe;
const known = new Map<string, Promise<boolean>>();

/**
 * Whether an asset exists: true when loading it succeeds. Answers are kept, so a list of
 * thousands of rows asks the network once per picture.
 */
export function assetExists(path: string): Promise<boolean> {
  let answer = known.get(path);
  if (!answer) {
    answer = probe(assetUrl(path)).catch(() => false);
    known.set(path, answer);
  }
  return answer;
}

/** Test hook: replaces how assets are probed and forgets earlier answers. */
export function setAssetProbe(next: AssetProbe | null): void {
  probe = next ?? imageProbe;
  known.clear();
}
