/*
 * Checks the outcomes of saving, sharing and picking a file with the browser's own parts replaced.
 * A download is seen as the name on a clicked link, the save picker and share sheet are put on
 * `window` and `navigator`, and the file chooser is an intercepted input whose events the test
 * sends itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { pickFile, readBlobBytes } from './filePicker';
import { saveFile, type SaveFileRequest } from './saveFile';
import { shareFile } from './shareFile';

const request: SaveFileRequest = {
  suggestedName: 'tamsel_islands_2026-02-03_09:05.csv',
  data: new Blob(['id\r\n1'], { type: 'text/csv' }),
  type: { description: 'CSV', mimeType: 'text/csv', extension: '.csv' },
};

/**
 * The returned array fills as links are clicked, so read it after the action under test.
 */
function watchDownloads(): string[] {
  const names: string[] = [];
  // Assigned rather than spied on, as a spy needs the function to exist already.
  URL.createObjectURL = vi.fn(() => 'blob:test');
  URL.revokeObjectURL = vi.fn();
  // A `function` and not an arrow, so that `this` is the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    names.push(this.download);
  });
  return names;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `Object.assign`, and the download test relies on there being no
  // picker.
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
});

describe('saveFile', () => {
  it('downloads the file where the browser has no save picker', async () => {
    const downloads = watchDownloads();
    await expect(saveFile(request)).resolves.toBe('saved');
    expect(downloads).toEqual([request.suggestedName]);
  });

  it('writes through the save picker and tells a cancel apart', async () => {
    const written: unknown[] = [];
    const handle = {
      createWritable: () =>
        Promise.resolve({
          write: (data: unknown) => Promise.resolve(void written.push(data)),
          close: () => Promise.resolve(),
        }),
    };
    // The answers are used up in call order, so the three saves below must stay in step: a handle,
    // a cancel, then a refusal. Only the `AbortError` becomes 'cancelled'; the other error reaches
    // the caller.
    const picker = vi
      .fn()
      .mockResolvedValueOnce(handle)
      .mockRejectedValueOnce(new DOMException('closed', 'AbortError'))
      .mockRejectedValueOnce(new DOMException('denied', 'SecurityError'));
    Object.assign(window, { showSaveFilePicker: picker });

    await expect(saveFile(request)).resolves.toBe('saved');
    expect(written).toEqual([request.data]);
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ suggestedName: request.suggestedName }),
    );
    await expect(saveFile(request)).resolves.toBe('cancelled');
    await expect(saveFile(request)).rejects.toThrow('denied');
  });
});

describe('shareFile', () => {
  const share = {
    title: 'Backup',
    text: '',
    fileName: 'tamsel_emergency_backup.csv',
    bytes: new TextEncoder().encode('id'),
    mimeType: 'text/csv',
  };

  it('downloads where files cannot be shared', async () => {
    const downloads = watchDownloads();
    // `share` exists here, so it is the false `canShare` that leads to the download.
    Object.assign(navigator, { canShare: () => false, share: vi.fn() });
    await expect(shareFile(share)).resolves.toBe('downloaded');
    expect(downloads).toEqual(['tamsel_emergency_backup.csv']);
  });

  it('shares the file through the share sheet', async () => {
    const sent = vi.fn((_: ShareData) => Promise.resolve());
    Object.assign(navigator, { canShare: () => true, share: sent });
    await expect(shareFile(share)).resolves.toBe('shared');
    const file = sent.mock.calls[0]![0].files![0]!;
    expect([file.name, file.type, new TextDecoder().decode(await readBlobBytes(file))]).toEqual([
      'tamsel_emergency_backup.csv',
      'text/csv',
      'id',
    ]);
  });
});

describe('pickFile', () => {
  // Resolves with the input that gets clicked, and no chooser opens. Call it before `pickFile`, or
  // the click may come before the spy is in place.
  function clickedInput(): Promise<HTMLInputElement> {
    return new Promise((resolve) => {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
        this: HTMLInputElement,
      ) {
        resolve(this);
      });
    });
  }

  it('gives the picked file with its name and bytes', async () => {
    const opened = clickedInput();
    // Not awaited yet: the pick settles only after the event sent below.
    const picked = pickFile();
    const input = await opened;
    const file = new File(['a,b'], 'backup.CSV');
    // An own property hides the prototype's `files`, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const result = await picked;
    expect(result?.name).toBe('backup.CSV');
    expect(new TextDecoder().decode(await result!.readBytes())).toBe('a,b');
    // The input must not stay behind in the page after a pick.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const opened = clickedInput();
    const picked = pickFile();
    (await opened).dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });
});
