import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { GyroidGroup, type GyroidVariant } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { serviceLocator } from '@/services/serviceLocator';
import { withMarks, type Marks } from '@/ui/framework/catalogue/catalogueMarks';
import { sortByName } from '@/ui/framework/catalogue/compareNames';
import { recordFailedResult, recordThrown } from '@/ui/framework/catalogue/recordFailure';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

const REASONS = {
  load: 'Failed to load gyroids!',
  save: 'Failed to save gyroid!',
  wishlist: 'Failed to save gyroid to wishlist!',
} as const;

export interface GyroidsState extends ScreenState {
  readonly wishlists: readonly Wishlist[];
  /** As loaded: name order, no repeats. */
  readonly all: readonly GyroidGroup[];
  readonly shown: readonly GyroidGroup[];
}

export interface GyroidsDependencies {
  /** The gyroid groups of the language; throws when a row cannot be read. */
  loadGyroids?: (tag: string) => Promise<readonly GyroidGroup[]>;
}

/** Whether the wishlist's gyroids hold the variant. */
export function wishlistHoldsGyroid(wishlist: Wishlist, variant: GyroidVariant): boolean {
  return wishlist.gyroids.includes(variant.slug);
}

/** What makes two groups the same: they have no slug of their own. */
export function gyroidGroupKey(group: GyroidGroup): string {
  return JSON.stringify([group.name, ...group.gyroids.map((variant) => variant.slug)]);
}

/**
 * The groups with `marks` on the first variant of each of the slugs, in every group that
 * holds it. Changed groups and variants are new records.
 */
export function markVariants(
  groups: readonly GyroidGroup[],
  slugs: Iterable<string>,
  marks: Partial<Marks>,
): GyroidGroup[] {
  const wanted = new Set(slugs);
  return groups.map((group) => {
    const seen = new Set<string>();
    let changed = false;
    const gyroids = group.gyroids.map((variant) => {
      if (seen.has(variant.slug)) return variant;
      seen.add(variant.slug);
      if (!wanted.has(variant.slug)) return variant;
      changed = true;
      return withMarks(variant, marks as Partial<GyroidVariant>);
    });
    return changed ? new GyroidGroup(group.name, group.theme, gyroids) : group;
  });
}

/** The model of "/Gyroids": the groups by name with their variants' marks, and the two saves. */
export class GyroidsViewModel extends ScreenModel<GyroidsState> {
  private readonly loadGyroids: (tag: string) => Promise<readonly GyroidGroup[]>;

  constructor(
    readonly profiles: ProfilesModel,
    deps: GyroidsDependencies = {},
  ) {
    super({ viewState: ViewState.Idle, wishlists: [], all: [], shown: [] });
    this.loadGyroids =
      deps.loadGyroids ?? ((tag) => serviceLocator.get(CatalogueRepository).getGyroids(tag));
  }

  /** Reads and marks the groups; ErrorLoad when there are none or a row cannot be read. */
  async load(tag: string): Promise<void> {
    try {
      this.setViewState(ViewState.Busy);
      const profile = this.profiles.activeProfile;
      if (profile) this.commit({ wishlists: await this.profiles.getWishlists() });
      let groups: readonly GyroidGroup[] = await this.loadGyroids(tag);
      if (profile) {
        groups = markVariants(groups, profile.gyroids, { collected: true });
        for (const wishlist of await this.profiles.getWishlists())
          groups = markVariants(groups, wishlist.gyroids, { wishlisted: true });
      }
      if (groups.length === 0) {
        this.setViewState(ViewState.ErrorLoad);
        return;
      }
      const seen = new Set<string>();
      const once = groups.filter((group) => {
        const key = gyroidGroupKey(group);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      const all = sortByName(once);
      this.commit({ all, shown: [...all], viewState: ViewState.Success });
    } catch (error) {
      recordThrown(error, REASONS.load);
      this.setViewState(ViewState.ErrorLoad);
    }
  }

  /** The collected toggle: the new mark, or `current` when the save fails. */
  async toggleCollected(current: boolean, variant: GyroidVariant): Promise<boolean> {
    const result = current
      ? await this.profiles.removeFromCollection('GyroidVariant', variant.slug)
      : await this.profiles.addToCollection('GyroidVariant', variant.slug);
    if (!result.success) {
      this.reportError();
      recordFailedResult(result, REASONS.save);
      return current;
    }
    this.putMarks(variant.slug, { collected: !current });
    return !current;
  }

  /** Puts the variant on the chosen wishlist or takes it off; the mark follows all the wishlists. */
  async toggleWishlist(wishlist: Wishlist, variant: GyroidVariant): Promise<OperationResult> {
    const result = await this.profiles.toggleWishlistItem(wishlist.uid, variant);
    if (!result.success) {
      this.reportError();
      recordFailedResult(result, REASONS.wishlist);
      return result;
    }
    const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
    this.commit({ wishlists });
    this.putMarks(variant.slug, {
      wishlisted: wishlists.some((held) => wishlistHoldsGyroid(held, variant)),
    });
    return result;
  }

  private putMarks(slug: string, marks: Partial<Marks>): void {
    const { all, shown } = this.state;
    this.commit({
      all: markVariants(all, [slug], marks),
      shown: markVariants(shown, [slug], marks),
    });
  }
}
