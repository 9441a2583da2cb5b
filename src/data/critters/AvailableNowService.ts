import type { Critter } from '@/data/records/Critter';
import type { IDisposable } from '@/platform/events/Disposable';

import {
  AvailabilityFormatError,
  findCrittersAvailableNow,
  type AvailabilitySource,
} from './availableNow';
import type { AvailableNowReply, AvailableNowRequest } from './availableNowMessages';

/** Computes the current catch away from the page; ended with the screen that owns it. */
export interface AvailableNowRunner extends IDisposable {
  /**
   * The given records that can be caught at `now`, in their order, each slug once. Rejects on a
   * malformed range text, a failed worker or a runner ended meanwhile; never hangs.
   */
  run(critters: readonly Critter[], now: Date): Promise<Critter[]>;
}

/** The message channel behind a runner: a module worker in the app, the same code in-process in tests. */
export interface AvailableNowChannel extends IDisposable {
  post(request: AvailableNowRequest): void;
  /** Called with every reply; `onFailure` when the channel itself broke. */
  listen(onReply: (reply: AvailableNowReply) => void, onFailure: (error: Error) => void): void;
}

/** Only what the computation reads crosses, which keeps the copy small. */
function sourceOf(critter: Critter): AvailabilitySource {
  return {
    slug: critter.slug,
    island: critter.island,
    island_exclusive: critter.island_exclusive,
    island_time: critter.island_time,
    availability: { periods: critter.availability.periods },
  };
}

function errorOf(reply: { name: string; message: string }): Error {
  return reply.name === 'AvailabilityFormatError'
    ? new AvailabilityFormatError(reply.message)
    : new Error(reply.message);
}

class ChannelRunner implements AvailableNowRunner {
  private channel: AvailableNowChannel | undefined;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (slugs: readonly string[]) => void; reject: (error: Error) => void }
  >();
  private ended = false;

  constructor(private readonly openChannel: () => AvailableNowChannel) {}

  async run(critters: readonly Critter[], now: Date): Promise<Critter[]> {
    if (this.ended) throw new Error('The current catch computation has ended');
    const id = this.nextId++;
    const slugs = await new Promise<readonly string[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.open().post({ id, critters: critters.map(sourceOf), now });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    // the copies lost their classes: answer with the caller's own records, the first of each slug
    const bySlug = new Map<string, Critter>();
    for (const critter of critters)
      if (!bySlug.has(critter.slug)) bySlug.set(critter.slug, critter);
    return slugs.map((slug) => bySlug.get(slug)).filter((c): c is Critter => c !== undefined);
  }

  private open(): AvailableNowChannel {
    if (this.channel) return this.channel;
    const channel = this.openChannel();
    channel.listen(
      (reply) => {
        const waiting = this.pending.get(reply.id);
        if (!waiting) return;
        this.pending.delete(reply.id);
        if (reply.error) waiting.reject(errorOf(reply.error));
        else waiting.resolve(reply.slugs);
      },
      (error) => {
        // a broken worker answers nobody: reject everyone waiting and start afresh next time
        channel.dispose();
        if (this.channel === channel) this.channel = undefined;
        this.rejectAll(error);
      },
    );
    this.channel = channel;
    return channel;
  }

  private rejectAll(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(error);
  }

  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    this.channel?.dispose();
    this.channel = undefined;
    this.rejectAll(new Error('The current catch computation has ended'));
  }
}

function workerChannel(): AvailableNowChannel {
  const worker = new Worker(new URL('./availableNow.worker.ts', import.meta.url), {
    type: 'module',
    name: 'current-catch',
  });
  return {
    post: (request) => worker.postMessage(request),
    listen(onReply, onFailure) {
      worker.onmessage = (event: MessageEvent<AvailableNowReply>) => onReply(event.data);
      worker.onerror = (event) => {
        event.preventDefault();
        onFailure(new Error(`The current catch worker failed: ${event.message || 'no message'}`));
      };
      worker.onmessageerror = () => onFailure(new Error('The current catch reply did not arrive'));
    },
    dispose: () => worker.terminate(),
  };
}

/**
 * The same messages handled on this thread, cloned both ways as a worker would clone them, so
 * tests meet what the app meets. `fail` makes the channel break like a worker that failed to load.
 */
export function inProcessChannel(options: { fail?: Error } = {}): AvailableNowChannel {
  let listening: ((reply: AvailableNowReply) => void) | undefined;
  let failing: ((error: Error) => void) | undefined;
  let open = true;
  return {
    post(request) {
      const copy = structuredClone(request);
      queueMicrotask(() => {
        if (!open) return;
        if (options.fail) return failing?.(options.fail);
        let reply: AvailableNowReply;
        try {
          const found = findCrittersAvailableNow({ critters: copy.critters, now: copy.now });
          reply = { id: copy.id, slugs: found.map((c) => c.slug) };
        } catch (error) {
          const { name, message } = error as Error;
          reply = { id: copy.id, error: { name, message } };
        }
        listening?.(structuredClone(reply));
      });
    },
    listen(onReply, onFailure) {
      listening = onReply;
      failing = onFailure;
    },
    dispose() {
      open = false;
    },
  };
}

/** Hands each screen its own runner; the app's runs a module worker. */
export class AvailableNowService {
  constructor(private readonly openChannel: () => AvailableNowChannel = workerChannel) {}

  createRunner(): AvailableNowRunner {
    return new ChannelRunner(this.openChannel);
  }
}
