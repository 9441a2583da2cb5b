/*
 * Acts as an audio player without any sound, keeping its state in plain fields. Commands are noted
 * in calls first, then change the fields or fire an emitter. Only play and pause touch the play
 * intent.
 */
import { Emitter } from '../events/Emitter';

import {
  AudioPlayerError,
  type AudioFailure,
  type AudioPlayer,
  type AudioPlayerState,
} from './AudioPlayer';

/**
 * Test double: loads settle at once, or with the failure set for the URL; it records the
 * calls and keeps the play intent across sources like the real one.
 */
export class FakeAudioPlayer implements AudioPlayer {
  private readonly stateChanged = new Emitter<AudioPlayerState>();
  private readonly errored = new Emitter<unknown>();
  private current: AudioPlayerState = { playing: false };
  /**
   * In call order, with arguments: seek(12) adds "seek 12". A setUrl that fails is noted too.
   */
  readonly calls: string[] = [];
  /**
   * An entry is not used up: its URL fails on each load until the test removes it.
   */
  readonly failures = new Map<string, AudioFailure>();
  position = 0;
  url: string | undefined;
  disposed = false;

  readonly onDidChangeState = this.stateChanged.event;
  readonly onDidError = this.errored.event;

  get state(): AudioPlayerState {
    return this.current;
  }

  get hasListeners(): boolean {
    return this.stateChanged.hasListeners || this.errored.hasListeners;
  }

  setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    const failure = this.failures.get(url);
    // Returns before url and position change, so a failed load leaves those of the previous
    // source.
    if (failure) return Promise.reject(new AudioPlayerError(failure));
    this.url = url;
    this.position = 0;
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.setPlaying(true);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.setPlaying(false);
    return Promise.resolve();
  }

  seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.position = seconds;
    return Promise.resolve();
  }

  /** Tests: a stream error after the load. */
  failPlayback(error: unknown): void {
    this.errored.fire(error);
  }

  dispose(): void {
    this.disposed = true;
    this.stateChanged.dispose();
    this.errored.dispose();
  }

  /**
   * Fires even when the value stays the same, unlike HtmlAudioPlayer.
   */
  private setPlaying(playing: boolean): void {
    this.current = { playing };
    this.stateChanged.fire(this.current);
  }
}
