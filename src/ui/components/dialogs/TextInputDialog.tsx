import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef, useState } from 'react';

import { translate } from '@/l10n/translate';
import { colours } from '@/ui/framework/theme';

import { DialogFrame } from './DialogFrame';
import { ImageButton } from './ImageButton';

export const TEXT_INPUT_MAX_LENGTH = 34;

export interface TextInputDialogProps {
  title: string;
  /** Given when renaming: the field starts with it. */
  initialText?: string;
  /** Runs with the entered text once the dialog has closed. */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

/**
 * Asks for a short text (naming a list or a note). An empty text shows the "alert_empty"
 * error and keeps the dialog open; when renaming, the initial text goes back into the field.
 * The field takes the initial text once, when the dialog opens, so typing is never reset.
 */
export function TextInputDialog({ title, initialText, onSubmit, onCancel }: TextInputDialogProps) {
  const [text, setText] = useState(initialText ?? '');
  const [alert, setAlert] = useState(false);
  const [emptySubmits, setEmptySubmits] = useState(0);
  const input = useRef<HTMLInputElement>(null);

  // after an empty submit the user goes on typing in the field, after the name put back
  useLayoutEffect(() => {
    const field = input.current;
    if (emptySubmits === 0 || !field) return;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  }, [emptySubmits]);

  const submit = () => {
    if (text.length === 0) {
      setAlert(true);
      if (initialText !== undefined) setText(initialText);
      setEmptySubmits((n) => n + 1);
      return;
    }
    if (text.length > TEXT_INPUT_MAX_LENGTH) return;
    onSubmit(text);
  };

  return (
    <DialogFrame
      title={title}
      actions={
        <Box
          sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px', paddingRight: '16px' }}
        >
          <ImageButton label={translate('cancel')} onTap={onCancel} />
          <ImageButton label={translate('ok')} onTap={submit} />
        </Box>
      }
    >
      <Box sx={{ padding: '8px 16px' }}>
        <TextField
          fullWidth
          autoFocus
          inputRef={input}
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, TEXT_INPUT_MAX_LENGTH))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
          error={alert}
          helperText={alert ? translate('alert_empty') : undefined}
          slotProps={{
            htmlInput: {
              maxLength: TEXT_INPUT_MAX_LENGTH,
              autoCapitalize: 'sentences',
              enterKeyHint: 'done',
              'aria-label': title,
            },
            formHelperText: { sx: { fontSize: 10 } },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              background: colours.white,
              borderRadius: '10px',
              '& fieldset': { borderWidth: 3, borderColor: colours.white },
              '&.Mui-focused fieldset': { borderWidth: 3, borderColor: colours.chosen },
            },
            '& .MuiOutlinedInput-input': { padding: '16px' },
            '& .MuiOutlinedInput-root fieldset': {
              boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.08)',
            },
          }}
        />
      </Box>
    </DialogFrame>
  );
}
