import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

let service: CourseService;
test.beforeAll(async () => {
  service = await startCourseService(
    courseWith([
      { number: 1, concepts: 2, questions: 2 },
      { number: 2, concepts: 5, questions: 1 },
    ]),
  );
});
test.afterAll(async () => {
  await service.stop();
});

/** Each test starts in a fresh tab, so that leaving the app lands on its blank page. */
async function backLeavesTheApp(page: Page): Promise<void> {
  await new AppShell(page).systemBack();
  await expect(page).toHaveURL('about:blank');
}

test('back dismisses the language sheet without an answer, then leaves the app', async ({
  page,
}) => {
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.openSheet();
  await new AppShell(page).systemBack();
  await expect(screen.sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(screen.languageRow).toContainText('Follow phone');
  await backLeavesTheApp(page);
});

test('back dismisses the confirm dialog as a Cancel', async ({ page }) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(['p1-kp-1']);
  const screen = new SettingsScreen(page, service.url);
  await screen.open();
  await screen.row('Clear learning progress').tap();
  await expect(screen.dialog).toBeVisible();
  await new AppShell(page).systemBack();
  await expect(screen.dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(screen.notice).toHaveCount(0);
  // Picking a row again works as before: the dialog's entry is gone, not left behind.
  await screen.row('Clear learning progress').tap();
  await screen.dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(screen.dialog).toHaveCount(0);
  await harness.open();
  expect(await harness.progressRowCount()).toBe(1);
});

test('a practice deck names its part and mode in the address, survives a reload, and back returns to the list', async ({
  page,
}) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open();
  await screen.partCard('Part title 1').tap();
  await expect(page).toHaveURL(/\/practice\?part=1$/);
  await screen.chip('All').tap();
  await expect(page).toHaveURL(/\/practice\?part=1&mode=all$/);
  await page.reload();
  await expect(screen.currentChip).toHaveText('All · 2');
  await new AppShell(page).systemBack();
  await expect(screen.partList).toBeVisible();
  await expect(page).toHaveURL(/\/practice$/);
  await backLeavesTheApp(page);
});

test('a concept deck opened by its address goes back to the list before it leaves', async ({
  page,
}) => {
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=2&card=3');
  await expect(screen.position).toHaveText('Card 3 / 5');
  await screen.swipeForward();
  await expect(screen.position).toHaveText('Card 4 / 5');
  await expect(page).toHaveURL(/\/knowledge\?part=2&card=4$/);
  await new AppShell(page).systemBack();
  await expect(screen.partList).toBeVisible();
  await expect(page).toHaveURL(/\/knowledge$/);
  await backLeavesTheApp(page);
});

test('the deck’s own back button leaves no entry behind', async ({ page }) => {
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=1');
  await screen.back();
  await expect(screen.partList).toBeVisible();
  await expect(page).toHaveURL(/\/knowledge$/);
  await backLeavesTheApp(page);
});

test('going to another tab from an open deck leaves nothing to go back to', async ({ page }) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=2');
  await expect(screen.position).toHaveText('Question 1 / 1');
  const shell = new AppShell(page);
  await shell.tapTab('Reference');
  await expect(page).toHaveURL(/\/reference$/);
  await expect(shell.selectedTab()).toHaveText('Reference');
  await backLeavesTheApp(page);
});
