/*
 * Lays out one line of text per typography role, followed by a row of switches, a chip and two
 * kinds of button, all inside ShowcaseShell so that the app theme applies. The page is static: it
 * has no state or handlers of its own. It loads three whole font weights, because main.tsx brings
 * in only the Latin subsets and the samples contain Japanese.
 */
import '@fontsource/m-plus-rounded-1c/400.css';
import '@fontsource/m-plus-rounded-1c/500.css';
import '@fontsource/m-plus-rounded-1c/700.css';

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { ShowcaseShell } from './support/ShowcaseShell';

// Test-only page: the app theme's text roles and the controls it styles. Labels are plain
// sample text, in English and Japanese, to see the bundled font cover both.

const ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
] as const;

/**
 * Each role name serves as key, variant and data-role, so a test can find a line by its role and
 * compare the computed style.
 */
export default function ThemeShowcase() {
  return (
    <ShowcaseShell>
      <AppBar position="static" color="transparent">
        <Toolbar>
          <Typography variant="h6">App bar</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
        {ROLES.map((role) => (
          <Typography key={role} variant={role} data-role={role}>
            {role}: Tamsel たぬき商店 12:30
          </Typography>
        ))}
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Switch defaultChecked slotProps={{ input: { 'aria-label': 'on' } }} />
          <Switch slotProps={{ input: { 'aria-label': 'off' } }} />
          <Chip label="Chip" />
          <Button variant="contained">Button</Button>
          <Fab aria-label="Add" size="small">
            +
          </Fab>
        </Box>
      </Box>
    </ShowcaseShell>
  );
}
