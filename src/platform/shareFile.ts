/*
 * Shares bytes held in memory as a named file, and falls back to a plain download when the browser
 * offers no file sharing. The outcome tells the caller which of the two paths ran.
 */
import { downloadFile, isAbortError } from './downloadFile';

export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

export interface ShareFileRequest {
  title: string;
  text: string;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** Shares a file through the system share sheet where the browser can share files, else downloads it. */
export async function shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
  const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.fileName, {
    type: request.mimeType,
  });
  const data: ShareData = { title: request.title, text: request.text, files: [file] };
  // canShare gets the same data as share, files included, because a browser may share links yet
  // refuse files.
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbortError(error)) return 'cancelled';
      throw error;
    }
  }
  downloadFile(request.fileName, file);
  return 'downloaded';
}
