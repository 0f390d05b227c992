import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/database/app-database';
import { SettingsRepository } from '../data/repositories/settings-repository';
import { overrideWithValue } from '../state';
import { containerOn } from '../test/test-container';
import { tempPlatform } from '../test/temp-platform';
import { nodeDeviceLocales } from '../platform/node/node-platform';
import { settingsRepositoryProvider } from './app-providers';
import { localeControllerProvider, resolvedLocaleProvider } from './locale-provider';

async function setUp(options: { language?: 'zhCn'; deviceLang?: string } = {}) {
  const { platform } = await tempPlatform({
    locales: nodeDeviceLocales({ LANG: options.deviceLang ?? 'zh_TW.UTF-8' }),
  });
  const database = await AppDatabase.open(platform);
  const settings = new SettingsRepository(database, platform.clock);
  if (options.language !== undefined) await settings.setLanguage(options.language);
  await settings.getSettings();
  const container = containerOn(platform, [
    overrideWithValue(settingsRepositoryProvider, settings),
  ]);
  return { container, settings, database };
}

describe('the language preference', () => {
  it('starts from the settings that start-up read, without waiting', async () => {
    const { container } = await setUp({ language: 'zhCn' });
    expect(container.read(localeControllerProvider)).toBe('zhCn');
    expect(container.read(resolvedLocaleProvider)).toBe('zhCn');
  });

  it('is auto when the settings were never read, and resolves from the device', async () => {
    const { platform } = await tempPlatform({
      locales: nodeDeviceLocales({ LANG: 'zh_HK.UTF-8' }),
    });
    const container = containerOn(platform, [
      overrideWithValue(
        settingsRepositoryProvider,
        new SettingsRepository(undefined, platform.clock),
      ),
    ]);
    expect(container.read(localeControllerProvider)).toBe('auto');
    expect(container.read(resolvedLocaleProvider)).toBe('zhTw');
  });

  it('shows a new choice to observers before it is stored, then stores it', async () => {
    const { container, settings } = await setUp();
    const seen: string[] = [];
    container.listen(resolvedLocaleProvider, () =>
      seen.push(container.read(resolvedLocaleProvider)),
    );

    const storing = container.read(localeControllerProvider.notifier).setLocale('en');
    expect(container.read(resolvedLocaleProvider)).toBe('en');
    expect(settings.cachedSettings?.language).toBe('auto');
    await storing;
    expect(settings.cachedSettings?.language).toBe('en');
    expect(seen).toEqual(['en']);
  });

  it('stores auto and resolves from the device again', async () => {
    const { container, database } = await setUp({ language: 'zhCn' });
    await container.read(localeControllerProvider.notifier).setLocale('auto');
    expect(container.read(resolvedLocaleProvider)).toBe('zhTw');
    const rows = await database.connection.selectAll('SELECT locale_pref FROM app_settings');
    expect(rows).toEqual([{ locale_pref: 'auto' }]);
  });

  it('keeps the new choice in memory when storing it fails, and tells the caller', async () => {
    const { container, database } = await setUp();
    await database.connection.execute('DROP TABLE app_settings');
    await expect(
      container.read(localeControllerProvider.notifier).setLocale('en'),
    ).rejects.toThrow();
    expect(container.read(localeControllerProvider)).toBe('en');
  });

  it('keeps the later of two quick choices', async () => {
    const { container, settings } = await setUp();
    const notifier = container.read(localeControllerProvider.notifier);
    await Promise.all([notifier.setLocale('en'), notifier.setLocale('zhCn')]);
    expect(container.read(localeControllerProvider)).toBe('zhCn');
    expect(settings.cachedSettings?.language).toBe('zhCn');
  });
});
