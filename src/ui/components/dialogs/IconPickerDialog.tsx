/*
 * Shows image files as round buttons in a wrapping grid and hands the tapped file name to the
 * caller. The show function puts the component into a dialog entry of the navigator, and the
 * component finds that entry again through the route hook to close it. No result is returned: the
 * choice travels only through the callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';

import type { NavigationService } from '@/services/NavigationService';
import { DialogFrame, framedDialogProps } from '@/ui/components/dialogs/DialogFrame';
import { useRouteEntry } from '@/ui/framework/navigator/routeEntry';
import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';

export interface IconPickerDialogProps {
  /**
   * File names below assets/images/, so cake.webp is loaded from assets/images/cake.webp. They
   * double as React keys and must therefore be unique.
   */
  iconFiles: readonly string[];
  onPicked: (file: string) => void;
  title: string;
}

/** A grid of icons to pick one from; the dialog closes before the choice reaches the caller. */
export function IconPickerDialog({
  iconFiles,
  onPicked,
  title,
}: IconPickerDialogProps): ReactElement {
  const { t } = useViewTexts();
  const entry = useRouteEntry();
  return (
    <DialogFrame title={title} testId="icon-picker">
      <div style={{ overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            columnGap: 8,
            rowGap: 0,
          }}
        >
          {iconFiles.map((file, i) => (
            <div key={file} style={{ width: 56, height: 56, padding: 2, boxSizing: 'border-box' }}>
              <ButtonBase
                aria-label={t('picker_notice_icon', String(i + 1))}
                onClick={() => {
                  // Closing comes first so that a caller who opens a page or dialog from onPicked
                  // does not do so with the picker still in the stack.
                  entry.close();
                  onPicked(file);
                }}
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '50%',
                  background: colours.unchosen,
                  p: '8px',
                }}
              >
                <Picture
                  path={`assets/images/${file}`}
                  width={42}
                  height={42}
                  style={{ maxWidth: '100%', maxHeight: '100%' }}
                />
              </ButtonBase>
            </div>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}

/** Opens the icon picker over the screen. */
export function showIconPickerDialog(
  navigation: Pick<NavigationService, 'showDialog'>,
  props: IconPickerDialogProps,
): void {
  // The handle is dropped, so a caller is not told when the user dismisses the picker by a tap
  // outside: onPicked just does not run.
  navigation.showDialog(() => <IconPickerDialog {...props} />, {
    barrierDismissible: true,
    dialogProps: framedDialogProps,
  });
}
