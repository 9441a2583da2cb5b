import type { ProfilesModel } from '@/data/ProfilesModel';
import type { HollowmereDateFormat } from '@/data/records/enums';
import type { Villager } from '@/data/records/Villager';
import type { SettingsService } from '@/services/SettingsService';
import { dateFormatFromPreference } from '@/ui/framework/ClockTicker';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  DEFAULT_SECTION_ORDER,
  moveSection,
  positionsOf,
  SECTION_POSITION_KEYS,
  sectionsFromPositions,
  type HomeSectionKey,
} from './homeSections';

export interface HomeState extends ScreenState {
  readonly now: Date;
  readonly use24HourClock: boolean;
  readonly dateFormat: HollowmereDateFormat;
  readonly currentCatchVisible: boolean;
  readonly todosVisible: boolean;
  readonly socialVisible: boolean;
  readonly currentCatchUncaughtOnly: boolean;
  readonly currentCatchExcludeIsland: boolean;
  readonly currentCatchSortOrder: number;
  readonly sections: readonly HomeSectionKey[];
}

export interface HomeDependencies {
  settings: SettingsService;
  profiles: Pick<ProfilesModel, 'activeProfile' | 'getWishlists' | 'resetTodosIfNewDay'>;
  /** The villagers of these slugs in the data language. */
  getVillagersBySlugs: (tag: string, slugs: readonly string[]) => Promise<Villager[]>;
  now: () => Date;
}

/** The preferences the panel editor writes; the dashboard follows each change. */
const PANEL_KEYS: ReadonlySet<string> = new Set([
  'current_catch_visible',
  'todos_visible',
  'social_visible',
  'current_catch_uncaught_only',
  'current_catch_exclude_island',
  'sort_order_current_catch_widget',
  '24_hour_clock',
  'date_format',
]);

/**
 * The home dashboard: which panels show, the current-catch options, the clock formats and the
 * order of the three reorderable sections, all kept in the preferences.
 */
export class HomeViewModel extends ScreenModel<HomeState> {
  private newDayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: HomeDependencies) {
    super({
      viewState: ViewState.Idle,
      now: new Date(),
      use24HourClock: true,
      dateFormat: dateFormatFromPreference(0),
      currentCatchVisible: true,
      todosVisible: true,
      socialVisible: true,
      currentCatchUncaughtOnly: false,
      currentCatchExcludeIsland: false,
      currentCatchSortOrder: 0,
      sections: DEFAULT_SECTION_ORDER,
    });
    this.addDisposable(() => clearTimeout(this.newDayTimer));
    // at creation, so the first frame already has the stored options and order
    this.loadHomeSettings();
  }

  /** Reads every option and the section order. */
  loadHomeSettings(): void {
    const { settings } = this.deps;
    this.reloadPanelSettings();
    this.commit({
      sections: sectionsFromPositions({
        todos: settings.getInt(SECTION_POSITION_KEYS.todos, 0),
        social: settings.getInt(SECTION_POSITION_KEYS.social, 1),
        notices: settings.getInt(SECTION_POSITION_KEYS.notices, 2),
      }),
      now: this.deps.now(),
    });
  }

  /** From now on a change of a panel option or clock format shows at once. */
  followSettings(): void {
    this.reloadPanelSettings();
    this.addDisposable(
      this.deps.settings.onDidChange((key) => {
        if (PANEL_KEYS.has(key)) this.reloadPanelSettings();
      }),
    );
  }

  /** The panel options and clock formats again, as the panel editor left them. */
  reloadPanelSettings(): void {
    const { settings } = this.deps;
    this.commit({
      currentCatchVisible: settings.getBool('current_catch_visible', true),
      todosVisible: settings.getBool('todos_visible', true),
      socialVisible: settings.getBool('social_visible', true),
      currentCatchUncaughtOnly: settings.getBool('current_catch_uncaught_only', false),
      currentCatchExcludeIsland: settings.getBool('current_catch_exclude_island', false),
      currentCatchSortOrder: settings.getInt('sort_order_current_catch_widget', 0),
      use24HourClock: settings.getBool('24_hour_clock', true),
      dateFormat: dateFormatFromPreference(settings.getInt('date_format', 0)),
    });
  }

  /** Moves a section and stores every section's new position. */
  moveSection(from: number, to: number): void {
    const sections = moveSection(this.state.sections, from, to);
    const positions = positionsOf(sections);
    const { settings } = this.deps;
    // three writes, not waited for: a failed one leaves an order that the next load mends
    for (const key of DEFAULT_SECTION_ORDER) {
      void settings.setInt(SECTION_POSITION_KEYS[key], positions[key]);
    }
    this.commit({ sections });
  }

  /**
   * A birthday's villager, looked up by slug in the data language, with its resident and
   * wishlist marks; none when the catalogue has no such villager.
   */
  async loadBirthdayVillager(tag: string, slug: string): Promise<Villager | undefined> {
    const [villager] = await this.deps.getVillagersBySlugs(tag, [slug]);
    const profile = this.deps.profiles.activeProfile;
    if (!villager || !profile) return villager;
    villager.resident = profile.villagers.includes(villager.slug);
    const wishlists = await this.deps.profiles.getWishlists();
    villager.wishlisted = wishlists.some((list) => list.villagers.includes(villager.slug));
    return villager;
  }

  /**
   * The daily todo reset, on a later turn than the one that asked (never during a render);
   * a second ask before it ran starts no second check.
   */
  scheduleNewDayCheck(): void {
    if (!this.alive || this.newDayTimer !== undefined) return;
    this.newDayTimer = setTimeout(() => {
      this.newDayTimer = undefined;
      if (this.alive) void this.deps.profiles.resetTodosIfNewDay();
    }, 0);
  }
}
