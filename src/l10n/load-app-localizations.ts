import type { AppLocalizations, InterfaceLocale } from './app-localizations';

// Each catalogue is code of its own, loaded when its language is first shown: a start needs
// one of them, and the others load once the first screen is live.
const CATALOGUES = {
  en: async () => new (await import('./app-localizations-en')).AppLocalizationsEn(),
  zh: async () => new (await import('./app-localizations-zh')).AppLocalizationsZh(),
  'zh-TW': async () => new (await import('./app-localizations-zh-tw')).AppLocalizationsZhTw(),
  'zh-CN': async () => new (await import('./app-localizations-zh-cn')).AppLocalizationsZhCn(),
} as const satisfies Record<string, () => Promise<AppLocalizations>>;

export type CatalogueName = keyof typeof CATALOGUES;

/** The variant for a toolkit locale; codes are compared exactly as the toolkit gives them. */
export function catalogueName(locale: InterfaceLocale): CatalogueName {
  if (locale.languageCode === 'zh') {
    if (locale.countryCode === 'CN') return 'zh-CN';
    if (locale.countryCode === 'TW') return 'zh-TW';
  }
  if (locale.languageCode === 'en') return 'en';
  if (locale.languageCode === 'zh') return 'zh';
  const name =
    locale.countryCode === undefined
      ? locale.languageCode
      : `${locale.languageCode}_${locale.countryCode}`;
  throw new Error(`AppLocalizations cannot be loaded for the unsupported locale "${name}"`);
}

// Catalogues hold no state, so one of each serves the whole run.
const loaded = new Map<CatalogueName, AppLocalizations>();
const loading = new Map<CatalogueName, Promise<AppLocalizations>>();

/** The catalogue of `locale` if it has loaded, else nothing. */
export function loadedAppLocalizations(locale: InterfaceLocale): AppLocalizations | undefined {
  return loaded.get(catalogueName(locale));
}

/** Loads the catalogue of `locale` once; a load that failed is tried again when asked again. */
export function loadAppLocalizations(locale: InterfaceLocale): Promise<AppLocalizations> {
  let name: CatalogueName;
  try {
    name = catalogueName(locale);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  return loadCatalogue(name);
}

/** Loads every catalogue, so that a change of language shows at once. */
export function loadEveryAppLocalizations(): Promise<unknown> {
  return Promise.allSettled((Object.keys(CATALOGUES) as CatalogueName[]).map(loadCatalogue));
}

function loadCatalogue(name: CatalogueName): Promise<AppLocalizations> {
  const known = loaded.get(name);
  if (known !== undefined) return Promise.resolve(known);
  let started = loading.get(name);
  if (started === undefined) {
    started = CATALOGUES[name]().then(
      (catalogue) => {
        const frozen = Object.freeze(catalogue);
        loaded.set(name, frozen);
        return frozen;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, started);
  }
  return started;
}
