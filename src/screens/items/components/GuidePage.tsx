/*
 * Stacks an app bar, a rounded heading box, a fixed gap and the caller's content in one coloured
 * column, so that guide pages share the same frame.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import { FONT_FAMILY } from '@/ui/framework/theme';

/** A guide's page: the app bar, a white header box with its centred text, then the guide. */
export function GuidePage({
  title,
  header,
  colour,
  testId,
  children,
}: {
  title: string;
  header: string;
  colour: string;
  testId: string;
  children: ReactNode;
}) {
  // The heading and the gap have flex "none", so they keep their height when the content is tall;
  // a child that should scroll must bring its own flexible height and overflow.
  return (
    <ColumnPage testId={testId} colour={colour}>
      {buildScreenAppBar(title)}
      <Box
        component="h2"
        sx={{
          m: 0,
          p: '10px 16px',
          backgroundColor: '#fff',
          borderRadius: '26px',
          textAlign: 'center',
          fontFamily: FONT_FAMILY,
          fontSize: 12,
          fontWeight: 'normal',
          flex: 'none',
        }}
      >
        {header}
      </Box>
      <Box sx={{ height: '10px', flex: 'none' }} />
      {children}
    </ColumnPage>
  );
}
