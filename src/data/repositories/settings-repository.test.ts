import Database from 'better-sqlite3';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { onDirectory, tempPlatform } from '../../test/temp-platform';
import { AppDatabase, DATABASE_FILE, SCHEMA_VERSION } from '../database/app-database';
import { AppLanguage, AppSettings } from '../models/user';
import { SettingsRepository } from './settings-repository';

const dbFile = (root: string) => join(root, 'databases', DATABASE_FILE);

function rowsOf(root: string, sql: string): unknown[] {
  const db = new Database(dbFile(root), { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

describe('AppDatabase', () => {
  it('creates every table at the newest schema version', async () => {
    const { root, platform } = await tempPlatform();
    await AppDatabase.open(platform);
    const tables = rowsOf(
      root,
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    expect(tables).toEqual([
      { name: 'answer_log' },
      { name: 'app_settings' },
      { name: 'kp_progress' },
      { name: 'practice_progress' },
      { name: 'review_card' },
      { name: 'study_plan' },
      { name: 'ui_state' },
    ]);
    expect(rowsOf(root, 'PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
  });

  it('keeps every row when the file is opened again', async () => {
    const { root, platform } = await tempPlatform();
    const first = await AppDatabase.open(platform);
    await first.connection.insertOrReplace('kp_progress', {
      kp_id: 'kp-1',
      learned_at_ms: 5,
      practiced_at_ms: 0,
    });
    await new SettingsRepository(first, platform.clock).setLanguage('zhCn');

    const { platform: platform2 } = onDirectory(root);
    const again = await AppDatabase.open(platform2);
    expect(
      await again.connection.selectAll('SELECT kp_id, learned_at_ms FROM kp_progress'),
    ).toEqual([{ kp_id: 'kp-1', learned_at_ms: 5 }]);
    expect((await new SettingsRepository(again, platform2.clock).getSettings()).language).toBe(
      'zhCn',
    );
  });

  it('upgrades an older file by adding the missing tables and keeping existing rows', async () => {
    const { root, platform } = await tempPlatform();
    await platform.files.createDirectory('/databases');
    const old = new Database(dbFile(root));
    old.exec(`CREATE TABLE kp_progress (kp_id TEXT PRIMARY KEY, learned_at_ms INTEGER NOT NULL DEFAULT 0,
      practiced_at_ms INTEGER NOT NULL DEFAULT 0);
      INSERT INTO kp_progress VALUES ('kept', 9, 0);
      PRAGMA user_version = 0;`);
    old.close();

    const db = await AppDatabase.open(platform);
    expect(await db.connection.selectAll('SELECT kp_id FROM kp_progress')).toEqual([
      { kp_id: 'kept' },
    ]);
    expect(await db.connection.selectAll('SELECT * FROM practice_progress')).toEqual([]);
  });

  it('refuses a second settings row through its check constraint', async () => {
    const { platform } = await tempPlatform();
    const db = await AppDatabase.open(platform);
    await expect(
      db.connection.insertOrReplace('app_settings', { id: 2, locale_pref: 'en', updated_at_ms: 0 }),
    ).rejects.toThrow(/CHECK/);
  });

  it('reports a file that cannot be opened to the caller', async () => {
    const { platform } = await tempPlatform();
    // A directory where the database file should be.
    await platform.files.createDirectory(`/databases/${DATABASE_FILE}`);
    await expect(AppDatabase.open(platform)).rejects.toThrow();
  });
});

describe('SettingsRepository', () => {
  it('creates the settings row with the defaults on a fresh install', async () => {
    const { root, platform } = await tempPlatform();
    const repository = new SettingsRepository(await AppDatabase.open(platform), platform.clock);
    expect(repository.cachedSettings).toBeUndefined();
    expect(await repository.getSettings()).toEqual(new AppSettings('auto', 0));
    expect(repository.cachedSettings).toEqual(AppSettings.defaults);
    expect(rowsOf(root, 'SELECT * FROM app_settings')).toEqual([
      { id: 1, locale_pref: 'auto', updated_at_ms: 0 },
    ]);
  });

  it('replaces the single row on every save and stamps a language change with the time', async () => {
    const { root, platform } = await tempPlatform({
      clock: { nowMicros: () => 1_700_000_000_123_999 },
    });
    const repository = new SettingsRepository(await AppDatabase.open(platform), platform.clock);
    await repository.setLanguage('en');
    await repository.setLanguage('zhTw');
    expect(rowsOf(root, 'SELECT * FROM app_settings')).toEqual([
      { id: 1, locale_pref: 'zh_TW', updated_at_ms: 1_700_000_000_123 },
    ]);
    await repository.saveSettings(AppSettings.defaults);
    expect(rowsOf(root, 'SELECT * FROM app_settings')).toEqual([
      { id: 1, locale_pref: 'auto', updated_at_ms: 0 },
    ]);
  });

  it.each([
    ['zh_tw', 'auto'],
    ['fr', 'auto'],
    ['', 'auto'],
    ['zh_CN', 'zhCn'],
    ['en', 'en'],
  ] as const)('reads a stored preference %j as %s, rewriting nothing', async (stored, expected) => {
    const { root, platform: platform2 } = await tempPlatform();
    const db = await AppDatabase.open(platform2);
    await db.connection.execute(
      'INSERT INTO app_settings (id, locale_pref, updated_at_ms) VALUES (1, ?, 42)',
      [stored],
    );
    const settings = await new SettingsRepository(db, platform2.clock).getSettings();
    expect(settings).toEqual(new AppSettings(expected, 42));
    expect(rowsOf(root, 'SELECT locale_pref FROM app_settings')).toEqual([{ locale_pref: stored }]);
  });

  it('works in memory without a database, and forgets at the next run', async () => {
    const { platform } = await tempPlatform();
    const repository = new SettingsRepository(undefined, platform.clock);
    await repository.setLanguage('zhCn');
    expect((await repository.getSettings()).language).toBe('zhCn');
    expect((await new SettingsRepository(undefined, platform.clock).getSettings()).language).toBe(
      'auto',
    );
  });

  it('keeps the memory copy when a write fails', async () => {
    const { platform } = await tempPlatform();
    const db = await AppDatabase.open(platform);
    const repository = new SettingsRepository(db, platform.clock);
    await repository.setLanguage('en');
    await db.connection.execute('DROP TABLE app_settings');
    await expect(repository.setLanguage('zhTw')).rejects.toThrow();
    expect(repository.cachedSettings?.language).toBe('en');
  });
});

describe('AppLanguage.fromCode', () => {
  it('matches codes exactly and gives auto for anything else', () => {
    expect(AppLanguage.values.map((l) => AppLanguage.fromCode(AppLanguage.code(l)))).toEqual(
      AppLanguage.values,
    );
    expect([undefined, null, 1, 'EN', 'zh-TW'].map((v) => AppLanguage.fromCode(v))).toEqual(
      Array(5).fill('auto'),
    );
  });
});
