import type { Page } from '@playwright/test';

/**
 * A touch drag from one point to another: touchStart, about ten touchMoves 16 ms apart, then
 * touchEnd, through the DevTools protocol (Playwright's own touchscreen only taps).
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: { steps?: number; holdMs?: number } = {},
): Promise<void> {
  const steps = options.steps ?? 10;
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    if (options.holdMs !== undefined) await page.waitForTimeout(options.holdMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
