/** Where the content cache keeps its files, under the application-support directory. */
export const CACHE_DIRECTORY = 'content';
export const BUNDLE_FILE = 'content.json';
export const META_FILE = 'meta.json';
export const TEMPORARY_FILE = 'content.json.tmp';
/** What a browser's file writes leave behind when they are cut short. */
export const SWAP_SUFFIX = '.crswap';
