import { expect, test } from '@playwright/test';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { ProgressScreen } from './pages/progress-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

let service: CourseService;
test.afterEach(async () => {
  await service.stop();
});

test('one concept of eight learned shows 13 % and the counts of its part', async ({ page }) => {
  service = await startCourseService(courseWith([{ number: 1, concepts: 8, questions: 3 }]));
  const knowledge = new KnowledgeScreen(page, service.url);
  await knowledge.open('?part=1');
  await knowledge.learnedButton.tap();
  await expect(knowledge.learnedButton).toHaveText('Learned');

  const home = new ProgressScreen(page, service.url);
  await home.open();
  await expect(home.percent).toHaveText('13%');
  await expect(home.learnedLine).toHaveText('1 / 8 concepts learned');
  await expect(home.partsLine).toHaveText('1 parts');
  await expect(home.tile('Part title 1')).toContainText('1 / 8 concepts · 0 / 3 questions');
  await expect(home.continueButton).toHaveText('Continue');
});

test('399 of 400 learned rounds to 100 % while the button still reads Continue', async ({
  page,
}) => {
  service = await startCourseService(courseWith([{ number: 1, concepts: 400 }]));
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(Array.from({ length: 399 }, (_, i) => `p1-kp-${i + 1}`));

  const home = new ProgressScreen(page, service.url);
  await home.open();
  await expect(home.percent).toHaveText('100%');
  await expect(home.learnedLine).toHaveText('399 / 400 concepts learned');
  await expect(home.continueButton).toHaveText('Continue');
});

test('the button leads to the earliest unfinished part, passing over parts without concepts', async ({
  page,
}) => {
  service = await startCourseService(
    courseWith([
      { number: 0, concepts: 2 },
      { number: 1, concepts: 0, questions: 2 },
      { number: 2, concepts: 3 },
    ]),
  );
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.seedLearned(['p0-kp-1', 'p0-kp-2']);

  const home = new ProgressScreen(page, service.url);
  await home.open();
  await home.continueButton.tap();
  await expect(page).toHaveURL(/\/knowledge\?part=2$/);
  await expect(page.getByRole('heading', { level: 2, name: 'Concept 2.1' })).toBeVisible();
});

test('a pull to refresh with the service out of reach closes and changes nothing', async ({
  page,
}) => {
  service = await startCourseService(courseWith([{ number: 1, concepts: 4 }]));
  const home = new ProgressScreen(page, service.url);
  await home.open();
  await service.stop();
  expect(await home.pullToRefresh()).toEqual(['pulling', 'refreshing', 'idle']);
  await expect(home.percent).toHaveText('0%');
  await expect(home.tile('Part title 1')).toBeVisible();
});

for (const locale of ['en-US', 'zh-TW', 'zh-CN']) {
  test(`the home screen in ${locale}`, async ({ browser }) => {
    service = await startCourseService(
      courseWith([
        { number: 0, concepts: 3, questions: 2 },
        { number: 1, concepts: 5, questions: 4 },
        { number: 2, concepts: 2 },
      ]),
    );
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const harness = new HarnessPage(page, service.url);
    await harness.open();
    await harness.seedLearned(['p0-kp-1', 'p1-kp-2', 'p1-kp-3']);
    const home = new ProgressScreen(page, service.url);
    await home.open();
    await expect(home.percent).toHaveText('30%');
    await home.screenshot(`progress-${locale}`);
    await context.close();
  });
}
