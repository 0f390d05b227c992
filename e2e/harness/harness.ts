import { InstallIdentity } from '../../src/core/api/install-id';
import { ContentCache } from '../../src/core/content/content-cache';
import { AppDatabase } from '../../src/data/database/app-database';
import { ContentRepository } from '../../src/data/repositories/content-repository';
import { decodeUtf8, encodeUtf8 } from '../../src/platform/file-store';
import type { SqlRow } from '../../src/platform/sql-database';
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
  async seedAnswers(itemId: string, count: number, fromMs: number): Promise<void> {
    const { connection } = await appDatabase();
    await connection.batch(
      Array.from({ length: count }, (_, i) => ({
        sql: 'INSERT INTO answer_log (item_id, answered_at_ms, correct, rating, response, content_version) VALUES (?, ?, 1, 3, ?, 1)',
        params: [itemId, fromMs + i * 1000, 'A'],
      })),
    );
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
