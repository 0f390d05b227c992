import { APP_VERSION } from '../core/api/api-client';
import {
  BACKUP_MEDIA_TYPE,
  backupFileName,
  decodeBackup,
  encodeBackup,
  readBackup,
  type Backup,
  type BackupSource,
} from '../data/backup/backup-file';
import {
  DEFAULT_SETTINGS_RECORD,
  TABLES,
  readRecords,
  recordOf,
  replacingStatements,
  summaryOf,
  type CardRecord,
  type KnowledgeRecord,
  type LearnerRecords,
  type PracticeRecord,
  type RecordSummary,
} from '../data/backup/learner-records';
import { mergeRecords } from '../data/backup/merge-records';
import { AppLanguage } from '../data/models/user';
import { nowMillis } from '../platform/clock';
import { errorText } from '../platform/debug-log';
import type { ExportOutcome } from '../platform/file-export';
import { joinPath } from '../platform/file-store';
import { insertOrReplaceStatement, type SqlRow, type SqlStatement } from '../platform/sql-database';
import { provider, type Ref } from '../state';
import { appDatabaseProvider, platformProvider, settingsRepositoryProvider } from './app-providers';
import {
  AUTOMATIC_BACKUP_NAME,
  BACKUP_STATE_KEYS,
  backupReminderProvider,
  dataStatusProvider,
  undoEntryOf,
} from './backup-status-provider';
import { contentVersionProvider } from './content-provider';
import { databaseProvider } from './database-provider';
import { localeControllerProvider } from './locale-provider';
import { progressRepositoryProvider } from './progress-provider';
import { recordsRevisionProvider } from './records-revision';
import { uiStateRepositoryProvider } from './ui-state-provider';

/** The directory of the automatic backups, under the application-support directory. */
export const AUTOMATIC_BACKUP_DIRECTORY = 'backups';
/** How many automatic backups are kept; older ones are deleted. */
export const AUTOMATIC_BACKUPS_KEPT = 3;

/** A backup handed to the learner. */
export interface BackupMade {
  readonly outcome: ExportOutcome;
  readonly name: string;
  readonly byteLength: number;
  readonly summary: RecordSummary;
}

/** A checked backup, and what it holds next to what the phone holds. */
export interface RestorePreview {
  readonly backup: Backup;
  readonly inBackup: RecordSummary;
  readonly onPhone: RecordSummary;
}

/**
 * Merge: per question the later answer wins with its card, per concept the earlier learned
 * mark, the logs are united, and the settings row stays the phone's. Replace: the backup's
 * records take the place of the phone's.
 */
export type RestoreMode = 'merge' | 'replace';

/** A restore that could not write: nothing of the phone's records was changed. */
export class RestoreUnavailable extends Error {
  override readonly name = 'RestoreUnavailable';

  constructor(reason: string) {
    super(`無法還原備份：${reason}`);
  }
}

/** The learner's records in memory, when the database did not open: no log, no plan. */
async function recordsInMemory(ref: Ref): Promise<LearnerRecords> {
  const repository = ref.read(progressRepositoryProvider);
  const [knowledge, practice, cards] = await Promise.all([
    repository.allKnowledgeProgress(),
    repository.allPracticeProgress(),
    repository.allReviewCards(),
  ]);
  const settings = ref.read(settingsRepositoryProvider).cachedSettings;
  const list = <T>(
    spec: (typeof TABLES)[keyof typeof TABLES],
    rows: Iterable<{ toRow(): object }>,
  ) => [...rows].map((row) => recordOf(spec, row.toRow() as SqlRow) as unknown as T);
  return {
    settings:
      settings === undefined
        ? DEFAULT_SETTINGS_RECORD
        : { localePref: AppLanguage.code(settings.language), updatedAtMs: settings.updatedAt },
    studyPlan: null,
    knowledgeProgress: list<KnowledgeRecord>(TABLES.knowledgeProgress, knowledge.values()),
    practiceProgress: list<PracticeRecord>(TABLES.practiceProgress, practice.values()),
    reviewCards: list<CardRecord>(TABLES.reviewCards, cards.values()),
    answerLog: [],
  };
}

/**
 * Backups of the learner's records, and restores from them. Every file is checked whole before
 * anything is written, and a restore writes in one batch, all or none, after an automatic
 * backup of what it replaces, so that the restore can be undone.
 */
export class BackupService {
  constructor(private readonly ref: Ref) {}

  /** Makes a backup of every record and hands it to the learner: shared, or downloaded. */
  async backUp(): Promise<BackupMade> {
    const records = await this.currentRecords();
    const createdAtMs = this.now();
    const { bytes, backup } = await encodeBackup(records, this.metaAt(createdAtMs));
    const name = backupFileName(createdAtMs);
    const outcome = await this.platform.exports.save({ name, type: BACKUP_MEDIA_TYPE, bytes });
    if (outcome !== 'cancelled') {
      await this.ui.setTime(BACKUP_STATE_KEYS.lastBackupAt, createdAtMs);
      this.statusChanged();
    }
    return { outcome, name, byteLength: backup.byteLength, summary: summaryOf(records) };
  }

  /** Reads and checks a picked file; a bad one is a `BackupProblem`, and nothing changes. */
  async open(source: BackupSource): Promise<RestorePreview> {
    const backup = await readBackup(source);
    const onPhone = summaryOf(await this.currentRecords());
    return { backup, inBackup: summaryOf(backup.records), onPhone };
  }

  /**
   * Writes the backup's records, merged with the phone's or in their place, in one batch. An
   * automatic backup of the phone's records is written first; the restore can be undone with it.
   */
  async restore(backup: Backup, mode: RestoreMode): Promise<void> {
    const database = await this.writableDatabase();
    const current = await readRecords(database.connection);
    const at = this.now();
    const file = await this.writeAutomaticBackup(current, at);
    const target = mode === 'merge' ? mergeRecords(current, backup.records) : backup.records;
    const undo = insertOrReplaceStatement('ui_state', {
      key: BACKUP_STATE_KEYS.undoRestore,
      value: JSON.stringify({ file, at }),
      updated_at_ms: at,
    });
    await this.written(database.connection.batch([...replacingStatements(target), undo]));
    await this.replaced();
  }

  /**
   * Puts back the records as they were before the last restore, from its automatic backup;
   * what was recorded since is first kept in an automatic backup of its own. False when there
   * is no restore to undo.
   */
  async undoRestore(): Promise<boolean> {
    const entry = undoEntryOf(await this.ui.get(BACKUP_STATE_KEYS.undoRestore));
    if (entry === undefined) return false;
    const database = await this.writableDatabase();
    const directory = await this.automaticDirectory();
    const saved = await decodeBackup(
      await this.platform.files.readBytes(joinPath(directory, entry.file)),
    );
    await this.writeAutomaticBackup(await readRecords(database.connection), this.now());
    const forget: SqlStatement = {
      sql: 'DELETE FROM ui_state WHERE key = ?',
      params: [BACKUP_STATE_KEYS.undoRestore],
    };
    await this.written(database.connection.batch([...replacingStatements(saved.records), forget]));
    await this.replaced();
    return true;
  }

  private async currentRecords(): Promise<LearnerRecords> {
    const database = this.ref.read(appDatabaseProvider);
    return database === undefined ? recordsInMemory(this.ref) : readRecords(database.connection);
  }

  private async writableDatabase() {
    const database = this.ref.read(appDatabaseProvider);
    if (database === undefined) throw new RestoreUnavailable('沒有可用的資料庫');
    if (database.connection.readOnly) throw new RestoreUnavailable('資料庫為唯讀');
    // Storage the browser removed under the open connection would take the rows nowhere.
    if (!(await this.platform.sql.isPresent(database.connection.path))) {
      void this.ref.read(databaseProvider.notifier).verify();
      throw new RestoreUnavailable('資料庫的檔案已被瀏覽器清除');
    }
    return database;
  }

  private async automaticDirectory(): Promise<string> {
    const { files } = this.platform;
    const directory = joinPath(
      await files.applicationSupportDirectory(),
      AUTOMATIC_BACKUP_DIRECTORY,
    );
    await files.createDirectory(directory);
    return directory;
  }

  /** Writes an automatic backup and keeps only the newest few; gives its file name. */
  private async writeAutomaticBackup(records: LearnerRecords, at: number): Promise<string> {
    const { files } = this.platform;
    const directory = await this.automaticDirectory();
    const { bytes } = await encodeBackup(records, this.metaAt(at));
    const existing = (await files.list(directory)).flatMap((name) => {
      const match = AUTOMATIC_BACKUP_NAME.exec(name);
      return match === null ? [] : [{ name, at: Number(match[1]) }];
    });
    // A second one within the same millisecond must not replace the first.
    let stamp = at;
    while (existing.some((entry) => entry.at === stamp)) stamp += 1;
    const name = `ormelin-auto-${stamp}.json`;
    await files.writeBytes(joinPath(directory, name), bytes);
    const older = existing.sort((a, b) => b.at - a.at).slice(AUTOMATIC_BACKUPS_KEPT - 1);
    for (const entry of older) {
      await files.delete(joinPath(directory, entry.name)).catch((error: unknown) => {
        this.platform.log.line(`自動備份刪除失敗：${errorText(error)}`);
      });
    }
    return name;
  }

  /** The tables hold other records: every object that keeps rows reads them again. */
  private async replaced(): Promise<void> {
    const settings = this.ref.read(settingsRepositoryProvider);
    await settings.reload().catch((error: unknown) => {
      this.platform.log.line(`SettingsRepository 讀取失敗：${errorText(error)}`);
    });
    this.ref.invalidate(localeControllerProvider);
    this.ref.read(recordsRevisionProvider.notifier).replaced();
    this.statusChanged();
  }

  private statusChanged(): void {
    this.ref.invalidate(dataStatusProvider);
    this.ref.invalidate(backupReminderProvider);
  }

  /** A failed write may mean that the browser removed the stored data: have that checked. */
  private async written(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      void this.ref.read(databaseProvider.notifier).verify();
      throw error;
    }
  }

  private metaAt(createdAtMs: number) {
    return {
      appVersion: APP_VERSION,
      contentVersion: this.ref.read(contentVersionProvider) ?? 0,
      createdAtMs,
    };
  }

  private get platform() {
    return this.ref.read(platformProvider);
  }

  private get ui() {
    return this.ref.read(uiStateRepositoryProvider);
  }

  private now(): number {
    return nowMillis(this.platform.clock);
  }
}

export const backupServiceProvider = provider(
  'backupServiceProvider',
  (ref) => new BackupService(ref),
);
