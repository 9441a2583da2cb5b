import Box from '@mui/material/Box';
import { useState } from 'react';

import { DialogFrame } from '@/ui/components/dialogs/DialogFrame';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import { AnimatedTabBar } from '@/ui/components/tabs/AnimatedTabBar';
import { DefaultTabController } from '@/ui/components/tabs/DefaultTabController';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';

const FLOWERS = ['Roses', 'Cosmos', 'Pansies', 'Carnations', 'Tulips', 'Violets', 'Lilies'];

function TabsDemo() {
  return (
    <DefaultTabController length={FLOWERS.length}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AnimatedTabBar items={FLOWERS.map((label) => ({ label }))} selectedColour="#3CDDBB" />
      </Box>
      <Box sx={{ height: 200, mt: 1 }}>
        <SwipeableTabView testId="flower-pages">
          {FLOWERS.map((label) => (
            <Box
              key={label}
              sx={{ height: '100%', display: 'grid', placeItems: 'center', background: '#FFF8E7' }}
            >
              {label} page
            </Box>
          ))}
        </SwipeableTabView>
      </Box>
    </DefaultTabController>
  );
}

// Test-only page: the framework's shared views, one after the other, for the browser tests.
export default function FrameworkShowcase() {
  const [frameOpen, setFrameOpen] = useState(false);
  return (
    <Box
      sx={{
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        background: '#FDF9EF',
        minHeight: '100vh',
      }}
    >
      <TabsDemo />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <ImageButton label="Show toast" onTap={() => showMessageToast('Saved your town!')} />
        <ImageButton label="Open frame" onTap={() => setFrameOpen(true)} />
      </Box>
      {frameOpen && (
        <DialogFrame
          title="A dialog"
          actions={
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ImageButton label="Close" onTap={() => setFrameOpen(false)} />
            </Box>
          }
        >
          Content of the dialog.
        </DialogFrame>
      )}
    </Box>
  );
}
