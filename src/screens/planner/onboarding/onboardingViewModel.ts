import type { ProfilesModel } from '@/data/ProfilesModel';
import { Fruit } from '@/data/records/enums';
import { PLACEHOLDER_TOWN, Profile } from '@/data/records/Profile';
import type { SettingsService } from '@/services/SettingsService';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export type OnboardingPage = 'welcome' | 'profile' | 'notices' | 'backup';

/** The pages in their order; the profile form only while no profile is active. */
export function onboardingPages(activeProfileGuid: string | null | undefined): OnboardingPage[] {
  const noProfile =
    activeProfileGuid === null || activeProfileGuid === undefined || activeProfileGuid === '';
  return noProfile ? ['welcome', 'profile', 'notices', 'backup'] : ['welcome', 'notices', 'backup'];
}

export interface OnboardingState extends ScreenState {
  readonly town: string;
  readonly mayor: string;
  readonly fruits: readonly Fruit[];
}

/** The answers of the onboarding's form, and what its end stores. */
export class OnboardingViewModel extends ScreenModel<OnboardingState> {
  constructor(
    private readonly settings: Pick<SettingsService, 'setBool'>,
    private readonly profiles: ProfilesModel,
  ) {
    super({ viewState: ViewState.Idle, town: PLACEHOLDER_TOWN, mayor: '', fruits: [Fruit.Apple] });
  }

  setTown(town: string): void {
    this.commit({ town });
  }

  setMayor(mayor: string): void {
    this.commit({ mayor });
  }

  setFruits(fruits: readonly Fruit[]): void {
    this.commit({ fruits: [...fruits] });
  }

  async markOnboardingSeen(): Promise<void> {
    await this.settings.setBool('seen_onboarding', true);
  }

  /**
   * Stores the first profile from the answers, makes it active and gives it the year's events
   * and birthdays. False when no row was stored: then nothing of it is kept.
   */
  async createFirstProfile(languageTag: string): Promise<boolean> {
    const { town, mayor, fruits } = this.state;
    const profile = new Profile(town, mayor, [...fruits]);
    let id: number | undefined;
    try {
      id = await this.profiles.addProfile(profile);
    } catch {
      // the model has taken the profile out again
      return false;
    }
    if (id === undefined || id <= 0) return false;
    await this.profiles.setActiveProfile(profile.guid);
    await this.profiles.readdEvents(languageTag);
    await this.profiles.rebuildBirthdayNotices(languageTag);
    return true;
  }
}
