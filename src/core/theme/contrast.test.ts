import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleOn, over, TEXT_CONTRAST } from './contrast';
import { gradientStops, palette, type PaletteName } from './palette';

/** Where small text sits: the page, sheets, fields and chips, cards and deck cards. */
const SURFACES = {
  night: palette.night,
  deepBlue: palette.deepBlue,
  cardBlue: palette.cardBlue,
  card: gradientStops.cardStart,
  deck: gradientStops.deckStart,
} as const;

describe('contrast', () => {
  it('measures the ratio of the extremes and of a colour with itself', () => {
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(palette.cyan, palette.cyan)).toBe(1);
  });

  it.each(['mutedText', 'subtle', 'bright'] satisfies PaletteName[])(
    'lets %s text read at 4.5:1 on every surface',
    (role) => {
      for (const [surface, colour] of Object.entries(SURFACES))
        expect([surface, contrastRatio(palette[role], colour)]).toEqual([
          surface,
          expect.toSatisfy((ratio: number) => ratio >= TEXT_CONTRAST),
        ]);
    },
  );

  it('finds muted too faint for small text on cards, which is why mutedText exists', () => {
    expect(contrastRatio(palette.muted, SURFACES.card)).toBeLessThan(TEXT_CONTRAST);
  });

  it.each([
    // Part number badges, a choice tile or verdict, the mistakes pill, a selected part chip.
    ['blue', 0.14, gradientStops.cardStart],
    ['violet', 0.14, gradientStops.cardStart],
    ['red', 0.1, gradientStops.deckStart],
    ['red', 0.12, gradientStops.cardStart],
    ['green', 0.1, gradientStops.deckStart],
    ['blue', 0.16, palette.night],
  ] satisfies [PaletteName, number, number][])(
    'keeps %s text on its own %s tint legible, lightening it no further than needed',
    (name, tint, surface) => {
      const colour = palette[name];
      const backdrop = over(colour, tint, surface);
      const shown = legibleOn(colour, backdrop);
      expect(contrastRatio(shown, backdrop)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      if (contrastRatio(colour, backdrop) >= TEXT_CONTRAST) expect(shown).toBe(colour);
      else expect(contrastRatio(shown, backdrop)).toBeLessThan(TEXT_CONTRAST + 0.5);
    },
  );
});
