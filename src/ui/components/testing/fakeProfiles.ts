import { ProfilesModel, type ProfilesCatalogue } from '@/data/ProfilesModel';
import { Profile } from '@/data/records/Profile';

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
