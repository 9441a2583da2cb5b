/*
 * Builds the critters model from the profiles in context and hands that one model to the shared
 * tabs view, which reads and changes it. When the model is ready it is started with the data
 * language tag and tab 0. The sort keys go in uncut, in the same order as the model's sort
 * numbers.
 */
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { ScreenModelView } from '@/ui/framework/ScreenModelView';

import { CONDITION_FILTER_KEYS, MONTH_KEYS } from '../components/critterTabs/critterFilters';
import { CRITTER_SORT_KEYS } from '../components/critterTabs/critterSorts';
import { CritterTabsView } from '../components/critterTabs/CritterTabsView';

import { createCrittersViewModel } from './crittersViewModel';

/** "/Critters": every critter in three tabs, with month and condition filters and six sorts. */
export default function CrittersScreen() {
  const profiles = useProfilesModel();
  // Gives the language of the loaded records; the titles on the page come from `t` instead.
  const locale = useLocaleSettings();
  const { t } = useViewTexts();
  return (
    <ScreenModelView
      create={() => createCrittersViewModel(profiles)}
      // the first tab is shown when the screen opens
      onReady={(model) => void model.start(locale.dataLanguageTag, 0)}
    >
      {(model) => (
        <CritterTabsView
          model={model}
          title={t('app_critters')}
          testId="critters-screen"
          filterSections={[
            { title: t('month'), keys: MONTH_KEYS, isExpanded: true },
            { title: t('type_other'), keys: CONDITION_FILTER_KEYS, isExpanded: true },
          ]}
          sortKeys={CRITTER_SORT_KEYS}
        />
      )}
    </ScreenModelView>
  );
}
