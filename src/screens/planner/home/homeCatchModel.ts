import type { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Critter } from '@/data/records/Critter';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import { loadCurrentCatchForHome, NO_CATCH, type HomeCatch } from './homeCatch';

export interface HomeCatchOptions {
  readonly language: string;
  readonly uncaughtOnly: boolean;
  readonly excludeIsland: boolean;
  readonly sortOrder: number;
}

export interface HomeCatchState extends ScreenState {
  readonly expanded: boolean;
  /** The last list shown; kept while a load runs and when one fails. */
  readonly shown: HomeCatch;
  readonly loading: boolean;
}

export interface HomeCatchDependencies {
  profiles: Pick<
    ProfilesModel,
    'activeProfile' | 'onDidChange' | 'addToCollection' | 'removeFromCollection'
  >;
  catalogue: Pick<CatalogueRepository, 'getCritters'>;
  now: () => Date;
}

export const CAUGHT_SAVE_REASON = 'Failed to save critter!';

/**
 * The home page's current-catch panel: loads what can be caught now on every change of the
 * profiles and of its options; the latest load started is the one shown.
 */
export class HomeCatchModel extends ScreenModel<HomeCatchState> {
  private options: HomeCatchOptions | undefined;
  private loads = 0;
  private readonly saves = new SaveGuard();

  constructor(private readonly deps: HomeCatchDependencies) {
    super({ viewState: ViewState.Idle, expanded: false, shown: NO_CATCH, loading: false });
    this.addDisposable(deps.profiles.onDidChange(() => void this.reload()));
  }

  /** New options from the dashboard: loads again when any of them changed. */
  setOptions(options: HomeCatchOptions): void {
    const old = this.options;
    this.options = options;
    if (
      old?.language === options.language &&
      old.uncaughtOnly === options.uncaughtOnly &&
      old.excludeIsland === options.excludeIsland &&
      old.sortOrder === options.sortOrder
    ) {
      return;
    }
    void this.reload();
  }

  toggleExpanded(): void {
    this.commit({ expanded: !this.state.expanded });
  }

  /** Loads the panel's list; answers whether its result was the one put on screen. */
  async reload(): Promise<boolean> {
    const options = this.options;
    if (!options || !this.alive) return false;
    const load = ++this.loads;
    this.commit({ loading: true, viewState: ViewState.Busy });
    try {
      const shown = await loadCurrentCatchForHome(this.deps.catalogue, {
        ...options,
        now: this.deps.now(),
        caught: this.deps.profiles.activeProfile?.critters,
      });
      if (load !== this.loads) return false;
      this.commit({ shown, loading: false, viewState: ViewState.Success });
      return true;
    } catch {
      // a malformed availability: the last list stays
      if (load === this.loads) this.commit({ loading: false, viewState: ViewState.ErrorLoad });
      return false;
    }
  }

  /**
   * Marks the critter caught or not; the reload that follows the profile's change shows the
   * mark. A failed save is recorded and reported to the panel.
   */
  toggleCaught(critter: Critter): Promise<boolean> {
    return this.saves.run(critter.slug, async () => {
      const { profiles } = this.deps;
      const result = critter.collected
        ? await profiles.removeFromCollection('Critter', critter.slug)
        : await profiles.addToCollection('Critter', critter.slug);
      if (!result.success) {
        recordFailedResult(result, CAUGHT_SAVE_REASON);
        this.reportError();
      }
      return result.success;
    });
  }
}
