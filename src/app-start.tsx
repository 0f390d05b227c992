import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrmelinApp } from './app';
import { contentProvider } from './providers/content-provider';
import { progressProvider } from './providers/progress-provider';
import { preloadScreen, runtimeRoute } from './router/app-router';
import { installPlatform } from './platform/platform';
import { webPlatform } from './platform/web/web-platform';
import { ProviderScope } from './state/react';
import { createAppContainer, openStores } from './start-up';

installPlatform(webPlatform());

async function main(): Promise<void> {
  // The first screen's code loads while the stores open.
  const opened = window.location.pathname + window.location.search;
  preloadScreen(opened === '/' ? runtimeRoute() : opened);
  const stores = await openStores();
  const container = createAppContainer(stores);
  // Reading the cached course and the progress rows starts now, not when the screen first asks.
  container.read(contentProvider);
  container.read(progressProvider);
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

void main();
