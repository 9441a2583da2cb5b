import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { Badge, type BadgeTier } from '@/data/records/catalogue';
import { serviceLocator } from '@/services/serviceLocator';
import { withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { compareNamesPlain } from '@/ui/framework/catalogue/compareNames';
import { recordFailedResult, recordThrown } from '@/ui/framework/catalogue/recordFailure';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

const REASONS = {
  load: 'Failed to load badges!',
  save: 'Failed to save badge!',
} as const;

export interface BadgesState extends ScreenState {
  /** As loaded: name order, no repeats. */
  readonly all: readonly Badge[];
  readonly shown: readonly Badge[];
}

export interface BadgesDependencies {
  /** The badges of the language; may throw. */
  loadBadges?: (tag: string) => Promise<readonly Badge[]>;
}

/** What makes two badges the same: they have no slug of their own. */
export function badgeKey(badge: Badge): string {
  return JSON.stringify([badge.name ?? '', ...badge.tiers.map((tier) => tier.slug)]);
}

/**
 * The badges with the earned tiers marked: for each slug, in every badge the first tier with
 * that slug. Marked badges are new records.
 */
export function markEarnedTiers(badges: readonly Badge[], slugs: readonly string[]): Badge[] {
  const wanted = new Set(slugs);
  return badges.map((badge) => {
    const seen = new Set<string>();
    let changed = false;
    const tiers = badge.tiers.map((tier) => {
      if (seen.has(tier.slug)) return tier;
      seen.add(tier.slug);
      if (!wanted.has(tier.slug) || tier.collected) return tier;
      changed = true;
      return withMarks(tier, { collected: true });
    });
    return changed ? new Badge(badge.name, tiers) : badge;
  });
}

/** The model of "/Badges": the badges by name with the earned tiers, and the earned toggle. */
export class BadgesViewModel extends ScreenModel<BadgesState> {
  private readonly loadBadges: (tag: string) => Promise<readonly Badge[]>;

  constructor(
    readonly profiles: ProfilesModel,
    deps: BadgesDependencies = {},
  ) {
    super({ viewState: ViewState.Idle, all: [], shown: [] });
    this.loadBadges =
      deps.loadBadges ?? ((tag) => serviceLocator.get(CatalogueRepository).getBadges(tag));
  }

  /** Reads and marks the badges; ErrorLoad when there are none or the read failed. */
  async load(tag: string): Promise<void> {
    try {
      this.setViewState(ViewState.Busy);
      let badges: readonly Badge[] = await this.loadBadges(tag);
      const profile = this.profiles.activeProfile;
      if (profile) badges = markEarnedTiers(badges, profile.badges);
      if (badges.length === 0) {
        this.setViewState(ViewState.ErrorLoad);
        return;
      }
      const seen = new Set<string>();
      const once = badges.filter((badge) => {
        const key = badgeKey(badge);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      const all = [...once].sort(compareNamesPlain);
      this.commit({ all, shown: [...all], viewState: ViewState.Success });
    } catch (error) {
      recordThrown(error, REASONS.load);
      this.setViewState(ViewState.ErrorLoad);
    }
  }

  /**
   * A tier tapped with its earned mark `earned`: the new mark once saved, or `earned` when the
   * save fails (also without an active profile), so the tile shows what is stored.
   */
  async saveBadgeTier(earned: boolean, tier: BadgeTier): Promise<boolean> {
    const result = earned
      ? await this.profiles.removeFromCollection('Badge', tier.slug)
      : await this.profiles.addToCollection('Badge', tier.slug);
    if (!result.success) {
      this.reportError();
      recordFailedResult(result, REASONS.save);
      return earned;
    }
    const mark = (badges: readonly Badge[]) =>
      badges.map((badge) => {
        const index = badge.tiers.findIndex((t) => t.slug === tier.slug);
        if (index < 0) return badge;
        const tiers = [...badge.tiers];
        tiers[index] = withMarks(tiers[index]!, { collected: !earned });
        return new Badge(badge.name, tiers);
      });
    this.commit({ all: mark(this.state.all), shown: mark(this.state.shown) });
    return !earned;
  }
}
