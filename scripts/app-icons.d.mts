import type { Plugin } from 'vite';

/** Where the icons package lives: Vite must transform it, not prebundle it or leave it to Node. */
export const ICONS_PACKAGE: RegExp;

/** The plugin that gives the icon modules the app's own icon factory. */
export function appIcons(): Plugin;
