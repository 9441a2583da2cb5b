import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { headerColour } from '@/ui/components/layout/themeColours';
import { colours } from '@/ui/framework/theme';

export const DIALOG_SCALE_MS = 200;

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/**
 * Options for the navigator's dialog around a `DialogFrame` (pass them to `showDialog` as
 * `dialogProps`): the platform dialog itself is transparent, flat and unclipped, so only the
 * frame shows.
 */
export const framedDialogProps: Record<string, unknown> = {
  slotProps: {
    paper: {
      elevation: 0,
      sx: {
        background: 'transparent',
        boxShadow: 'none',
        overflow: 'visible',
        borderRadius: '16px',
        margin: '24px 40px',
      },
    },
  },
  transitionDuration: 100,
};

export interface DialogFrameProps {
  /** Already translated by the opening screen. */
  title: string;
  children: ReactNode;
  /** Usually a row of `ImageButton`s. */
  actions?: ReactNode;
  testId?: string;
}

/**
 * The look of every dialog that asks or tells something: a white rounded box that scales in
 * over 200 ms, a coloured title bar, the content and a row of actions.
 */
export function DialogFrame({ title, children, actions, testId }: DialogFrameProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        animation: `${scaleIn} ${DIALOG_SCALE_MS}ms linear`,
        transformOrigin: 'center',
        minWidth: 280,
        maxWidth: '100%',
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colours.white,
        borderRadius: '16px',
        boxShadow: '0 10px 10px 0 rgba(0, 0, 0, 0.26)',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {/* the dialog title names the surrounding dialog for assistive technology */}
      <DialogTitle
        component="div"
        sx={{
          flex: '0 0 50px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: headerColour(theme),
          color: colours.white,
          fontSize: 15,
          lineHeight: 1.2,
          borderRadius: '16px 16px 0 0',
          padding: '0 16px',
          textAlign: 'center',
        }}
      >
        {title}
      </DialogTitle>
      <Box sx={{ padding: '16px', overflowY: 'auto', minHeight: 0 }}>{children}</Box>
      {actions !== undefined && <Box sx={{ paddingBottom: '16px' }}>{actions}</Box>}
    </Box>
  );
}
