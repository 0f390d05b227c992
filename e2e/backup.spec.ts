import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

let service: CourseService;
test.beforeEach(async () => {
  service = await startCourseService(
    courseWith(
      [
        { number: 1, concepts: 4, questions: 3 },
        { number: 2, concepts: 2, questions: 2 },
      ],
      3,
    ),
  );
});
test.afterEach(async () => {
  await service.stop();
});

/** What the home, concepts and practice screens show of the learner's progress, reached by the tabs. */
async function figures(page: Page) {
  const shell = new AppShell(page);
  await shell.tapTab('Progress');
  const home = new ProgressScreen(page, service.url);
  await expect(home.percent).toBeVisible();
  const shown = {
    percent: await home.percent.textContent(),
    learned: await home.learnedLine.textContent(),
    tiles: await page.getByRole('button', { name: /^Part title \d,/ }).allTextContents(),
  };
  await shell.tapTab('Concepts');
  const concepts = await new KnowledgeScreen(page, service.url)
    .partCard('Part title 1')
    .textContent();
  await shell.tapTab('Practice');
  const practice = new PracticeScreen(page, service.url);
  const questions = await practice.partCard('Part title 1').textContent();
  await practice.partCard('Part title 1').tap();
  const chips = await practice.modeChips.allTextContents();
  await practice.back();
  return { ...shown, concepts, questions, chips };
}

test('a downloaded backup restores every figure after the browser cleared the site’s data', async ({
  page,
  context,
}) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(['p1-kp-1', 'p2-kp-1']);
  const practice = new PracticeScreen(page, service.url);
  await practice.open('?part=1');
  await practice.choice('^right one$').tap();
  await practice.action('Check answer').tap();
  await expect(practice.verdict).toHaveText('Correct');
  await practice.nextPage();
  await practice.choice('^wrong one$').tap();
  await practice.action('Check answer').tap();
  await expect(practice.verdict).toHaveText('Not quite');
  // Practice keeps an open deck across tab switches: the figures are read from the part list.
  await practice.back();
  const before = await figures(page);
  expect(before.learned).toBe('2 / 6 concepts learned');

  const shell = new AppShell(page);
  await shell.tapTab('Settings');
  const settings = new SettingsScreen(page, service.url);
  await expect(settings.lastBackupRow).toContainText('None yet');
  const download = await settings.backUp();
  expect(download.suggestedFilename()).toMatch(/^ormelin-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = test.info().outputPath('backup.json');
  await download.saveAs(file);
  await expect(settings.backupResult).toContainText('Backup downloaded');
  await expect(settings.backupResult).toContainText('2 concepts learned · 2 questions answered');
  await expect(settings.lastBackupRow).not.toContainText('None yet');
  await settings.screenshot('backup-made-en');

  // What "clear site data" does, through the browser's own storage API, while the app is open.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: service.url, storageTypes: 'all' });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(shell.storageClearedNotice).toBeVisible({ timeout: 15_000 });
  // The fresh database takes the place of the removed one a moment after the notice.
  await shell.tapTab('Progress');
  await expect(new ProgressScreen(page, service.url).learnedLine).toHaveText(
    '0 / 6 concepts learned',
  );

  await shell.tapTab('Settings');
  await expect(settings.lastBackupRow).toContainText('None yet');
  await settings.pickBackup(file);
  const preview = settings.preview();
  await expect(preview).toBeVisible();
  await expect(preview).toContainText('In the backup2 concepts learned · 2 questions answered');
  await expect(preview).toContainText('On this device0 concepts learned · 0 questions answered');
  await settings.screenshot('restore-preview-en');
  await preview.getByRole('button', { name: 'Replace' }).tap();
  await expect(settings.dataNotice).toHaveText('Backup restored');
  await expect(settings.undoRestoreRow).toBeVisible();

  expect(await figures(page)).toEqual(before);
  await shell.reload();
  expect(await figures(page)).toEqual(before);

  await shell.tapTab('Settings');
  await settings.undoRestoreRow.tap();
  await settings.dialog.getByRole('button', { name: 'Undo restore' }).tap();
  await expect(settings.dataNotice).toHaveText('Restore undone');
  await expect(settings.undoRestoreRow).toHaveCount(0);
  expect((await figures(page)).learned).toBe('0 / 6 concepts learned');
});

test('a file that is no backup says so and changes nothing', async ({ page }) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(['p1-kp-1']);
  const settings = new SettingsScreen(page, service.url);
  await settings.open();
  await settings.pickBackup({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"these": "are my notes"}'),
  });
  await expect(settings.restoreProblem).toHaveText(
    'This file is not an Ormelin backupNothing on this device was changed.',
  );
  await expect(settings.preview()).toHaveCount(0);
  await new AppShell(page).tapTab('Progress');
  await expect(new ProgressScreen(page, service.url).learnedLine).toHaveText(
    '1 / 6 concepts learned',
  );
});

test('after 51 answers without a backup the home screen reminds, and Back up takes one', async ({
  page,
}) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedAnswerLog('p1-q-1', 50);
  const home = new ProgressScreen(page, service.url);
  await home.open();
  await expect(home.learnedLine).toBeVisible();
  await expect(home.backupReminder).toHaveCount(0);

  const practice = new PracticeScreen(page, service.url);
  await new AppShell(page).tapTab('Practice');
  await practice.partCard('Part title 1').tap();
  await practice.choice('^right one$').tap();
  await practice.action('Check answer').tap();
  await new AppShell(page).tapTab('Progress');
  await expect(home.backupReminder).toContainText('Your progress is only on this device.');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    home.backupReminder.getByRole('button', { name: 'Back up' }).tap(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^ormelin-backup-/);
  await expect(home.backupReminder).toHaveCount(0);
});

for (const locale of ['en-US', 'zh-TW', 'zh-CN']) {
  test(`the backup reminder and the data section in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const harness = new HarnessPage(page, service.url);
    await harness.open();
    await harness.seedLearned(['p1-kp-1']);
    await harness.seedAnswerLog('p1-q-1', 51);
    const home = new ProgressScreen(page, service.url);
    await home.open();
    await expect(home.backupReminder).toBeVisible();
    await home.screenshot(`backup-reminder-${locale}`);
    const settings = new SettingsScreen(page, service.url);
    await settings.open();
    await expect(settings.lastBackupRow).toBeVisible();
    await settings.dataSection.screenshot({ path: `e2e/screenshots/data-section-${locale}.png` });
    await context.close();
  });
}
