import Box from '@mui/material/Box';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { deDE, enUS, esES, frFR, itIT, jaJP } from '@mui/x-date-pickers/locales';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { ReactNode } from 'react';

import { NavigationService, type DialogHandle } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { timePickerStyle } from '@/ui/framework/theme';

import { dateFnsLocale } from '../format/dateLocale';

const PICKER_TEXTS = { en: enUS, de: deDE, es: esES, it: itIT, fr: frFR, ja: jaJP };

function pickerTexts(localeTag: string) {
  const language = localeTag.split(/[-_]/)[0]!.toLowerCase() as keyof typeof PICKER_TEXTS;
  return (PICKER_TEXTS[language] ?? enUS).components.MuiLocalizationProvider.defaultProps
    .localeText;
}

/** A picker in a dialog of its own, in the locale's language and date order. */
function showPickerDialog(
  localeTag: string,
  render: (handle: DialogHandle<Date>) => ReactNode,
): Promise<Date | undefined> {
  let handle: DialogHandle<Date> | null = null;
  const opened = serviceLocator.get(NavigationService).showDialog<Date>(
    () =>
      handle && (
        <LocalizationProvider
          dateAdapter={AdapterDateFns}
          adapterLocale={dateFnsLocale(localeTag)}
          localeText={pickerTexts(localeTag)}
        >
          <Box sx={{ background: timePickerStyle.background }}>{render(handle)}</Box>
        </LocalizationProvider>
      ),
    { dialogProps: { slotProps: { paper: { sx: { background: timePickerStyle.background } } } } },
  );
  handle = opened;
  return opened.result;
}

const ACTIONS = { actionBar: { actions: ['cancel', 'accept'] as ('cancel' | 'accept')[] } };

/**
 * The time picker of the notice editor and the notification settings: a dial starting at the
 * date's hour and minute, 24 or 12 hours by the flag whatever the device's setting. A picked
 * time reaches `onPicked` on the date's day, seconds 0; a dismissed picker does nothing.
 */
export async function pickTime(
  use24Hour: boolean,
  date: Date,
  onPicked: (picked: Date) => void,
  localeTag = 'en-GB',
): Promise<void> {
  const picked = await showPickerDialog(localeTag, (handle) => (
    <StaticTimePicker
      defaultValue={date}
      ampm={!use24Hour}
      ampmInClock
      views={['hours', 'minutes']}
      onAccept={(value) => handle.close(value ?? undefined)}
      onClose={() => handle.close()}
      slotProps={ACTIONS}
      sx={{
        background: timePickerStyle.background,
        '& .MuiClock-clock': { background: timePickerStyle.dialAndFields },
        '& .MuiTimePickerToolbar-hourMinuteLabel .MuiPickersToolbarText-root': {
          fontSize: timePickerStyle.digitsFontSize,
        },
      }}
    />
  ));
  if (!picked) return;
  onPicked(
    new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ),
  );
}

/** The date picker between the first and last dates; undefined when dismissed. */
export function pickDate(
  date: Date,
  first: Date,
  last: Date,
  localeTag: string,
): Promise<Date | undefined> {
  return showPickerDialog(localeTag, (handle) => (
    <StaticDatePicker
      defaultValue={date}
      minDate={first}
      maxDate={last}
      onAccept={(value) => handle.close(value ?? undefined)}
      onClose={() => handle.close()}
      slotProps={ACTIONS}
      sx={{ background: timePickerStyle.background }}
    />
  ));
}
