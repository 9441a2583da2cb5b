import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactElement } from 'react';

import type { SettingsService } from '@/services/SettingsService';
import { ClockTicker, dateFormatFromPreference } from '@/ui/framework/ClockTicker';
import { useClockTicker } from '@/ui/framework/useClockTicker';
import { useSetting } from '@/ui/framework/useSetting';

import {
  formatClockCardDate,
  formatClockTime,
  formatDateTimeText,
  formatShortWeekday,
} from '../format/dates';
import { useViewTexts } from '../format/viewTexts';
import { assetUrl } from '../images/assets';
import { TipTile, TipTileRow } from '../tiles/TipTile';

export interface HomeClockPanelProps {
  /** The locale tag the weekday and date are written in. */
  localeTag: string;
  /** True: the settings row; false: the home card. */
  settingsTile?: boolean;
  /** The settings row's tap. */
  onTap?: () => void;
  /** Shown on the card's date line in place of the ticking date. */
  shownDate?: Date;
  /** The clock's preferences; the app's when absent. */
  settings?: SettingsService;
}

/**
 * The in-game date and time, ticking every second: the clock card of the home page, or the
 * date-and-time row of the settings. A new offset shows at the next tick, a new format at once.
 */
export function HomeClockPanel({
  localeTag,
  settingsTile = false,
  onTap,
  shownDate,
  settings,
}: HomeClockPanelProps): ReactElement {
  const { now } = useClockTicker(settings ? () => new ClockTicker(settings) : undefined);
  const use24Hour = useSetting('24_hour_clock', true, settings);
  const dateFormat = dateFormatFromPreference(useSetting('date_format', 0, settings));
  if (settingsTile) {
    return (
      <SettingsDateTimeTile text={formatDateTimeText(now, use24Hour, dateFormat)} onTap={onTap} />
    );
  }
  return (
    <ClockCard
      weekday={formatShortWeekday(now, localeTag)}
      date={formatClockCardDate(shownDate ?? now, dateFormat, localeTag)}
      time={formatClockTime(now, use24Hour, localeTag)}
    />
  );
}

/** A text box placed by relative position in the card, as -1 (left, top) to 1 (right, bottom). */
function placed(x: number, y: number, width: number, height: number): CSSProperties {
  return {
    position: 'absolute',
    left: `${((x + 1) / 2) * (100 - width)}%`,
    top: `${((y + 1) / 2) * (100 - height)}%`,
    width: `${width}%`,
    height: `${height}%`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  };
}

function ClockCard({
  weekday,
  date,
  time,
}: {
  weekday: string;
  date: string;
  time: string;
}): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  const ink = theme.palette.secondary.dark;
  return (
    <div
      role="group"
      aria-label={t('home_in_game_time')}
      data-testid="home-clock"
      style={{
        position: 'relative',
        width: '100%',
        maxWidth: 380,
        margin: '0 auto',
        aspectRatio: '200 / 120',
        backgroundImage: `url("${assetUrl('assets/images/ic_clock.svg')}")`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        containerType: 'inline-size',
        color: ink,
        fontWeight: 700,
      }}
    >
      <div
        data-testid="home-clock-weekday"
        style={{ ...placed(0.65, -0.52, 26, 18), fontSize: '6cqw' }}
      >
        {weekday}
      </div>
      <div
        data-testid="home-clock-date"
        style={{
          ...placed(-0.62, -0.46, 34, 18),
          fontSize: '4.8cqw',
          transform: 'rotate(5deg)',
        }}
      >
        {date}
      </div>
      <div
        data-testid="home-clock-time"
        style={{
          position: 'absolute',
          left: '14%',
          right: '14%',
          bottom: 18,
          height: '36%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
          fontSize: '13cqw',
          fontVariantNumeric: 'tabular-nums',
          lineHeight: 1,
        }}
      >
        {time}
      </div>
    </div>
  );
}

function SettingsDateTimeTile({
  text,
  onTap,
}: {
  text: string;
  onTap: (() => void) | undefined;
}): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  return (
    <TipTile
      verticalPadding={4}
      onTap={onTap}
      child={
        <TipTileRow
          label={t('settings_set_datetime')}
          value={text}
          valueColour={theme.palette.primary.main}
          valueTestId="settings-date-time"
        />
      }
    />
  );
}
