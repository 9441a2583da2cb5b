import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { Ref } from 'react';

import { useTranslate } from '@/l10n/useTranslate';
import { accentColour } from '@/ui/components/layout/themeColours';
import { colours } from '@/ui/framework/theme';

import { RoundIconButton } from './RoundIconButton';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** The screen's handle on the field, to focus or blur it. */
  inputRef?: Ref<HTMLInputElement>;
}

/** The search field of the catalogue lists: a white rounded box with a clear button. */
export function SearchField({ value, onChange, onClear, inputRef }: SearchFieldProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const accent = accentColour(theme);
  return (
    <Box
      sx={{
        margin: '5px 16px 10px 16px',
        background: colours.white,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        paddingRight: '6px',
      }}
    >
      <InputBase
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputRef={inputRef}
        placeholder={translate('hint_search')}
        inputProps={{
          'aria-label': translate('hint_search'),
          autoCapitalize: 'none',
          enterKeyHint: 'search',
        }}
        sx={{
          padding: '6px 16px',
          color: accent,
          caretColor: accent,
          '& input': { padding: 0 },
          // the hint in the pale accent would all but vanish on the white box
          '& input::placeholder': { color: colours.text, opacity: 0.8 },
        }}
      />
      <RoundIconButton
        size={30}
        onTap={onClear}
        colour={alpha(accent, 0x2c / 255)}
        label={translate('search_clear')}
      />
    </Box>
  );
}
