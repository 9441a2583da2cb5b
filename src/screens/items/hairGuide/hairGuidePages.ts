import { GUIDE_IMAGE_DIR, type GuidePage } from '../components/guidePages';

const sheet =
  (name: string) =>
  (language: string): string =>
    `${GUIDE_IMAGE_DIR}hair/${name}_${language}.webp`;

/** The hair guide's pages in tab order; every sheet is drawn in each app language. */
export const HAIR_GUIDE_PAGES: readonly GuidePage[] = [
  { label: 'makeover_hairstyle', picture: sheet('hair_style') },
  { label: 'makeover_haircolor', picture: sheet('hair_colour') },
  { label: 'makeover_eyes', picture: sheet('eye_colour') },
  { label: 'makeover_face', picture: sheet('face') },
];
