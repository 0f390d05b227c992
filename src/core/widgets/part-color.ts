import { palette } from '../theme/palette';

const PART_COLORS = [
  palette.cyan,
  palette.blue,
  palette.coral,
  palette.amber,
  palette.violet,
  palette.mint,
];

/** The colour of a course part (#AARRGGBB); part 0, the foundations, is cyan. */
export function partColor(part: number): number {
  const index = ((Math.trunc(part) % 6) + 6) % 6;
  return PART_COLORS[index] ?? palette.cyan;
}
