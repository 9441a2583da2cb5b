import TextField from '@mui/material/TextField';
import type { ChangeEvent, HTMLAttributes, KeyboardEvent, RefObject } from 'react';

import { colours } from '@/ui/framework/theme';

export interface ProfileTextFieldProps {
  /** Already translated: the hint inside the empty field, and its accessible name. */
  hint: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  maxLength?: number;
  autoCapitalize?: 'sentences' | 'none';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: 'next' | 'done';
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/**
 * The one-line text field of the profile forms (onboarding and the profile editor): filled
 * white, a 3 px border with round corners, white at rest and teal while focused.
 */
export function ProfileTextField({
  hint,
  value,
  onChange,
  inputRef,
  maxLength,
  autoCapitalize = 'sentences',
  inputMode,
  enterKeyHint,
  onKeyDown,
}: ProfileTextFieldProps) {
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={hint}
      onChange={onChange}
      inputRef={inputRef}
      onKeyDown={onKeyDown}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          maxLength,
          autoCapitalize,
          autoCorrect: 'off',
          spellCheck: false,
          inputMode,
          enterKeyHint,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          background: colours.white,
          borderRadius: '10px',
          '& fieldset': { borderWidth: '3px', borderColor: colours.white },
          '&:hover fieldset': { borderColor: colours.white },
          '&.Mui-focused fieldset': { borderWidth: '3px', borderColor: colours.chosen },
        },
        '& .MuiOutlinedInput-input': { padding: '16px' },
      }}
    />
  );
}
