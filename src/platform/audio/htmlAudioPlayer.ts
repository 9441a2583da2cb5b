/*
 * Streams a URL through an audio element and turns the element's events into promises and state
 * changes. setUrl registers a pending load, which canplay, error or abort settles. play and pause
 * record the intent, and the element is started only once the source is loaded, either by play or
 * by the load that finishes. An error belongs to the load's promise while one is pending and goes
 * to onDidError afterwards.
 */
import { Emitter } from '../events/Emitter';

import { AudioPlayerError, type AudioPlayer, type AudioPlayerState } from './AudioPlayer';

interface PendingLoad {
  reject: (error: AudioPlayerError) => void;
  release: () => void;
}

/**
 * The browser's player: one audio element that streams its source (the file is never fetched
 * whole nor kept), for as long as the screen that made it is open.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly stateChanged = new Emitter<AudioPlayerState>();
  private readonly errored = new Emitter<unknown>();
  private current: AudioPlayerState = { playing: false };
  private pending: PendingLoad | undefined;
  /**
   * True from canplay until the next setUrl; play, seek and the playback error handler depend on
   * it.
   */
  private loaded = false;
  private disposed = false;

  readonly onDidChangeState = this.stateChanged.event;
  readonly onDidError = this.errored.event;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    element.preload = 'auto';
    element.addEventListener('ended', this.onEnded);
    element.addEventListener('error', this.onPlaybackError);
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  setUrl(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(failure('other', 'The player is disposed'));
    // Rejecting the older load also takes its listeners off, so the new source's canplay cannot
    // resolve the old promise.
    this.pending?.reject(failure('interrupted', 'Loading interrupted by another source'));
    this.loaded = false;
    return new Promise<void>((resolve, reject) => {
      const element = this.element;
      // Uses names declared further down, which works because it first runs after all of them are
      // set.
      const done = () => {
        element.removeEventListener('canplay', onReady);
        element.removeEventListener('error', onError);
        element.removeEventListener('abort', onAbort);
        if (this.pending === load) this.pending = undefined;
      };
      const load: PendingLoad = {
        reject: (error) => {
          done();
          reject(error);
        },
        release: done,
      };
      const onReady = () => {
        done();
        this.loaded = true;
        resolve();
        // A play during loading only recorded the intent, so playback begins here. The load's
        // promise does not wait for it, and startElement handles its own failures.
        if (this.current.playing) void this.startElement();
      };
      const onError = () => load.reject(mediaFailure(element.error));
      const onAbort = () => load.reject(failure('interrupted', 'Loading aborted'));
      // Set before the source, so that onPlaybackError leaves an error of this load alone.
      this.pending = load;
      element.addEventListener('canplay', onReady);
      element.addEventListener('error', onError);
      element.addEventListener('abort', onAbort);
      try {
        element.src = url;
        element.load();
      } catch (error) {
        load.reject(failure('other', String(error)));
      }
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(true);
    if (this.loaded) await this.startElement();
  }

  pause(): Promise<void> {
    if (!this.disposed) {
      this.setPlaying(false);
      this.element.pause();
    }
    return Promise.resolve();
  }

  seek(seconds: number): Promise<void> {
    // A seek before the source is loaded is dropped, not remembered.
    if (!this.disposed && this.loaded) this.element.currentTime = seconds;
    return Promise.resolve();
  }

  dispose(): void {
    if (this.disposed) return;
    // Comes before the source is removed, so the waiting caller learns of the disposal and not of
    // an abort.
    this.pending?.reject(failure('interrupted', 'The player was disposed'));
    this.disposed = true;
    const element = this.element;
    element.removeEventListener('ended', this.onEnded);
    element.removeEventListener('error', this.onPlaybackError);
    element.pause();
    // an empty source ends the stream's download too
    element.removeAttribute('src');
    element.load();
    this.stateChanged.dispose();
    this.errored.dispose();
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // a pause or a new source before playback began is no failure
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Reached for example when the browser blocks autoplay with NotAllowedError. The intent is
      // taken back first, so error listeners already see a player that is not playing.
      this.setPlaying(false);
      this.errored.fire(error);
    }
  }

  private setPlaying(playing: boolean): void {
    // Repeated calls fire nothing: two pauses in a row give at most one event.
    if (this.current.playing === playing) return;
    this.current = { playing };
    this.stateChanged.fire(this.current);
  }

  /**
   * Held in a field so that dispose removes the same function the constructor added. The source
   * stays loaded at 0, ready for another play.
   */
  private readonly onEnded = () => {
    this.setPlaying(false);
    this.element.currentTime = 0;
  };

  /**
   * Added in the constructor, so it runs before the onError of setUrl and still finds the load
   * pending.
   */
  private readonly onPlaybackError = () => {
    // a failing load is answered by its own promise
    if (this.pending || !this.loaded) return;
    this.setPlaying(false);
    this.errored.fire(mediaFailure(this.element.error));
  };
}

function failure(kind: 'interrupted' | 'other', message: string): AudioPlayerError {
  return new AudioPlayerError({ kind, message });
}

/**
 * Code 2 with the message "lost" becomes a player failure whose error text is "2 lost".
 */
function mediaFailure(error: MediaError | null): AudioPlayerError {
  if (!error) return failure('other', 'Unknown media error');
  // MEDIA_ERR_ABORTED: the fetch was stopped before the file was in
  if (error.code === 1) return failure('interrupted', error.message || 'Fetching aborted');
  return new AudioPlayerError({ kind: 'player', code: error.code, message: error.message });
}
