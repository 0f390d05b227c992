import { nowMillis, type Clock } from '../../platform/clock';
import type { AppDatabase } from '../database/app-database';
import { AppLanguage, AppSettings } from '../models/user';

/**
 * The settings row with a memory copy. After the first read the row is never read again in the
 * run: every change goes through `saveSettings`, so copy and row agree. Without a database the
 * copy is all there is.
 */
export class SettingsRepository {
  private cached: AppSettings | undefined;

  constructor(
    readonly database: AppDatabase | undefined,
    private readonly clock: Clock,
  ) {}

  /** The memory copy; undefined until the first `getSettings` has completed. */
  get cachedSettings(): AppSettings | undefined {
    return this.cached;
  }

  async getSettings(): Promise<AppSettings> {
    if (this.cached !== undefined) return this.cached;
    if (this.database === undefined) {
      this.cached = AppSettings.defaults;
      return this.cached;
    }
    const row = await this.database.connection.selectByKey('app_settings', 'id', 1);
    if (row !== undefined) {
      this.cached = AppSettings.fromRow(row);
      return this.cached;
    }
    // A file from a newer version stays as it is; the defaults then hold for this run only.
    if (!this.database.connection.readOnly) await this.write(AppSettings.defaults);
    this.cached = AppSettings.defaults;
    return this.cached;
  }

  /**
   * Reads the row again, after it was replaced as a whole (a restore); a failed read keeps the
   * copy as it was.
   */
  async reload(): Promise<AppSettings> {
    const previous = this.cached;
    this.cached = undefined;
    try {
      return await this.getSettings();
    } catch (error) {
      this.cached = previous;
      throw error;
    }
  }

  /** Stores the value, then makes it current; a failed write leaves the copy as it was. */
  async saveSettings(settings: AppSettings): Promise<void> {
    await this.write(settings);
    this.cached = settings;
  }

  async setLanguage(language: AppLanguage): Promise<void> {
    const current = await this.getSettings();
    const updatedAt = nowMillis(this.clock);
    await this.saveSettings(current.copyWith({ language, updatedAt }));
  }

  private async write(settings: AppSettings): Promise<void> {
    await this.database?.connection.insertOrReplace('app_settings', {
      id: 1,
      locale_pref: AppLanguage.code(settings.language),
      updated_at_ms: settings.updatedAt,
    });
  }
}
