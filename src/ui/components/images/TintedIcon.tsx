import { memo, type CSSProperties, type ReactElement } from 'react';

import { assetUrl } from './assets';

export interface TintedIconProps {
  path: string;
  size: number;
  colour: string;
  style?: CSSProperties;
}

/** A one-shape icon painted in a colour (the icon's shape keeps only the colour, source-in). */
export const TintedIcon = memo(function TintedIcon({
  path,
  size,
  colour,
  style,
}: TintedIconProps): ReactElement {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: colour,
        mask,
        WebkitMask: mask,
        flex: 'none',
        ...style,
      }}
    />
  );
});
