/// <reference types="vite-plugin-pwa/vanillajs" />
import type { AppUpdates } from '../app-updates';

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
      await activate?.();
    },
  } satisfies AppUpdates;
}
