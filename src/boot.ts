// Runs before the app's own code has loaded: the SQLite worker, the slowest piece of start-up,
// starts at once and boots while the rest of the app downloads and evaluates.
import { startSqliteWorker } from './platform/web/sqlite-worker-start';

startSqliteWorker();
