import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { translate } from '@/l10n/translate';
import { NavigationService, type DialogHandle } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';

import { ZoomableImage } from '../images/ZoomableImage';

/** The zoom's limits: the picture as it fits, up to four times that. */
export const ZOOM_MIN_SCALE = 1;
export const ZOOM_MAX_SCALE = 4;
export const ZOOM_DIALOG_TRANSITION_MS = 100;

export interface ImageZoomOptions {
  /** The asset path of the picture, as the detail shows it. */
  path: string;
  /** The record's slug, the picture's hero tag. */
  heroTag?: string;
  /** The record's name, for the dialog's accessible name. */
  name: string;
}

/**
 * Opens the picture in a dialog entry of the navigator (so back closes it) where it zooms from
 * 1x to 4x by pinch, wheel or double tap and pans by drag; a tap outside or the close button
 * closes it.
 */
export function showImageZoomDialog(options: ImageZoomOptions): DialogHandle<void> {
  let handle: DialogHandle<void> | null = null;
  const render = (): ReactNode =>
    handle ? <ImageZoomView {...options} onClose={() => handle?.close()} /> : null;
  handle = serviceLocator.get(NavigationService).showDialog<void>(render, {
    barrierDismissible: true,
    dialogProps: {
      transitionDuration: ZOOM_DIALOG_TRANSITION_MS,
      fullWidth: true,
      slotProps: {
        paper: {
          // the paper is the dialog element, so it carries the name
          'aria-label': translate('zoom_picture', options.name),
          elevation: 0,
          sx: { background: 'transparent', boxShadow: 'none', margin: '16px', overflow: 'hidden' },
        },
      },
    },
  });
  return handle;
}

function ImageZoomView({
  path,
  heroTag,
  name,
  onClose,
}: ImageZoomOptions & { onClose: () => void }) {
  return (
    <Box data-testid="image-zoom-dialog" sx={{ position: 'relative' }}>
      <ZoomableImage
        path={path}
        alt={name}
        heroTag={heroTag}
        minScale={ZOOM_MIN_SCALE}
        maxScale={ZOOM_MAX_SCALE}
        fit="width"
        wrapperStyle={{ maxHeight: '80vh' }}
      />
      <IconButton
        aria-label={translate('zoom_close')}
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 4,
          right: 4,
          backgroundColor: 'rgba(255, 255, 255, 0.85)',
          '&:hover': { backgroundColor: 'rgba(255, 255, 255, 1)' },
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
          <path
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            fill="currentColor"
          />
        </svg>
      </IconButton>
    </Box>
  );
}
