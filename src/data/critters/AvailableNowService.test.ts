/*
 * Exercises runners end to end over in-process channels, so requests and replies are structured
 * clones but no real worker starts. Each test builds its own service and runner, checks what `run`
 * settles to, and disposes the runner. Together they cover which records come back and how a run
 * rejects on bad data, a broken channel or disposal.
 */
import { describe, expect, it } from 'vitest';

import { AvailabilityPeriod, Critter, CritterAvailability } from '@/data/records/Critter';
import { CritterType } from '@/data/records/enums';

import { AvailabilityFormatError } from './availableNow';
import {
  AvailableNowService,
  inProcessChannel,
  type AvailableNowChannel,
} from './AvailableNowService';

function critter(slug: string, month = '∞', time = '∞'): Critter {
  return new Critter(
    CritterType.Fish,
    new CritterAvailability(month, [new AvailabilityPeriod(month, time)]),
    slug,
    slug,
    '',
    undefined,
    undefined,
    1,
    false,
    false,
    false,
    undefined,
    undefined,
    slug,
    100,
    slug,
  );
}

/**
 * Month index 4 is May. Hour 12 is neither at least 21 nor below 4, so "21-04" drops the `night`
 * record.
 */
const noon = new Date(2026, 4, 10, 12);

describe('AvailableNowService runners', () => {
  it('answer with the caller’s own records, the first of each slug, in order', async () => {
    const runner = new AvailableNowService(() => inProcessChannel()).createRunner();
    const list = [critter('b'), critter('a'), critter('night', '∞', '21-04'), critter('b')];
    const result = await runner.run(list, noon);
    expect(result).toHaveLength(2);
    // Identity matters here: only slugs come back over the channel, and the runner must map them
    // to the caller's objects rather than hand out clones.
    expect(result[0]).toBe(list[0]);
    expect(result[1]).toBe(list[1]);
    expect(result[0]).toBeInstanceOf(Critter);
    runner.dispose();
  });

  it('reject on a malformed range text, and keep working afterwards', async () => {
    const runner = new AvailableNowService(() => inProcessChannel()).createRunner();
    // "9-" splits into "9" and "", and the empty end raises the error. It crosses as a name and
    // message, so the class check passes only because the runner rebuilds it.
    await expect(runner.run([critter('bad', '9-')], noon)).rejects.toBeInstanceOf(
      AvailabilityFormatError,
    );
    await expect(runner.run([critter('ok')], noon)).resolves.toHaveLength(1);
    runner.dispose();
  });

  it('reject when the channel breaks, and open a fresh one for the next run', async () => {
    const opened: AvailableNowChannel[] = [];
    const runner = new AvailableNowService(() => {
      // Only the first channel fails; the second run succeeds only if the runner has dropped that
      // one and called the factory again.
      const channel = inProcessChannel(opened.length === 0 ? { fail: new Error('gone') } : {});
      opened.push(channel);
      return channel;
    }).createRunner();
    await expect(runner.run([critter('a')], noon)).rejects.toThrow('gone');
    await expect(runner.run([critter('a')], noon)).resolves.toHaveLength(1);
    expect(opened).toHaveLength(2);
    runner.dispose();
  });

  it('reject a run that is waiting when the runner ends, and every later run', async () => {
    const runner = new AvailableNowService(() => inProcessChannel()).createRunner();
    const waiting = runner.run([critter('a')], noon);
    // No await may come before this: the reply is still queued as a microtask, so the run is
    // pending when the runner ends.
    runner.dispose();
    await expect(waiting).rejects.toThrow('ended');
    await expect(runner.run([critter('a')], noon)).rejects.toThrow('ended');
  });
});
