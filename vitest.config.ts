import { defineConfig } from 'vitest/config';
import { appIcons, ICONS_PACKAGE } from './scripts/app-icons.mjs';
import { COMPONENT_TEST_RESOLVE } from './scripts/react-alias.ts';

export default defineConfig({
  define: { __OM_BUILD_SETTINGS__: '{}', __OM_BUILD_ID__: '"test"' },
  plugins: [appIcons()],
  test: {
    // Transformed rather than left to Node, so that the icons get the app's icon factory.
    server: { deps: { inline: [ICONS_PACKAGE] } },
    // Limits that catch a hang, not slowness: on a busy machine a test that takes 1 s here
    // takes several, and Vitest's 5 s default then fails tests that are right.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'core',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        resolve: COMPONENT_TEST_RESOLVE,
        test: {
          name: 'components',
          environment: 'jsdom',
          // Every package transformed, so that the renderer's alias reaches its imports.
          server: { deps: { inline: [/./] } },
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
        },
      },
    ],
  },
});
