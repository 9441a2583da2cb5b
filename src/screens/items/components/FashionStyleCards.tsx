/*
 * Lays out a guide page whose body is a wrapping list of buttons, one per fashion style, each in
 * the style's own colour and with its translated name. The component keeps no state: a click hands
 * the whole style object to onPick, and the caller decides what follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import type { FashionStyle } from '@/data/options/FashionStyle';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { argbToCss } from '@/ui/framework/colour';
import { FONT_FAMILY } from '@/ui/framework/theme';

import { GuidePage } from './GuidePage';

/** The page colour of the fashion check, the clothes of a style and their details. */
export const FASHION_COLOUR = '#FFD991';

/** A fashion-check page: the header, then one coloured card per style in centred rows. */
export function FashionStylePage({
  title,
  header,
  styles,
  testId,
  onPick,
}: {
  title: string;
  /**
   * Used twice: as the visible heading and as the accessible name of the list.
   */
  header: string;
  styles: readonly FashionStyle[];
  testId: string;
  onPick: (style: FashionStyle) => void;
}) {
  const { t } = useViewTexts();
  // The list scrolls by itself: minHeight 0 lets it become shorter than its cards, and overflowY
  // then scrolls them, so the header stays in view. alignContent packs the rows at the top instead
  // of spreading them over the free height.
  return (
    <GuidePage title={title} header={header} colour={FASHION_COLOUR} testId={testId}>
      <Box
        role="list"
        aria-label={header}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '8px 8px 16px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'flex-start',
          columnGap: '8px',
          rowGap: '4px',
        }}
      >
        {styles.map((style) => (
          <Box role="listitem" key={style.key} sx={{ display: 'flex' }}>
            <ButtonBase
              onClick={() => onPick(style)}
              sx={{
                p: '36px',
                borderRadius: '8px',
                backgroundColor: argbToCss(style.colour),
                boxShadow: 2,
                fontFamily: FONT_FAMILY,
                fontSize: 14,
                color: '#000',
              }}
            >
              {t(style.translationKey)}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </GuidePage>
  );
}
