import { PictureGuideScreen } from '../components/PictureGuideScreen';

import { HYBRID_GUIDE_PAGES } from './hybridGuidePages';

export const HYBRID_PAGE_COLOUR = '#FFEBCE';

/** "/HybridGuide": which flower colours cross to which, one flower kind per tab. */
export default function HybridGuideScreen() {
  return (
    <PictureGuideScreen
      title="app_hybrid_guide"
      pages={HYBRID_GUIDE_PAGES}
      pageColour={HYBRID_PAGE_COLOUR}
      minScale={0.2}
      testId="hybrid-guide-screen"
    />
  );
}
