import { describe, expect, it } from 'vitest';
import { FACET_COLORS, facetPattern } from './facet-pattern';
import { palette } from './palette';

const rgb = (argb: number) => argb & 0xffffff;
const alpha = (argb: number) => argb >>> 24;

describe('the facet pattern', () => {
  it.each([
    [320, 160, 5],
    [400, 60, 3],
    [360, 900, 22],
  ])('a %i × %i panel has %i rows', (width, height, rows) => {
    const pattern = facetPattern(width, height, 0.18)!;
    expect(pattern.rows).toBe(rows);
    const mains = pattern.shapes.filter((shape) => rgb(shape.color) !== 0xffffff);
    expect(mains).toHaveLength(8 * (rows + 1));
  });

  it('colours facets by row and column and adds highlights at every fifth diagonal', () => {
    const pattern = facetPattern(320, 160, 0.18)!;
    const cells: { i: number; j: number; color: number; highlight: boolean }[] = [];
    let index = 0;
    for (let i = 0; i <= pattern.rows; i += 1) {
      for (let j = 0; j <= 7; j += 1) {
        const main = pattern.shapes[index++]!;
        const highlight = (i + j) % 5 === 1;
        if (highlight) expect(rgb(pattern.shapes[index++]!.color)).toBe(0xffffff);
        cells.push({ i, j, color: rgb(main.color), highlight });
      }
    }
    const at = (i: number, j: number) => cells.find((cell) => cell.i === i && cell.j === j)!;
    expect(at(0, 0).color).toBe(rgb(palette.noticeBlue));
    expect(at(0, 1).color).toBe(rgb(palette.teal));
    expect(at(1, 0).color).toBe(rgb(palette.coral));
    expect(
      cells
        .filter((cell) => cell.highlight)
        .slice(0, 5)
        .map(({ i, j }) => [i, j]),
    ).toEqual([
      [0, 1],
      [0, 6],
      [1, 0],
      [1, 5],
      [2, 4],
    ]);
  });

  it('keeps every alpha within the opacity and draws nothing visible at opacity 0', () => {
    const pattern = facetPattern(320, 160, 0.18)!;
    for (const shape of pattern.shapes)
      expect(alpha(shape.color)).toBeLessThanOrEqual(Math.round(0.18 * 255));
    const invisible = facetPattern(320, 160, 0)!;
    expect([
      ...invisible.shapes.map((shape) => alpha(shape.color)),
      alpha(invisible.glow.color),
    ]).toEqual(Array(invisible.shapes.length + 1).fill(0));
  });

  it('is the same picture for the same size, and nothing for an empty one', () => {
    expect(facetPattern(300, 200, 0.14)).toEqual(facetPattern(300, 200, 0.14));
    expect(facetPattern(300, 200, 0.14)).not.toEqual(facetPattern(300, 260, 0.14));
    expect(facetPattern(0, 200, 0.14)).toBeUndefined();
    expect(facetPattern(300, -1, 0.14, FACET_COLORS)).toBeUndefined();
  });
});
