import { expect, test } from '@playwright/test';
import { palette } from '../src/core/theme/palette';
import { decodePng } from './support/pixels';

for (const language of ['en', 'zh-TW', 'zh-CN']) {
  test(`the shared components draw in ${language}`, async ({ page }) => {
    await page.goto(`/e2e/harness/kit.html?lang=${language}`);
    await expect(page.getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/kit-${language}.png`, fullPage: true });
  });
}

const SWEEP = { cyan: palette.cyan, blue: palette.blue, coral: palette.coral } as const;

/** The colour of the sweep nearest to a pixel. */
function nearest([r, g, b]: [number, number, number]): keyof typeof SWEEP {
  const distance = (argb: number) =>
    Math.hypot(r - ((argb >>> 16) & 0xff), g - ((argb >>> 8) & 0xff), b - (argb & 0xff));
  const names = Object.keys(SWEEP) as (keyof typeof SWEEP)[];
  return names.reduce((best, name) =>
    distance(SWEEP[name]) < distance(SWEEP[best]) ? name : best,
  );
}

test('the progress ring is cyan at 12 o’clock and runs cyan → blue → coral clockwise', async ({
  page,
}) => {
  await page.goto('/e2e/harness/kit.html?lang=en');
  const ring = async (value: number) =>
    decodePng(await page.getByTestId(`ring-${value}`).screenshot({ scale: 'css' }));
  // A ring of 96 with a stroke of 9: the stroke's middle runs on a circle of radius 43.5.
  const onArc = (degrees: number): [number, number] => {
    const angle = (degrees * Math.PI) / 180;
    return [48 + 43.5 * Math.sin(angle), 48 - 43.5 * Math.cos(angle)];
  };
  const small = await ring(0.03);
  // The start cap's left half lies just counter-clockwise of 12 o'clock.
  expect(nearest(small.at(45, 4.5))).toBe('cyan');
  const nearlyFull = await ring(0.9);
  expect([10, 180, 300].map((degrees) => nearest(nearlyFull.at(...onArc(degrees))))).toEqual([
    'cyan',
    'blue',
    'coral',
  ]);
  expect(nearest(nearlyFull.at(45, 4.5))).toBe('cyan');
});
