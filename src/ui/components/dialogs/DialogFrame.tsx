import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';

import { headerColour } from '@/ui/components/layout/themeColours';

export const DIALOG_SCALE_MS = 200;

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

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
 * over 200 ms, a coloured title bar, the content and a row of actions. The navigator's dialog
 * route supplies the barrier; the frame centres itself over it.
 */
export function DialogFrame({ title, children, actions, testId }: DialogFrameProps) {
  const theme = useTheme();
  const titleId = useId();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={testId}
        sx={{
          pointerEvents: 'auto',
          animation: `${scaleIn} ${DIALOG_SCALE_MS}ms linear`,
          transformOrigin: 'center',
          minWidth: 280,
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#FFFFFF',
          borderRadius: '16px',
          boxShadow: '0 10px 10px 0 rgba(0, 0, 0, 0.26)',
        }}
      >
        <Box
          id={titleId}
          sx={{
            flex: '0 0 50px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: headerColour(theme),
            color: '#FFFFFF',
            fontSize: 15,
            borderRadius: '16px 16px 0 0',
            padding: '0 16px',
            textAlign: 'center',
          }}
        >
          {title}
        </Box>
        <Box sx={{ padding: '16px', overflowY: 'auto', minHeight: 0 }}>{children}</Box>
        {actions !== undefined && <Box sx={{ paddingBottom: '16px' }}>{actions}</Box>}
      </Box>
    </Box>
  );
}
