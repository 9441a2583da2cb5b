import { downloadFile, isAbortError } from './downloadFile';

export type SaveFileOutcome = 'saved' | 'cancelled';

export interface SaveFileRequest {
  suggestedName: string;
  data: Blob;
  /** For the picker's type list, for example { description: 'CSV', mimeType: 'text/csv', extension: '.csv' }. */
  type: { description: string; mimeType: string; extension: string };
}

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName?: string;
    types?: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<FileSystemFileHandle>;
}

/**
 * Lets the user place a file: the save-file picker where the browser has one ("cancelled" when
 * the user closes it), else a download, which the browser does not report back, so it counts as
 * saved.
 */
export async function saveFile(request: SaveFileRequest): Promise<SaveFileOutcome> {
  const picker = (window as SaveFilePickerWindow).showSaveFilePicker;
  if (!picker) {
    downloadFile(request.suggestedName, request.data);
    return 'saved';
  }
  let handle: FileSystemFileHandle;
  try {
    handle = await picker.call(window, {
      suggestedName: request.suggestedName,
      types: [
        {
          description: request.type.description,
          accept: { [request.type.mimeType]: [request.type.extension] },
        },
      ],
    });
  } catch (error) {
    if (isAbortError(error)) return 'cancelled';
    throw error;
  }
  const writable = await handle.createWritable();
  await writable.write(request.data);
  await writable.close();
  return 'saved';
}
