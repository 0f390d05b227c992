import { palette } from './palette';

export type Point = readonly [number, number];

export interface FacetShape {
  readonly points: readonly [Point, Point, Point];
  /** #AARRGGBB, alpha included. */
  readonly color: number;
}

export interface FacetPattern {
  readonly rows: number;
  readonly shapes: readonly FacetShape[];
  /** Radial glow over the facets: centre, radius and the colour at the centre. */
  readonly glow: {
    readonly x: number;
    readonly y: number;
    readonly radius: number;
    readonly color: number;
  };
}

export const FACET_COLORS: readonly number[] = [
  palette.teal,
  palette.blue,
  palette.coral,
  palette.noticeBlue,
];
export const FACET_SEED = 7;

/** A small deterministic generator of uniform values in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function withAlpha(argb: number, alpha: number): number {
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * What to paint for a panel of the given size: the same size always gives the same picture.
 * 8 columns of width w / 7 and n + 1 rows of height h / n, so that the last ones start at the
 * edges and are cut off by the panel's clip.
 */
export function facetPattern(
  width: number,
  height: number,
  opacity: number,
  colors: readonly number[] = FACET_COLORS,
  seed: number = FACET_SEED,
): FacetPattern | undefined {
  if (width <= 0 || height <= 0 || colors.length === 0) return undefined;
  const rows = Math.max(3, Math.ceil((height / (width / 8)) * 1.1));
  const b = height / rows;
  const r = width / 7;
  const u = seededRandom(seed);
  const shapes: FacetShape[] = [];
  for (let i = 0; i <= rows; i += 1) {
    const c = i * b;
    for (let j = 0; j <= 7; j += 1) {
      const t = j * r;
      const jx = (u() - 0.5) * r * 0.22;
      const jy = (u() - 0.5) * b * 0.22;
      const base = colors[(3 * i + j + 7) % colors.length] ?? palette.teal;
      const apex: Point = [t + 0.55 * r, c + 0.48 * b];
      const foot: Point = [t + 0.1 * r, c + b];
      shapes.push({
        points: [[t + jx, c + jy], apex, foot],
        color: withAlpha(base, opacity * (0.35 + 0.65 * u())),
      });
      if ((i + j) % 5 === 1) {
        shapes.push({
          points: [apex, foot, [t + 0.9 * r, c + 0.72 * b]],
          color: withAlpha(0xffffffff, opacity * 0.28),
        });
      }
    }
  }
  return {
    rows,
    shapes,
    glow: {
      x: 0.14 * width,
      y: 0.12 * height,
      radius: 0.75 * width,
      color: withAlpha(palette.cyan, opacity * 0.7),
    },
  };
}
