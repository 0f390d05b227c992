// The page's entry, kept tiny: the slow parts of start-up (the SQLite worker opening the
// database, reading the cached course) begin here and run while the app's code downloads and
// evaluates. The learner's last screen, when it is still true, is painted before that code is
// even fetched. What the entry started is handed to the app explicitly.
import { readCourseOffThread } from './cached-course-read';
import { BUNDLE_FILE, CACHE_DIRECTORY, META_FILE } from './core/content/cache-files';
import { AppDatabase } from './data/database/app-database';
import { consoleDebugLog } from './platform/debug-log';
import { SUPPORT_DIRECTORY } from './platform/web/opfs-file-store';
import {
  dropSnapshot,
  fitsStart,
  paintSnapshot,
  readSnapshot,
  SnapshotGuard,
  type PaintedSnapshot,
} from './platform/web/screen-snapshot';
import {
  BUILD_ID,
  browserLocales,
  browserSnapshotStorage,
  buildEnvironment,
} from './platform/web/web-platform';
import { WEB_DATABASES_DIRECTORY, webSqlDriver } from './platform/web/web-sql-driver';
import { firstLocation } from './router/first-location';

const storage = browserSnapshotStorage();
const guard = storage === undefined ? undefined : new SnapshotGuard(storage);
const sql = webSqlDriver(guard === undefined ? {} : { onWrite: guard.onWrite });
let waited: () => void = () => undefined;
const databaseWaiting = new Promise<void>((resolve) => {
  waited = resolve;
});
// Issued in this turn, before the snapshot is painted: the worker starts with this request.
const database = AppDatabase.open(
  { sql, log: consoleDebugLog },
  { onWaiting: () => waited() },
  WEB_DATABASES_DIRECTORY,
);
database.catch(() => undefined);
// The cached course is read, checked and split by part in a worker: on this thread every step
// of the read would wait behind the long tasks of start-up, and the decoding would be one more.
const cacheDirectory = `${SUPPORT_DIRECTORY}/${CACHE_DIRECTORY}`;
const cachedReads = readCourseOffThread({
  paths: [`${cacheDirectory}/${BUNDLE_FILE}`, `${cacheDirectory}/${META_FILE}`],
  course: 0,
});
const cachedBundle = cachedReads.then(([bundle]) => {
  if (bundle?.kind === 'invalid') throw new TypeError('The cached course is not UTF-8 text');
  if (bundle?.kind === 'split') return bundle.course;
  return bundle?.kind === 'text' ? bundle.text : undefined;
});
cachedBundle.catch(() => undefined);
const cachedMeta = cachedReads.then(([, meta]) => (meta?.kind === 'text' ? meta.text : undefined));

/**
 * Paints the stored snapshot when it was taken on this build, at the address this start opens
 * and in the language it speaks. Every write of a record or of the cached course dropped it,
 * so a snapshot still stored shows the last real figures. At "/" the app reopens the learner's
 * last place, which the database tells later: the snapshot stands for it until then.
 */
function paintStored(): PaintedSnapshot | undefined {
  if (storage === undefined) return undefined;
  const stored = readSnapshot(storage);
  if (stored === undefined) return undefined;
  const address = firstLocation(
    window.location.pathname + window.location.search,
    buildEnvironment.get('OM_ROUTE'),
    stored.address,
  );
  const root = document.getElementById('root');
  if (root === null || !fitsStart(stored, { build: BUILD_ID, address, locales: browserLocales })) {
    dropSnapshot(storage);
    return undefined;
  }
  return paintSnapshot(root, stored);
}

let snapshot: PaintedSnapshot | undefined;
try {
  snapshot = paintStored();
} catch {
  // A snapshot that does not paint leaves the loading view as it is.
}

// The app's code, preloaded beside this script, runs once the snapshot has reached the screen.
const painted =
  snapshot === undefined
    ? Promise.resolve()
    : new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

void painted.then(async () => {
  const { startApp } = await import('./app-start');
  await startApp({
    sql,
    database,
    databaseWaiting,
    cachedBundle,
    cachedMeta,
    snapshot,
    guard,
    ...(guard === undefined ? {} : { onCacheChange: () => guard.drop() }),
  });
});
