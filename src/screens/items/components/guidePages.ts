/** One page of a picture guide: its tab label's key and its picture for a language code. */
export interface GuidePage {
  readonly label: string;
  picture(language: string): string;
}

export const GUIDE_IMAGE_DIR = 'assets/images/';
