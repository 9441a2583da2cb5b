import type { SqlDatabase } from '@/data/db/SqlDatabase';
import { OperationResult } from '@/data/results';
import type { AppFiles } from '@/platform/appFiles';
import type { PickedFile } from '@/platform/filePicker';
import type { SaveFileOutcome, SaveFileRequest } from '@/platform/saveFile';
import type { ShareFileRequest, ShareOutcome } from '@/platform/shareFile';
import { crashReporter } from '@/services/crashReporter';

import {
  appFileSource,
  EMERGENCY_BACKUP_NAME,
  emergencyBackupFile,
  writeIslandsBackupFile,
} from './backupFiles';
import { restoreFormatOf, type RestoreSource } from './restoreFromFile';

/** What the backup actions need of the settings screen that runs them. */
export interface BackupScreen {
  /** False once the screen is gone; the later steps then do nothing. */
  readonly isShown: boolean;
  showLoadingDialog(): void;
  hideLoadingDialog(): Promise<void>;
  showErrorDialog(text: string): void;
  showMessageToast(text: string): void;
  showInfoToast(text: string): void;
  closeEmergencyBackupDialog(): void;
}

/** The profiles model as the restore sees it. */
export interface RestoredProfiles {
  /** Runs the restore between the model's writes (see `ProfilesModel.replaceRows`). */
  replaceRows(work: () => Promise<OperationResult>): Promise<OperationResult>;
  loadProfiles(): Promise<unknown>;
  readonly profileGuids: readonly string[];
  setActiveProfile(guid: string): Promise<unknown>;
}

export interface BackupActionsDependencies {
  getDatabase(): Promise<SqlDatabase>;
  fetchBackupData(db: SqlDatabase): Promise<OperationResult>;
  restoreFromFile(db: SqlDatabase, source: RestoreSource, json: boolean): Promise<OperationResult>;
  files: AppFiles;
  saveFile(request: SaveFileRequest): Promise<SaveFileOutcome>;
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  pickFile(): Promise<PickedFile | undefined>;
  logEvent(name: 'backup' | 'restore'): void;
  translate(key: string): string;
  now(): Date;
  profiles: RestoredProfiles;
  /** The data language code of the app locale's tag. */
  dataLanguageCode(): string;
  /** Re-adds the year's events, rebuilds birthdays and checks the notifications. */
  refreshNoticesAfterRestore(dataLanguageCode: string): Promise<void>;
  /** Records a failed step as non-fatal; the crash reporter when absent. */
  recordError?(error: unknown, reason: string): void;
}

const CSV_TYPE = { description: 'CSV', mimeType: 'text/csv', extension: '.csv' };

/** The settings screen's backup, restore and emergency backup actions. */
export class BackupActions {
  constructor(private readonly deps: BackupActionsDependencies) {}

  /** Writes the backup file to the documents folder; its path, or nothing when the data could not be read. */
  async writeBackupFile(): Promise<string | undefined> {
    const result = await this.deps.fetchBackupData(await this.deps.getDatabase());
    if (!result.success) return undefined;
    return writeIslandsBackupFile(this.deps.files, result.message ?? '', this.deps.now());
  }

  /** The backup action: writes the file and lets the user save it. */
  async exportBackup(screen: BackupScreen): Promise<void> {
    const { deps } = this;
    screen.showLoadingDialog();
    let path: string | undefined;
    try {
      path = await this.writeBackupFile();
    } catch {
      path = undefined;
    }
    if (!path) {
      await this.showFailure(screen, 'error_backup');
      return;
    }
    deps.logEvent('backup');
    try {
      const bytes = await deps.files.readBytes(path);
      const outcome = await deps.saveFile({
        suggestedName: path.slice(path.lastIndexOf('/') + 1),
        data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: CSV_TYPE.mimeType }),
        type: CSV_TYPE,
      });
      if (outcome === 'saved') {
        await deps.files.delete(path);
        await this.announceBackupDone(screen);
      }
      // a cancelled save keeps the written file and shows nothing
    } catch {
      await deps.files.delete(path).catch(() => undefined);
      await this.showFailure(screen, 'error_backup');
    }
    await screen.hideLoadingDialog();
  }

  /** After the file is saved: the loading dialog goes and "info_backup" shows. */
  async announceBackupDone(screen: BackupScreen): Promise<void> {
    if (!screen.isShown) return;
    await screen.hideLoadingDialog();
    screen.showInfoToast(this.deps.translate('info_backup'));
  }

  /** The restore action: a picked CSV backup or JSON export. */
  async restoreFromPickedFile(screen: BackupScreen): Promise<void> {
    const picked = await this.deps.pickFile();
    if (!picked) return;
    const format = restoreFormatOf(picked.name);
    if (!format) {
      screen.showMessageToast(this.deps.translate('alert_extension'));
      return;
    }
    screen.showLoadingDialog();
    this.deps.logEvent('restore');
    await this.afterRestore(screen, await this.restore(picked, format === 'json'));
  }

  /** The restore itself; an error counts as a failed result. */
  private async restore(source: RestoreSource, json: boolean): Promise<OperationResult> {
    try {
      const db = await this.deps.getDatabase();
      // no write of the model lands amid the restore, nor one of an older state after it
      return await this.deps.profiles.replaceRows(() =>
        this.deps.restoreFromFile(db, source, json),
      );
    } catch (error) {
      return OperationResult.failed('Restore failed', error);
    }
  }

  private afterRestore(screen: BackupScreen, result: OperationResult): Promise<void> {
    return result.success ? this.finishRestore(screen) : this.showFailure(screen, 'error_restore');
  }

  /**
   * After a restore: profiles reloaded, notices refreshed, a single profile made active. A
   * step that fails is recorded and ends with "error_generic"; the loading dialog goes either way.
   */
  async finishRestore(screen: BackupScreen): Promise<void> {
    if (!screen.isShown) return;
    const { profiles } = this.deps;
    try {
      await profiles.loadProfiles();
      await this.deps.refreshNoticesAfterRestore(this.deps.dataLanguageCode());
      const guids = profiles.profileGuids;
      if (guids.length === 1) await this.activateProfile(guids[0]!);
    } catch (error) {
      const reason = 'Failed to refresh after restore!';
      if (this.deps.recordError) this.deps.recordError(error, reason);
      else crashReporter.recordError(error, reason);
      await screen.hideLoadingDialog();
      screen.showMessageToast(this.deps.translate('error_generic'));
      return;
    }
    await screen.hideLoadingDialog();
    screen.showInfoToast(this.deps.translate('info_restore'));
  }

  activateProfile(guid: string): Promise<unknown> {
    return this.deps.profiles.setActiveProfile(guid);
  }

  /** Whether the upgrade left an emergency backup behind. */
  hasEmergencyBackup(): Promise<boolean> {
    return this.deps.files.exists(emergencyBackupFile());
  }

  /** A missing file is an error for the caller. */
  deleteEmergencyBackup(): Promise<void> {
    return this.deps.files.delete(emergencyBackupFile());
  }

  async shareEmergencyBackup(screen: BackupScreen): Promise<void> {
    const bytes = await this.deps.files.readBytes(emergencyBackupFile());
    await this.deps.shareFile({
      title: this.deps.translate('share_backup_title'),
      text: '',
      fileName: EMERGENCY_BACKUP_NAME,
      bytes,
      mimeType: CSV_TYPE.mimeType,
    });
    screen.closeEmergencyBackupDialog();
  }

  async restoreFromEmergencyBackup(screen: BackupScreen): Promise<void> {
    if (await this.hasEmergencyBackup()) {
      const result = await this.restore(
        appFileSource(this.deps.files, emergencyBackupFile()),
        false,
      );
      // the dialog closes without waiting for the steps after the restore
      const done = this.afterRestore(screen, result);
      screen.closeEmergencyBackupDialog();
      await done;
      return;
    }
    await this.showFailure(screen, 'error_restore');
    screen.closeEmergencyBackupDialog();
  }

  private async showFailure(screen: BackupScreen, key: string): Promise<void> {
    await screen.hideLoadingDialog();
    screen.showErrorDialog(this.deps.translate(key));
  }
}
