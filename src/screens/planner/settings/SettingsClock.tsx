/*
 * Draws a label, the game time and the date from a single ticker reading per render, so time and
 * date belong to the same moment.
 */
import Box from '@mui/material/Box';

import { datePatternFor, formatClockTime, formatPattern } from '@/ui/components/format/dates';
import { useClockTicker } from '@/ui/framework/useClockTicker';

/** The clock card's content: the in-game date and time, ticking, in the chosen formats. */
export function SettingsClock({ label, localeTag }: { label: string; localeTag: string }) {
  const reading = useClockTicker();
  // Without a stored choice the time is shown in 24-hour form; `EEE` puts the short weekday before
  // the date.
  return (
    <Box sx={{ width: '100%', textAlign: 'center' }} data-testid="settings-clock">
      <Box sx={{ fontSize: 11 }}>{label}</Box>
      <Box sx={{ fontSize: 22, fontWeight: 700 }}>
        {formatClockTime(reading.now, reading.use24HourClock ?? true, localeTag)}
      </Box>
      <Box sx={{ fontSize: 13 }}>
        {formatPattern(reading.now, `EEE ${datePatternFor(reading.dateFormat)}`, localeTag)}
      </Box>
    </Box>
  );
}
