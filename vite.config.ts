import react from '@vitejs/plugin-react';
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appIcons } from './scripts/app-icons.mjs';
import { classicChunks } from './scripts/classic-chunks.ts';
import { REACT_ALIAS } from './scripts/react-alias.ts';

/** Settings fixed at build time; only these reach the app, whatever else the environment holds. */
const BUILD_SETTINGS = [
  'OM_ROUTE',
  'OM_CONTENT_BASE_URL',
  'OM_API_KEY',
  'OM_SIGNING_SECRET',
  'OM_SITE_URL',
] as const;

/** The install sheet's screenshots, in public/screenshots (made by scripts/store-images.ts). */
const STORE_SCREENSHOTS = [
  { name: 'progress', label: 'Your progress and the learning map' },
  { name: 'concepts', label: 'Concept cards to learn and mark' },
  { name: 'practice', label: 'Practice questions, checked at once' },
] as const;

/** The browser tests' own pages, which drive the platform adapters directly. */
const HARNESS_PAGES = {
  harness: 'e2e/harness/index.html',
  kit: 'e2e/harness/kit.html',
  baseline: 'e2e/harness/baseline.html',
};

/** The harness pages register no service worker: the plugin's prompt hook is a no-op there. */
function noServiceWorker(): Plugin {
  const id = '\0om-no-service-worker';
  return {
    name: 'om-no-service-worker',
    resolveId: (source) => (source === 'virtual:pwa-register' ? id : undefined),
    load: (loaded) =>
      loaded === id ? 'export const registerSW = () => () => Promise.resolve();' : undefined,
  };
}

/**
 * Builds the harness pages beside the app, as module scripts, before the service worker lists
 * the files to precache: a single-script build has one input only.
 */
function harnessPages(outDir: string, mode: string, define: Record<string, string>): Plugin {
  return {
    name: 'om-harness-pages',
    apply: 'build',
    writeBundle: {
      order: 'pre',
      handler: async () => {
        await build({
          configFile: false,
          mode,
          logLevel: 'warn',
          plugins: [react(), appIcons(), noServiceWorker()],
          resolve: { alias: REACT_ALIAS },
          define,
          envPrefix: 'VITE_',
          worker: { format: 'es' },
          build: {
            outDir,
            emptyOutDir: false,
            rolldownOptions: {
              input: HARNESS_PAGES,
              // The kit page takes every language's texts at once, which the app loads one by
              // one: that their imports do not split here is intended.
              checks: { ineffectiveDynamicImport: false },
            },
          },
        });
      },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'OM_');
  const settings = Object.fromEntries(
    BUILD_SETTINGS.flatMap((name) => (env[name] === undefined ? [] : [[name, env[name]]])),
  );
  // The browser-test build adds a harness page that drives the platform adapters directly.
  const harness = mode === 'e2e';
  const outDir = resolve(process.env['OM_OUT_DIR'] ?? (harness ? 'dist-e2e' : 'dist'));
  const define = {
    __OM_BUILD_SETTINGS__: JSON.stringify(settings),
    // Each build its own: what one build stored about its screens means nothing to another.
    __OM_BUILD_ID__: JSON.stringify(`${Date.now().toString(36)}-${randomBytes(4).toString('hex')}`),
  };
  return {
    resolve: { alias: REACT_ALIAS },
    plugins: [
      react(),
      appIcons(),
      classicChunks({
        first: ['src/app-start.tsx', 'src/pages/progress/progress-page.tsx'],
        next: ['src/pages/knowledge/knowledge-page.tsx', 'src/pages/practice/practice-page.tsx'],
      }),
      ...(harness ? [harnessPages(outDir, mode, define)] : []),
      VitePWA({
        // A new version waits until the learner restarts into it from the shell's notice (or
        // every tab of the old one is closed): a page is never reloaded under the learner.
        registerType: 'prompt',
        // The app registers the worker itself, through the plugin's prompt hook in its own
        // bundled code (src/platform/web/web-app-updates.ts), so the page needs no inline script.
        injectRegister: false,
        manifest: {
          name: 'Ormelin',
          short_name: 'Ormelin',
          description: 'A psychology study companion that works offline.',
          lang: 'en',
          // The app's identity for the browser and an Android package: kept as it is for good.
          id: '/',
          start_url: '/',
          scope: '/',
          categories: ['education'],
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#050F33',
          theme_color: '#050F33',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: '/icons/icon-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
          shortcuts: [
            {
              name: 'Due questions',
              short_name: 'Due',
              url: '/practice?mode=due',
              icons: [{ src: '/icons/shortcut-due-96.png', sizes: '96x96', type: 'image/png' }],
            },
            {
              name: 'Concepts',
              url: '/knowledge',
              icons: [
                { src: '/icons/shortcut-concepts-96.png', sizes: '96x96', type: 'image/png' },
              ],
            },
          ],
          // Phone-size pictures for the install sheet (scripts/store-images.ts makes them).
          screenshots: STORE_SCREENSHOTS.map(({ name, label }) => ({
            src: `/screenshots/${name}.jpg`,
            sizes: '1080x2400',
            type: 'image/jpeg',
            form_factor: 'narrow',
            label,
          })),
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,wasm,png,svg,webmanifest}'],
          // Only the install sheet shows them, online: no reason to keep them offline.
          globIgnores: ['screenshots/**'],
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
          navigateFallback: '/index.html',
          // The API and the maker's pages always come from the network.
          navigateFallbackDenylist: [/^\/api\//, /^\/ormelin\//, /^\/e2e\//],
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            {
              // The privacy and support pages (/ormelin/<language>/<page>/), where this origin
              // serves them: from the network while there is one, so that a change shows, else
              // the copy of the last visit.
              urlPattern: /\/ormelin\/[A-Za-z]{2}(?:-[A-Za-z]{2})?\/(?:privacy|support)\/$/,
              handler: 'NetworkFirst',
              options: {
                cacheName: 'ormelin-pages',
                networkTimeoutSeconds: 4,
                cacheableResponse: { statuses: [200] },
              },
            },
          ],
        },
      }),
    ],
    define: {
      ...define,
      // A classic script has no import.meta; the page's (or the worker's) own address stands in.
      ...(command === 'build' ? { 'import.meta.url': 'self.location.href' } : {}),
    },
    envPrefix: 'VITE_',
    worker: { format: 'es' },
    // The icons are served as they are, so that they get the app's icon factory (appIcons).
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', '@mui/icons-material'] },
    server: {
      host: '127.0.0.1',
      // `npm run dev` runs the content service beside the dev server.
      proxy: Object.fromEntries(
        ['/api', '/ormelin'].map((path) => [
          path,
          `http://127.0.0.1:${process.env['OM_DEV_API_PORT'] ?? '8787'}`,
        ]),
      ),
    },
    preview: { host: '127.0.0.1' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: { index: 'index.html' },
        // CommonJS chunks, which classicChunks turns into classic scripts.
        output: { format: 'cjs' },
      },
    },
  };
});
