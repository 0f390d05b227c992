import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { AppLocale } from './core/locale/app-locale';
import { AppTheme } from './core/theme/app-theme';
import { CLASS_RULES } from './core/theme/class-rules';
import { LocalizationsScope, useLoadedLocalizations } from './core/widgets/localizations';
import {
  appDatabaseProvider,
  contentCacheProvider,
  installIdProvider,
} from './providers/app-providers';
import { databaseProvider } from './providers/database-provider';
import { localeControllerProvider, resolvedLocaleProvider } from './providers/locale-provider';
import { AppRoutes, appRouterProvider } from './router/app-router';
import { useWatch } from './state/react';

// The components used carry no texts of their own, so the theme is the same in every language.
const THEME = AppTheme.build();

const globalStyles = (
  <GlobalStyles
    styles={{
      // The app's own pull to refresh replaces the browser's.
      'html, body': { overscrollBehaviorY: 'none' },
      '#root': { maxWidth: 560, margin: '0 auto', minHeight: '100dvh' },
      ...CLASS_RULES,
    }}
  />
);

/** The root: theme, interface language and text catalogue, around the router's screens. */
export function OrmelinApp() {
  const router = useWatch(appRouterProvider);
  const preference = useWatch(localeControllerProvider);
  const locale = useWatch(resolvedLocaleProvider);
  const toolkitLocale = AppLocale.toolkitLocale(locale);
  const texts = useLoadedLocalizations(toolkitLocale);
  const storage = useWatch(appDatabaseProvider) === undefined ? 'memory' : 'device';
  const database = useWatch(databaseProvider).access.kind;
  const cache = useWatch(contentCacheProvider) === undefined ? 'none' : 'present';
  const installId = useWatch(installIdProvider) === undefined ? 'absent' : 'present';

  const title = texts?.appTitle;
  useEffect(() => {
    document.documentElement.lang = toolkitLocale.tag;
    if (title !== undefined) document.title = title;
  }, [toolkitLocale.tag, title]);

  // Start-up loads the first catalogue before the first render.
  if (texts === undefined) return null;

  return (
    <ThemeProvider theme={THEME}>
      <CssBaseline />
      {globalStyles}
      <LocalizationsScope value={texts}>
        {/* What start-up opened, for diagnostics; nothing of it is shown. */}
        <div
          data-testid="app-root"
          data-locale={locale}
          data-preference={preference}
          data-storage={storage}
          data-database={database}
          data-cache={cache}
          data-install-id={installId}
          lang={toolkitLocale.tag}
        >
          <AppRoutes router={router} />
        </div>
      </LocalizationsScope>
    </ThemeProvider>
  );
}
