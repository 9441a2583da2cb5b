/*
 * Draws one Gulliver souvenir on the checkered page: the country if there is one, then the picture
 * and the name. The picture's path comes from the item's file name, and a failed load switches the
 * page to the missing-image picture through a state flag.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { GulliverItem } from '@/data/records/catalogue';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { assetUrl, MISSING_IMAGE } from '@/ui/components/images/assets';
import { FONT_FAMILY } from '@/ui/framework/theme';

import { CheckeredArea, GulliverPage } from './GulliverPage';

/** The souvenir's picture; none named, or one that fails to load, shows the missing-image one. */
export function gulliverPicturePath(item: GulliverItem): string {
  // An empty file name counts as none. For example, "wooden_clogs" gives
  // assets/images/gulliver-items/wooden_clogs.webp.
  return item.filename ? `assets/images/gulliver-items/${item.filename}.webp` : MISSING_IMAGE;
}

/** "/GulliverGuideDetails": a souvenir's country, picture and name. */
export function GulliverGuideDetailsPage({ item }: { item: GulliverItem }) {
  const { t } = useViewTexts();
  // Nothing sets this back to false, so the fallback stays while the page is mounted. Should the
  // fallback fail as well, setting true again changes nothing and no reload loop starts.
  const [failed, setFailed] = useState(false);
  const text = { fontFamily: FONT_FAMILY, textAlign: 'center' } as const;
  return (
    <GulliverPage title={t('details')} header={item.item} testId="gulliver-details-page">
      <CheckeredArea>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '8px' }}>
          {item.country && (
            <Box data-testid="gulliver-country" sx={{ ...text, fontSize: 16, mb: '26px' }}>
              {item.country}
            </Box>
          )}
          <Box sx={{ ...text, fontSize: 14, mb: '16px' }}>{t('gulliver_item_title')}</Box>
          <img
            src={assetUrl(failed ? MISSING_IMAGE : gulliverPicturePath(item))}
            alt={item.item}
            width={80}
            height={80}
            onError={() => setFailed(true)}
            style={{ width: 80, height: 80, objectFit: 'fill' }}
          />
          <Box sx={{ ...text, fontSize: 14 }}>{item.item}</Box>
        </Box>
      </CheckeredArea>
    </GulliverPage>
  );
}
