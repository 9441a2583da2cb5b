import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useState, type CSSProperties, type ReactElement } from 'react';

import { assetExists, assetUrl, MISSING_IMAGE } from './assets';

/** A picture to draw: its asset path and the box it is fitted into. */
export interface ItemPicture {
  readonly path: string;
  readonly height: number;
  readonly width?: number;
  readonly missing: boolean;
}

export interface LoadItemImageOptions {
  fallback?: string;
  width?: number;
}

/**
 * The picture of a catalogue item: "assets/images/<folder>/<name>.webp" when the name is given
 * and the asset exists, else the fallback name's picture when that exists, else the
 * missing-image picture; every picture is fitted inside its box.
 */
export async function loadItemImage(
  folder: string,
  name: string | null | undefined,
  height: number,
  { fallback = '', width }: LoadItemImageOptions = {},
): Promise<ItemPicture> {
  const base = `assets/images/${folder}/`;
  if (name) {
    const path = `${base}${name}.webp`;
    if (await assetExists(path)) return { path, height, width, missing: false };
  }
  // no fallback name means no fallback picture: asking for "<folder>/.webp" would only fail
  if (fallback) {
    const fallbackPath = `${base}${fallback}.webp`;
    if (await assetExists(fallbackPath))
      return { path: fallbackPath, height, width, missing: false };
  }
  return { path: MISSING_IMAGE, height, width, missing: true };
}

const pending = new Map<string, Promise<ItemPicture>>();

/** One kept promise per picture request, so re-renders do not start a new load. */
export function itemImage(
  folder: string,
  name: string | null | undefined,
  height: number,
  options: LoadItemImageOptions = {},
): Promise<ItemPicture> {
  const key = `${folder}\u0000${name ?? ''}\u0000${height}\u0000${options.fallback ?? ''}\u0000${options.width ?? ''}`;
  let promise = pending.get(key);
  if (!promise) {
    promise = loadItemImage(folder, name, height, options);
    pending.set(key, promise);
  }
  return promise;
}

/** Test hook: forgets the kept picture requests. */
export function forgetItemImages(): void {
  pending.clear();
}

const fitted: CSSProperties = { objectFit: 'contain', display: 'block' };

export interface PictureProps {
  path: string;
  width?: number;
  height?: number;
  alt?: string;
  /** The shared element of the page transition to the item's detail page. */
  heroTag?: string;
  style?: CSSProperties;
}

/** An asset picture fitted into its box (scaled to fit, centred). */
export const Picture = memo(function Picture({
  path,
  width,
  height,
  alt = '',
  heroTag,
  style,
}: PictureProps): ReactElement {
  return (
    <img
      src={assetUrl(path)}
      width={width}
      height={height}
      alt={alt}
      loading="lazy"
      decoding="async"
      data-hero={heroTag}
      style={{ ...fitted, width, height, ...style }}
    />
  );
});

// pictures already loaded, so a row scrolled back into view shows its picture at once
const resolved = new WeakMap<Promise<ItemPicture>, ItemPicture>();

function useLoadedPicture(picture: Promise<ItemPicture>): ItemPicture | undefined {
  const [loaded, setLoaded] = useState<{ for: Promise<ItemPicture>; picture: ItemPicture } | null>(
    null,
  );
  useEffect(() => {
    if (resolved.has(picture)) return;
    let live = true;
    void picture.then((shown) => {
      resolved.set(picture, shown);
      if (live) setLoaded({ for: picture, picture: shown });
    });
    return () => {
      live = false;
    };
  }, [picture]);
  return resolved.get(picture) ?? (loaded?.for === picture ? loaded.picture : undefined);
}

export interface LoadingImageProps {
  picture: Promise<ItemPicture>;
  heroTag?: string;
  alt?: string;
}

/**
 * Shows a picture once its load has one; until then a circular progress indicator (stroke 4)
 * in the picture's place.
 */
export const LoadingImage = memo(function LoadingImage({
  picture,
  heroTag,
  alt,
}: LoadingImageProps): ReactElement {
  const shown = useLoadedPicture(picture);
  if (!shown) return <CircularProgress size={24} thickness={4} aria-hidden />;
  return (
    <Picture
      path={shown.path}
      height={shown.height}
      width={shown.width}
      alt={alt}
      // a fallback picture is never the shared element of a transition
      heroTag={shown.missing ? undefined : heroTag}
    />
  );
});

/** The builder over a picture's load: the picture once loaded, a spinner until then. */
export function loadingImageBuilder(picture: Promise<ItemPicture>, heroTag?: string): ReactElement {
  return <LoadingImage picture={picture} heroTag={heroTag} />;
}
