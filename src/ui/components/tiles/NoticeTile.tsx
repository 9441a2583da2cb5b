import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactElement,
} from 'react';

import { noticeText, type NoticeCatalogue } from '@/data/events/eventNotices';
import { HollowmereDateFormat, NoticeType } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';
import type { LocaleSettings } from '@/l10n/LocaleSettings';
import { NoticeListItemStyle } from '@/ui/components/notices/NoticeListItemStyle';
import { useProfilesValue, type ProfilesSource } from '@/ui/framework/profilesSource';

import { formatClockTime, formatPattern } from '../format/dates';
import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';
import { clampLines } from '../layout/textStyles';

/** The main line of a notice, in the language of the tag; nothing when there is none. */
export type NoticeTextLoader = (
  notice: Notice,
  tag: string | undefined,
) => Promise<string | undefined>;

/**
 * Replaces how notice tiles get their main line (test pages). Without it the tiles ask the
 * catalogue of the profiles model, which names the villager in the message.
 */
export const NoticeTextContext = createContext<NoticeTextLoader | null>(null);

const NO_CATALOGUE: NoticeCatalogue = {
  getEvents: () => Promise.resolve([]),
  getVillagers: () => Promise.resolve([]),
  getEventRegion: () => Promise.reject(new Error('no catalogue')),
  getVillagerName: () => Promise.reject(new Error('no catalogue')),
};

const KIND_ICONS: Record<NoticeType, string> = {
  [NoticeType.Meeting]: 'ic_coffee.webp',
  [NoticeType.Delivery]: 'present.webp',
  [NoticeType.Other]: 'timer.webp',
  [NoticeType.Birthday]: 'cake.webp',
  [NoticeType.Event]: 'pinwheel.webp',
};

export const NOTICE_BACKGROUND = '#FFF0BA';

export interface NoticeTileProps {
  localeSettings?: LocaleSettings | null;
  notice: Notice;
  use24Hour: boolean;
  dateFormat: HollowmereDateFormat;
  style: NoticeListItemStyle;
  /** The in-game time the screen took when it loaded its data. */
  reference: Date;
  onTap: (notice: Notice) => void;
  /** Write the stop time with its date instead of its time of day alone. */
  showFullDate: boolean;
}

const catalogueOf = (source: ProfilesSource | null) => source?.catalogue;

function useNoticeText(notice: Notice, tag: string | undefined): string {
  const override = useContext(NoticeTextContext);
  const catalogue = useProfilesValue(catalogueOf);
  const { t, tOr } = useViewTexts();
  const load = useCallback<NoticeTextLoader>(
    (n, languageTag) =>
      override
        ? override(n, languageTag)
        : noticeText(n, t, tOr, languageTag, catalogue ?? NO_CATALOGUE),
    [override, catalogue, t, tOr],
  );
  const [text, setText] = useState<{ for: Notice; text: string }>({ for: notice, text: '' });
  useEffect(() => {
    let live = true;
    load(notice, tag).then(
      (found) => {
        if (live) setText({ for: notice, text: found ?? '' });
      },
      // a failed lookup leaves the line empty; the rest of the tile still shows
      () => {
        if (live) setText({ for: notice, text: '' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, notice, tag]);
  return text.for === notice ? text.text : '';
}

/** One notice of the calendar, its search results or the home panel, framed by its list. */
export const NoticeTile = memo(function NoticeTile({
  localeSettings,
  notice,
  use24Hour,
  dateFormat,
  style,
  reference,
  onTap,
  showFullDate,
}: NoticeTileProps): ReactElement {
  const { t, localeTag } = useViewTexts();
  const theme = useTheme();
  const tag = localeSettings ? localeSettings.languageTag : undefined;
  const text = useNoticeText(notice, tag);
  const stop = notice.stopTime;
  const birthday = notice.type === NoticeType.Birthday;

  let timeLine = '';
  if (birthday) timeLine = t('birthday');
  else if (stop && showFullDate)
    timeLine = formatPattern(
      stop,
      use24Hour ? 'dd MMM yyyy - HH:mm' : 'dd MMM yyyy - hh:mm aa',
      localeTag,
    );
  else if (stop) timeLine = formatClockTime(stop, use24Hour, localeTag);
  const past = !birthday && stop !== undefined && stop.getTime() < reference.getTime();

  const home = style === NoticeListItemStyle.HOME;
  const radius = home ? 0 : 16;
  const dateColumn =
    style !== NoticeListItemStyle.CALENDAR && stop
      ? formatPattern(
          stop,
          dateFormat === HollowmereDateFormat.US ? 'E\nMMM d' : 'E\nd MMM',
          localeTag,
        )
      : undefined;

  return (
    <Card
      data-testid="notice-tile"
      sx={{
        background: NOTICE_BACKGROUND,
        my: '4px',
        mx: home ? '2px' : '8px',
        borderRadius: `${radius}px`,
      }}
    >
      <ButtonBase
        onClick={() => onTap(notice)}
        sx={{ width: '100%', borderRadius: `${radius}px`, display: 'block', textAlign: 'start' }}
      >
        <div
          style={{
            padding: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <Picture path={`assets/images/${KIND_ICONS[notice.type]}`} width={30} height={30} />
            <div style={{ width: 18, flex: 'none' }} />
            <div style={{ minWidth: 0 }}>
              <div style={{ ...theme.typography.body1, ...clampLines(2) }}>{text}</div>
              <div
                data-past={past || undefined}
                style={{
                  ...theme.typography.subtitle2,
                  textDecoration: past ? 'line-through' : undefined,
                }}
              >
                {timeLine}
              </div>
            </div>
            {notice.shouldNotify && (
              <>
                <div style={{ width: 8, flex: 'none' }} />
                <Picture
                  path="assets/images/ic_notify.svg"
                  width={26}
                  height={26}
                  alt={t('notice_notifies')}
                />
              </>
            )}
          </div>
          {dateColumn !== undefined && (
            <div
              data-testid="notice-date"
              style={{
                whiteSpace: 'pre-line',
                textAlign: 'end',
                flex: 'none',
                ...theme.typography.body2,
              }}
            >
              {dateColumn}
            </div>
          )}
        </div>
      </ButtonBase>
    </Card>
  );
});
