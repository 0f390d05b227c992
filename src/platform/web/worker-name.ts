/**
 * A worker's first request, carried in its name. A message posted before a worker has started
 * is handed on by the page's thread once the worker is up, and at start-up that thread is busy
 * for hundreds of milliseconds; the name is there as soon as the worker's code runs.
 */
export function nameCarrying(kind: string, request: unknown): string {
  return `${kind} ${JSON.stringify(request)}`;
}

/** What a name made by `nameCarrying` for this kind carries, unchecked; undefined for any other name. */
export function carriedIn(kind: string, name: string): unknown {
  const prefix = `${kind} `;
  if (!name.startsWith(prefix)) return undefined;
  try {
    return JSON.parse(name.slice(prefix.length)) as unknown;
  } catch {
    return undefined;
  }
}
