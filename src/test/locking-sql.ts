import type { SqlDatabase, SqlDriver } from '../platform/sql-database';

/**
 * One lock shared by several drivers, as the browser's tabs share one: a driver's open waits
 * while another holds the database, and tells so, until that one closes.
 */
export function sharedDatabaseLock() {
  let held = false;
  const waiters: (() => void)[] = [];
  const acquire = async (onWaiting?: () => void) => {
    if (held) {
      onWaiting?.();
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
    held = true;
  };
  const release = () => {
    const next = waiters.shift();
    if (next === undefined) held = false;
    else next();
  };
  return {
    get held() {
      return held;
    },
    /** `inner` behind the shared lock. */
    driver(inner: SqlDriver): SqlDriver {
      return {
        databasesDirectory: () => inner.databasesDirectory(),
        isPresent: (path) => inner.isPresent(path),
        open: async (path, schema, options) => {
          await acquire(options?.onWaiting);
          let db: SqlDatabase;
          try {
            db = await inner.open(path, schema, options);
          } catch (error) {
            release();
            throw error;
          }
          let open = true;
          return {
            ...db,
            close: async () => {
              await db.close();
              if (open) release();
              open = false;
            },
          };
        },
      };
    },
  };
}
