import Box from '@mui/material/Box';

import { DialogFrame } from './DialogFrame';
import { ImageButton } from './ImageButton';

export interface MessageDialogProps {
  title: string;
  message: string;
  /** Set on the message, so the dialog can name it as its description. */
  messageId?: string;
  primaryLabel: string;
  secondaryLabel?: string;
  onPrimary: () => void;
  onSecondary?: () => void;
}

/**
 * A message with one or two buttons. The buttons do not close the dialog themselves: the
 * actions given by the opening code do. With two buttons the primary one is the rightmost.
 */
export function MessageDialog({
  title,
  message,
  messageId,
  primaryLabel,
  secondaryLabel,
  onPrimary,
  onSecondary,
}: MessageDialogProps) {
  const twoButtons = secondaryLabel !== undefined;
  return (
    <DialogFrame
      title={title}
      actions={
        <Box
          sx={{
            display: 'flex',
            width: '100%',
            justifyContent: twoButtons ? 'flex-end' : 'center',
            gap: '16px',
            paddingX: '16px',
            boxSizing: 'border-box',
          }}
        >
          {twoButtons && <ImageButton label={secondaryLabel} onTap={onSecondary} />}
          <ImageButton label={primaryLabel} onTap={onPrimary} />
        </Box>
      }
    >
      <Box
        id={messageId}
        sx={{ fontSize: 12, textAlign: 'center', paddingX: '16px', whiteSpace: 'pre-line' }}
      >
        {message}
      </Box>
    </DialogFrame>
  );
}
