import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useMemo, useState, type FocusEvent, type ReactNode } from 'react';

import type { TurnipTimes } from '@/data/records/enums';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { useTranslate } from '@/l10n/useTranslate';
import { crashReporter } from '@/services/crashReporter';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { showConfirmDialog } from '@/ui/components/dialogs/showDialogs';
import { weekdayNames } from '@/ui/components/format/dates';
import { Picture } from '@/ui/components/images/loadItemImage';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { showInfoToast, showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useScreenModel } from '@/ui/framework/useModel';

import {
  EMPTY_TURNIP_FORM,
  fillTurnipForm,
  isTurnipFormEmpty,
  TURNIP_SLOTS,
  weekFromForm,
  type TurnipForm,
} from './turnipForm';
import { TurnipsViewModel } from './turnipsViewModel';

export const TURNIP_IMAGE = 'assets/images/ic_turnip.webp';
export const BELLS_IMAGE = 'assets/images/ic_bellbag.webp';
const PAGE_COLOUR = '#FFF8EE';
const CARD_COLOUR = '#FFF0BA';

// the whole text is picked on focus, so a new price types over the old one
const selectAll = (event: FocusEvent<HTMLInputElement>) => event.target.select();

function PriceField({
  label,
  hint,
  value,
  onChange,
  align,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  align: 'center' | 'end';
}) {
  return (
    <InputBase
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value.slice(0, 3))}
      onFocus={selectAll}
      onKeyDown={(event) => {
        if (event.key === 'Enter') (event.target as HTMLInputElement).blur();
      }}
      slotProps={{
        input: {
          'aria-label': label,
          inputMode: 'numeric',
          enterKeyHint: 'done',
          maxLength: 3,
          style: { textAlign: align },
        },
      }}
      sx={{
        width: 64,
        background: colours.white,
        borderRadius: '8px',
        padding: '2px 8px',
        fontSize: 15,
        '&.Mui-focused': { outline: `2px solid ${colours.chosen}` },
      }}
    />
  );
}

/** "/Turnips": the week's purchase price and a price per half day, kept until "save". */
export default function TurnipsScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const t = useTranslate();
  const large = useIsLargeScreen();
  const [form, setForm] = useState<TurnipForm>(EMPTY_TURNIP_FORM);
  const days = useMemo(() => weekdayNames(locale.languageTag), [locale.languageTag]);
  const model = useScreenModel(
    () => new TurnipsViewModel(profiles),
    (created) => {
      created.load();
      setForm((current) => fillTurnipForm(current, created.state.week));
    },
  );

  const setPrice = (slot: TurnipTimes) => (text: string) =>
    setForm((current) => ({ ...current, prices: { ...current.prices, [slot]: text } }));

  const save = async () => {
    const result = await model.saveTurnipWeek(weekFromForm(form));
    if (!model.alive) return;
    if (result.success) {
      showInfoToast(t('info_saved'));
      return;
    }
    if (result.exception !== undefined) {
      crashReporter.recordError(result.exception, 'Failed to save turnip data!');
    }
    showMessageToast(t('alert_save_data'));
  };
  const clear = async () => {
    if (isTurnipFormEmpty(form)) return;
    const confirmed = await showConfirmDialog({
      title: '',
      message: t('confirmation_clear'),
      confirmLabel: t('clear'),
      cancelLabel: t('cancel'),
    });
    if (confirmed) setForm(EMPTY_TURNIP_FORM);
  };

  const field = (slot: TurnipTimes, day: string, hint: 'am' | 'pm'): ReactNode => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <PriceField
        label={`${day} ${hint}`}
        hint={hint}
        value={form.prices[slot]}
        onChange={setPrice(slot)}
        align="end"
      />
      <Picture path={BELLS_IMAGE} width={30} height={30} />
    </Box>
  );

  return (
    <Box
      data-testid="turnips-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_COLOUR }}
    >
      {buildScreenAppBar(t('app_turnips'))}
      <Box
        sx={{ flex: 1, overflowY: 'auto' }}
        onPointerDown={(event) => {
          // a tap beside the fields puts the keyboard away
          if (!(event.target instanceof HTMLInputElement)) {
            (document.activeElement as HTMLElement | null)?.blur();
          }
        }}
      >
        <Box
          sx={{
            width: large ? '50%' : '100%',
            margin: '0 auto',
            padding: '16px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 3, color: colours.text, fontSize: 15 }}>
              {t('turnips_purchase_price')}
            </Box>
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <PriceField
                label={t('turnips_purchase_price')}
                hint="0"
                value={form.purchase}
                onChange={(purchase) => setForm((current) => ({ ...current, purchase }))}
                align="center"
              />
            </Box>
            <Picture path={TURNIP_IMAGE} width={40} height={40} />
          </Box>
          {days.map((day, index) => (
            <Box
              key={day}
              data-testid="turnip-day"
              sx={{
                background: CARD_COLOUR,
                borderRadius: '12px',
                padding: '8px 12px',
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                flexWrap: 'wrap',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 90, color: colours.text, fontSize: 15 }}>{day}</Box>
              {field(TURNIP_SLOTS[index * 2]!, day, 'am')}
              {index < 6 && field(TURNIP_SLOTS[index * 2 + 1]!, day, 'pm')}
            </Box>
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', marginTop: '8px' }}>
            <ImageButton label={t('clear_all')} onTap={() => void clear()} />
            <ImageButton label={t('save')} onTap={() => void save()} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
