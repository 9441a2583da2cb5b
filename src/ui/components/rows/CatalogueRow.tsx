import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme, type CSSObject } from '@mui/material/styles';
import { memo, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import { oneLine, smallTextStyle } from '../layout/textStyles';

export interface CatalogueRowProps {
  leading: ReactNode;
  title: string;
  /** The chips under the title; an empty row when absent. */
  chips?: ReactNode;
  /** The toggles on the right. */
  trailing?: ReactNode;
  /** A tap anywhere on the row but the toggles; the row does not react without one. */
  onTap?: () => void;
  /** A 2-pixel frame of radius 8 around the row in this colour. */
  frameColour?: string;
  cardSx?: CSSObject;
  titleStyle?: CSSProperties;
  /** Right inner padding; 12 unless a wider one is asked for. */
  paddingRight?: number;
  testId?: string;
}

/**
 * The row that every catalogue list shares: a card holding a picture on the left, the name,
 * a wrapping line of chips below it and the toggles on the right.
 */
export const CatalogueRow = memo(function CatalogueRow({
  leading,
  title,
  chips,
  trailing,
  onTap,
  frameColour,
  cardSx,
  titleStyle,
  paddingRight = 12,
  testId,
}: CatalogueRowProps): ReactElement {
  const theme = useTheme();
  const body = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: `3px ${paddingRight}px 3px 12px`,
        minHeight: 56,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{leading}</div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <div data-row-title style={{ ...smallTextStyle(theme), ...oneLine, ...titleStyle }}>
          {title}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 2 }}>{chips}</div>
      </div>
    </div>
  );
  return (
    <Card data-testid={testId} sx={{ my: '4px', mx: 0, ...cardSx }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: frameColour ? `2px solid ${frameColour}` : undefined,
          borderRadius: frameColour ? 8 : undefined,
        }}
      >
        {onTap ? (
          <ButtonBase
            onClick={onTap}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start' }}
          >
            {body}
          </ButtonBase>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>{body}</div>
        )}
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            paddingRight,
          }}
        >
          {trailing}
        </div>
      </div>
    </Card>
  );
});
