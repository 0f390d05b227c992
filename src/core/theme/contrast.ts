import { palette } from './palette';

/** The least contrast between small text and what lies under it. */
export const TEXT_CONTRAST = 4.5;

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour (its alpha is ignored). */
function luminance(argb: number): number {
  return (
    0.2126 * linear(channel(argb, 16)) +
    0.7152 * linear(channel(argb, 8)) +
    0.0722 * linear(channel(argb, 0))
  );
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** `colour` laid at `opacity` over the opaque `under`: the opaque colour that shows. */
export function over(colour: number, opacity: number, under: number): number {
  let out = 0xff;
  for (const shift of [16, 8, 0]) {
    const top = channel(colour, shift);
    const bottom = channel(under, shift);
    out = out * 256 + Math.round(top * opacity + bottom * (1 - opacity));
  }
  return out >>> 0;
}

/** `t` of the way from `from` to `to`, channel by channel, opaque. */
function toward(from: number, to: number, t: number): number {
  let out = 0xff;
  for (const shift of [16, 8, 0]) {
    const a = channel(from, shift);
    out = out * 256 + Math.round(a + (channel(to, shift) - a) * t);
  }
  return out >>> 0;
}

/**
 * `colour` as text on `backdrop`: unchanged when it already reads at 4.5:1, else lightened
 * toward `bright` only as far as that takes, so that it keeps its hue.
 */
export function legibleOn(colour: number, backdrop: number): number {
  for (let step = 0; step <= 20; step += 1) {
    const candidate = toward(colour, palette.bright, step / 20);
    if (contrastRatio(candidate, backdrop) >= TEXT_CONTRAST) return candidate;
  }
  return palette.bright;
}
