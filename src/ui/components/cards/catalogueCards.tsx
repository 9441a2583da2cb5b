/*
 * Renders the catalogue's grid cards and the card behind a settings row, as memoised components
 * that keep no state of their own. Records and callbacks come in as props, and taps go back out
 * through the callbacks, so changing a record is left to the owner. The song and gyroid cards ask
 * for the active profile themselves, while the artwork and project cards leave their marks to
 * TileToggles. Since memo compares props by identity, a record edited in place does not by itself
 * make its card redraw.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement, type ReactNode } from 'react';

import type {
  CatalogueEntry,
  GyroidGroup,
  GyroidVariant,
  Pwp,
  Song,
} from '@/data/records/catalogue';

import { MISSING_IMAGE } from '../images/assets';
import { itemImage, LoadingImage, Picture } from '../images/loadItemImage';
import { LabelValueRow } from '../items/rows';
import { useHasActiveProfile } from '../shared/profilesSource';
import { oneLine, smallTextStyle, twoLineName } from '../shared/textStyles';
import { TileToggles } from '../shared/TileToggles';
import { useViewTexts } from '../shared/viewTexts';
import type { ArtworkResultTileProps } from '../tiles/catalogueTiles';
import { CollectedToggle, type ToggleCallback } from '../toggles/toggles';
import { WishlistToggle } from '../toggles/WishlistToggle';

/**
 * What a gyroid card or a badge card hands its callback: the mark before the tap and the
 * entry (a gyroid variant, a badge tier) it belongs to.
 */
export class ItemFlagChange<T extends CatalogueEntry = GyroidVariant> {
  /**
   * One callback serves all the rows of a gyroid card, so the mark alone would not tell which row
   * was tapped. For a variant not yet collected the pair is (false, variant).
   */
  constructor(
    readonly value: boolean,
    readonly variant: T,
  ) {}
}

/**
 * Spread into outer boxes and tap areas alike. With `border-box` the 8-pixel padding counts within
 * the 100% width; without it a padded box would be 16 pixels wider than its card. `as const` keeps
 * 'column' a literal type, which the `style` prop requires.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
} as const;

/** The grid card takes what the search result row takes. */
export type ArtworkTileProps = ArtworkResultTileProps;

/** An artwork's grid card. Its toggles show only while a profile is active, like every tile's. */
export const ArtworkTile = memo(function ArtworkTile({
  artwork,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  showDonated,
}: ArtworkTileProps): ReactElement {
  // The toggles stand beside the tap area, not inside it, so tapping a mark does not also open the
  // artwork. The picture's box has `flex: 1` with `minHeight: 0`, so in a card of limited height
  // it is the part that gives way to the name.
  const theme = useTheme();
  // An artwork without a name gets an empty caption, and the toggles still receive a string.
  const name = artwork.name ?? '';
  // `onDonated` is handed on only with `showDonated`; the donated value itself is passed either
  // way.
  return (
    <Card sx={{ borderRadius: '8px', height: '100%' }} data-testid="artwork-card">
      <div style={{ ...column }}>
        <CardActionArea
          onClick={() => onTap(artwork)}
          sx={{ flex: 1, minHeight: 0, borderRadius: '8px', p: '8px 8px 0', ...column }}
        >
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
            <LoadingImage
              picture={itemImage('artworks', artwork.slug, 100)}
              heroTag={artwork.slug}
            />
          </div>
          <span style={{ ...smallTextStyle(theme), ...twoLineName }}>{name}</span>
        </CardActionArea>
        <div style={{ padding: '0 8px 8px' }}>
          <TileToggles
            itemName={name}
            wishlisted={artwork.wishlisted}
            onWishlist={onWishlist}
            collected={artwork.collected}
            onCollected={onCollected}
            donated={artwork.donated}
            onDonated={showDonated ? onDonated : undefined}
          />
        </div>
      </div>
    </Card>
  );
});

export interface PwpTileProps {
  pwp: Pwp;
  /**
   * An inline arrow passed for one of these callbacks is a new value on each render of the parent,
   * which makes memo redraw the card every time.
   */
  onCollected: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (pwp: Pwp) => void;
}

/** A public works project's grid card. */
export const PwpTile = memo(function PwpTile({
  pwp,
  onCollected,
  onWishlist,
  onTap,
}: PwpTileProps): ReactElement {
  // Only the name's style is computed from the theme; the background and border are fixed colours
  // that stay the same in whichever theme is on. Border and padding together put the content 4 + 8
  // = 12 pixels from the card's outer edge.
  const theme = useTheme();
  return (
    <Card
      sx={{
        borderRadius: '8px',
        background: '#F5F4E1',
        border: '4px solid #FF8B8B',
        height: '100%',
      }}
    >
      <div style={{ padding: 8, ...column }}>
        <ButtonBase onClick={() => onTap(pwp)} sx={{ ...column, borderRadius: '8px' }}>
          <LoadingImage picture={itemImage('pwps', pwp.slug, 80)} heroTag={pwp.slug} />
          <span style={{ ...smallTextStyle(theme), ...twoLineName }}>{pwp.name}</span>
        </ButtonBase>
        <TileToggles
          itemName={pwp.name}
          wishlisted={pwp.wishlisted}
          onWishlist={onWishlist}
          collected={pwp.collected}
          onCollected={onCollected}
        />
      </div>
    </Card>
  );
});

export interface SongTileProps {
  song: Song;
  onCollected: ToggleCallback;
  onTap: (song: Song) => void;
  /** The play button, made by the songs screen. */
  playControl: ReactNode;
}

/** A song's grid card: cover, name, and the play control with the collected mark. */
export const SongTile = memo(function SongTile({
  song,
  onCollected,
  onTap,
  playControl,
}: SongTileProps): ReactElement {
  const theme = useTheme();
  // Without an active profile only the collected mark goes. The play control stays, and
  // `space-evenly` then centres it on its own.
  const active = useHasActiveProfile();
  // A song whose filename is missing or empty shows the placeholder picture, which carries no hero
  // tag.
  return (
    <Card sx={{ borderRadius: '8px', m: '16px' }}>
      <div style={{ padding: 8, ...column }}>
        <ButtonBase onClick={() => onTap(song)} sx={{ ...column, borderRadius: '8px' }}>
          {song.filename ? (
            <Picture
              path={`assets/images/songs/${song.filename}.webp`}
              width={100}
              height={100}
              heroTag={song.slug}
            />
          ) : (
            <Picture path={MISSING_IMAGE} width={100} height={100} />
          )}
          <span style={{ ...smallTextStyle(theme), ...oneLine, maxWidth: '100%' }}>
            {song.name}
          </span>
        </ButtonBase>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            width: '100%',
          }}
        >
          {playControl}
          {active && (
            <CollectedToggle
              compact
              value={song.collected}
              onTap={onCollected}
              itemName={song.name}
            />
          )}
        </div>
      </div>
    </Card>
  );
});

export interface GyroidTileProps {
  group: GyroidGroup;
  /**
   * The promise goes straight back to the toggle that was tapped, whereas the wishlist callback
   * returns nothing.
   */
  onCollected: (change: ItemFlagChange) => Promise<boolean>;
  onWishlist: (current: boolean, variant: GyroidVariant) => void;
}

/**
 * Colours both the card's border and the strip behind the name, so the two read as one frame.
 */
const GYROID_BORDER = '#383838';

/**
 * A gyroid group's card with one row per variant. It reads the profiles model without
 * following it: the gyroids screen rebuilds it.
 */
export const GyroidTile = memo(function GyroidTile({
  group,
  onCollected,
  onWishlist,
}: GyroidTileProps): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  // Read once for the card, so the rows show or hide their toggles together.
  const active = useHasActiveProfile();
  // Rows are keyed by slug, so slugs must be unique within a group. The picture path uses `??`,
  // which falls back to the slug only when the filename is null or undefined, unlike the
  // truthiness test in SongTile.
  return (
    <Card sx={{ borderRadius: '16px', border: `4px solid ${GYROID_BORDER}` }}>
      <div
        style={{
          background: GYROID_BORDER,
          // inside the 4-pixel border the corners run on a radius of 12
          borderRadius: '12px 12px 0 0',
          padding: 10,
          color: '#FFFFFF',
          textAlign: 'center',
          ...oneLine,
        }}
      >
        {group.name}
      </div>
      {group.theme && (
        <div style={{ padding: '0 16px' }}>
          <LabelValueRow
            label={t('hha_theme')}
            value={group.theme}
            valueColour={theme.palette.primary.dark}
            divider
          />
        </div>
      )}
      {group.gyroids.map((variant) => (
        <div
          key={variant.slug}
          style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '6px 12px' }}
        >
          <Picture
            path={`assets/images/gyroids/${variant.filename ?? variant.slug}.webp`}
            width={60}
            height={60}
            heroTag={variant.slug}
          />
          <span style={{ flex: 1, minWidth: 0, fontSize: 10, ...oneLine }}>{variant.name}</span>
          {active ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <WishlistToggle
                small
                onList={variant.wishlisted}
                onTap={(current) => onWishlist(current, variant)}
                itemName={variant.name}
              />
              <CollectedToggle
                compact
                value={variant.collected}
                onTap={(current) => onCollected(new ItemFlagChange(current, variant))}
                itemName={variant.name}
              />
            </div>
          ) : (
            <span />
          )}
        </div>
      ))}
    </Card>
  );
});

export interface TipTileProps {
  child: ReactNode;
  /**
   * Its presence decides the markup: with it the body is wrapped in a button, without it the body
   * sits directly in the card.
   */
  onTap?: () => void;
  horizontalPadding?: number;
  verticalPadding: number;
}

/** A card holding one row of the settings screen; it reacts to taps only with an on-tap. */
export const TipTile = memo(function TipTile({
  child,
  onTap,
  horizontalPadding = 18,
  verticalPadding,
}: TipTileProps): ReactElement {
  const theme = useTheme();
  // With `content-box` the padding is added to the minimum height: a vertical padding of 8 gives a
  // row at least 48 + 2 * 8 = 64 pixels high.
  const body = (
    <div
      style={{
        minHeight: 48,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
      }}
    >
      {child}
    </div>
  );
  // A child with controls of its own belongs in a card without an on-tap, where it is not nested
  // in a button. Adding or removing the on-tap between renders changes the element at this place,
  // so React mounts the child anew and its state is lost.
  return (
    <Card
      sx={{
        borderRadius: '16px',
        mx: '12px',
        my: '4px',
        background: theme.palette.background.paper,
      }}
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{ width: '100%', display: 'block', textAlign: 'start', borderRadius: '16px' }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
});
