/**
 * For each TypeScript file under `root` (a path relative to it, with "/"), a fingerprint of every
 * input of its type-aware lint. `skipped` names the top-level folders that are not linted.
 */
export function typeInputFingerprints(
  root: string,
  skipped: readonly string[],
): Map<string, string>;
