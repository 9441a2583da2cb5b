/*
 * Checks the rate prompt at two levels. The pure rules are called directly with literal values and
 * times, while the second suite runs whole sequences of starts through `RatePrompt`. Each
 * simulated start builds a new prompt over one `Prefs` object, so only what was stored carries
 * over, as after a restart. Time is passed in as a fixed number, which makes the boundary cases
 * exact.
 */
import { describe, expect, it } from 'vitest';

import {
  afterRateEvent,
  RatePrompt,
  ratePromptConfig,
  ratePromptDue,
  type RatePromptEvent,
  type RatePromptValues,
} from './ratePrompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 5, 1, 12);
const config = ratePromptConfig('app.id');

/** Preferences in memory, as a restart reads them again. */
class Prefs {
  readonly values = new Map<string, number | boolean>();
  /**
   * Counts setter calls, not events: one event that changes a value adds three, as all three keys
   * are written together.
   */
  writes = 0;
  isSet = (key: string) => this.values.has(key);
  /**
   * The fallback applies just to a missing key, since `??` keeps a stored 0 or false.
   */
  getInt = (key: string, fallback = 0) => (this.values.get(key) as number | undefined) ?? fallback;
  getBool = (key: string, fallback = true) =>
    (this.values.get(key) as boolean | undefined) ?? fallback;
  setInt = (key: string, value: number) => this.store(key, value);
  setBool = (key: string, value: boolean) => this.store(key, value);
  private store(key: string, value: number | boolean) {
    this.writes++;
    this.values.set(key, value);
    return Promise.resolve(true);
  }
}

/** `count` starts of the main screen, each a fresh prompt on the same preferences. */
async function starts(prefs: Prefs, count: number, now: number): Promise<RatePrompt> {
  // Replaced in the loop; it is returned, without having been loaded, when `count` is 0.
  let prompt = new RatePrompt(config, prefs, () => now);
  for (let i = 0; i < count; i++) {
    prompt = new RatePrompt(config, prefs, () => now);
    await prompt.load();
  }
  return prompt;
}

describe('rate prompt conditions', () => {
  const values = (v: Partial<RatePromptValues>): RatePromptValues => ({
    minimumDate: START,
    launches: 10,
    doNotOpenAgain: false,
    ...v,
  });

  // The date test is strict (`now > minimumDate`) and the launches test is not (`>=`), so START
  // itself fails while exactly ten launches pass.
  it.each<[string, Partial<RatePromptValues>, number, boolean]>([
    ['all met', {}, START + 1, true],
    ['at the minimum date itself', {}, START, false],
    ['nine launches', { launches: 9 }, START + 1, false],
    ['told not to open again', { doNotOpenAgain: true }, START + DAY, false],
  ])('%s: due %s', (_, given, now, due) => {
    expect(ratePromptDue(config, values(given), now)).toBe(due);
  });

  it('is due with no conditions at all', () => {
    expect(ratePromptDue({ ...config, conditions: [] }, values({ launches: 0 }), 0)).toBe(true);
  });

  // Postponing takes 20 from the count, 10 - 20 = -10, and with `remindDays` 0 the date becomes
  // the time of the event, START + DAY.
  it.each<[RatePromptEvent, Partial<RatePromptValues>]>([
    ['initialised', { launches: 11 }],
    ['reviewRequested', { minimumDate: START + DAY, launches: -10 }],
    ['laterPressed', { minimumDate: START + DAY, launches: -10 }],
    ['ratePressed', { doNotOpenAgain: true }],
    ['noPressed', { doNotOpenAgain: true }],
  ])('%s gives %o', (event, changed) => {
    expect(afterRateEvent(config, values({}), event, START + DAY)).toEqual(values(changed));
  });

  it('"dialog opened" changes nothing and so writes nothing', async () => {
    const prefs = new Prefs();
    const prompt = await starts(prefs, 1, START);
    const writes = prefs.writes;
    await prompt.record('dialogOpened');
    expect(prefs.writes).toBe(writes);
  });
});

describe('rate prompt over starts of the main screen', () => {
  it('on a first start sets the date a day ahead and counts one: no prompt', async () => {
    const prefs = new Prefs();
    const prompt = await starts(prefs, 1, START);
    expect(prompt.values).toEqual({ minimumDate: START + DAY, launches: 1, doNotOpenAgain: false });
    expect(prompt.isDue()).toBe(false);
  });

  it('opens at the tenth start that is later than the minimum date', async () => {
    const prefs = new Prefs();
    await starts(prefs, 5, START);
    // Five and four starts make 9, one short of ten, although the date has passed.
    expect((await starts(prefs, 4, START + 2 * DAY)).isDue()).toBe(false);
    expect((await starts(prefs, 1, START + 2 * DAY)).isDue()).toBe(true);
    // ten starts within the first day are not enough
    const early = new Prefs();
    // Twelve launches are enough, but START + DAY equals the stored minimum date and so is not
    // later than it.
    expect((await starts(early, 12, START + DAY)).isDue()).toBe(false);
  });

  it('after "MAYBE LATER" at 10 counts from -10 and is due again 20 starts later', async () => {
    const prefs = new Prefs();
    const later = START + 2 * DAY;
    await starts(prefs, 9, START);
    const tenth = await starts(prefs, 1, later);
    await tenth.record('laterPressed');
    expect(tenth.values.launches).toBe(-10);
    // From -10, nineteen starts reach 9 and the twentieth reaches 10. The extra millisecond is
    // needed because "later" moved the minimum date to `later` itself.
    expect((await starts(prefs, 19, later + 1)).isDue()).toBe(false);
    expect((await starts(prefs, 1, later + 1)).isDue()).toBe(true);
  });

  it.each<RatePromptEvent>(['noPressed', 'ratePressed'])(
    'after %s never opens again',
    async (event) => {
      const prefs = new Prefs();
      await starts(prefs, 9, START);
      await (await starts(prefs, 1, START + 2 * DAY)).record(event);
      // Count and date are both met by now (10 + 50 launches), so the stored refusal alone holds
      // the prompt back.
      expect((await starts(prefs, 50, START + 100 * DAY)).isDue()).toBe(false);
    },
  );
});
