import { InstallIdentity } from '../../src/core/api/install-id';
import { ContentCache } from '../../src/core/content/content-cache';
import { AppDatabase } from '../../src/data/database/app-database';
import { BUNDLE_FILE, CACHE_DIRECTORY } from '../../src/core/content/cache-files';
import { ContentBundle } from '../../src/data/models/content';
import { ContentRepository, decodeBundle } from '../../src/data/repositories/content-repository';
import { decodeUtf8, encodeUtf8 } from '../../src/platform/file-store';
import type { SqlRow } from '../../src/platform/sql-database';
import { readCourseOffThread } from '../../src/cached-course-read';
import { SUPPORT_DIRECTORY } from '../../src/platform/web/opfs-file-store';
import { SNAPSHOT_STORAGE_KEY } from '../../src/platform/web/screen-snapshot';
import { webPlatform } from '../../src/platform/web/web-platform';
import { installIdProvider, platformProvider } from '../../src/providers/app-providers';
import { contentApiProvider } from '../../src/providers/content-provider';
import { ProviderContainer, overrideWithValue } from '../../src/state';

const platform = webPlatform();

let database: Promise<AppDatabase> | undefined;

/** The app's database, opened once for this page as the app itself would. */
function appDatabase(): Promise<AppDatabase> {
  database ??= AppDatabase.open(platform);
  return database;
}

async function cache(): Promise<ContentCache> {
  // A course written here changes what the app's stored screen shows.
  const opened = await ContentCache.open(platform, {
    onChange: () => localStorage.removeItem(SNAPSHOT_STORAGE_KEY),
  });
  if (opened === undefined) throw new Error('content cache did not open');
  return opened;
}

/** What the browser tests call through page.evaluate. */
const harness = {
  async writeBundle(text: string, version: number): Promise<void> {
    await (await cache()).writeBundle(encodeUtf8(text), version);
  },
  /** Bytes as they are, valid UTF-8 or not. */
  async writeBundleBytes(bytes: readonly number[], version: number): Promise<void> {
    await (await cache()).writeBundle(Uint8Array.from(bytes), version);
  },
  async readBundle(): Promise<{ text?: string; version?: number }> {
    const opened = await cache();
    const bytes = await opened.readBundle();
    const version = await opened.readVersion();
    return {
      ...(bytes === undefined ? {} : { text: decodeUtf8(bytes) }),
      ...(version === undefined ? {} : { version }),
    };
  },
  async overlappingWrites(count: number): Promise<void> {
    const opened = await cache();
    await Promise.all(
      Array.from({ length: count }, (_, i) =>
        opened.writeBundle(encodeUtf8(JSON.stringify({ i, pad: 'x'.repeat(20_000 * (i + 1)) })), i),
      ),
    );
  },
  /** Marks concepts as learned in the app's database, as if the learner had. */
  async seedLearned(ids: readonly string[]): Promise<void> {
    const { connection } = await appDatabase();
    await connection.transaction(async (tx) => {
      for (const id of ids) {
        await tx.insertOrReplace('kp_progress', {
          kp_id: id,
          learned_at_ms: Date.now(),
          practiced_at_ms: 0,
        });
      }
    });
  },
  /** Records `count` right answers to one question in the answer log, a second apart from `fromMs`. */
  async seedAnswerLog(itemId: string, count: number, fromMs: number): Promise<void> {
    const { connection } = await appDatabase();
    await connection.batch(
      Array.from({ length: count }, (_, i) => ({
        sql: 'INSERT INTO answer_log (item_id, answered_at_ms, correct, rating, response, content_version) VALUES (?, ?, 1, 3, ?, 1)',
        params: [itemId, fromMs + i * 1000, 'A'],
      })),
    );
  },
  /**
   * Records answers in the app's database as if the learner had given them at those times, in
   * that order: the log, each question's progress row, and a card due at once after a wrong one.
   */
  async seedAnswers(
    answers: readonly { readonly itemId: string; readonly at: number; readonly correct: boolean }[],
  ): Promise<void> {
    const { connection } = await appDatabase();
    const [last] = await connection.selectAll('SELECT coalesce(max(id), 0) AS id FROM answer_log');
    const firstId = Number(last?.['id'] ?? 0) + 1;
    await connection.transaction(async (tx) => {
      for (const [offset, { itemId, at, correct }] of answers.entries()) {
        await tx.insertOrReplace('answer_log', {
          id: firstId + offset,
          item_id: itemId,
          answered_at_ms: at,
          correct: correct ? 1 : 0,
          rating: correct ? 3 : 1,
          response: correct ? '(A)' : '(B)',
          content_version: 1,
        });
        const [row] = await tx.selectAll(
          'SELECT correct_count, attempt_count FROM practice_progress WHERE item_id = ?',
          [itemId],
        );
        await tx.insertOrReplace('practice_progress', {
          item_id: itemId,
          answered_at_ms: at,
          correct_count: Number(row?.['correct_count'] ?? 0) + (correct ? 1 : 0),
          attempt_count: Number(row?.['attempt_count'] ?? 0) + 1,
          last_answer: correct ? '(A)' : '(B)',
          last_correct: correct ? 1 : 0,
        });
        if (!correct)
          await tx.insertOrReplace('review_card', {
            item_id: itemId,
            due_ms: at,
            last_review_ms: at,
          });
      }
    });
  },
  /** Marks concepts as learned at the given times. */
  async seedLearnedAt(
    marks: readonly { readonly kpId: string; readonly at: number }[],
  ): Promise<void> {
    const { connection } = await appDatabase();
    await connection.transaction(async (tx) => {
      for (const { kpId, at } of marks)
        await tx.insertOrReplace('kp_progress', {
          kp_id: kpId,
          learned_at_ms: at,
          practiced_at_ms: 0,
        });
    });
  },
  /** Stores a study plan, as the settings screen would. */
  async seedPlan(examDate: string, dailyGoal: number): Promise<void> {
    const { connection } = await appDatabase();
    await connection.insertOrReplace('study_plan', {
      id: 1,
      exam_date: examDate,
      daily_goal: dailyGoal,
      updated_at_ms: 0,
    });
  },
  /** The settings row as stored. */
  async settingsRows(): Promise<SqlRow[]> {
    const { connection } = await appDatabase();
    return connection.selectAll('SELECT * FROM app_settings');
  },
  async progressRowCount(): Promise<number> {
    const { connection } = await appDatabase();
    const [kp] = await connection.selectAll('SELECT COUNT(*) AS n FROM kp_progress');
    const [practice] = await connection.selectAll('SELECT COUNT(*) AS n FROM practice_progress');
    return Number(kp?.['n'] ?? 0) + Number(practice?.['n'] ?? 0);
  },
  /** The practice rows as stored. */
  async practiceRows(): Promise<SqlRow[]> {
    const { connection } = await appDatabase();
    return connection.selectAll(
      'SELECT item_id, attempt_count, last_answer, last_correct FROM practice_progress ORDER BY item_id',
    );
  },
  /** What a query or a pragma answers on the app's database. */
  async appQuery(sql: string): Promise<SqlRow[]> {
    const { connection } = await appDatabase();
    return connection.selectAll(sql);
  },
  /** Downloads the course the way the app does: signed requests, then the disk cache. */
  async contentRoundTrip() {
    const installId = await new InstallIdentity(platform).bootstrap();
    const opened = await cache();
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(platformProvider, platform),
        overrideWithValue(installIdProvider, installId),
      ],
    });
    const repository = new ContentRepository(container.read(contentApiProvider), opened);
    const bundle = await repository.refreshFromServer();
    return {
      lastError: repository.lastError,
      version: repository.version,
      cachedVersion: await opened.readVersion(),
      parts: bundle?.parts.map((part) => part.title.resolve('zhTw')) ?? [],
    };
  },
  /**
   * Reads the cached course as the app's start does, through the reading worker: what kind of
   * read came back and, for a course split by part, whether it reads as the whole file does.
   */
  async cachedCourseOffThread(): Promise<{ kind: string; agrees?: boolean }> {
    const path = `${SUPPORT_DIRECTORY}/${CACHE_DIRECTORY}/${BUNDLE_FILE}`;
    const [read] = await readCourseOffThread({ paths: [path], course: 0 });
    if (read?.kind !== 'split') return { kind: read?.kind ?? 'none' };
    const bytes = await (await cache()).readBundle();
    if (bytes === undefined) return { kind: 'split', agrees: false };
    const lists = (bundle: ContentBundle) =>
      JSON.stringify([bundle.parts, bundle.knowledgePoints, bundle.practice, bundle.reference]);
    const agrees = lists(ContentBundle.fromSplit(read.course)) === lists(decodeBundle(bytes));
    return { kind: 'split', agrees };
  },
  /** Times 4 KB writes to this origin's private file system, in a worker. */
  opfsWriteTimes(): Promise<number[]> {
    const worker = new Worker(new URL('./opfs-probe.ts', import.meta.url), { type: 'module' });
    return new Promise<number[]>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<number[]>) => {
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message));
      };
      worker.postMessage('start');
    });
  },
  /** Exercises the worker-backed database: rows, replacement, rollback and counts. */
  async sqlRoundTrip(): Promise<Record<string, unknown>> {
    const db = await platform.sql.open('/harness.db', {
      version: 1,
      onCreate: (tx) =>
        tx.execute('CREATE TABLE IF NOT EXISTS t (id TEXT PRIMARY KEY, n INTEGER, b BLOB)'),
    });
    await db.deleteAll('t');
    await db.insertOrReplace('t', { id: 'a', n: 1, b: new Uint8Array([1, 2, 3]) });
    await db.insertOrReplace('t', { id: 'a', n: 2, b: null });
    await db.insertOrReplace('t', { id: "b'; DROP TABLE t; --", n: 3, b: null });
    const rolledBack = await db
      .transaction(async (tx) => {
        await tx.deleteAll('t');
        throw new Error('undo');
      })
      .catch((error: unknown) => (error instanceof Error ? error.message : 'no'));
    const rows: SqlRow[] = await db.selectAll('SELECT id, n FROM t ORDER BY id');
    const failed = await db
      .execute('INSERT INTO missing VALUES (1)')
      .then(() => 'no error')
      .catch((error: unknown) => (error instanceof Error ? error.message : String(error)));
    return {
      rows,
      one: await db.selectByKey('t', 'id', 'a'),
      rolledBack,
      failed,
      version: await db.selectAll('PRAGMA user_version'),
      deleted: await db.deleteAll('t'),
    };
  },
};

declare global {
  interface Window {
    /** Present on the harness page only. */
    harness: typeof harness;
  }
}

window.harness = harness;
document.body.dataset['ready'] = 'true';
