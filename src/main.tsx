// The page's entry, kept tiny: the slow parts of start-up (the SQLite worker opening the
// database, reading the cached course) begin here and run while the app's code downloads and
// evaluates. What they started is handed to the app explicitly.
import { BUNDLE_FILE, CACHE_DIRECTORY } from './core/content/cache-files';
import { AppDatabase } from './data/database/app-database';
import { consoleDebugLog } from './platform/debug-log';
import { opfsFileStore, SUPPORT_DIRECTORY } from './platform/web/opfs-file-store';
import { webSqlDriver } from './platform/web/web-sql-driver';

const sql = webSqlDriver();
let waited: () => void = () => undefined;
const databaseWaiting = new Promise<void>((resolve) => {
  waited = resolve;
});
const database = AppDatabase.open({ sql, log: consoleDebugLog }, { onWaiting: () => waited() });
database.catch(() => undefined);
const cachedBundle = opfsFileStore
  .readBytes(`${SUPPORT_DIRECTORY}/${CACHE_DIRECTORY}/${BUNDLE_FILE}`)
  .catch(() => undefined);

void import('./app-start').then(({ startApp }) =>
  startApp({ sql, database, databaseWaiting, cachedBundle }),
);
