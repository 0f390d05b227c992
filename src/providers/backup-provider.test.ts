import { describe, expect, it } from 'vitest';
import { ContentCache } from '../core/content/content-cache';
import { BackupProblem, MAX_BACKUP_BYTES } from '../data/backup/backup-file';
import type { AppDatabase } from '../data/database/app-database';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { problemText } from '../pages/settings/backup-problem-text';
import type { Clock } from '../platform/clock';
import type { ExportedFile } from '../platform/file-export';
import { recordingFileExport } from '../platform/node/node-platform';
import type { Platform } from '../platform/platform';
import { createAppContainer, openStores } from '../start-up';
import { courseDocument, encode } from '../test/content-fixture';
import { Faults, faultySql } from '../test/faulty-stores';
import { onDirectory, tempPlatform } from '../test/temp-platform';
import { appDatabaseProvider } from './app-providers';
import {
  AUTOMATIC_BACKUP_DIRECTORY,
  RestoreUnavailable,
  backupServiceProvider,
} from './backup-provider';
import {
  BACKUP_STATE_KEYS,
  REMINDER_AGE_MS,
  backupReminderProvider,
  dataStatusProvider,
  reminderDue,
} from './backup-status-provider';
import { localDataProvider } from './commands';
import { localeControllerProvider } from './locale-provider';
import { progressProvider } from './progress-provider';
import { uiStateRepositoryProvider } from './ui-state-provider';

const en = new AppLocalizationsEn();
const DAY_MS = 86_400_000;

/** A clock the test moves; it starts on 1 March 2026. */
function testClock(start = Date.UTC(2026, 2, 1, 9)) {
  let now = start;
  const clock: Clock = { nowMicros: () => now * 1000 };
  return { clock, advance: (ms: number) => (now += ms), now: () => now };
}

/** A run of the app over a cached course, a real SQLite file, a recording share sheet and a test clock. */
async function appRun(options: { faults?: Faults } = {}) {
  const time = testClock();
  const exports = recordingFileExport();
  const { root, platform: first } = await tempPlatform();
  await (await ContentCache.open(first))!.writeBundle(encode(courseDocument('cached')), 1);
  const plain = onDirectory(root).platform;
  const overrides: Partial<Platform> = {
    clock: time.clock,
    exports,
    ...(options.faults === undefined ? {} : { sql: faultySql(plain.sql, options.faults) }),
  };
  const { platform } = onDirectory(root, overrides);
  const container = createAppContainer(platform, await openStores(platform));
  container.listen(progressProvider, () => undefined);
  await container.read(progressProvider.future);
  // Undefined only where a test made the open fail.
  const database = container.read(appDatabaseProvider)!;
  const progress = () => container.read(progressProvider.notifier);
  const service = () => container.read(backupServiceProvider);
  const lastFile = (): ExportedFile => exports.saved.at(-1)!;
  const source = (bytes: Uint8Array) => ({ size: bytes.length, read: async () => bytes });
  return { container, database, platform, time, progress, service, lastFile, source };
}

/** Every row of every table a backup holds, in key order. */
async function dump(database: AppDatabase) {
  const tables: Record<string, string> = {
    app_settings: 'id',
    study_plan: 'id',
    kp_progress: 'kp_id',
    practice_progress: 'item_id',
    review_card: 'item_id',
    answer_log: 'id',
  };
  const rows: Record<string, unknown> = {};
  for (const [table, key] of Object.entries(tables))
    rows[table] = await database.connection.selectAll(`SELECT * FROM ${table} ORDER BY ${key}`);
  return rows;
}

/** Learned marks and answers, some of items the course does not have, a language and a plan. */
async function someWork(run: Awaited<ReturnType<typeof appRun>>) {
  const { progress, time, container, database } = run;
  await progress().setLearned('kp-1', true);
  time.advance(60_000);
  await progress().setLearned('kp-from-an-older-course', true);
  await progress().recordAnswer('q-1', 'B', false);
  time.advance(60_000);
  await progress().recordAnswer('q-1', 'A', true);
  await progress().recordAnswer('q-2', 'In my own words, with “quotes” and 中文', true);
  await progress().recordAnswer('q-from-an-older-course', 'C', false);
  await container.read(localeControllerProvider.notifier).setLocale('zhCn');
  await database.connection.execute(
    "INSERT INTO study_plan (id, exam_date, daily_goal, updated_at_ms) VALUES (1, '2027-01-14', 40, 1)",
  );
}

describe('a backup', () => {
  it('taken, then all local data cleared, then restored, gives back every record exactly and shows it everywhere', async () => {
    const run = await appRun();
    await someWork(run);
    const before = await dump(run.database);
    const learnedBefore = (await run.container.read(progressProvider.future)).learnedTotal;

    const made = await run.service().backUp();
    expect(made).toMatchObject({
      outcome: 'downloaded',
      name: 'ormelin-backup-2026-03-01.json',
      summary: { learned: 2, answered: 3, answers: 4 },
    });
    expect(made.byteLength).toBe(run.lastFile().bytes.length);
    await run.container.read(localDataProvider).clearAll();
    // Clearing all local data does not reach the study plan yet; the restore must bring it back anyway.
    await run.database.connection.execute('DELETE FROM study_plan');
    expect((await run.container.read(progressProvider.future)).learnedTotal).toBe(0);

    const preview = await run.service().open(run.source(run.lastFile().bytes));
    expect([preview.inBackup, preview.onPhone]).toEqual([
      { learned: 2, answered: 3, answers: 4 },
      { learned: 0, answered: 0, answers: 0 },
    ]);
    await run.service().restore(preview.backup, 'replace');

    expect(await dump(run.database)).toEqual(before);
    const state = await run.container.read(progressProvider.future);
    expect([state.learnedTotal, state.attemptedIn(1), state.wrongIn(1)]).toEqual([
      learnedBefore,
      2,
      0,
    ]);
    expect(run.container.read(localeControllerProvider)).toBe('zhCn');
    const status = await run.container.read(dataStatusProvider.future);
    expect(status).toMatchObject({ lastBackupAt: run.time.now() });
  });

  it('merged back into the phone it came from changes nothing', async () => {
    const run = await appRun();
    await someWork(run);
    await run.service().backUp();
    const before = await dump(run.database);
    const { backup } = await run.service().open(run.source(run.lastFile().bytes));
    await run.service().restore(backup, 'merge');
    expect(await dump(run.database)).toEqual(before);
  });

  it('merged keeps the phone’s language and later answers, and adds the backup’s other records', async () => {
    const run = await appRun();
    await run.progress().recordAnswer('q-1', 'B', false);
    await run.service().backUp();
    const older = run.lastFile().bytes;
    await run.container.read(localDataProvider).clearAll();
    run.time.advance(DAY_MS);
    await run.container.read(localeControllerProvider.notifier).setLocale('en');
    await run.progress().recordAnswer('q-1', 'A', true);
    await run.progress().setLearned('kp-2', true);

    const { backup } = await run.service().open(run.source(older));
    await run.service().restore(backup, 'merge');
    const rows = await dump(run.database);
    expect(rows['app_settings']).toMatchObject([{ locale_pref: 'en' }]);
    expect(rows['practice_progress']).toMatchObject([{ item_id: 'q-1', last_answer: 'A' }]);
    expect(rows['answer_log']).toMatchObject([
      { id: 1, response: 'B' },
      { id: 2, response: 'A' },
    ]);
    const state = await run.container.read(progressProvider.future);
    expect([state.isLearned('kp-2'), state.isWrong('q-1')]).toEqual([true, false]);
  });
});

describe('without a database', () => {
  it('a backup holds what this run recorded in memory, and a restore is refused', async () => {
    const faults = new Faults();
    faults.arm('open', 'ormelin.db', new Error('unable to open database file'));
    const run = await appRun({ faults });
    expect(run.container.read(appDatabaseProvider)).toBeUndefined();
    await run.progress().setLearned('kp-1', true);
    await run.progress().recordAnswer('q-1', 'A', true);
    await run.service().backUp();
    const { backup, onPhone } = await run.service().open(run.source(run.lastFile().bytes));
    expect(onPhone).toEqual({ learned: 1, answered: 1, answers: 0 });
    expect(backup.counts).toEqual({
      knowledgeProgress: 1,
      practiceProgress: 1,
      reviewCards: 1,
      answerLog: 0,
    });
    await expect(run.service().restore(backup, 'merge')).rejects.toThrow(RestoreUnavailable);
  });
});

describe('a bad file', () => {
  const valid = async () => {
    const run = await appRun();
    await someWork(run);
    await run.service().backUp();
    return { run, bytes: run.lastFile().bytes };
  };
  const edited = (bytes: Uint8Array, edit: (document: Record<string, unknown>) => void) => {
    const document = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    edit(document);
    return encode(document);
  };
  const log = (document: Record<string, unknown>) =>
    (document['records'] as { answerLog: Record<string, unknown>[] }).answerLog;

  it.each<[string, (bytes: Uint8Array) => Uint8Array, string]>([
    [
      'not JSON',
      () => new TextEncoder().encode('a note, not a backup'),
      'This file is not an Ormelin backup',
    ],
    ['not text', () => new Uint8Array([0xff, 0xfe, 0xfd]), 'This file is not an Ormelin backup'],
    [
      'another format',
      (bytes) => edited(bytes, (document) => (document['format'] = 'notes')),
      'This file is not an Ormelin backup',
    ],
    [
      'a newer version',
      (bytes) => edited(bytes, (document) => (document['version'] = 2)),
      'This backup comes from a newer version of Ormelin',
    ],
    [
      'a record changed after it was made',
      (bytes) => edited(bytes, (document) => (log(document)[0]!['correct'] = true)),
      'This backup is damaged (checksum)',
    ],
    [
      'counts that do not match',
      (bytes) =>
        edited(
          bytes,
          (document) => ((document['counts'] as Record<string, number>)['answerLog'] = 9),
        ),
      'This backup is damaged: counts.answerLog is not valid',
    ],
  ])('(%s) leaves the database unchanged and says what is wrong', async (_name, spoil, message) => {
    const { run, bytes } = await valid();
    const before = await dump(run.database);
    const error = await run
      .service()
      .open(run.source(spoil(bytes)))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(BackupProblem);
    expect(problemText(en, error)).toBe(message);
    expect(await dump(run.database)).toEqual(before);
  });

  it('of more than 50 MB is refused before it is read', async () => {
    const { run } = await valid();
    const before = await dump(run.database);
    let read = false;
    const error = await run
      .service()
      .open({
        size: MAX_BACKUP_BYTES + 1,
        read: async () => {
          read = true;
          return new Uint8Array(0);
        },
      })
      .catch((caught: unknown) => caught);
    expect([problemText(en, error), read]).toEqual([
      'This file is too large to be an Ormelin backup (over 50 MB)',
      false,
    ]);
    expect(await dump(run.database)).toEqual(before);
  });
});

describe('a restore', () => {
  it('by Replace can be undone, back to the phone’s records as they were', async () => {
    const run = await appRun();
    await run.progress().setLearned('kp-1', true);
    await run.service().backUp();
    const backupBytes = run.lastFile().bytes;
    await run.progress().setLearned('kp-2', true);
    await run.progress().recordAnswer('q-1', 'A', true);
    const before = await dump(run.database);

    const { backup } = await run.service().open(run.source(backupBytes));
    await run.service().restore(backup, 'replace');
    expect((await run.container.read(progressProvider.future)).learnedTotal).toBe(1);
    const restored = await run.container.read(dataStatusProvider.future);
    expect(restored.undoRestoreAt).toBe(run.time.now());

    expect(await run.service().undoRestore()).toBe(true);
    expect(await dump(run.database)).toEqual(before);
    const state = await run.container.read(progressProvider.future);
    expect([state.learnedTotal, state.attemptedIn(1)]).toEqual([2, 1]);
    expect((await run.container.read(dataStatusProvider.future)).undoRestoreAt).toBeUndefined();
    expect(await run.service().undoRestore()).toBe(false);
  });

  it('keeps the last three automatic backups', async () => {
    const run = await appRun();
    await run.service().backUp();
    const { backup } = await run.service().open(run.source(run.lastFile().bytes));
    for (let restore = 0; restore < 4; restore += 1) {
      run.time.advance(1000);
      await run.service().restore(backup, 'replace');
    }
    const { files } = run.platform;
    const directory = `${await files.applicationSupportDirectory()}/${AUTOMATIC_BACKUP_DIRECTORY}`;
    const start = Date.UTC(2026, 2, 1, 9);
    expect((await files.list(directory)).sort()).toEqual(
      [2000, 3000, 4000].map((ms) => `ormelin-auto-${start + ms}.json`),
    );
  });

  it('whose write fails changes nothing and offers no undo', async () => {
    const faults = new Faults();
    const run = await appRun({ faults });
    await someWork(run);
    await run.service().backUp();
    const { backup } = await run.service().open(run.source(run.lastFile().bytes));
    await run.progress().recordAnswer('q-2', 'later', false);
    const before = await dump(run.database);
    faults.arm('batch', 'INSERT INTO answer_log', new Error('disk I/O error'));
    await expect(run.service().restore(backup, 'replace')).rejects.toThrow('disk I/O');
    expect(await dump(run.database)).toEqual(before);
    expect((await run.container.read(dataStatusProvider.future)).undoRestoreAt).toBeUndefined();
  });
});

describe('the home screen’s backup reminder', () => {
  it.each<[string, number | undefined, number | undefined, number, boolean]>([
    ['no backup, 51 answers', undefined, undefined, 51, true],
    ['no backup, 50 answers', undefined, undefined, 50, false],
    ['a backup 31 days old, 51 answers since', -31 * DAY_MS, undefined, 51, true],
    ['a backup 30 days old', -REMINDER_AGE_MS, undefined, 500, false],
    ['put away 29 days ago', undefined, -29 * DAY_MS, 500, false],
    ['put away 30 days ago', undefined, -REMINDER_AGE_MS, 500, true],
  ])('%s: shown %s', (_name, backupAgo, dismissedAgo, answersSince, shown) => {
    const now = Date.UTC(2026, 5, 1);
    expect(
      reminderDue({
        now,
        lastBackupAt: backupAgo === undefined ? undefined : now + backupAgo,
        dismissedAt: dismissedAgo === undefined ? undefined : now + dismissedAgo,
        answersSince,
      }),
    ).toBe(shown);
  });

  it('comes after 51 answers without a backup and goes once one is taken or it is put away', async () => {
    const run = await appRun();
    run.container.listen(backupReminderProvider, () => undefined);
    for (let answer = 0; answer < 51; answer += 1)
      await run.progress().recordAnswer('q-1', 'A', true);
    expect(await run.container.read(backupReminderProvider.future)).toBe('never');
    await run.service().backUp();
    expect(await run.container.read(backupReminderProvider.future)).toBe('none');

    run.time.advance(31 * DAY_MS);
    for (let answer = 0; answer < 51; answer += 1)
      await run.progress().recordAnswer('q-2', 'x', true);
    expect(await run.container.read(backupReminderProvider.future)).toBe('old');
    await run.container.read(backupReminderProvider.notifier).dismiss();
    run.container.invalidate(backupReminderProvider);
    expect(await run.container.read(backupReminderProvider.future)).toBe('none');
    const ui = run.container.read(uiStateRepositoryProvider);
    expect(await ui.getTime(BACKUP_STATE_KEYS.reminderDismissedAt)).toBe(run.time.now());
  });
});
