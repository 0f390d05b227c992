import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';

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
