/*
 * Draws the badge list from a view model that starts loading as soon as the screen creates it. The
 * model's view state picks the body: a loading placeholder, a no-data placeholder or the list of
 * tiles. A tap in a tile goes through onChanged to the model, which saves it and commits new badge
 * records, and that commit renders the list again.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef } from 'react';

import type { Badge, BadgeTier } from '@/data/records/catalogue';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import { LoadingPlaceholder, NoDataPlaceholder } from '@/ui/components/layout/placeholders';
import { VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { BadgeTile } from '@/ui/components/tiles/BadgeTile';
import type { ItemFlagChange } from '@/ui/components/tiles/ItemFlagChange';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { badgeKey, BadgesViewModel } from './badgesViewModel';

const PAGE_COLOUR = '#EAEDFF';

/** "/Badges": every badge with its tiers, each tier tapped to mark it earned. */
export default function BadgesScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  const model = useScreenModel(
    () => new BadgesViewModel(profiles),
    (created) => void created.load(locale.dataLanguageTag),
  );
  const { t } = useViewTexts();
  const state = useModel(model);
  useErrorToast(model);
  // Returns the model's promise, so the tile gets the mark to show. change.value is the mark
  // before the tap: false resolves to true once saved, and stays false when the save fails.
  const onChanged = useCallback(
    (change: ItemFlagChange<BadgeTier>) => model.saveBadgeTier(change.value, change.variant),
    [model],
  );

  let body;
  // The model is built in Idle with empty lists, so Idle shares the placeholder; otherwise a
  // render before Busy would draw an empty list.
  if (state.viewState === ViewState.Busy || state.viewState === ViewState.Idle) {
    body = <LoadingPlaceholder label={t('app_badges')} />;
  } else if (state.viewState === ViewState.ErrorLoad) {
    body = <NoDataPlaceholder />;
  } else {
    body = (
      <VirtualRowList
        items={state.shown}
        keyOf={badgeKey}
        scroller={scroller}
        testId="badge-list"
        renderRow={(badge: Badge) => (
          <Box sx={{ padding: '6px 8px' }}>
            <BadgeTile badge={badge} onChanged={onChanged} />
          </Box>
        )}
      />
    );
  }

  // minHeight 0 lets the flex child shrink below its content, so the list scrolls inside it.
  return (
    <ColumnPage testId="badges-screen" colour={PAGE_COLOUR}>
      {buildScreenAppBar(t('app_badges'))}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </ColumnPage>
  );
}
