/*
 * Holds the home panel options for the editor and keeps them in step with the stored preferences.
 * load replaces the built-in defaults with the stored values; after that each setter commits to
 * the state first and writes second, so the screen never waits for storage. PANEL_SWITCHES links a
 * state field to its preference key, which lets one setter serve all the switches.
 */
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import type { SettingsService } from '@/services/SettingsService';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export interface PanelEditorState extends ScreenState {
  readonly currentCatchVisible: boolean;
  readonly todosVisible: boolean;
  readonly socialVisible: boolean;
  readonly uncaughtOnly: boolean;
  readonly excludeIsland: boolean;
  readonly sortOrder: number;
}

/**
 * The fields stored as booleans. PANEL_SWITCHES is a full Record over this type, so a new switch
 * does not compile until it has a key and a default.
 */
export type PanelSwitch = Exclude<keyof PanelEditorState, 'viewState' | 'sortOrder'>;

/** Each switch's preference, with its default. */
export const PANEL_SWITCHES: Record<PanelSwitch, { key: string; fallback: boolean }> = {
  currentCatchVisible: { key: 'current_catch_visible', fallback: true },
  todosVisible: { key: 'todos_visible', fallback: true },
  socialVisible: { key: 'social_visible', fallback: true },
  uncaughtOnly: { key: 'current_catch_uncaught_only', fallback: false },
  excludeIsland: { key: 'current_catch_exclude_island', fallback: false },
};

export const SORT_ORDER_KEY = 'sort_order_current_catch_widget';
/**
 * The same text goes to the crash reporter and to the logger, and is exported so that a test can
 * look for it.
 */
export const SORT_ORDER_FAILURE = 'Failed to save current catch widget sort order!';

/** The home page's panel options: each change is written the moment it is made. */
export class PanelEditorViewModel extends ScreenModel<PanelEditorState> {
  constructor(private readonly settings: SettingsService) {
    // The values match the fallbacks in PANEL_SWITCHES and in load, so with nothing stored the
    // screen looks the same before and after loading. Change them together.
    super({
      viewState: ViewState.Idle,
      currentCatchVisible: true,
      todosVisible: true,
      socialVisible: true,
      uncaughtOnly: false,
      excludeIsland: false,
      sortOrder: 0,
    });
  }

  load(): void {
    const read = (field: PanelSwitch) =>
      this.settings.getBool(PANEL_SWITCHES[field].key, PANEL_SWITCHES[field].fallback);
    // One commit for all the fields, so listeners do not see a half-loaded mix of defaults and
    // stored values.
    this.commit({
      currentCatchVisible: read('currentCatchVisible'),
      todosVisible: read('todosVisible'),
      socialVisible: read('socialVisible'),
      uncaughtOnly: read('uncaughtOnly'),
      excludeIsland: read('excludeIsland'),
      sortOrder: this.settings.getInt(SORT_ORDER_KEY, 0),
    });
  }

  /** Shows the new value at once and writes it; a failed write is not reported. */
  async setSwitch(field: PanelSwitch, value: boolean): Promise<void> {
    this.commit({ [field]: value });
    await this.settings.setBool(PANEL_SWITCHES[field].key, value);
  }

  /** Shows the new order at once; a refused write goes to the logs only. */
  async setSortOrder(order: number): Promise<void> {
    this.commit({ sortOrder: order });
    // Starts as false so that a write that answers false and one that throws end in the same
    // branch below. Neither takes back the order already shown.
    let saved = false;
    try {
      saved = await this.settings.setInt(SORT_ORDER_KEY, order);
    } catch {
      saved = false;
    }
    if (!saved) {
      crashReporter.log(SORT_ORDER_FAILURE);
      logger.error(SORT_ORDER_FAILURE);
    }
  }
}
