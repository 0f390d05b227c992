/** The palette, as #AARRGGBB values. */
export const palette = {
  night: 0xff050f33,
  deepBlue: 0xff071d57,
  cardBlue: 0xff0d2a66,
  noticeBlue: 0xff123579,
  line: 0xff1d4287,
  muted: 0xff6478a2,
  /**
   * `muted` lightened for small text (hints, positions, values, inactive tab labels): it reads at
   * 4.5:1 or more on every surface of the palette, where `muted` stays near 3:1 on cards.
   */
  mutedText: 0xff8a9cc2,
  subtle: 0xffa7b8d8,
  bright: 0xfff5f8ff,
  coral: 0xffff896b,
  amber: 0xffff9d42,
  cyan: 0xff2cdfdb,
  blue: 0xff069afa,
  red: 0xffff5f6d,
  green: 0xff2bd9a3,
  teal: 0xff05939f,
  violet: 0xff7b8cff,
  mint: 0xff3ed6a7,
} as const;

export type PaletteName = keyof typeof palette;

/** An #AARRGGBB colour as CSS, its alpha multiplied by `opacity`. */
export function cssColor(argb: number, opacity = 1): string {
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha >= 1)
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

/** An #AARRGGBB colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** A palette colour at an opacity, as CSS. */
export function paint(name: PaletteName, opacity = 1): string {
  return cssColor(palette[name], opacity);
}

/** The ends of the card and deck card gradients; text on them is checked against the lighter. */
export const gradientStops = {
  cardStart: 0xff10265c,
  cardEnd: 0xff0a1b49,
  deckStart: 0xff102a67,
  deckEnd: 0xff081a45,
} as const;

/** Gradients and surfaces that recur. */
export const surfaces = {
  primaryGradient: `linear-gradient(90deg, ${paint('coral')}, ${paint('amber')})`,
  disabledGradient: `linear-gradient(90deg, ${paint('cardBlue')}, ${paint('deepBlue')})`,
  cardGradient: `linear-gradient(135deg, ${cssColor(gradientStops.cardStart)}, ${cssColor(gradientStops.cardEnd)})`,
  cardShadow: `0 8px 18px ${cssColor(0x33000000)}`,
  deckGradient: `linear-gradient(135deg, ${cssColor(gradientStops.deckStart)}, ${cssColor(gradientStops.deckEnd)})`,
  deckShadow: `0 14px 26px ${cssColor(0x44000000)}`,
} as const;

/** The platform's font first; Chinese falls back to these, Traditional before Simplified. */
export const fontFamily = [
  'system-ui',
  '-apple-system',
  'Roboto',
  '"Segoe UI"',
  '"PingFang TC"',
  '"PingFang SC"',
  '"Heiti TC"',
  '"Noto Sans TC"',
  '"Noto Sans SC"',
  'sans-serif',
].join(', ');
