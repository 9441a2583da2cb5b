import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';

import { ScreenAppBar } from '../appbar/ScreenAppBar';
import { useViewTexts } from '../format/viewTexts';
import { oneLine } from '../layout/textStyles';
import { LabelValueRow } from '../rows/LabelValueRow';
import { CollectedToggle, DonatedToggle, type ToggleCallback } from '../toggles/toggles';
import { WishlistToggle } from '../toggles/WishlistToggle';

/** Told of a saved change: (changed, the changed record, its slug); answers whether it took it. */
export type ItemChangeHandler<T> = (changed: boolean, item: T, slug: string) => boolean;

/** The handler of a detail page opened on its own: it keeps nothing. */
export const ignoreItemChange = (changed: boolean): boolean => changed;

export interface ItemDetailPageProps {
  testId: string;
  /** The page's background; the theme's when absent. */
  colour?: string;
  /** The detail body. */
  children: ReactNode;
}

/** An item's detail as a page of its own: "details" above the detail body. */
export function ItemDetailPage({ testId, colour, children }: ItemDetailPageProps) {
  const { t } = useViewTexts();
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colour }}
    >
      <ScreenAppBar title={t('details')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Pushes a detail page under its route name; `hero` is the slug of the picture the list and
 * the page share. Completes when the page is closed.
 */
export async function pushItemDetail(
  render: () => ReactNode,
  options: { name: string; args?: unknown; hero?: string },
): Promise<void> {
  await serviceLocator.get(NavigationService).pushPage(render, options);
}

/** One row of the detail's white box; rows with an empty value are left out. */
export interface DetailRow {
  label: string;
  value: string | undefined;
  /** The line below; absent: every row but the box's last has one. */
  divider?: boolean;
}

export interface ItemDetailLayoutProps {
  testId: string;
  /** The picture area, centred. */
  picture: ReactNode;
  name: string;
  /** Between the name and the box (a value chip); nothing when absent. */
  header?: ReactNode;
  /** The gap above the white box, in pixels. */
  boxGap?: number;
  rows: readonly DetailRow[];
  /** The rows' value colour; the theme's accent when absent. */
  valueColour?: string;
  /** Below the rows inside the box (a colours row). */
  boxFooter?: ReactNode;
  /** Leaves the box out when it has no row to show and no footer. */
  hideEmptyBox?: boolean;
  /** Below the box; shown only while a profile is active (`DetailToggles`). */
  toggles?: ReactNode;
}

/**
 * The layout of a catalogue item's detail body, top to bottom in a scroll view with 16 px
 * padding: the picture, the name (16 px, one line), an optional header, the white box of
 * label and value rows (each with a divider but the last), and the toggles 16 px below.
 */
export function ItemDetailLayout({
  testId,
  picture,
  name,
  header,
  boxGap = 26,
  rows,
  valueColour,
  boxFooter,
  hideEmptyBox = false,
  toggles,
}: ItemDetailLayoutProps): ReactElement {
  const theme = useTheme();
  const shownRows = rows.filter((row): row is DetailRow & { value: string } => Boolean(row.value));
  const boxShown = !hideEmptyBox || shownRows.length > 0 || boxFooter !== undefined;
  return (
    <Box data-testid={testId} sx={{ padding: '16px', overflowY: 'auto', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>{picture}</Box>
      <Box
        component="h2"
        sx={{ fontSize: 16, fontWeight: 400, textAlign: 'center', margin: '8px 0 0', ...oneLine }}
      >
        {name}
      </Box>
      {header}
      {boxShown && (
        <Box
          sx={{
            mt: `${boxGap}px`,
            background: theme.palette.common.white,
            borderRadius: '20px',
            padding: '8px 16px 12px',
          }}
        >
          {shownRows.map((row, index) => (
            <LabelValueRow
              key={row.label}
              label={row.label}
              value={row.value}
              valueColour={valueColour ?? theme.palette.primary.dark}
              divider={row.divider ?? (index < shownRows.length - 1 || boxFooter !== undefined)}
            />
          ))}
          {boxFooter}
        </Box>
      )}
      {toggles !== undefined && <Box sx={{ mt: '16px' }}>{toggles}</Box>}
    </Box>
  );
}

export interface DetailChipProps {
  icon?: ReactElement;
  label: string;
  /** The background; the theme's accent when absent. */
  colour?: string;
  /** With a shadow (default); the critters' and villagers' chips lie flat. */
  raised?: boolean;
}

/** A chip of the detail: an icon and a value in white on a colour. */
export function DetailChip({ icon, label, colour, raised = true }: DetailChipProps) {
  const theme = useTheme();
  return (
    <Chip
      icon={icon}
      label={label}
      sx={{
        backgroundColor: colour ?? theme.palette.primary.dark,
        color: theme.palette.common.white,
        fontSize: 13,
        boxShadow: raised ? 1 : undefined,
        '& .MuiChip-icon': { ml: '8px' },
      }}
    />
  );
}

/** The chips under the name: a centred wrap 16 px below it, 8 px apart. */
export function DetailChips({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ mt: '16px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}
    >
      {children}
    </Box>
  );
}

export interface DetailTogglesProps {
  itemName: string;
  wishlisted: boolean;
  /** Absent where the catalogue has no wishlists (misc items): then there is no heart. */
  onWishlist?: () => void;
  collected: boolean;
  onCollected: ToggleCallback;
  donated?: boolean;
  /** Given only where the donated toggle shows. */
  onDonated?: ToggleCallback;
}

/** The large toggles of a detail, centred: wishlist, collected, donated; only while a profile is active. */
export function DetailToggles({
  itemName,
  wishlisted,
  onWishlist,
  collected,
  onCollected,
  donated = false,
  onDonated,
}: DetailTogglesProps) {
  const active = useHasActiveProfile();
  if (!active) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px' }}>
      {onWishlist && (
        <WishlistToggle small={false} onList={wishlisted} itemName={itemName} onTap={onWishlist} />
      )}
      <CollectedToggle compact={false} value={collected} itemName={itemName} onTap={onCollected} />
      {onDonated && (
        <DonatedToggle compact={false} value={donated} itemName={itemName} onTap={onDonated} />
      )}
    </Box>
  );
}
