import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { accentColour } from '@/ui/components/layout/themeColours';
import { colours } from '@/ui/framework/theme';

export const BUTTON_PRESSED_IMAGE = 'assets/images/button_pressed.webp';
export const BUTTON_ENABLED_IMAGE = 'assets/images/button_enabled.webp';

export interface ImageButtonProps {
  onTap?: () => void;
  /** Already translated. */
  label: string;
  /** Stretch to the full width, with taller padding. */
  wide?: boolean;
  /** Multiplies the picture; the theme's accent colour when absent. */
  tint?: string;
}

/** The picture button of every dialog action: pressed picture while the finger is down. */
export function ImageButton({ onTap, label, wide = false, tint }: ImageButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const picture = pressed ? BUTTON_PRESSED_IMAGE : BUTTON_ENABLED_IMAGE;
  const release = () => setPressed(false);
  return (
    <ButtonBase
      onClick={() => onTap?.()}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      data-pressed={pressed ? 'true' : 'false'}
      sx={{
        display: wide ? 'flex' : 'inline-flex',
        width: wide ? '100%' : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${wide ? 18 : 14}px 25px`,
        borderRadius: '12px',
        // the colour multiplies the picture; without the picture the tint alone still reads as a button
        backgroundColor: tint ?? accentColour(theme),
        backgroundImage: `url(${picture})`,
        backgroundSize: '100% 100%',
        backgroundBlendMode: 'multiply',
      }}
    >
      <span
        style={{
          color: colours.white,
          // a button does not inherit the page's font, and the fallback has no Japanese
          fontFamily: theme.typography.fontFamily,
          fontSize: 13,
          paddingBottom: 6,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
