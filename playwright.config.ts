import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';
import { E2E_PORT, E2E_ROUTE, E2E_ROUTE_PORT } from './e2e/support/server';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Limits that catch a hang, with room for a busy machine: there a screen that appears in a
  // second takes several, and the builds below take minutes.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  workers: 4,
  reporter: process.env['CI'] === undefined ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node scripts/start.mjs --mode e2e',
      env: { PORT: String(E2E_PORT), OM_RATE_LIMIT: '100000' },
      url: `http://127.0.0.1:${E2E_PORT}/`,
      reuseExistingServer: false,
      timeout: 300_000,
    },
    {
      // The same app built with a first location, for the tests of OM_ROUTE.
      command: 'node scripts/start.mjs --mode e2e',
      env: {
        PORT: String(E2E_ROUTE_PORT),
        OM_OUT_DIR: 'dist-e2e-route',
        OM_ROUTE: E2E_ROUTE,
        OM_RATE_LIMIT: '100000',
      },
      url: `http://127.0.0.1:${E2E_ROUTE_PORT}/`,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
