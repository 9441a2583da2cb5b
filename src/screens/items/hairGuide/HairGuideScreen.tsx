import { PictureGuideScreen } from '../components/PictureGuideScreen';

import { HAIR_GUIDE_PAGES } from './hairGuidePages';

export const HAIR_PAGE_COLOUR = '#FFEBF4';

/** "/HairGuide": the makeover options (hairstyles, hair and eye colours, faces) in four tabs. */
export default function HairGuideScreen() {
  return (
    <PictureGuideScreen
      title="app_hair_guide"
      pages={HAIR_GUIDE_PAGES}
      pageColour={HAIR_PAGE_COLOUR}
      minScale={0.3}
      testId="hair-guide-screen"
    />
  );
}
