import type { AppLocalizations, InterfaceLocale } from '../l10n/app-localizations';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { AppLocalizationsZh } from '../l10n/app-localizations-zh';
import { AppLocalizationsZhCn } from '../l10n/app-localizations-zh-cn';
import { AppLocalizationsZhTw } from '../l10n/app-localizations-zh-tw';
import { catalogueName, type CatalogueName } from '../l10n/load-app-localizations';

// Every catalogue at hand, for code that cannot wait for one to load (tests, the kit page).
const CATALOGUES: Readonly<Record<CatalogueName, AppLocalizations>> = {
  en: Object.freeze(new AppLocalizationsEn()),
  zh: Object.freeze(new AppLocalizationsZh()),
  'zh-TW': Object.freeze(new AppLocalizationsZhTw()),
  'zh-CN': Object.freeze(new AppLocalizationsZhCn()),
};

/** The variant for a toolkit locale; codes are compared exactly as the toolkit gives them. */
export function lookupAppLocalizations(locale: InterfaceLocale): AppLocalizations {
  return CATALOGUES[catalogueName(locale)];
}
