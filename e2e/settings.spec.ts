import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { HarnessPage } from './pages/harness-page';
import { ProgressScreen } from './pages/progress-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

let service: CourseService;
test.beforeEach(async () => {
  service = await startCourseService(courseWith([{ number: 1, concepts: 4, questions: 2 }], 3));
});
test.afterEach(async () => {
  await service.stop();
});

/** Runs the harness in a page of its own, once the app's page (which holds the database) is closed. */
async function inHarness<T>(
  page: Page,
  origin: string,
  task: (harness: HarnessPage) => Promise<T>,
): Promise<T> {
  const context = page.context();
  await page.close();
  const harness = new HarnessPage(await context.newPage(), origin);
  await harness.open();
  return task(harness);
}

test('picking 简体中文 turns the whole interface at once and survives a reload', async ({
  page,
}) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.openSheet();
  await expect(screen.option('Follow phone')).toHaveAttribute('aria-pressed', 'true');
  await screen.option('简体中文').tap();
  await expect(screen.sheet).toHaveCount(0);
  const shell = new AppShell(page);
  await expect(shell.tabs).toHaveText(['进度', '知识点', '练习', '速查', '设置']);
  await expect(screen.languageRow).toContainText('简体中文');
  await page.reload();
  await expect(shell.tabs).toHaveText(['进度', '知识点', '练习', '速查', '设置']);
});

test('dismissing the sheet stores nothing', async ({ page }) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.openSheet();
  await page.keyboard.press('Escape');
  await expect(screen.sheet).toHaveCount(0);
  await expect(screen.languageRow).toContainText('Follow phone');
  expect(await inHarness(page, service.url, (harness) => harness.settingsRows())).toEqual([
    { id: 1, locale_pref: 'auto', updated_at_ms: 0 },
  ]);
});

test('a refresh shows its spinner, then says whether new content was taken', async ({ page }) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await expect(screen.versionRow).toContainText('3');
  await screen.refreshRow.tap();
  await expect(screen.notice).toHaveText('Content is up to date');

  const next = courseWith([{ number: 1, concepts: 6, questions: 2 }], 4);
  await service.publish(next);
  // The download waits, so that the spinner is there to be seen however quick the refresh.
  const release = service.holdBundle();
  await screen.refreshRow.tap();
  await expect(screen.refreshRow.getByRole('progressbar')).toBeVisible();
  release();
  await expect(screen.notice).toHaveText('Content updated');
  await expect(screen.refreshRow.getByRole('progressbar')).toHaveCount(0);
  await expect(screen.versionRow).toContainText('4');
  await new AppShell(page).tapTab('Progress');
  await expect(new ProgressScreen(page, service.url).learnedLine).toHaveText(
    '0 / 6 concepts learned',
  );
});

test('a refresh with the service out of reach says the content is up to date', async ({ page }) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await service.stop();
  await screen.refreshRow.tap();
  await expect(screen.notice).toHaveText('Content is up to date');
});

test('clearing progress and cancelling changes nothing', async ({ page }) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(['p1-kp-1']);
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.row('Clear learning progress').tap();
  await expect(screen.dialog).toContainText('Clear all learning progress? This cannot be undone.');
  await screen.dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(screen.dialog).toHaveCount(0);
  await expect(screen.notice).toHaveCount(0);
  expect(await inHarness(page, service.url, (h) => h.progressRowCount())).toBe(1);
});

test('clearing all local data leaves no progress, Follow phone, no cached course, and the same content on screen', async ({
  page,
}) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(['p1-kp-1', 'p1-kp-2']);
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.openSheet();
  await screen.option('English').tap();
  await screen.row('Clear all local data').tap();
  await screen.dialog.getByRole('button', { name: 'Confirm' }).tap();
  await expect(screen.notice).toHaveText('Cleared');
  await expect(screen.languageRow).toContainText('Follow phone');
  await new AppShell(page).tapTab('Progress');
  const home = new ProgressScreen(page, service.url);
  await expect(home.learnedLine).toHaveText('0 / 4 concepts learned');

  const stored = await inHarness(page, service.url, async (h) => ({
    progress: await h.progressRowCount(),
    settings: await h.settingsRows(),
    cache: await h.readBundle(),
  }));
  expect(stored).toEqual({
    progress: 0,
    settings: [{ id: 1, locale_pref: 'auto', updated_at_ms: 0 }],
    cache: {},
  });
});

test('a notice stays its full 4 s, whatever the learner taps, hovers or leaves', async ({
  page,
}) => {
  await page.clock.install();
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.row('Clear learning progress').tap();
  await screen.dialog.getByRole('button', { name: 'Confirm' }).tap();
  await expect(screen.notice).toHaveText('Cleared');
  // From here time moves only as the test says: the notice has been up for at most about half a second.
  await page.clock.pauseAt(Date.now() + 200);
  await screen.notice.hover();
  await page.mouse.move(10, 10);
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await page.mouse.click(10, 10);
  await screen.languageRow.focus();
  await page.clock.runFor(3000);
  await expect(screen.notice).toHaveText('Cleared');
  await page.clock.runFor(1000);
  await expect(screen.notice).toHaveCount(0);
});

test('the privacy page opens in a new tab in the effective language', async ({ page }) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    screen.row('Privacy Policy').tap(),
  ]);
  await opened.waitForLoadState();
  expect(new URL(opened.url()).pathname).toBe('/ormelin/en/privacy/');
  expect(await opened.evaluate(() => window.opener === null)).toBe(true);
});

test('the privacy and support pages open offline once visited', async ({ page }) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const pages = [
    ['Privacy Policy', 'Ormelin privacy policy'],
    ['Support', 'Ormelin support'],
  ] as const;
  const visit = async (row: string, title: string) => {
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      screen.row(row).tap(),
    ]);
    await expect(opened.getByRole('heading', { level: 1 })).toHaveText(title);
    await opened.close();
  };
  for (const [row, title] of pages) await visit(row, title);

  await service.stop();
  await page.context().setOffline(true);
  for (const [row, title] of pages) await visit(row, title);
});

for (const locale of ['en-US', 'zh-TW', 'zh-CN']) {
  test(`the settings screen and its sheet in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const screen = new SettingsScreen(page, service.url);
    await screen.open();
    await expect(screen.versionRow).toContainText('3');
    await screen.screenshot(`settings-${locale}`);
    await screen.openSheet();
    await screen.sheetSettled();
    await page.screenshot({ path: `e2e/screenshots/settings-sheet-${locale}.png` });
    await context.close();
  });
}
