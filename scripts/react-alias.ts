import type { Alias } from 'vite';

// The app is written against React's API and runs on the lighter compatible renderer: every
// import of React, of its DOM renderer or of its store shim gets the renderer's own module, in
// the builds, the dev server and the component tests alike.
const COMPAT = 'preact/compat';

export const REACT_ALIAS: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: COMPAT },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: COMPAT },
  { find: /^use-sync-external-store\/shim(?:\/index\.js)?$/, replacement: COMPAT },
];

/**
 * Component tests run in Node: packages there resolve to their CommonJS builds, whose
 * `require('react')` no alias reaches. These conditions pick their ES builds, transformed with
 * the alias, as a browser build does; the testing library is named by its ES build for the same
 * reason.
 */
export const COMPONENT_TEST_RESOLVE: { alias: Alias[]; conditions: string[] } = {
  alias: [
    ...REACT_ALIAS,
    {
      find: /^@testing-library\/react$/,
      replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
    },
  ],
  conditions: ['module', 'browser', 'development'],
};
