import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __OM_BUILD_SETTINGS__: '{}', __OM_BUILD_ID__: '"test"' },
  test: {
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
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
        },
      },
    ],
  },
});
