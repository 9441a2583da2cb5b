/*
 * Shows the notices whose stop time falls on the current day, or a line saying there are none.
 * Each render takes residents and notices from the profiles source, the day from the clock ticker
 * and the birthday switch from the settings, and passes them to `todaysNotices`. The resulting
 * list goes to `useNoticeTexts`, whose map supplies the main line of each tile.
 */
import Card from '@mui/material/Card';
import { isSameDay } from 'date-fns';
import { type ReactElement } from 'react';

import { NoticeType, type HollowmereDateFormat } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';
import type { LocaleSettings } from '@/l10n/LocaleSettings';
import type { SettingsService } from '@/services/SettingsService';
import { Spacing } from '@/ui/components/layout/spacing';
import { NoticeListItemStyle } from '@/ui/components/notices/NoticeListItemStyle';
import { ClockTicker } from '@/ui/framework/ClockTicker';
import { useProfilesValue, type ProfilesSource } from '@/ui/framework/profilesSource';
import { useClockTicker } from '@/ui/framework/useClockTicker';
import { useSetting } from '@/ui/framework/useSetting';

import { useViewTexts } from '../format/viewTexts';
import { VerticalSpacer } from '../layout/spacers';
import { NoticeTile } from '../tiles/NoticeTile';

import { useNoticeTexts } from './useNoticeTexts';

/**
 * Today's notices in stop-time order. A birthday of a villager who does not live in this
 * town shows only while "show all villager birthdays" is on (or was never set).
 */
export function todaysNotices(
  notices: readonly Notice[],
  residents: readonly string[],
  now: Date,
  showAllBirthdays: boolean,
): Notice[] {
  // The first filter also drops notices without a stop time, which is what makes the `!` in the
  // sort valid. Filtering yields a new array, so the sort leaves the caller's list alone. Notices
  // with equal times keep their incoming order.
  return notices
    .filter((notice) => notice.stopTime !== undefined && isSameDay(notice.stopTime, now))
    .filter(
      (notice) =>
        showAllBirthdays || notice.type !== NoticeType.Birthday || residents.includes(notice.slug),
    )
    .sort((a, b) => a.stopTime!.getTime() - b.stopTime!.getTime());
}

/**
 * Both selectors give undefined while there is no source, and the panel then works with empty
 * lists.
 */
const residentsOf = (source: ProfilesSource | null) => source?.activeProfile?.villagers;
const noticesOf = (source: ProfilesSource | null) => source?.notices;

export interface HomeEventsPanelProps {
  localeSettings: LocaleSettings | null;
  use24Hour: boolean;
  dateFormat: HollowmereDateFormat;
  /**
   * Only handed on to the tiles; which notices count as today's depends on `now` from the ticker.
   */
  reference: Date;
  onTap: (notice: Notice) => void;
  settings: SettingsService;
}

/**
 * The home dashboard's panel of today's notices; follows the profiles model, the game clock and
 * the birthdays setting as they change.
 */
export function HomeEventsPanel({
  localeSettings,
  use24Hour,
  dateFormat,
  reference,
  onTap,
  settings,
}: HomeEventsPanelProps): ReactElement {
  const { t } = useViewTexts();
  // With no active profile nobody counts as a resident, so birthdays appear only if `showAll` is
  // true.
  const residents = useProfilesValue(residentsOf) ?? [];
  const notices = useProfilesValue(noticesOf);
  const showAll = useSetting('show_all_villager_birthdays', true, settings);
  // the game clock ticks, so the panel moves on to the next day by itself
  const { now } = useClockTicker(() => new ClockTicker(settings));
  // This is a new array on each render; `useNoticeTexts` compares its elements, so an unchanged
  // selection does not load the texts again.
  const shown = todaysNotices(notices ?? [], residents, now, showAll);
  // The map is keyed by the notice objects themselves, so the tiles must look up the very objects
  // passed in here, not copies.
  const texts = useNoticeTexts(shown, localeSettings?.languageTag);
  return (
    <div data-testid="home-events">
      <Card elevation={1} sx={{ borderRadius: '20px' }}>
        <div style={{ padding: 8, fontSize: 12 }}>{t('home_events')}</div>
      </Card>
      {shown.length === 0 && (
        <>
          <div style={{ height: 16 }} />
          <div>{t('home_no_notices')}</div>
        </>
      )}
      <div>
        {shown.map((notice) => (
          <NoticeTile
            key={notice.guid}
            notice={notice}
            text={texts.get(notice) ?? ''}
            use24Hour={use24Hour}
            dateFormat={dateFormat}
            style={NoticeListItemStyle.HOME}
            reference={reference}
            onTap={onTap}
            showFullDate={false}
          />
        ))}
        <div style={{ height: 8 }} />
      </div>
      <VerticalSpacer spacing={Spacing.xLarge} />
    </div>
  );
}
