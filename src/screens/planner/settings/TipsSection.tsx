/*
 * Shows the tip cards in one of three forms, chosen from the settings model: nothing after a store
 * error, grey placeholders while the model is busy, otherwise the cards with their prices. A tap
 * passes the tip's id to `buyTip`, and the outcome comes back through the model's state and
 * messages, not through this component.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Skeleton from '@mui/material/Skeleton';

import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TipTile } from '@/ui/components/tiles/TipTile';
import { colours } from '@/ui/framework/theme';
import { useModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { TIPS, type SettingsViewModel } from './settingsViewModel';

/**
 * Length of the fade-in in milliseconds, played when the cards replace the placeholders.
 */
const SWITCH_MS = 400;

/** The tips for the developer: one card a tip with its store price; gone after a store error. */
export function TipsSection({ model }: { model: SettingsViewModel }) {
  const { t } = useViewTexts();
  // Narrow selectors keep changes to unrelated settings from redrawing the tips. Busy covers more
  // than the first load: a pending purchase sets it too, so the placeholders return until that
  // purchase is settled.
  const busy = useModel(model, (state) => state.viewState === ViewState.Busy);
  const storeError = useModel(model, (state) => state.storeError);
  // re-render when the prices arrive
  useModel(model, (state) => state.products);
  // Tested before `busy`, so an error wins over the placeholders. Comparing with `undefined` means
  // an empty error text hides the section as well.
  if (storeError !== undefined) return null;
  if (busy) {
    return (
      <Box data-testid="tips-loading" sx={{ mx: '12px', mb: '26px' }} aria-hidden>
        <Skeleton variant="text" width="50%" height={28} />
        {TIPS.map((tip) => (
          <Skeleton
            key={tip.id}
            variant="rounded"
            height={48}
            sx={{ my: '4px', borderRadius: '16px' }}
          />
        ))}
      </Box>
    );
  }
  // Prices are fetched by id through `tipPrice`, which gives an empty string for a tip whose price
  // is unknown; the card then shows its label alone.
  return (
    <Fade in appear timeout={SWITCH_MS}>
      <Box data-testid="tips-section" sx={{ mb: '26px' }}>
        <Box
          component="h2"
          sx={{ fontSize: 15, fontWeight: 700, margin: '8px 16px 4px', color: colours.text }}
        >
          {t('support_developer')}
        </Box>
        {TIPS.map((tip) => (
          <TipTile
            key={tip.id}
            verticalPadding={4}
            onTap={() => void model.buyTip(tip.id)}
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '8px' }}>
                <Picture
                  path={`assets/images/${tip.image}`}
                  width={tip.fit === 'height' ? undefined : 28}
                  height={28}
                />
                <Box sx={{ flex: 1, fontSize: 14 }}>{t(tip.label)}</Box>
                <Box sx={{ fontSize: 11 }}>{model.tipPrice(tip.id)}</Box>
              </Box>
            }
          />
        ))}
      </Box>
    </Fade>
  );
}
