/*
 * Offers four ways to deal with an emergency backup as buttons in a DialogFrame, each wired
 * straight to a callback from the opening code. It holds no state and closes nothing itself, so
 * the dialog stays up unless the callback takes it down.
 */
import Box from '@mui/material/Box';

import { translate } from '@/l10n/translate';

import { DialogFrame } from './DialogFrame';
import { ImageButton } from './ImageButton';

/**
 * The callbacks go to the buttons as they are, so a tap on remove or restore runs at once, with no
 * question in between.
 */
export interface EmergencyBackupDialogProps {
  onShare: () => void;
  onRestore: () => void;
  onRemove: () => void;
  onCancel: () => void;
}

/** What to do with the emergency backup file left by a failed database update. */
export function EmergencyBackupDialog({
  onShare,
  onRestore,
  onRemove,
  onCancel,
}: EmergencyBackupDialogProps) {
  return (
    <DialogFrame
      title={translate('emergency_backup_title')}
      actions={
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
          <ImageButton label={translate('cancel')} onTap={onCancel} />
          <ImageButton label={translate('emergency_backup_remove')} onTap={onRemove} />
          <ImageButton label={translate('emergency_backup_share')} onTap={onShare} />
          <ImageButton label={translate('restore')} onTap={onRestore} />
        </Box>
      }
    >
      <Box sx={{ fontSize: 11, textAlign: 'center', paddingX: '16px' }}>
        {translate('emergency_backup')}
      </Box>
    </DialogFrame>
  );
}
