import type { AppLocalizations, InterfaceLocale } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsZh } from './app-localizations-zh';
import { AppLocalizationsZhCn } from './app-localizations-zh-cn';
import { AppLocalizationsZhTw } from './app-localizations-zh-tw';

// Catalogues hold no state, so one of each serves the whole run.
const zh: AppLocalizations = Object.freeze(new AppLocalizationsZh());
const zhTw: AppLocalizations = Object.freeze(new AppLocalizationsZhTw());
const zhCn: AppLocalizations = Object.freeze(new AppLocalizationsZhCn());
const en: AppLocalizations = Object.freeze(new AppLocalizationsEn());

/** The variant for a toolkit locale; codes are compared exactly as the toolkit gives them. */
export function lookupAppLocalizations(locale: InterfaceLocale): AppLocalizations {
  if (locale.languageCode === 'zh') {
    if (locale.countryCode === 'CN') return zhCn;
    if (locale.countryCode === 'TW') return zhTw;
  }
  if (locale.languageCode === 'en') return en;
  if (locale.languageCode === 'zh') return zh;
  throw new Error(
    `AppLocalizations cannot be loaded for the unsupported locale "${localeName(locale)}"`,
  );
}

function localeName(locale: InterfaceLocale): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}
