/*
 * Checks the backup actions against an in-memory file store, a screen that records its calls and
 * spies for the remaining steps. Before each test `beforeEach` builds a working set of
 * dependencies in which every step succeeds, and a test then replaces the one member it is about.
 * Most expectations compare the whole list of screen events, so the order of dialogs and toasts is
 * checked along with their presence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SqlDatabase } from '@/data/db/SqlDatabase';
import { OperationResult } from '@/data/results';
import { MemoryFiles } from '@/platform/appFiles';
import type { PickedFile } from '@/platform/filePicker';

import { BackupActions, type BackupActionsDependencies, type BackupScreen } from './backupActions';
import { EMERGENCY_BACKUP_FILE } from './backupFiles';

/**
 * Months count from 0, so this is 3 February, 09:05 local time, which gives the `2026-02-03_09:05`
 * in the file name below.
 */
const NOW = new Date(2026, 1, 3, 9, 5);
const BACKUP_NAME = 'tamsel_islands_2026-02-03_09:05.csv';
const BACKUP_PATH = `documents/${BACKUP_NAME}`;

/**
 * Writes every call into one list, so a test can see how loading, hiding and messages follow each
 * other. `isShown` stays true here, so the steps that check it go ahead.
 */
class FakeScreen implements BackupScreen {
  isShown = true;
  readonly events: string[] = [];
  showLoadingDialog() {
    this.events.push('loading');
  }
  hideLoadingDialog() {
    this.events.push('hide');
    return Promise.resolve();
  }
  showErrorDialog(text: string) {
    this.events.push(`error:${text}`);
  }
  showMessageToast(text: string) {
    this.events.push(`toast:${text}`);
  }
  showInfoToast(text: string) {
    this.events.push(`info:${text}`);
  }
  closeEmergencyBackupDialog() {
    this.events.push('close');
  }
}

let files: MemoryFiles;
let screen: FakeScreen;
let deps: BackupActionsDependencies;
let actions: BackupActions;
let guids: string[];
/**
 * Created once for the whole module, so calls and replaced behaviour would carry over between
 * tests without the reset in `beforeEach`.
 */
const spies = {
  restoreFromFile: vi.fn<BackupActionsDependencies['restoreFromFile']>(),
  saveFile: vi.fn<BackupActionsDependencies['saveFile']>(),
  shareFile: vi.fn<BackupActionsDependencies['shareFile']>(),
  logEvent: vi.fn<BackupActionsDependencies['logEvent']>(),
  replaceRows: vi.fn((work: () => Promise<OperationResult>) => work()),
  loadProfiles: vi.fn(() => Promise.resolve()),
  setActiveProfile: vi.fn((_: string) => Promise.resolve()),
  refreshNoticesAfterRestore: vi.fn((_: string) => Promise.resolve()),
};

function picked(name: string): PickedFile {
  return { name, size: 3, readBytes: () => Promise.resolve(new TextEncoder().encode('x,y')) };
}

beforeEach(() => {
  files = new MemoryFiles();
  screen = new FakeScreen();
  guids = ['g-1'];
  // The reset drops what the previous test set up, so the default results have to be given again
  // after it.
  Object.values(spies).forEach((spy) => spy.mockReset());
  spies.restoreFromFile.mockResolvedValue(OperationResult.ok());
  spies.saveFile.mockResolvedValue('saved');
  spies.shareFile.mockResolvedValue('shared');
  // Runs the work it is handed. Without this the `restoreFromFile` spy would never be reached.
  spies.replaceRows.mockImplementation((work) => work());
  spies.loadProfiles.mockResolvedValue();
  spies.setActiveProfile.mockResolvedValue();
  spies.refreshNoticesAfterRestore.mockResolvedValue();
  deps = {
    // An empty object is enough, since the handle is only passed on to steps that are replaced
    // here too.
    getDatabase: () => Promise.resolve({} as SqlDatabase),
    fetchBackupData: () => Promise.resolve(OperationResult.ok('id\r\n1')),
    restoreFromFile: spies.restoreFromFile,
    files,
    saveFile: spies.saveFile,
    shareFile: spies.shareFile,
    pickFile: () => Promise.resolve(picked('backup.csv')),
    logEvent: spies.logEvent,
    // The marks around the key show that a text went through `translate`; a bare key on the screen
    // would fail the comparison.
    translate: (key) => `«${key}»`,
    now: () => NOW,
    profiles: {
      replaceRows: spies.replaceRows,
      loadProfiles: spies.loadProfiles,
      // Read through a getter, so a test can assign a new `guids` list after the setup.
      get profileGuids() {
        return guids;
      },
      setActiveProfile: spies.setActiveProfile,
    },
    dataLanguageCode: () => 'en-gb',
    refreshNoticesAfterRestore: spies.refreshNoticesAfterRestore,
  };
  // The actions keep this same `deps` object and read its members when an action runs, so a test
  // may still replace a member afterwards.
  actions = new BackupActions(deps);
});

describe('exportBackup', () => {
  it('saves the backup under its dated name and removes the written file', async () => {
    await actions.exportBackup(screen);
    expect(spies.saveFile).toHaveBeenCalledWith(
      expect.objectContaining({ suggestedName: BACKUP_NAME }),
    );
    expect(await files.exists(BACKUP_PATH)).toBe(false);
    expect(spies.logEvent).toHaveBeenCalledWith('backup');
    // The second "hide" is expected: `announceBackupDone` hides the dialog before its toast, and
    // `exportBackup` hides it again at its end.
    expect(screen.events).toEqual(['loading', 'hide', 'info:«info_backup»', 'hide']);
  });

  it('keeps the written file and shows nothing when the save is cancelled', async () => {
    deps.saveFile = () => Promise.resolve('cancelled');
    await actions.exportBackup(screen);
    // The file is deleted only after a "saved" outcome or an error, so a cancelled save leaves its
    // text in the store.
    expect(files.text(BACKUP_PATH)).toBe('id\r\n1');
    expect(screen.events).toEqual(['loading', 'hide']);
  });

  // The three cases fail at different points. Unreadable data gives no path, a failed write throws
  // before there is a path, and a failed save happens with the file already written, so only that
  // one depends on the delete in the `catch`.
  it.each([
    [
      'the data cannot be read',
      () =>
        (deps.fetchBackupData = () =>
          Promise.resolve(OperationResult.refused('Failed to fetch data for backup!'))),
    ],
    ['the file cannot be written', () => (files.failOn.write = () => true)],
    ['the save fails', () => (deps.saveFile = () => Promise.reject(new Error('denied')))],
  ])('shows "error_backup" when %s and leaves no file', async (_, breakIt) => {
    // Run inside the test because `deps` and `files` are only assigned in `beforeEach`, after this
    // table has been built.
    breakIt();
    await actions.exportBackup(screen);
    // Checked with `toContain` because the lists differ: the first two cases end at the error,
    // while a failed save adds one more "hide" after it.
    expect(screen.events).toContain('error:«error_backup»');
    expect(screen.events).not.toContain('info:«info_backup»');
    expect(files.files.size).toBe(0);
  });
});

describe('restoreFromPickedFile', () => {
  it.each([
    ['backup.csv', false],
    ['backup.CSV', false],
    ['export.Json', true],
  ])('restores %s by its extension in any case', async (name, json) => {
    deps.pickFile = () => Promise.resolve(picked(name));
    await actions.restoreFromPickedFile(screen);
    expect(spies.restoreFromFile).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ name }),
      json,
    );
    expect(screen.events).toEqual(['loading', 'hide', 'info:«info_restore»']);
  });

  // Covers another extension, no dot at all and a dot with nothing after it. The refusal comes
  // before the loading dialog, so the toast is the only event.
  it.each(['backup.txt', 'backup', 'csv.'])('refuses %s with "alert_extension"', async (name) => {
    deps.pickFile = () => Promise.resolve(picked(name));
    await actions.restoreFromPickedFile(screen);
    expect(spies.restoreFromFile).not.toHaveBeenCalled();
    expect(screen.events).toEqual(['toast:«alert_extension»']);
  });

  it('does nothing when the picker is cancelled', async () => {
    deps.pickFile = () => Promise.resolve(undefined);
    await actions.restoreFromPickedFile(screen);
    expect(screen.events).toEqual([]);
  });

  it('reloads the profiles, refreshes notices and activates a single profile', async () => {
    await actions.restoreFromPickedFile(screen);
    // the rows are replaced between the model's writes, then read again
    const order = [spies.replaceRows, spies.restoreFromFile, spies.loadProfiles].map(
      (spy) => spy.mock.invocationCallOrder,
    );
    // Each spy ran once, and call numbers are shared by all mocks. Ascending numbers, such as 2,
    // 3, 4, therefore prove that `replaceRows` began before the restore and the reload came last.
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(order.flat()).toEqual([...order.flat()].sort((a, b) => a - b));
    expect(spies.refreshNoticesAfterRestore).toHaveBeenCalledWith('en-gb');
    expect(spies.setActiveProfile).toHaveBeenCalledWith('g-1');
  });

  it('leaves the active profile alone when several are restored', async () => {
    guids = ['g-1', 'g-2'];
    await actions.restoreFromPickedFile(screen);
    expect(spies.setActiveProfile).not.toHaveBeenCalled();
  });

  // `restore` turns a thrown error into a failed result, so both cases take the same way to the
  // error dialog and skip the reload.
  it.each([
    ['a failed result', () => Promise.resolve(OperationResult.refused('Unable to convert csv!'))],
    ['an error', () => Promise.reject(new Error('boom'))],
  ])('shows "error_restore" for %s', async (_, restore) => {
    deps.restoreFromFile = restore;
    await actions.restoreFromPickedFile(screen);
    expect(screen.events).toEqual(['loading', 'hide', 'error:«error_restore»']);
    expect(spies.loadProfiles).not.toHaveBeenCalled();
  });
  // Here the restore itself has succeeded and only a later step fails, so a generic toast appears
  // in place of the "error_restore" dialog.
  it.each([
    ['the reload', () => spies.loadProfiles.mockRejectedValue(new Error('db gone'))],
    [
      'the notice refresh',
      () => spies.refreshNoticesAfterRestore.mockRejectedValue(new Error('denied')),
    ],
  ])('hides the loading dialog and shows "error_generic" when %s throws', async (_, fail) => {
    const recorded: string[] = [];
    // With this member set, the reason lands in the list and the crash reporter is not used.
    deps.recordError = (_error, reason) => recorded.push(reason);
    fail();
    await actions.restoreFromPickedFile(screen);
    expect(screen.events).toEqual(['loading', 'hide', 'toast:«error_generic»']);
    expect(recorded).toEqual(['Failed to refresh after restore!']);
  });
});

describe('the emergency backup', () => {
  it('restores from the emergency file and closes the dialog', async () => {
    await files.write(EMERGENCY_BACKUP_FILE, 'id\r\n1');
    expect(await actions.hasEmergencyBackup()).toBe(true);
    await actions.restoreFromEmergencyBackup(screen);
    expect(spies.restoreFromFile).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ name: 'tamsel_emergency_backup.csv' }),
      false,
    );
    // "close" comes first although the steps after the restore have already started: they pause at
    // their first `await`, and the dialog closes meanwhile. No "loading" appears, as this action
    // does not open that dialog.
    expect(screen.events).toEqual(['close', 'hide', 'info:«info_restore»']);
  });

  it('shows "error_restore" when there is no emergency file', async () => {
    await actions.restoreFromEmergencyBackup(screen);
    expect(spies.restoreFromFile).not.toHaveBeenCalled();
    // Without a file the failure is awaited before the dialog closes, so "close" comes last here.
    expect(screen.events).toEqual(['hide', 'error:«error_restore»', 'close']);
  });

  it('shares the emergency file as CSV and closes the dialog', async () => {
    await files.write(EMERGENCY_BACKUP_FILE, 'id\r\n1');
    await actions.shareEmergencyBackup(screen);
    expect(spies.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '«share_backup_title»',
        fileName: 'tamsel_emergency_backup.csv',
        mimeType: 'text/csv',
        text: '',
      }),
    );
    expect(screen.events).toEqual(['close']);
  });

  it('deletes the emergency file; a missing one is an error', async () => {
    await files.write(EMERGENCY_BACKUP_FILE, 'id');
    await actions.deleteEmergencyBackup();
    expect(await actions.hasEmergencyBackup()).toBe(false);
    // The second delete finds no file, and the store's error passes through to the caller
    // unchanged.
    await expect(actions.deleteEmergencyBackup()).rejects.toThrow();
  });
});
