import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel, ProfilesState } from '@/data/ProfilesModel';
import { CritterType } from '@/data/records/enums';
import type { Profile } from '@/data/records/Profile';
import type { Villager } from '@/data/records/Villager';
import { pngCapture, type ViewCapture } from '@/platform/captureView';
import { shareFile, type ShareFileRequest, type ShareOutcome } from '@/platform/shareFile';
import { AnalyticsService } from '@/services/AnalyticsService';
import { crashReporter } from '@/services/crashReporter';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import { EMPTY_CARD, screenshotFileName, type IslandCardData } from './islandCard';

export interface IslandCardState extends ScreenState {
  /** Undefined until the first load has finished. */
  readonly card: IslandCardData | undefined;
}

type CardProfiles = Pick<
  ProfilesModel,
  'activeProfile' | 'getCrittersBySlugs' | 'setActiveProfile' | 'onDidChange'
>;

export interface IslandCardDependencies {
  getVillagersBySlugs?: (tag: string, slugs: readonly string[]) => Promise<Villager[]>;
  capture?: ViewCapture;
  share?: (request: ShareFileRequest) => Promise<ShareOutcome>;
  logScreenshot?: () => Promise<void>;
  /** The device clock, for the file name. */
  now?: () => Date;
  /** The wait before the capture, so the card has drawn its last change. */
  captureDelayMs?: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The model of the island card: the active profile's card, loaded again whenever another
 * profile becomes active while the card is shown, and its picture shared.
 */
export class IslandCardViewModel extends ScreenModel<IslandCardState> {
  private readonly deps: Required<IslandCardDependencies>;
  private loads = 0;
  private tag: string | undefined;
  /** The profile the latest load was started for. */
  private loadedProfile: Profile | undefined;

  constructor(
    private readonly profiles: CardProfiles,
    deps: IslandCardDependencies = {},
  ) {
    super({ viewState: ViewState.Idle, card: undefined });
    this.deps = {
      getVillagersBySlugs:
        deps.getVillagersBySlugs ??
        ((tag, slugs) => serviceLocator.get(CatalogueRepository).getVillagersBySlugs(tag, slugs)),
      capture: deps.capture ?? pngCapture,
      share: deps.share ?? shareFile,
      logScreenshot:
        deps.logScreenshot ??
        (() => serviceLocator.get(AnalyticsService).logIslandCardScreenshot()),
      now: deps.now ?? (() => new Date()),
      captureDelayMs: deps.captureDelayMs ?? 10,
    };
    this.addDisposable(this.profiles.onDidChange((state) => this.onProfilesChanged(state)));
  }

  /** Builds the card of the active profile; a later load wins over one still running. */
  async loadIslandCardData(tag: string): Promise<void> {
    this.tag = tag;
    const load = ++this.loads;
    this.setViewState(ViewState.Busy);
    const profile = this.profiles.activeProfile;
    this.loadedProfile = profile;
    let card = EMPTY_CARD;
    if (profile) {
      const { list } = await this.profiles.getCrittersBySlugs(profile.critters, tag);
      const residents = await this.deps.getVillagersBySlugs(tag, profile.villagers);
      card = {
        profile,
        residents,
        caughtBugs: list.filter((critter) => critter.type === CritterType.Bug),
        caughtFish: list.filter((critter) => critter.type === CritterType.Fish),
        caughtSeaCreatures: list.filter((critter) => critter.type === CritterType.SeaCreature),
      };
    }
    if (load !== this.loads) return;
    // the shown profile may have changed meanwhile in ways that need no new load
    if (card.profile) card = { ...card, profile: this.loadedProfile };
    this.commit({ card, viewState: profile ? ViewState.Success : ViewState.EmptyList });
  }

  /**
   * Another profile, or other residents or critters: load again. Any other change of the
   * shown profile only replaces it, so the bars follow at once.
   */
  private onProfilesChanged({ activeProfile }: ProfilesState): void {
    const shown = this.loadedProfile;
    if (this.tag === undefined || activeProfile === shown) return;
    if (
      !activeProfile ||
      !shown ||
      activeProfile.guid !== shown.guid ||
      activeProfile.villagers !== shown.villagers ||
      activeProfile.critters !== shown.critters
    ) {
      void this.loadIslandCardData(this.tag);
      return;
    }
    this.loadedProfile = activeProfile;
    const { card } = this.state;
    if (card?.profile) this.commit({ card: { ...card, profile: activeProfile } });
  }

  /**
   * Makes the picked profile active; the active one again changes nothing. False when its
   * lists could not be read, the card staying on the active one.
   */
  async switchActiveProfile(guid: string): Promise<boolean> {
    if (guid === this.profiles.activeProfile?.guid) return true;
    return this.profiles.setActiveProfile(guid);
  }

  /**
   * Shares a picture of `view` (the card alone). Nothing before the first load; false when no
   * picture came or the capture or share failed. The screenshot is logged in every case.
   */
  async captureAndShareIslandCard(view: HTMLElement | null): Promise<boolean> {
    const { card } = this.state;
    if (!card) return true;
    let shared = false;
    try {
      await delay(this.deps.captureDelayMs);
      const bytes = view ? await this.deps.capture.capturePng(view) : undefined;
      if (bytes) {
        await this.deps.share({
          fileName: screenshotFileName(this.deps.now()),
          title: card.profile?.town ?? '',
          text: '',
          mimeType: 'image/png',
          bytes,
        });
        shared = true;
      }
    } catch (error) {
      crashReporter.recordError(error, 'Failed to share island card!');
    }
    void this.deps.logScreenshot().catch(() => undefined);
    return shared;
  }
}
