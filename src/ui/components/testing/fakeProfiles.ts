import { ProfilesModel, type ProfilesCatalogue } from '@/data/ProfilesModel';
import type { Notice } from '@/data/records/Notice';
import { Profile, type ProfileSummary } from '@/data/records/Profile';

/** A profiles model over nothing: set its fields and call notify(). */
export class FakeProfiles extends ProfilesModel {
  // a catalogue that answers nothing unless one is given
  constructor(catalogue = {} as ProfilesCatalogue) {
    super({
      settings: { getString: () => '', setString: () => Promise.resolve(true) },
      catalogue,
      getDatabase: () => Promise.reject(new Error('no database on this page')),
      now: () => new Date(),
      breadcrumb: () => undefined,
      recordError: () => undefined,
    });
  }

  override get profiles(): readonly ProfileSummary[] {
    return super.profiles;
  }

  override set profiles(profiles: readonly ProfileSummary[]) {
    this.commit({ profiles }, false);
  }

  override get activeProfile(): Profile | undefined {
    return super.activeProfile;
  }

  override set activeProfile(activeProfile: Profile | undefined) {
    this.commit({ activeProfile }, false);
  }

  override get notices(): readonly Notice[] {
    return super.notices;
  }

  /** Gives the active profile, wherever it is listed, a copy with these notices. */
  override set notices(notices: readonly Notice[]) {
    const active = this.activeProfile;
    if (!active) return;
    const changed = Object.assign(new Profile(), active, { notices: [...notices] });
    this.commit(
      {
        activeProfile: changed,
        profiles: this.profiles.map((entry) => (entry === active ? changed : entry)),
      },
      false,
    );
  }

  notify(): void {
    this.notifyListeners();
  }
}

export function profile(overrides: Partial<Profile> = {}): Profile {
  return Object.assign(new Profile('Tamsel', 'Ada'), { id: 1, guid: 'guid-1' }, overrides);
}

/** A profiles model with one active profile. */
export function activeProfiles(overrides: Partial<Profile> = {}): FakeProfiles {
  const fake = new FakeProfiles();
  fake.activeProfile = profile(overrides);
  fake.profiles = [fake.activeProfile];
  return fake;
}
