/*
 * Draws the list rows for catalogue records, villagers and search results, with CatalogueRow as
 * the common layout for picture, title, chips and toggles. Records and callbacks come in as props
 * and the tiles keep no state of their own: a toggle reports through its callback, and a tap hands
 * the whole record to onTap where the tile takes one. Each exported tile is wrapped in memo, which
 * compares props shallowly, so a record changed in place under the same reference does not by
 * itself redraw its tile. Missing file names and texts are replaced here, before they reach the
 * shared components.
 */
import { memo, type ReactElement } from 'react';

import type { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from '@/data/records/catalogue';
import { Gender } from '@/data/records/enums';
import type { Villager } from '@/data/records/Villager';

import { formatDecimal } from '../format/numbers';
import { translateSourceList } from '../format/sourceList';
import { MISSING_IMAGE } from '../images/assets';
import { itemImage, LoadingImage, Picture } from '../images/loadItemImage';
import { CatalogueRow } from '../shared/CatalogueRow';
import { SmallChip } from '../shared/SmallChip';
import { TileToggles } from '../shared/TileToggles';
import { useViewTexts } from '../shared/viewTexts';
import { COLLECTED_COLOUR, type ToggleCallback } from '../toggles/toggles';

export interface EmotionTileProps {
  emotion: Emotion;
  onCollected: ToggleCallback;
  /**
   * Gets the mark as it stood before the tap and returns nothing, so the tile cannot learn from it
   * what became of the wishlist.
   */
  onWishlist: (current: boolean) => void;
  onTap: (emotion: Emotion) => void;
}

/** An emotion row: its picture, name and translated sources. */
export const EmotionTile = memo(function EmotionTile({
  emotion,
  onCollected,
  onWishlist,
  onTap,
}: EmotionTileProps): ReactElement {
  // tOr takes a key and a fallback, the text to show when the key has no translation.
  const { tOr } = useViewTexts();
  return (
    <CatalogueRow
      onTap={() => onTap(emotion)}
      leading={
        <Picture
          path={`assets/images/emotions/${emotion.slug}.webp`}
          width={50}
          height={50}
          heroTag={emotion.slug}
          style={{ objectFit: 'fill' }}
        />
      }
      title={emotion.name}
      chips={<SmallChip label={translateSourceList(tOr, emotion.source)} />}
      trailing={
        <TileToggles
          itemName={emotion.name}
          wishlisted={emotion.wishlisted}
          onWishlist={onWishlist}
          collected={emotion.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});

function Bells(): ReactElement {
  return <Picture path="assets/images/ic_bellbag.webp" width={14} height={14} />;
}

export interface FossilTileProps {
  fossil: Fossil;
  onCollected: ToggleCallback;
  onDonated: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (fossil: Fossil) => void;
  /** The locale tag whose grouping separators the value is written with. */
  numberLocale: string;
  /**
   * When false, the row has no donated toggle even though the donated mark is still passed on.
   */
  showDonated: boolean;
}

/** A fossil row: the fossil picture, name and value in bells. */
export const FossilTile = memo(function FossilTile({
  fossil,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  numberLocale,
  showDonated,
}: FossilTileProps): ReactElement {
  // The same picture serves every fossil, so only the heroTag, taken from the slug, tells one
  // row's picture from another's. Leaving onDonated undefined is what removes the donated toggle.
  return (
    <CatalogueRow
      onTap={() => onTap(fossil)}
      leading={
        <Picture path="assets/images/ic_fossil.webp" width={40} height={40} heroTag={fossil.slug} />
      }
      title={fossil.name}
      chips={<SmallChip icon={<Bells />} label={formatDecimal(fossil.value, numberLocale)} />}
      trailing={
        <TileToggles
          itemName={fossil.name}
          wishlisted={fossil.wishlisted}
          onWishlist={onWishlist}
          collected={fossil.collected}
          onCollected={onCollected}
          donated={fossil.donated}
          onDonated={showDonated ? onDonated : undefined}
        />
      }
    />
  );
});

const FEMALE_COLOUR = '#FEAFDF';
const MALE_COLOUR = '#A4CEFF';

/**
 * Builds the icon path, for example "Ada" gives "icons/ada.webp" with lowerCase and
 * "icons/Ada.webp" without. A null name would give the bare "icons/.webp", which is why
 * VillagerIcon tests the file name before calling this.
 */
function villagerIconPath(filename: string | null | undefined, lowerCase: boolean): string {
  const name = filename ?? '';
  return `assets/images/villagers/icons/${lowerCase ? name.toLowerCase() : name}.webp`;
}

/**
 * The round villager picture used by both villager tiles. Without a file name, null or empty, it
 * returns early with the plain missing picture, which has neither the grey disc nor a heroTag.
 */
function VillagerIcon({
  villager,
  size,
  padding,
  lowerCase,
  hero,
}: {
  villager: Villager;
  size: number;
  /**
   * Added around the picture on every side, so the disc is wider than size: 40 with a padding of 6
   * makes 52 pixels across.
   */
  padding: number;
  lowerCase: boolean;
  /**
   * Whether the picture carries the villager's slug as its heroTag; the coffee row turns this off
   * and stays untagged.
   */
  hero: boolean;
}): ReactElement {
  // the picture path is built from the file name, so the file name is what decides the fallback
  if (!villager.filename) return <Picture path={MISSING_IMAGE} width={size} height={size} />;
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        background: '#EEEEEE',
        padding,
      }}
    >
      <Picture
        path={villagerIconPath(villager.filename, lowerCase)}
        width={size}
        height={size}
        heroTag={hero ? villager.slug : undefined}
      />
    </span>
  );
}

export interface VillagerTileProps {
  villager: Villager;
  onResident: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (villager: Villager) => void;
}

/** A villager row in the colour of the villager's gender, with personality and species. */
export const VillagerTile = memo(function VillagerTile({
  villager,
  onResident,
  onWishlist,
  onTap,
}: VillagerTileProps): ReactElement {
  const { tOr } = useViewTexts();
  // Only Female is tested, so any other value, a missing gender included, takes the second colour.
  // The frame and both chips share the result.
  const colour = villager.gender === Gender.Female ? FEMALE_COLOUR : MALE_COLOUR;
  // An empty string stands in for a missing value, so that toLowerCase and replaceAll below do not
  // throw; the chip's fallback label is then empty too.
  const personality = villager.personality ?? '';
  // The species key has its spaces turned into underscores and is lower-cased: "Big bird" looks up
  // "species_big_bird" and shows "Big bird" if there is no such text. The personality key is only
  // lower-cased.
  const species = villager.species ?? '';
  return (
    <CatalogueRow
      cardSx={{ borderRadius: 0, border: `4px solid ${colour}` }}
      onTap={() => onTap(villager)}
      leading={<VillagerIcon villager={villager} size={40} padding={6} lowerCase hero />}
      title={villager.name}
      chips={
        <>
          <SmallChip
            colour={colour}
            label={tOr(`personality_${personality.toLowerCase()}`, personality)}
          />
          <SmallChip
            colour={colour}
            label={tOr(`species_${species.replaceAll(' ', '_').toLowerCase()}`, species)}
          />
        </>
      }
      trailing={
        <TileToggles
          itemName={villager.name}
          wishlisted={villager.wishlisted}
          onWishlist={onWishlist}
          resident={villager.resident}
          onResident={onResident}
        />
      }
    />
  );
});

/**
 * One colour for all three chips of the coffee order.
 */
const COFFEE_CHIP = '#E8C0B3';

/** A villager's coffee order: beans, milk and sugar as stored. */
export const CoffeeGuideTile = memo(function CoffeeGuideTile({
  villager,
}: {
  villager: Villager;
}): ReactElement {
  // The coffee object itself must be present, since destructuring null would throw; a single
  // missing part only gives a chip with an empty label. The index serves as key because the list
  // has a fixed length and order, while two parts could hold the same text. The row gets neither
  // onTap nor toggles.
  const { beans, milk, sugar } = villager.coffee;
  return (
    <CatalogueRow
      leading={
        <VillagerIcon villager={villager} size={50} padding={3} lowerCase={false} hero={false} />
      }
      title={villager.name}
      titleStyle={{ fontSize: 12 }}
      chips={
        <>
          {[beans, milk, sugar].map((text, i) => (
            <SmallChip key={i} colour={COFFEE_CHIP} label={text ?? ''} />
          ))}
        </>
      }
    />
  );
});

export interface ArtworkResultTileProps {
  /**
   * Its name and painting may be missing, and both are then shown as empty text.
   */
  artwork: Artwork;
  onCollected: ToggleCallback;
  onDonated: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (artwork: Artwork) => void;
  showDonated: boolean;
}

/** An artwork among the search results. */
export const ArtworkResultTile = memo(function ArtworkResultTile({
  artwork,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  showDonated,
}: ArtworkResultTileProps): ReactElement {
  // The picture is a general item image, not one of the artwork, while the heroTag still belongs
  // to this artwork. The toggles get the same fallback name as the title, so both agree when the
  // name is missing.
  return (
    <CatalogueRow
      onTap={() => onTap(artwork)}
      leading={
        <Picture path="assets/images/item.webp" width={30} height={30} heroTag={artwork.slug} />
      }
      title={artwork.name ?? ''}
      chips={<SmallChip label={artwork.painting ?? ''} />}
      trailing={
        <TileToggles
          itemName={artwork.name ?? ''}
          wishlisted={artwork.wishlisted}
          onWishlist={onWishlist}
          collected={artwork.collected}
          onCollected={onCollected}
          donated={artwork.donated}
          onDonated={showDonated ? onDonated : undefined}
        />
      }
    />
  );
});

export interface GyroidResultTileProps {
  variant: GyroidVariant;
  onCollected: ToggleCallback;
  /**
   * Unlike the other tiles' wishlist callback, this one also gets the variant, so one function can
   * serve a whole list of variants.
   */
  onWishlist: (current: boolean, variant: GyroidVariant) => void;
}

/** A gyroid variant among the search results, framed yellow when collected. */
export const GyroidResultTile = memo(function GyroidResultTile({
  variant,
  onCollected,
  onWishlist,
}: GyroidResultTileProps): ReactElement {
  // No onTap is passed, so the row has only its toggles to act on. The frame follows the collected
  // mark in the props and is white without it. The small arrow function adds the variant to the
  // mark that TileToggles reports.
  return (
    <CatalogueRow
      frameColour={variant.collected ? COLLECTED_COLOUR : '#FFFFFF'}
      leading={<LoadingImage picture={itemImage('gyroids', variant.slug, 40, { width: 40 })} />}
      title={variant.name}
      trailing={
        <TileToggles
          itemName={variant.name}
          wishlisted={variant.wishlisted}
          onWishlist={(current) => onWishlist(current, variant)}
          collected={variant.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});

/**
 * There is no wishlist callback here, and the tile passes no wishlist mark either: collected is
 * the only toggle of a song.
 */
export interface SongResultTileProps {
  song: Song;
  onCollected: ToggleCallback;
  onTap: (song: Song) => void;
}

/** A song among the search results. */
export const SongResultTile = memo(function SongResultTile({
  song,
  onCollected,
  onTap,
}: SongResultTileProps): ReactElement {
  // The path is built from the file name, so a song without one goes straight to the missing
  // picture. That branch has no heroTag, as the picture is not the song's own.
  return (
    <CatalogueRow
      onTap={() => onTap(song)}
      leading={
        song.filename ? (
          <Picture
            path={`assets/images/songs/${song.filename}.webp`}
            width={40}
            height={40}
            heroTag={song.slug}
          />
        ) : (
          <Picture path={MISSING_IMAGE} width={40} height={40} />
        )
      }
      title={song.name}
      trailing={
        <TileToggles itemName={song.name} collected={song.collected} onCollected={onCollected} />
      }
    />
  );
});

export interface PwpResultTileProps {
  pwp: Pwp;
  onCollected: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (pwp: Pwp) => void;
  /**
   * The locale tag that decides how the build cost is grouped: 168000 is written "168,000" under
   * en-GB.
   */
  numberLocale: string;
}

/** A public works project among the search results, with its build cost. */
export const PwpResultTile = memo(function PwpResultTile({
  pwp,
  onCollected,
  onWishlist,
  onTap,
  numberLocale,
}: PwpResultTileProps): ReactElement {
  // The frame turns yellow from the collected mark, as with gyroids, but this row can also be
  // tapped and its picture carries the slug as heroTag.
  return (
    <CatalogueRow
      frameColour={pwp.collected ? COLLECTED_COLOUR : '#FFFFFF'}
      onTap={() => onTap(pwp)}
      leading={
        <LoadingImage picture={itemImage('pwps', pwp.slug, 40, { width: 40 })} heroTag={pwp.slug} />
      }
      title={pwp.name}
      chips={<SmallChip label={formatDecimal(pwp.build_cost, numberLocale)} />}
      trailing={
        <TileToggles
          itemName={pwp.name}
          wishlisted={pwp.wishlisted}
          onWishlist={onWishlist}
          collected={pwp.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});
