import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrmelinApp } from './app';
import type { SqlDriver } from './platform/sql-database';
import { webPlatform } from './platform/web/web-platform';
import { contentProvider } from './providers/content-provider';
import { databaseProvider } from './providers/database-provider';
import { progressProvider } from './providers/progress-provider';
import { runtimeRoute } from './router/app-router';
import { preloadScreen } from './router/routes';
import { ProviderScope } from './state/react';
import { createAppContainer, openStores, type EarlyWork } from './start-up';

// How long the first render waits for the first screen's code and the cached course, so that
// it draws the screen once, with its content, instead of a spinner and then the screen.
const FIRST_RENDER_WAIT_MS = 400;

/** Starts the app on the SQL driver, and with the work, that the page's entry began. */
export async function startApp(early: EarlyWork & { readonly sql: SqlDriver }): Promise<void> {
  const platform = webPlatform({ sql: early.sql });
  // The first screen's code loads while the stores open.
  const opened = window.location.pathname + window.location.search;
  const screen = preloadScreen(
    opened === '/' ? runtimeRoute(platform.environment.get('OM_ROUTE')) : opened,
  );
  const stores = await openStores(platform, early);
  const container = createAppContainer(platform, stores);
  // Listens from now on for another tab asking for the database, and for the page coming back.
  container.read(databaseProvider);
  // Reading the cached course and the progress rows starts now, not when the screen first asks.
  const ready = Promise.all([
    screen,
    container.read(contentProvider.future),
    container.read(progressProvider.future),
  ]);
  await Promise.race([
    ready.catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, FIRST_RENDER_WAIT_MS)),
  ]);
  const host = document.getElementById('root');
  if (host === null) throw new Error('index.html has no #root element');
  createRoot(host).render(
    <StrictMode>
      <ProviderScope container={container}>
        <OrmelinApp />
      </ProviderScope>
    </StrictMode>,
  );
}
