/// <reference types="vite-plugin-pwa/vanillajs" />
import type { AppUpdates } from '../app-updates';

const ACTIVATION_WAIT_MS = 5000;

/** Resolves once `worker` is in charge (or gone, or it takes too long). */
function activated(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => worker.state === 'activated' || worker.state === 'redundant';
    if (settled()) {
      resolve();
      return;
    }
    const timer = setTimeout(resolve, ACTIVATION_WAIT_MS);
    worker.addEventListener('statechange', () => {
      if (!settled()) return;
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The service worker's updates, through the PWA plugin's prompt hook. The worker is registered
 * when the first listener subscribes (the app's shell), so that pages without the shell (the
 * browser tests' harness) register none. A new worker waits until the learner asks for it; when
 * another tab asks, this one keeps its notice and is not reloaded under the learner.
 */
export function browserUpdates(): AppUpdates {
  const listeners = new Set<() => void>();
  let ready = false;
  let asked = false;
  let registration: ServiceWorkerRegistration | undefined;
  let activate: (() => Promise<void>) | undefined;
  let started: Promise<void> | undefined;

  const start = () => {
    started ??= import('virtual:pwa-register')
      .then(({ registerSW }) => {
        const update = registerSW({
          onNeedRefresh: () => {
            ready = true;
            for (const listener of [...listeners]) listener();
          },
          onNeedReload: () => {
            if (asked) window.location.reload();
          },
          onRegisteredSW: (_url, registered) => {
            registration = registered;
          },
        });
        activate = () => update(true);
      })
      .catch(() => undefined);
    return started;
  };

  return {
    onUpdateReady: (listener) => {
      void start();
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    check: async () => {
      await registration?.update().catch(() => undefined);
    },
    restart: async () => {
      await start();
      asked = true;
      const waiting = registration?.waiting ?? null;
      // Taken over meanwhile (from another tab): this page only has to load it.
      if (waiting === null) {
        window.location.reload();
        return;
      }
      // A page that no worker controls (the first visit) hears of no change of worker.
      const controlled = navigator.serviceWorker.controller !== null;
      await activate?.();
      if (!controlled) {
        await activated(waiting);
        window.location.reload();
      }
    },
  } satisfies AppUpdates;
}
