import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';

const LABELS = {
  en: ['Progress', 'Concepts', 'Practice', 'Reference', 'Settings'],
  'zh-TW': ['進度', '知識點', '練習', '速查', '設定'],
  'zh-CN': ['进度', '知识点', '练习', '速查', '设置'],
} as const;

for (const [locale, labels] of Object.entries(LABELS)) {
  test(`the tab bar speaks ${locale} and moves between the five screens`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const app = new AppShell(page);
    await app.open('/');
    await expect(app.tabs).toHaveText([...labels]);
    await expect(app.selectedTab()).toHaveText(labels[0]);
    await app.screenshot(`shell-progress-${locale}`);
    const paths = ['/knowledge', '/practice', '/reference', '/settings'];
    for (const [position, label] of labels.slice(1).entries()) {
      await app.tapTab(label);
      await expect(app.selectedTab()).toHaveText(label);
      await expect(page).toHaveURL(new RegExp(`${paths[position] ?? ''}$`));
    }
    await app.screenshot(`shell-settings-${locale}`);
    await context.close();
  });
}

test('a location opens its screen with its parameters, and tapping its tab drops the query', async ({
  page,
}) => {
  const app = new AppShell(page);
  await app.open('/knowledge?part=2&card=3');
  await expect(app.selectedTab()).toHaveText('Concepts');
  const position = page.getByTestId('deck-position');
  await expect(position).toHaveText(/^Card 3 \//);
  await app.tapTab('Concepts');
  await expect(page).toHaveURL(/\/knowledge$/);
  // The screen shown stays in place: it reads its parameters once.
  await expect(position).toHaveText(/^Card 3 \//);
});

test('an unknown location shows the not-found page without the tab bar', async ({ page }) => {
  const app = new AppShell(page);
  await app.open('/nowhere');
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
  await expect(app.tabs).toHaveCount(0);
});

test('the tab bar floats 12 above the bottom edge and keeps touch targets of 44 or more', async ({
  page,
}) => {
  const app = new AppShell(page);
  await app.open('/');
  const viewport = page.viewportSize();
  const bar = await page.getByRole('navigation').locator('div').first().boundingBox();
  expect(viewport).not.toBeNull();
  expect(bar).not.toBeNull();
  expect(Math.round(viewport!.height - (bar!.y + bar!.height))).toBe(12);
  expect(Math.round(bar!.x)).toBe(16);
  for (const tab of await app.tabs.all()) {
    const box = await tab.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(44);
    expect(box!.width).toBeGreaterThanOrEqual(44);
  }
});

test('the tab labels are set in the theme’s font, not the browser’s button font', async ({
  page,
}) => {
  const app = new AppShell(page);
  await app.open('/');
  const fonts = await app.tabs.evaluateAll((tabs) => ({
    page: getComputedStyle(document.body).fontFamily,
    labels: tabs.map((tab) => getComputedStyle(tab.querySelector('span') ?? tab).fontFamily),
  }));
  expect(fonts.page).toContain('PingFang TC');
  expect(fonts.labels).toEqual(Array.from({ length: 5 }, () => fonts.page));
});
