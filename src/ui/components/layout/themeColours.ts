import type { Theme } from '@mui/material/styles';

// The shared views rely on one header colour and one accent colour defined app-wide.
export function headerColour(theme: Theme): string {
  return theme.palette.primary.main;
}

export function accentColour(theme: Theme): string {
  return theme.palette.secondary.main;
}
