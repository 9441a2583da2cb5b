import type { ProfilesModel } from '@/data/ProfilesModel';
import { changedProfile, type ProfileSummary } from '@/data/records/Profile';
import type { OperationResult } from '@/data/results';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

/** The list moved: the entry at `from` now stands at `to`, the others close up. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const result = [...list];
  const [entry] = result.splice(from, 1);
  if (entry === undefined) return [...list];
  result.splice(to, 0, entry);
  return result;
}

export interface ProfilesScreenState extends ScreenState {
  /** A dropped order while it is being written, shown instead of the model's list. */
  readonly pendingOrder: readonly ProfileSummary[] | undefined;
}

/**
 * The profiles list: shows `ProfilesModel`'s own list and keeps none of its own (but for a
 * dropped order until it is written); it follows whether that list is empty and stores a new
 * order.
 */
export class ProfilesViewModel extends ScreenModel<ProfilesScreenState> {
  constructor(private readonly profiles: ProfilesModel) {
    super({ viewState: ViewState.Idle, pendingOrder: undefined });
  }

  refreshState(): void {
    this.setViewState(
      this.profiles.profiles.length === 0 ? ViewState.EmptyList : ViewState.Success,
    );
  }

  /** Makes a town active; when its lists cannot be read it stays as it was, with the error. */
  async activateProfile(guid: string): Promise<boolean> {
    const activated = await this.profiles.setActiveProfile(guid);
    if (!activated) this.reportError();
    return activated;
  }

  updateProfiles(profiles: readonly ProfileSummary[]): Promise<OperationResult> {
    return this.profiles.updateProfiles(profiles);
  }

  /**
   * A drag ended with the profile at `from` dropped at `to`: each profile takes its new
   * position as its sort order. A failed write leaves the former order (the model puts it
   * back) and asks the screen for the generic error.
   */
  async reorderProfiles(from: number, to: number): Promise<boolean> {
    if (from === to) return true;
    const shown = this.state.pendingOrder ?? this.profiles.profiles;
    const list = moved(shown, from, to).map((profile, index) =>
      profile.sortOrder === index ? profile : changedProfile(profile, { sortOrder: index }),
    );
    // the drop stays in place while it is written, instead of jumping back for a moment
    this.commit({ pendingOrder: list });
    const result = await this.updateProfiles(list);
    this.commit({ pendingOrder: undefined });
    if (!result.success) this.reportError();
    return result.success;
  }
}
