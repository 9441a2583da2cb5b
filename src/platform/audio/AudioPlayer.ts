import type { IDisposable } from '../events/Disposable';
import type { Event } from '../events/Emitter';

/** What the player tells its listeners: whether it means to be playing. */
export interface AudioPlayerState {
  readonly playing: boolean;
}

/** Why a source could not be played, in the three kinds the app tells apart. */
export type AudioFailure =
  | { readonly kind: 'player'; readonly code: number; readonly message: string }
  | { readonly kind: 'interrupted'; readonly message: string }
  | { readonly kind: 'other'; readonly message: string };

/** The failure of a load, as `setUrl` rejects. */
export class AudioPlayerError extends Error {
  constructor(readonly failure: AudioFailure) {
    super(failure.kind === 'player' ? `${failure.code} ${failure.message}` : failure.message);
    this.name = 'AudioPlayerError';
  }
}

/**
 * A streaming audio player. A new source keeps the play intent: a playing player goes on with
 * the new source once it is loaded, a paused one waits for `play`.
 */
export interface AudioPlayer extends IDisposable {
  readonly state: AudioPlayerState;
  readonly onDidChangeState: Event<AudioPlayerState>;
  /** Errors of the playback after a load succeeded (a stream that breaks off). */
  readonly onDidError: Event<unknown>;
  /** Streams the URL with preloading; settles once it can play, rejects with `AudioPlayerError`. */
  setUrl(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
}
