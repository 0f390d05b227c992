import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrmelinApp } from './app';
import { installPlatform } from './platform/platform';
import { webPlatform } from './platform/web/web-platform';
import { ProviderScope } from './state/react';
import { createAppContainer, openStores } from './start-up';

// The platform starts the SQLite worker, the slowest piece of start-up, before anything else.
installPlatform(webPlatform());

async function main(): Promise<void> {
  const stores = await openStores();
  const container = createAppContainer(stores);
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
