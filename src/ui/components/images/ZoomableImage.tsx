import { useState, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { assetUrl } from './assets';

/** Scale 1 is the picture as it fits; this far from it, it is zoomed in or out. */
const FITTED_EPSILON = 0.01;

export interface ZoomableImageProps {
  /** The asset path of the picture. */
  path: string;
  alt: string;
  /** The picture's hero tag, for a view transition. */
  heroTag?: string;
  /** The zoom's limits as fractions of the fitted size. */
  minScale: number;
  maxScale: number;
  /**
   * "width": as wide as the view, at its own height; "contain": the whole picture fitted into
   * the view's box, at its top and centred across.
   */
  fit: 'width' | 'contain';
  /**
   * Drags pan only while zoomed in, so at the fitted size they are left to the page around it
   * (a pager's swipe).
   */
  panOnlyZoomed?: boolean;
  /** Told when the picture is zoomed in past its fitted size, and when it is back. */
  onZoomedChange?: (zoomed: boolean) => void;
  onError?: () => void;
  wrapperStyle?: CSSProperties;
  /** Whether the view takes the keyboard's focus (+ and - zoom, arrows pan); a hidden page's does not. */
  focusable?: boolean;
}

/**
 * A picture that zooms by pinch, wheel, double tap or the keyboard (+ and -) and pans by drag;
 * it opens fitted, and a double tap on a zoomed picture brings it back to the fitted size.
 */
export function ZoomableImage({
  path,
  alt,
  heroTag,
  minScale,
  maxScale,
  fit,
  panOnlyZoomed = false,
  onZoomedChange,
  onError,
  wrapperStyle,
  focusable = true,
}: ZoomableImageProps) {
  const contained = fit === 'contain';
  // 'in' and 'out' of the fitted size, which a double tap returns to
  const [zoom, setZoom] = useState<'fitted' | 'in' | 'out'>('fitted');
  const zoomed = zoom === 'in';
  return (
    <TransformWrapper
      minScale={minScale}
      maxScale={maxScale}
      initialScale={1}
      centerOnInit
      centerZoomedOut
      keyboard={{ disabled: false }}
      doubleClick={{ mode: zoom === 'fitted' ? 'zoomIn' : 'reset' }}
      panning={{ disabled: panOnlyZoomed && !zoomed }}
      onTransform={(_, state) => {
        const now =
          state.scale > 1 + FITTED_EPSILON
            ? 'in'
            : state.scale < 1 - FITTED_EPSILON
              ? 'out'
              : 'fitted';
        if (now === zoom) return;
        setZoom(now);
        if ((now === 'in') !== zoomed) onZoomedChange?.(now === 'in');
      }}
    >
      <TransformComponent
        wrapperStyle={{
          width: '100%',
          ...(contained ? { height: '100%' } : {}),
          // a double click zooms: it must not select the picture as well
          userSelect: 'none',
          WebkitUserSelect: 'none',
          ...wrapperStyle,
        }}
        // the focus target of the keyboard's zoom, named by its picture
        wrapperProps={
          focusable ? { role: 'group', 'aria-label': alt, tabIndex: 0 } : { tabIndex: -1 }
        }
        contentStyle={{ width: '100%', ...(contained ? { height: '100%' } : {}) }}
      >
        <img
          src={assetUrl(path)}
          alt={alt}
          data-hero={heroTag}
          onError={onError}
          draggable={false}
          // contained: as wide as the view unless that makes it too tall, at the view's top (a
          // picture stretched over the whole box would show the spare height as a gap above it)
          style={{
            width: '100%',
            height: 'auto',
            ...(contained ? { maxHeight: '100%', alignSelf: 'flex-start' } : {}),
            display: 'block',
            objectFit: 'contain',
          }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
