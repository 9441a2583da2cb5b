import { HollowmereDateFormat } from '@/data/records/enums';
import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';
import { gameNow } from '@/services/gameClock';
import { SettingsService } from '@/services/SettingsService';

export const CLOCK_TICK_MS = 1000;

/** The "date_format" preference's members by stored number. */
export const DATE_FORMATS = [
  HollowmereDateFormat.EU,
  HollowmereDateFormat.US,
  HollowmereDateFormat.JP,
] as const;

/** The member at a stored "date_format"; any number outside 0 to 2 falls back to EU. */
export function dateFormatFromPreference(stored: number): HollowmereDateFormat {
  return (Number.isInteger(stored) && DATE_FORMATS[stored]) || HollowmereDateFormat.EU;
}

export interface ClockReading {
  readonly now: Date;
  /** Unset until the first tick has read the preference. */
  readonly use24HourClock: boolean | undefined;
  readonly dateFormat: HollowmereDateFormat;
}

/**
 * The in-game clock of the home panel and the settings tile: `gameNow` and the two clock
 * preferences, read again every second. Its timer runs from `start` until `dispose`.
 */
export class ClockTicker {
  private reading: ClockReading;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly ticked = new Emitter<ClockReading>();
  /** Fires the new reading on every tick. */
  readonly onDidTick: Event<ClockReading> = this.ticked.event;
  private disposed = false;

  constructor(private readonly settings: SettingsService = new SettingsService()) {
    this.reading = {
      now: gameNow(),
      use24HourClock: undefined,
      dateFormat: HollowmereDateFormat.EU,
    };
  }

  subscribe = subscribeTo(this.onDidTick);

  getSnapshot = (): ClockReading => this.reading;

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.disposed || this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), CLOCK_TICK_MS);
  }

  tick(): void {
    if (this.disposed) return;
    this.reading = {
      now: gameNow(),
      use24HourClock: this.settings.getBool('24_hour_clock', true),
      dateFormat: dateFormatFromPreference(this.settings.getInt('date_format', 0)),
    };
    this.ticked.fire(this.reading);
  }

  /** Cancels the timer: a panel that is gone keeps nothing scheduled. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.ticked.dispose();
  }
}
