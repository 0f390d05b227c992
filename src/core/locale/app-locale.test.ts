import { describe, expect, it } from 'vitest';
import { parseLocaleTag, parseLocaleTags } from '../../platform/device-locales';
import { AppLocale, AppLocaleResolver, resolveAppLocale } from './app-locale';

describe('resolving "auto" from the device locales', () => {
  it.each([
    [[], 'en'],
    [['en-US'], 'en'],
    [['fr-FR', 'de-DE'], 'en'],
    [['zh-TW'], 'zhTw'],
    [['zh-HK'], 'zhTw'],
    [['zh-MO'], 'zhTw'],
    [['zh-CN'], 'zhCn'],
    [['zh-SG'], 'zhCn'],
    [['zh-Hant'], 'zhTw'],
    [['zh-Hans'], 'zhCn'],
    [['zh-Hans-TW'], 'zhCn'],
    [['zh-Hant-CN'], 'zhTw'],
    [['zh'], 'zhTw'],
    [['zh-US'], 'zhTw'],
    [['en-US', 'zh-CN'], 'zhCn'],
    [['ja-JP', 'zh-Hans-CN'], 'zhCn'],
    [['zh-US', 'zh-CN'], 'zhCn'],
    [['zh', 'en-US'], 'zhTw'],
    [['ZH-cn'], 'zhCn'],
    [['zh_TW.UTF-8'], 'zhTw'],
  ])('%j gives %s', (tags, expected) => {
    expect(resolveAppLocale('auto', parseLocaleTags(tags))).toBe(expected);
  });

  it('compares codes without regard to case, as the platform may report them', () => {
    expect(AppLocaleResolver.resolve([{ languageCode: 'ZH', countryCode: 'cn' }])).toBe('zhCn');
    expect(AppLocaleResolver.resolve([{ languageCode: 'zh', scriptCode: 'HANT' }])).toBe('zhTw');
  });

  it('leaves a chosen language unchanged whatever the device holds', () => {
    for (const preference of ['zhTw', 'zhCn', 'en'] as const) {
      expect(resolveAppLocale(preference, parseLocaleTags(['zh-CN', 'zh-TW']))).toBe(preference);
    }
  });

  it('skips device entries that are not locales', () => {
    expect(parseLocaleTag('not a locale!')).toBeUndefined();
    expect(parseLocaleTags(['C', '', '??', 'zh-Hant-HK'])).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' },
    ]);
  });
});

describe('AppLocale', () => {
  it('writes its text form and hands the toolkit language and country', () => {
    expect(AppLocale.values.map(AppLocale.text)).toEqual([
      'AppLocale.auto',
      'AppLocale.zhTw',
      'AppLocale.zhCn',
      'AppLocale.en',
    ]);
    expect(AppLocale.toolkitLocale('zhTw')).toMatchObject({
      languageCode: 'zh',
      countryCode: 'TW',
    });
    expect(AppLocale.toolkitLocale('zhCn')).toMatchObject({
      languageCode: 'zh',
      countryCode: 'CN',
    });
    expect(AppLocale.toolkitLocale('en')).toEqual({ languageCode: 'en', tag: 'en' });
  });
});
