// Gives every module of the icons package the app's own icon factory in place of the toolkit's,
// for the builds, the dev server and the unit tests alike: no import of an icon changes, and an
// icon added later is covered too.
import { resolve } from 'node:path';

const FACTORY = resolve(import.meta.dirname, '../src/core/widgets/svg-icon.tsx');
const ID = '\0om-icon-factory';
const ICON_MODULE = /[\\/]@mui[\\/]icons-material[\\/][^\\/]+$/;
const TOOLKIT_FACTORY = /^\.\/utils\/createSvgIcon(?:\.m?js)?$/;

/** Where the icons package lives: Vite must transform it, not prebundle it or leave it to Node. */
export const ICONS_PACKAGE = /[\\/]@mui[\\/]icons-material[\\/]/;

export function appIcons() {
  return {
    name: 'om-app-icons',
    enforce: 'pre',
    resolveId: (source, importer) =>
      TOOLKIT_FACTORY.test(source) && importer !== undefined && ICON_MODULE.test(importer)
        ? ID
        : undefined,
    load: (id) =>
      id === ID
        ? `export { createSvgIcon as default } from ${JSON.stringify(FACTORY)};`
        : undefined,
  };
}
