/*
 * Shows a first page of buttons inside ShowcaseShell, where every button asks the service locator
 * for the NavigationService at click time and drives it directly. Pages are pushed from closures
 * over this file's own components, while the unknown-screen button goes through the route table.
 * ShowcaseShell renders its navigator view with withHistory off, so the effect in Controls does
 * the connecting to the window's history.
 */
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { generateRoute } from '@/app/routes';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';

import { ShowcaseShell } from './support/ShowcaseShell';

// Test-only page: the app's navigator with its route table and the browser's history, driven
// by plain buttons.

function navigation(): NavigationService {
  return serviceLocator.get(NavigationService);
}

/**
 * Pages pushed from here carry no name, so the '/Second' test matches only the page that Controls
 * pushed under that name. With two more pages stacked on it, popping until second aims at that
 * first one.
 */
function SecondPage() {
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Typography>Second page</Typography>
      <Button onClick={() => void navigation().pushPage(() => <SecondPage />)}>Push another</Button>
      <Button onClick={() => navigation().pop()}>Pop in app</Button>
      <Button onClick={() => navigation().popUntil((route) => route.name === '/Second')}>
        Pop until second
      </Button>
    </Stack>
  );
}

// the lower dialog is closed from the upper one: an entry removed from the middle of the stack
function openStackedDialogs() {
  // The handle is kept because the upper dialog's button closes over it, so the lower dialog has
  // to be opened first.
  const lower = navigation().showDialog(() => <DialogContent>Lower dialog</DialogContent>, {
    barrierDismissible: false,
  });
  navigation().showDialog(
    () => (
      <DialogContent>
        Upper dialog <Button onClick={() => lower.close()}>Close lower</Button>
      </DialogContent>
    ),
    { barrierDismissible: false },
  );
}

function Controls() {
  useEffect(() => {
    const navigator = navigation().navigatorKey;
    navigator.setRouteGenerator(generateRoute);
    // What attachHistory returns becomes the effect's cleanup, so StrictMode's extra effect run
    // detaches before it attaches again.
    return navigator.attachHistory(window);
  }, []);
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Typography>First page</Typography>
      <Button onClick={() => void navigation().navigatorKey.pushNamed('/NoSuchScreen')}>
        Push unknown
      </Button>
      <Button onClick={() => void navigation().pushPage(() => <SecondPage />, { name: '/Second' })}>
        Push page
      </Button>
      <Button
        onClick={() =>
          navigation().showDialog(() => <DialogContent>Dialog open</DialogContent>, {
            barrierDismissible: false,
          })
        }
      >
        Open dialog
      </Button>
      <Button onClick={openStackedDialogs}>Open two dialogs</Button>
    </Stack>
  );
}

export default function NavigationShowcase() {
  return (
    <ShowcaseShell>
      <Controls />
    </ShowcaseShell>
  );
}
