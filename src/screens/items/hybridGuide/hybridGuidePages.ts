import { GUIDE_IMAGE_DIR, type GuidePage } from '../components/guidePages';

export const HYBRID_IMAGE_PREFIX = 'hybrids/flowers_';

/** A chart with colour names, drawn in each app language. */
const perLanguage =
  (kind: string) =>
  (language: string): string =>
    `${GUIDE_IMAGE_DIR}${HYBRID_IMAGE_PREFIX}${kind}_${language}.webp`;

/** A chart without words, the same in every language. */
const once = (kind: string) => (): string => `${GUIDE_IMAGE_DIR}${HYBRID_IMAGE_PREFIX}${kind}.webp`;

/** The hybrid-flower guide's pages in tab order, one flower kind each. */
export const HYBRID_GUIDE_PAGES: readonly GuidePage[] = [
  { label: 'roses', picture: perLanguage('roses') },
  { label: 'cosmos', picture: once('cosmos') },
  { label: 'pansies', picture: perLanguage('pansies') },
  { label: 'carnations', picture: once('carnations') },
  { label: 'tulips', picture: once('tulips') },
  { label: 'violets', picture: once('violets') },
  { label: 'lilies', picture: once('lilies') },
];
