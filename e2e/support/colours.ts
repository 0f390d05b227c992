import { over } from '../../src/core/theme/contrast';

/** A computed CSS colour, `rgb(…)` or `rgba(…)`, as an opaque #AARRGGBB laid over `under`. */
export function shownOver(css: string, under: number): number {
  const parts = /rgba?\(([^)]+)\)/
    .exec(css)?.[1]
    ?.split(',')
    .map((part) => Number(part.trim()));
  if (parts === undefined || parts.length < 3) throw new Error(`not a colour: ${css}`);
  const [red = 0, green = 0, blue = 0, alpha = 1] = parts;
  return over((0xff000000 | (red << 16) | (green << 8) | blue) >>> 0, alpha, under);
}
