/*
 * Shows the souvenirs of the data language as tappable chips. The view model is created once for
 * the screen, its load is started with the data language's tag, and the screen redraws from the
 * state that the model commits. While the state is Idle or Busy a plain column with a spinner is
 * returned; after that GulliverPage frames either the empty placeholder or the chips. A tap hands
 * the whole record to the details page, so nothing is read again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';

import type { GulliverItem } from '@/data/records/catalogue';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { EmptyListPlaceholder } from '@/ui/components/layout/placeholders';
import { FONT_FAMILY } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { GulliverGuideDetailsPage } from './GulliverGuideDetailsPage';
import { chipText, GulliverGuideViewModel } from './gulliverGuideViewModel';
import { CheckeredArea, GULLIVER_PAGE_COLOUR, GulliverPage } from './GulliverPage';

/** "/GulliverGuide": every souvenir's key word as a chip; a tap opens its details. */
export default function GulliverGuideScreen() {
  const { t } = useViewTexts();
  const locale = useLocaleSettings();
  const model = useScreenModel(
    () => new GulliverGuideViewModel(),
    (created) => {
      // The alive check keeps a load from starting on a model that is already disposed. The
      // promise is not awaited, because the outcome reaches the screen through the model's state.
      if (created.alive) void created.loadGulliverItems(locale.dataLanguageTag);
    },
  );
  const state = useModel(model);

  // The details route is pushed with the item captured in its builder; the result of the push is
  // not used.
  const open = (item: GulliverItem) =>
    void serviceLocator
      .get(NavigationService)
      .pushPage(() => <GulliverGuideDetailsPage item={item} />, { name: '/GulliverGuideDetails' });

  // The model starts Idle and turns Busy only when its load begins. Without the Idle test, a
  // render before the load would fall through to the chip area with no items in it.
  if (state.viewState === ViewState.Busy || state.viewState === ViewState.Idle) {
    return (
      <Box
        data-testid="gulliver-guide-screen"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: GULLIVER_PAGE_COLOUR,
        }}
      >
        {buildScreenAppBar(t('app_gulliver_guide'))}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('app_gulliver_guide')} />
        </Box>
      </Box>
    );
  }

  // Chips follow the order of state.items, which the model has already sorted, so no sorting
  // belongs here. The slug is the React key and has to be unique among the items.
  return (
    <GulliverPage
      title={t('app_gulliver_guide')}
      header={t('gulliver_key_word_title')}
      testId="gulliver-guide-screen"
    >
      {state.viewState === ViewState.EmptyList ? (
        <EmptyListPlaceholder />
      ) : (
        <CheckeredArea label={t('gulliver_key_word_title')}>
          <Box
            role="list"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', p: '8px', alignContent: 'start' }}
          >
            {state.items.map((item) => (
              <Box role="listitem" key={item.slug}>
                <ButtonBase
                  onClick={() => open(item)}
                  sx={{
                    fontFamily: FONT_FAMILY,
                    fontSize: 9,
                    color: '#000',
                    backgroundColor: '#EDEDED',
                    border: '2px solid #fff',
                    borderRadius: '16px',
                    p: '6px 10px',
                    minHeight: 32,
                  }}
                >
                  {chipText(item)}
                </ButtonBase>
              </Box>
            ))}
          </Box>
        </CheckeredArea>
      )}
    </GulliverPage>
  );
}
