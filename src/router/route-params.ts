/** What the screens receive from a location's query; values that are not integers count as missing. */

const INTEGER = /^[+-]?[0-9]+$/;

function integer(search: URLSearchParams, name: string): number | undefined {
  const value = search.get(name);
  return value !== null && INTEGER.test(value) ? Number.parseInt(value, 10) : undefined;
}

/** "part" as an integer, or undefined. */
export function partParam(search: URLSearchParams): number | undefined {
  return integer(search, 'part');
}

/** "card" counts from 1; the screen's index counts from 0 (and treats a negative one as 0). */
export function cardIndexParam(search: URLSearchParams): number {
  return (integer(search, 'card') ?? 1) - 1;
}

/** "mode" unchanged; the practice screen decides what it selects. */
export function modeParam(search: URLSearchParams): string | undefined {
  return search.get('mode') ?? undefined;
}

/**
 * The location of a practice deck; the fresh mode, the default, is left out. Without a part, the
 * deck across parts (which the due mode alone has).
 */
export function practiceLocation(part: number | undefined, mode: string): string {
  if (part === undefined) return `/practice?mode=${mode}`;
  return mode === 'fresh' ? `/practice?part=${part}` : `/practice?part=${part}&mode=${mode}`;
}

/** The location of a concept deck at a card counted from 1; the first card is left out. */
export function knowledgeLocation(part: number, card: number): string {
  return card <= 1 ? `/knowledge?part=${part}` : `/knowledge?part=${part}&card=${card}`;
}
