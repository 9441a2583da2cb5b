/*
 * Shows the shared critter tabs over a model that works out what can be caught now. The model is
 * started with the data language tag and tab 0, and a pull on a list calls its refresh with the
 * same tag and the tab that was pulled. Each tab's list gets its own pull wrapper, tied to that
 * tab's scroll element.
 */
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { PullToRefresh } from '@/ui/components/lists/PullToRefresh';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { ScreenModelView } from '@/ui/framework/ScreenModelView';

import { CRITTER_SORT_KEYS } from '../components/critterTabs/critterSorts';
import { CritterTabsView } from '../components/critterTabs/CritterTabsView';

import {
  CURRENT_CATCH_FILTERS,
  CURRENT_CATCH_SORT_ORDERS,
  CurrentCatchViewModel,
} from './currentCatchViewModel';

/**
 * Keeps indexes 0 to 4 of the shared keys, matching the number of orders the model is given. This
 * works only while the order to leave out stands last in the shared list.
 */
const SORT_KEYS = CRITTER_SORT_KEYS.slice(0, CURRENT_CATCH_SORT_ORDERS);

/** "/CurrentCatch": what can be caught at the in-game now, in three tabs; a pull computes it again. */
export default function CurrentCatchScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const { t } = useViewTexts();
  return (
    <ScreenModelView
      create={() => new CurrentCatchViewModel(profiles)}
      onReady={(model) => void model.start(locale.dataLanguageTag, 0)}
    >
      {(model) => (
        <CritterTabsView
          model={model}
          title={t('app_current_catch')}
          testId="current-catch-screen"
          filterSections={[{ title: '', keys: CURRENT_CATCH_FILTERS, isExpanded: true }]}
          sortKeys={SORT_KEYS}
          busyInTabs
          wrapList={(list, scroller, tab) => (
            <PullToRefresh
              scrollElement={scroller}
              // a pull happens on the tab in view, whose first critter the side pane then shows
              onRefresh={() => model.refresh(locale.dataLanguageTag, tab)}
              label={t('action_refresh')}
              testId={`current-catch-refresh-${tab}`}
            >
              {list}
            </PullToRefresh>
          )}
        />
      )}
    </ScreenModelView>
  );
}
