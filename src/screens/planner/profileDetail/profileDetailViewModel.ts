import type { ProfilesModel } from '@/data/ProfilesModel';
import { ACTIVE_PROFILE_KEY } from '@/data/profileTable';
import { enumValues, Mode, TpcColour, type Fruit } from '@/data/records/enums';
import { changedProfile, isFullProfile, type ProfileSummary } from '@/data/records/Profile';
import { OperationResult } from '@/data/results';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export { Mode };

export const PROFILE_DETAIL_ROUTE = '/ProfileDetail';

/** The text fields' limits: town and mayor 10 characters, the codes their masks' 14. */
export const NAME_MAX_LENGTH = 10;

export interface ProfileDetailState extends ScreenState {
  /**
   * The form's copy of the profile; the stored one changes only by a successful save. A town
   * whose lists are not loaded stays a summary here, and is saved as one.
   */
  readonly profile: ProfileSummary;
  /** Set by the first change the user makes, never cleared. */
  readonly changed: boolean;
}

/**
 * The alert of an incomplete form, or undefined when it may be saved. The mayor is asked for
 * before the town; the codes may stay empty.
 */
export function validateProfileForm(mayor: string, town: string): string | undefined {
  if (mayor === '') return 'alert_mayor_name';
  if (town === '') return 'alert_town_name';
  return undefined;
}

/** The colour at a position of the colour picker. */
export function colourAt(position: number): TpcColour {
  return enumValues(TpcColour)[position] ?? TpcColour.Green;
}

/** The picker position of a colour. */
export function positionOf(colour: TpcColour): number {
  return Math.max(0, enumValues(TpcColour).indexOf(colour));
}

/**
 * The profile editor: edits a copy of the profile it was given, and stores it by an add or a
 * save. A failed save leaves the stored record as it was, so leaving without saving leaves
 * the profile as it was.
 */
export class ProfileDetailViewModel extends ScreenModel<ProfileDetailState> {
  private readonly original: ProfileSummary;

  constructor(
    private readonly profiles: ProfilesModel,
    profile: ProfileSummary,
  ) {
    super({ viewState: ViewState.Idle, profile: changedProfile(profile, {}), changed: false });
    this.original = profile;
  }

  get profile(): ProfileSummary {
    return this.state.profile;
  }

  initProfile(): void {
    this.setViewState(ViewState.Busy);
    this.setViewState(ViewState.Success);
  }

  /** Every change of the form: the copy takes it and the form counts as changed. */
  change(changes: Partial<ProfileSummary>): void {
    this.commit({ profile: changedProfile(this.state.profile, changes), changed: true });
  }

  setFruit(fruit: readonly Fruit[]): void {
    this.change({ fruit: [...fruit] });
  }

  setColourPosition(position: number): void {
    this.change({ colour: colourAt(position) });
  }

  /** Adds or saves the copy; the result's message is the key of the error to show. */
  async save(mode: Mode): Promise<OperationResult> {
    const { profile: form } = this.state;
    if (mode === Mode.edit) {
      // the form's own fields only: the lists stay as stored, loaded or not (a failed write
      // puts the fields back)
      const result = await this.profiles.updateProfiles([form]);
      return result.success
        ? OperationResult.ok()
        : OperationResult.refused('error_update_profile');
    }
    if (!isFullProfile(form)) return OperationResult.refused('error_new_profile');
    const profile = changedProfile(form, { sortOrder: this.profiles.profiles.length });
    let id: number | undefined;
    try {
      id = await this.profiles.addProfile(profile);
    } catch {
      // the model has taken the profile out again: nothing is left behind
      id = undefined;
    }
    return id !== undefined && id >= 1
      ? OperationResult.ok()
      : OperationResult.refused('error_new_profile');
  }

  /** Deletes the profile; false when the model refused (its last profile) or failed. */
  async delete(): Promise<boolean> {
    const { guid } = this.original;
    let deleted: number;
    try {
      deleted = await this.profiles.deleteProfile(guid);
    } catch {
      return false;
    }
    if (deleted < 1) return false;
    if (this.profiles.settings.getString(ACTIVE_PROFILE_KEY, '') === guid) {
      const first = this.profiles.profiles[0];
      if (first) await this.profiles.setActiveProfile(first.guid);
    }
    return true;
  }
}
