import { nowMillis, type Clock } from '../../platform/clock';
import type { AppDatabase } from '../database/app-database';

/**
 * Small facts of this device's use, by name, in `ui_state`: never part of a backup, and read
 * tolerantly (a value that does not parse counts as none). Names are the program's constants.
 * Without a database they live in memory for the run.
 */
export class UiStateRepository {
  private readonly memory = new Map<string, string>();

  constructor(
    readonly database: AppDatabase | undefined,
    private readonly clock: Clock,
  ) {}

  async get(key: string): Promise<string | undefined> {
    if (this.database === undefined) return this.memory.get(key);
    const row = await this.database.connection.selectByKey('ui_state', 'key', key);
    const value = row?.['value'];
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.database === undefined) {
      this.memory.set(key, value);
      return;
    }
    await this.database.connection.insertOrReplace('ui_state', {
      key,
      value,
      updated_at_ms: nowMillis(this.clock),
    });
  }

  /** A time stored as decimal milliseconds; undefined when absent or not such a number. */
  async getTime(key: string): Promise<number | undefined> {
    const text = await this.get(key);
    if (text === undefined || !/^\d{1,16}$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setTime(key: string, ms: number): Promise<void> {
    return this.set(key, String(Math.max(0, Math.trunc(ms))));
  }
}
