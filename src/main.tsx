// The page's entry, kept tiny: the slow parts of start-up (the SQLite worker, reading the cached
// course) begin here and run while the app's code downloads and evaluates.
import { BUNDLE_FILE, CACHE_DIRECTORY } from './core/content/cache-files';
import { DATABASE_FILE } from './data/database/database-file';
import { prefetchFile, SUPPORT_DIRECTORY } from './platform/web/opfs-file-store';
import { startSqliteWorker } from './platform/web/sqlite-worker-start';

// The web driver keeps its databases at the root of the worker's pool.
startSqliteWorker(`/${DATABASE_FILE}`);
prefetchFile(`${SUPPORT_DIRECTORY}/${CACHE_DIRECTORY}/${BUNDLE_FILE}`);
void import('./app-start');
