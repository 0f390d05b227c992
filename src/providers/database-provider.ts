import { AppDatabase } from '../data/database/app-database';
import type { AppSettings } from '../data/models/user';
import { SettingsRepository } from '../data/repositories/settings-repository';
import { errorText } from '../platform/debug-log';
import { Notifier, notifierProvider, provider } from '../state';
import { platformProvider } from './platform-provider';

/** Whether this tab has the learner's database. */
export type DatabaseAccess =
  | { readonly kind: 'open'; readonly database: AppDatabase }
  /** Another tab holds it; this tab waits for it and shows nothing of the learner's. */
  | { readonly kind: 'elsewhere' }
  /** It would not open: this run keeps what the learner does in memory only. */
  | { readonly kind: 'memory' };

export interface DatabaseState {
  readonly access: DatabaseAccess;
  /** The settings of the database in use, already read; memory-only without one. */
  readonly settings: SettingsRepository;
  /** The browser removed the stored data during this run; a fresh database took its place. */
  readonly storageLost: boolean;
}

/** What start-up found: the database, or the open that still waits for another tab. */
export interface DatabaseStart {
  readonly access: DatabaseAccess;
  readonly settings: SettingsRepository;
  readonly pending?: Promise<AppDatabase>;
}

export const databaseStartProvider = provider<DatabaseStart | undefined>(
  'databaseStartProvider',
  () => undefined,
);

/**
 * The database of this tab over the run: taken over from another tab, handed to one that asks
 * for it, and replaced by a fresh one when the browser removed the stored data.
 */
export class DatabaseController extends Notifier<DatabaseState> {
  /** Counts the changes of access, so that an open that was overtaken is closed again. */
  private epoch = 0;

  build(): DatabaseState {
    const platform = this.ref.watch(platformProvider);
    const start = this.ref.watch(databaseStartProvider) ?? {
      access: { kind: 'memory' },
      settings: new SettingsRepository(undefined, platform.clock),
    };
    this.ref.onDispose(platform.handover.onAskedForDatabase(() => void this.handOver()));
    this.ref.onDispose(platform.lifecycle.onShown(() => void this.verify()));
    if (start.pending !== undefined) this.follow(start.pending);
    return { access: start.access, settings: start.settings, storageLost: false };
  }

  /** Asks the tab that holds the database to let it go; this tab then takes it. */
  useHere(): void {
    if (this.state.access.kind === 'elsewhere') this.platform.handover.askForDatabase();
  }

  /** Another tab asked for the database: stop showing the learner's work and let it go. */
  async handOver(): Promise<void> {
    const { access } = this.state;
    if (access.kind !== 'open') return;
    this.epoch += 1;
    // The settings stay in memory, so that this tab keeps speaking the learner's language.
    this.state = { ...this.state, access: { kind: 'elsewhere' } };
    // Statements already issued finish first: nothing the learner did is dropped.
    await access.database.connection.close().catch((error: unknown) => {
      this.platform.log.line(`AppDatabase 關閉失敗：${errorText(error)}`);
    });
    // Waits until the other tab lets go in turn (it closes, or it is asked back).
    this.follow(AppDatabase.open(this.platform));
  }

  /**
   * Checks that the stored data is still there; when the browser removed it, says so and opens
   * a fresh database, so that what the learner does from now on is kept.
   */
  async verify(): Promise<void> {
    const { access } = this.state;
    if (access.kind !== 'open') return;
    if (await this.platform.sql.isPresent(access.database.connection.path)) return;
    if (this.state.access !== access) return;
    this.platform.log.line('AppDatabase 的檔案已被瀏覽器清除，改開新的資料庫');
    this.epoch += 1;
    this.state = { ...this.state, storageLost: true };
    await access.database.connection.close().catch(() => undefined);
    // The language the learner chose is carried over; the progress went with the data.
    this.follow(AppDatabase.open(this.platform), this.state.settings.cachedSettings);
  }

  /** The learner has read the notice of removed data. */
  dismissStorageLost(): void {
    if (this.state.storageLost) this.state = { ...this.state, storageLost: false };
  }

  private follow(opening: Promise<AppDatabase>, carried?: AppSettings): void {
    const epoch = this.epoch;
    opening.then(
      async (database) => {
        if (epoch !== this.epoch) {
          await database.connection.close().catch(() => undefined);
          return;
        }
        const settings = new SettingsRepository(database, this.platform.clock);
        try {
          if (carried === undefined) await settings.getSettings();
          else await settings.saveSettings(carried);
        } catch (error) {
          this.platform.log.line(`SettingsRepository 讀取失敗，改用預設設定：${errorText(error)}`);
        }
        if (epoch !== this.epoch) return;
        this.state = { ...this.state, access: { kind: 'open', database }, settings };
      },
      (error: unknown) => {
        if (epoch !== this.epoch) return;
        this.platform.log.line(`AppDatabase 開啟失敗，改用記憶體模式：${errorText(error)}`);
        this.state = { ...this.state, access: { kind: 'memory' } };
      },
    );
  }

  private get platform() {
    return this.ref.read(platformProvider);
  }
}

export const databaseProvider = notifierProvider(
  'databaseProvider',
  () => new DatabaseController(),
);
