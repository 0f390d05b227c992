import { nowMillis, type Clock } from '../../platform/clock';
import type { AppDatabase } from '../database/app-database';

/**
 * Small facts of this device's use, a text each under its own name. Whoever owns a name reads
 * its text tolerantly: a text of the wrong form counts as none. Without a database nothing is
 * kept.
 */
export class UiStateRepository {
  constructor(
    readonly database: AppDatabase | undefined,
    private readonly clock: Clock,
  ) {}

  /** The text stored under `key`; undefined when there is none. */
  async get(key: string): Promise<string | undefined> {
    const row = await this.database?.connection.selectByKey('ui_state', 'key', key);
    const value = row?.['value'];
    return typeof value === 'string' ? value : undefined;
  }

  /** Stores `value` under `key` in place of the last, stamped with the time. */
  async set(key: string, value: string): Promise<void> {
    await this.database?.connection.insertOrReplace('ui_state', {
      key,
      value,
      updated_at_ms: nowMillis(this.clock),
    });
  }
}
