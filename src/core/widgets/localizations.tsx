import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations, InterfaceLocale } from '../../l10n/app-localizations';
import { loadAppLocalizations, loadedAppLocalizations } from '../../l10n/load-app-localizations';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Installs the catalogue of the interface language for everything below it. */
export function LocalizationsScope({
  value,
  children,
}: {
  value: AppLocalizations;
  children: ReactNode;
}) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue in effect; the application root always installs one. */
export function useLocalizations(): AppLocalizations {
  const value = useContext(LocalizationsContext);
  if (value === undefined)
    throw new Error('No text catalogue: useLocalizations outside the application root');
  return value;
}

/**
 * The catalogue of `locale` once it has loaded; until then the one shown before, so that a
 * change of language shows its texts all at once. Nothing only before any has loaded.
 */
export function useLoadedLocalizations(locale: InterfaceLocale): AppLocalizations | undefined {
  const current = loadedAppLocalizations(locale);
  const [shown, setShown] = useState(current);
  if (current !== undefined && current !== shown) setShown(current);
  useEffect(() => {
    if (current !== undefined) return undefined;
    let wanted = true;
    // A catalogue that does not load leaves the language shown as it is.
    loadAppLocalizations(locale).then(
      (catalogue) => wanted && setShown(catalogue),
      () => undefined,
    );
    return () => {
      wanted = false;
    };
  }, [current, locale]);
  return current ?? shown;
}
