import type { SettingsService } from '@/services/SettingsService';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The days condition: due once its minimum date has passed. */
export interface DaysCondition {
  kind: 'days';
  minDays: number;
  remindDays: number;
}

/** The launches condition: due from a count of starts of the main screen. */
export interface LaunchesCondition {
  kind: 'launches';
  minLaunches: number;
  remindLaunches: number;
}

/** Due until "RATE" or "NO" ends the prompt for good. */
export interface DoNotOpenAgainCondition {
  kind: 'doNotOpenAgain';
}

export type RateCondition = DaysCondition | LaunchesCondition | DoNotOpenAgainCondition;

export interface RatePromptConfig {
  /** The app's id in its store. */
  appId: string;
  /** The prefix of the three preference keys. */
  preferencesPrefix: string;
  conditions: readonly RateCondition[];
}

/** The stored values of the conditions. */
export interface RatePromptValues {
  /** Milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

export type RatePromptEvent =
  'initialised' | 'dialogOpened' | 'reviewRequested' | 'ratePressed' | 'laterPressed' | 'noPressed';

export const RATE_PROMPT_PREFIX = 'ratePrompt_';

/** The app's prompt: after a day and ten starts of the main screen, until rated or refused. */
export function ratePromptConfig(appId: string): RatePromptConfig {
  return {
    appId,
    preferencesPrefix: RATE_PROMPT_PREFIX,
    conditions: [
      { kind: 'days', minDays: 1, remindDays: 0 },
      { kind: 'launches', minLaunches: 10, remindLaunches: 20 },
      { kind: 'doNotOpenAgain' },
    ],
  };
}

function isMet(condition: RateCondition, values: RatePromptValues, now: number): boolean {
  switch (condition.kind) {
    case 'days':
      return now > values.minimumDate;
    case 'launches':
      return values.launches >= condition.minLaunches;
    case 'doNotOpenAgain':
      return !values.doNotOpenAgain;
  }
}

/** True when every condition is met (true for none). */
export function ratePromptDue(
  config: RatePromptConfig,
  values: RatePromptValues,
  now: number,
): boolean {
  return config.conditions.every((condition) => isMet(condition, values, now));
}

/** The values after an event; the same object when the event changes nothing. */
export function afterRateEvent(
  config: RatePromptConfig,
  values: RatePromptValues,
  event: RatePromptEvent,
  now: number,
): RatePromptValues {
  let next = values;
  for (const condition of config.conditions) {
    if (condition.kind === 'days' && (event === 'reviewRequested' || event === 'laterPressed')) {
      next = { ...next, minimumDate: now + condition.remindDays * DAY_MS };
    } else if (condition.kind === 'launches') {
      if (event === 'initialised') next = { ...next, launches: next.launches + 1 };
      if (event === 'reviewRequested' || event === 'laterPressed') {
        next = { ...next, launches: next.launches - condition.remindLaunches };
      }
    } else if (
      condition.kind === 'doNotOpenAgain' &&
      (event === 'ratePressed' || event === 'noPressed')
    ) {
      next = { ...next, doNotOpenAgain: true };
    }
  }
  return next;
}

type RateSettings = Pick<SettingsService, 'isSet' | 'getInt' | 'getBool' | 'setInt' | 'setBool'>;

/**
 * The rate prompt's conditions, kept in the preferences: `load` reads them and counts one
 * start; each event changes them and writes all three at once, when it changed any.
 */
export class RatePrompt {
  private current: RatePromptValues = { minimumDate: 0, launches: 0, doNotOpenAgain: false };

  constructor(
    readonly config: RatePromptConfig,
    private readonly settings: RateSettings,
    private readonly now: () => number = Date.now,
  ) {}

  get values(): RatePromptValues {
    return this.current;
  }

  private key(name: string): string {
    return `${this.config.preferencesPrefix}${name}`;
  }

  async load(): Promise<void> {
    const days = this.config.conditions.find((c): c is DaysCondition => c.kind === 'days');
    const dateKey = this.key('minimumDate');
    this.current = {
      minimumDate: this.settings.isSet(dateKey)
        ? this.settings.getInt(dateKey, 0)
        : this.now() + (days?.minDays ?? 0) * DAY_MS,
      launches: this.settings.getInt(this.key('launches'), 0),
      doNotOpenAgain: this.settings.getBool(this.key('doNotOpenAgain'), false),
    };
    await this.record('initialised');
  }

  isDue(): boolean {
    return ratePromptDue(this.config, this.current, this.now());
  }

  async record(event: RatePromptEvent): Promise<void> {
    const next = afterRateEvent(this.config, this.current, event, this.now());
    if (next === this.current) return;
    this.current = next;
    await Promise.all([
      this.settings.setInt(this.key('minimumDate'), next.minimumDate),
      this.settings.setInt(this.key('launches'), next.launches),
      this.settings.setBool(this.key('doNotOpenAgain'), next.doNotOpenAgain),
    ]);
  }
}
