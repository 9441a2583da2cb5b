import { AudioPlayerError } from '@/platform/audio/AudioPlayer';

/** How a failed play is reported: the crash report's reason and the text of the "play" log. */
export interface PlaybackFailureReport {
  readonly reason: string;
  readonly log: string;
}

/** The report of a failure by its kind: a player error, an interrupted load, anything else. */
export function playbackFailureReport(error: unknown): PlaybackFailureReport {
  if (error instanceof AudioPlayerError) {
    const { failure } = error;
    if (failure.kind === 'player') {
      return {
        reason: `Failed to play audio, error code ${failure.code}!`,
        log: `error code: ${failure.code} - error message: ${failure.message}`,
      };
    }
    if (failure.kind === 'interrupted') {
      return {
        reason: 'Failed to play audio, connection aborted!',
        log: `connection aborted: ${failure.message}`,
      };
    }
    return {
      reason: 'Failed to play audio, generic error!',
      log: `generic error: ${failure.message}`,
    };
  }
  return { reason: 'Failed to play audio, generic error!', log: `generic error: ${String(error)}` };
}
