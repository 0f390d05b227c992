import type { AppLanguage } from '../../data/models/user';
import type { DeviceLocale, DeviceLocales } from '../../platform/device-locales';

export type { DeviceLocale } from '../../platform/device-locales';

export const APP_LOCALES = ['auto', 'zhTw', 'zhCn', 'en'] as const;

/** A language of the app; `auto` (follow the device) is a preference, never an effective language. */
export type AppLocale = (typeof APP_LOCALES)[number];

/** An effective language: what resolution gives. */
export type EffectiveLocale = Exclude<AppLocale, 'auto'>;

/** The locale handed to the interface toolkit, and its BCP 47 tag for the document. */
const TOOLKIT_LOCALES: Readonly<
  Record<EffectiveLocale, { languageCode: string; countryCode?: string; tag: string }>
> = {
  zhTw: { languageCode: 'zh', countryCode: 'TW', tag: 'zh-TW' },
  zhCn: { languageCode: 'zh', countryCode: 'CN', tag: 'zh-CN' },
  en: { languageCode: 'en', tag: 'en' },
};

export const AppLocale = {
  values: APP_LOCALES,
  index: (locale: AppLocale): number => APP_LOCALES.indexOf(locale),
  /** Its text form. */
  text: (locale: AppLocale): string => `AppLocale.${locale}`,
  /** The members correspond one to one, by name. */
  toLanguage: (locale: AppLocale): AppLanguage => locale,
  fromLanguage: (language: AppLanguage): AppLocale => language,
  toolkitLocale: (locale: EffectiveLocale) => TOOLKIT_LOCALES[locale],
} as const;

const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);
const SIMPLIFIED_REGIONS = new Set(['CN', 'SG']);

export const AppLocaleResolver = {
  /** The device's preferred locales, in its order, read anew at each call. */
  deviceLocales(source: DeviceLocales): DeviceLocale[] {
    return source.preferred();
  },

  /**
   * The language for an `auto` preference: the first decisive Chinese locale anywhere in the
   * list; Traditional when Chinese appears but never decides; English without Chinese.
   */
  resolve(locales: readonly DeviceLocale[]): EffectiveLocale {
    let sawChinese = false;
    for (const locale of locales) {
      if (locale.languageCode.toLowerCase() !== 'zh') continue;
      const decided = AppLocaleResolver.resolveChinese(locale);
      if (decided !== undefined) return decided;
      sawChinese = true;
    }
    return sawChinese ? 'zhTw' : 'en';
  },

  /** The script decides before the region; undefined when neither decides. */
  resolveChinese(locale: DeviceLocale): 'zhTw' | 'zhCn' | undefined {
    const script = (locale.scriptCode ?? '').toLowerCase();
    if (script === 'hant') return 'zhTw';
    if (script === 'hans') return 'zhCn';
    const country = (locale.countryCode ?? '').toUpperCase();
    if (TRADITIONAL_REGIONS.has(country)) return 'zhTw';
    if (SIMPLIFIED_REGIONS.has(country)) return 'zhCn';
    return undefined;
  },
} as const;

/** The effective language: the preference itself, or the device's for `auto`. */
export function resolveAppLocale(
  preference: AppLocale,
  deviceLocales: readonly DeviceLocale[],
): EffectiveLocale {
  return preference === 'auto' ? AppLocaleResolver.resolve(deviceLocales) : preference;
}
