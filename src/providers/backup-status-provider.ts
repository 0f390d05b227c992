import type { AppDatabase } from '../data/database/app-database';
import { nowMillis } from '../platform/clock';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, futureProvider } from '../state';
import { appDatabaseProvider, platformProvider } from './app-providers';
import { progressProvider } from './progress-provider';
import { recordsRevisionProvider } from './records-revision';
import { uiStateRepositoryProvider } from './ui-state-provider';

/** The names under which `ui_state` keeps what the backups need of this device. */
export const BACKUP_STATE_KEYS = {
  /** When the learner last took a backup out of the app (milliseconds). */
  lastBackupAt: 'backup.last_at',
  /** When the learner last put the home screen's reminder away (milliseconds). */
  reminderDismissedAt: 'backup.reminder_dismissed_at',
  /** The automatic backup made before the last restore, as JSON: its file name and time. */
  undoRestore: 'backup.undo_restore',
} as const;

const DAY_MS = 86_400_000;
/** A backup older than this, with more answers since it than `REMINDER_ANSWERS`, is worth renewing. */
export const REMINDER_AGE_MS = 30 * DAY_MS;
export const REMINDER_ANSWERS = 50;

export interface ReminderFacts {
  readonly now: number;
  /** None: no backup was ever taken on this device. */
  readonly lastBackupAt: number | undefined;
  readonly dismissedAt: number | undefined;
  /** Answers recorded after the last backup (all of them without one). */
  readonly answersSince: number;
}

/**
 * The home screen's reminder shows when the last backup (or none) is more than 30 days old and
 * more than 50 answers were recorded since; once put away it stays away for 30 days.
 */
export function reminderDue(facts: ReminderFacts): boolean {
  const { now, lastBackupAt, dismissedAt, answersSince } = facts;
  if (lastBackupAt !== undefined && now - lastBackupAt <= REMINDER_AGE_MS) return false;
  if (dismissedAt !== undefined && now - dismissedAt < REMINDER_AGE_MS) return false;
  return answersSince > REMINDER_ANSWERS;
}

/** The home screen's reminder: none, or why a backup is worth taking (none yet, or an old one). */
export type ReminderKind = 'none' | 'never' | 'old';

/** Whether the home screen reminds the learner to take a backup; put away with `dismiss`. */
export class BackupReminder extends AsyncNotifier<ReminderKind> {
  async build(): Promise<ReminderKind> {
    this.ref.watch(recordsRevisionProvider);
    const database = this.ref.watch(appDatabaseProvider);
    const ui = this.ref.watch(uiStateRepositoryProvider);
    // Counted again after every answer; a progress state that fails leaves the count as it is.
    await this.ref.watch(progressProvider.future).catch(() => undefined);
    if (database === undefined) return 'none';
    const [lastBackupAt, dismissedAt] = await Promise.all([
      ui.getTime(BACKUP_STATE_KEYS.lastBackupAt),
      ui.getTime(BACKUP_STATE_KEYS.reminderDismissedAt),
    ]);
    const now = this.now();
    // The times alone may rule it out, and then the log need not be counted.
    if (!reminderDue({ now, lastBackupAt, dismissedAt, answersSince: REMINDER_ANSWERS + 1 }))
      return 'none';
    const [row] = await database.connection.selectAll(
      'SELECT count(*) AS n FROM answer_log WHERE answered_at_ms > ?',
      [lastBackupAt ?? -1],
    );
    const answersSince = Number(row?.['n'] ?? 0);
    if (!reminderDue({ now, lastBackupAt, dismissedAt, answersSince })) return 'none';
    return lastBackupAt === undefined ? 'never' : 'old';
  }

  /** Puts the reminder away for 30 days. */
  async dismiss(): Promise<void> {
    this.state = AsyncValue.data('none');
    const ui = this.ref.read(uiStateRepositoryProvider);
    await ui.setTime(BACKUP_STATE_KEYS.reminderDismissedAt, this.now());
  }

  private now(): number {
    return nowMillis(this.ref.read(platformProvider).clock);
  }
}

export const backupReminderProvider = asyncNotifierProvider(
  'backupReminderProvider',
  () => new BackupReminder(),
);

/** What the settings screen tells of the learner's data on this device. */
export interface DataStatus {
  /** Whether the browser keeps the data under storage pressure; undefined when it cannot say. */
  readonly persisted: boolean | undefined;
  readonly usedBytes: number | undefined;
  readonly lastBackupAt: number | undefined;
  /** When the last restore was made, while it can be undone. */
  readonly undoRestoreAt: number | undefined;
  /** Whether any concept is learned or any question answered. */
  readonly hasProgress: boolean;
}

/** Whether records can be restored here: the database is open for writing. */
export function canRestoreOn(database: AppDatabase | undefined): boolean {
  return database !== undefined && !database.connection.readOnly;
}

/** The automatic backup that undoes the last restore, as `ui_state` keeps it. */
export interface UndoEntry {
  readonly file: string;
  readonly at: number;
}

/** Names of the automatic backups: only these are ever read or deleted in their directory. */
export const AUTOMATIC_BACKUP_NAME = /^ormelin-auto-(\d{1,16})\.json$/;

/** The stored entry, read tolerantly: anything but a well-formed entry is none. */
export function undoEntryOf(text: string | undefined): UndoEntry | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return undefined;
    const { file, at } = value as { file?: unknown; at?: unknown };
    if (typeof file !== 'string' || !AUTOMATIC_BACKUP_NAME.test(file)) return undefined;
    if (typeof at !== 'number' || !Number.isSafeInteger(at) || at < 0) return undefined;
    return { file, at };
  } catch {
    return undefined;
  }
}

export const dataStatusProvider = futureProvider<DataStatus>('dataStatusProvider', async (ref) => {
  ref.watch(recordsRevisionProvider);
  const ui = ref.watch(uiStateRepositoryProvider);
  const { storage } = ref.watch(platformProvider);
  const progress = await ref.watch(progressProvider.future).catch(() => undefined);
  const [persisted, use, lastBackupAt, undo] = await Promise.all([
    storage.persisted().catch(() => undefined),
    storage.estimate().catch(() => undefined),
    ui.getTime(BACKUP_STATE_KEYS.lastBackupAt),
    ui.get(BACKUP_STATE_KEYS.undoRestore),
  ]);
  const learned = [...(progress?.knowledgeProgress.values() ?? [])].some(
    (record) => record.learnedAt > 0,
  );
  const answered = [...(progress?.practiceProgress.values() ?? [])].some(
    (record) => record.timesAttempted > 0,
  );
  return {
    persisted,
    usedBytes: use?.usedBytes,
    lastBackupAt,
    undoRestoreAt: undoEntryOf(undo)?.at,
    hasProgress: learned || answered,
  };
});
