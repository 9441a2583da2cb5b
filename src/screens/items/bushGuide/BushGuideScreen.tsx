/*
 * Draws a scrolling column of cards, one for each entry of BUSHES, with names and colour labels
 * translated by key. An entry with variants gets an inner card per colour, holding a label and a
 * picture; an entry without variants gets a single centred picture. All the data comes from the
 * constant table, so the only state is each picture's own note that its file failed to load.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';

import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { assetUrl, MISSING_IMAGE } from '@/ui/components/images/assets';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { FONT_FAMILY } from '@/ui/framework/theme';

import { BUSH_IMAGE_PREFIX, BUSHES } from './bushes';

const PAGE_COLOUR = '#FFEBCE';
/**
 * Used for the attributes and the style alike, so the space is reserved before the picture arrives
 * and a fallback of another size cannot shift the layout.
 */
const PICTURE_PX = 96;

// the column scrolls, so no card may shrink to fit it
const card = { borderRadius: '16px', p: '10px', flex: 'none' } as const;

/**
 * Shows one picture, or the missing-image picture after a load error. For example, holly.webp is
 * read from assets/images/bushes/bush_holly.webp.
 */
function BushPicture({ file, alt }: { file: string; alt: string }) {
  // Goes to true and never back while mounted. If the fallback fails as well, setting true again
  // changes nothing, so there is no endless retry.
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={assetUrl(failed ? MISSING_IMAGE : `assets/images/${BUSH_IMAGE_PREFIX}${file}`)}
      alt={alt}
      width={PICTURE_PX}
      height={PICTURE_PX}
      onError={() => setFailed(true)}
      style={{ width: PICTURE_PX, height: PICTURE_PX, objectFit: 'contain', flex: 'none' }}
    />
  );
}

/** "/BushGuide": the shrubs a player can plant, with their colours. */
export default function BushGuideScreen() {
  const { t } = useViewTexts();
  const large = useIsLargeScreen();
  return (
    <ColumnPage testId="bush-guide-screen" colour={PAGE_COLOUR}>
      {buildScreenAppBar(t('app_bush_guide'))}
      <Box
        data-testid="bush-guide-column"
        role="list"
        aria-label={t('app_bush_guide')}
        // the cards hold no control, so the column itself takes the keyboard's scrolling
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          width: large ? '50%' : '100%',
          alignSelf: 'center',
          boxSizing: 'border-box',
          p: '20px 18px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {BUSHES.map((bush) => {
          const name = t(bush.name);
          // The untranslated name is the key, so names in BUSHES must be unique. An entry with no
          // variants must have a file, which the type does not enforce and the picture below
          // relies on.
          return (
            <Card role="listitem" key={bush.name} aria-label={name} sx={card}>
              <Box
                component="h2"
                sx={{ m: '0 0 8px', fontFamily: FONT_FAMILY, fontSize: 16, textAlign: 'center' }}
              >
                {name}
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                {bush.variants.length === 0 ? (
                  <Card
                    variant="outlined"
                    sx={{ ...card, display: 'flex', justifyContent: 'center' }}
                  >
                    <BushPicture file={bush.file!} alt={name} />
                  </Card>
                ) : (
                  bush.variants.map((variant) => {
                    // Joined with the shrub's name in the picture's alt text, because a label
                    // alone is not unique: azalea and hydrangea both have a pink variant.
                    const label = t(variant.label);
                    return (
                      <Card
                        variant="outlined"
                        key={variant.file}
                        sx={{ ...card, display: 'flex', alignItems: 'center', gap: '12px' }}
                      >
                        <Box
                          sx={{
                            flex: 1,
                            fontFamily: FONT_FAMILY,
                            fontSize: 14,
                            color: variant.colour ?? 'text.primary',
                            fontWeight: 'bold',
                          }}
                        >
                          {label}
                        </Box>
                        <BushPicture file={variant.file} alt={`${name}: ${label}`} />
                      </Card>
                    );
                  })
                )}
              </Box>
            </Card>
          );
        })}
      </Box>
    </ColumnPage>
  );
}
