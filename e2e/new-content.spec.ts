import { expect, test } from '@playwright/test';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { AppShell } from './pages/app-shell';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';
import { holdBundleDownload } from './support/held-bundle';

// The bundle download is held by the test, out of a service worker's reach.
test.use({ serviceWorkers: 'block' });

interface Course {
  version: number;
  knowledgePoints: { id: string; title: string; i18n: Record<string, { title: string }> }[];
  practice: {
    id: string;
    question: string;
    answer: string;
    i18n: Record<string, { question: string; answer: string }>;
  }[];
}

const version1 = courseWith([{ number: 1, concepts: 4, questions: 4 }], 1);

/** Version 2 drops the second question and the first concept, and rewrites the third of each. */
function version2(): Record<string, unknown> {
  const course = structuredClone(version1) as unknown as Course;
  course.version = 2;
  course.practice = course.practice.filter((item) => item.id !== 'p1-q-2');
  for (const item of course.practice.filter((entry) => entry.id === 'p1-q-3')) {
    item.question = 'Question 3, reworded';
    item.answer = 'B';
    for (const zh of Object.values(item.i18n)) zh.answer = 'B';
  }
  course.knowledgePoints = course.knowledgePoints.filter((point) => point.id !== 'p1-kp-1');
  for (const point of course.knowledgePoints.filter((entry) => entry.id === 'p1-kp-3'))
    point.title = 'Concept 1.3, revised';
  return course as unknown as Record<string, unknown>;
}

let service: CourseService;
test.beforeEach(async () => {
  service = await startCourseService(version1);
});
test.afterEach(async () => {
  await service.stop();
});

test('an open practice deck takes new content, stays in place, and grades by the new key', async ({
  page,
}) => {
  const screen = new PracticeScreen(page, service.url);
  // The first visit downloads and caches version 1; the next start shows it while asking for more.
  await screen.open('?part=1&mode=all');
  await expect(screen.position).toHaveText('Question 1 / 4');
  await service.publish(version2());
  const download = await holdBundleDownload(page);
  await page.reload();
  await screen.nextPage();
  await expect(screen.question).toHaveText('Question 2');
  await expect(screen.position).toHaveText('Question 2 / 4');

  download.release();
  // The question the learner stood on is gone: the deck moves on to the one after it.
  await expect(screen.position).toHaveText('Question 2 / 3');
  await expect(screen.question).toHaveText('Question 3, reworded');
  // The old key's choice is now wrong.
  await screen.choice('^right one$').tap();
  await screen.action('Check answer').tap();
  await expect(screen.verdict).toHaveText('Not quite');
  await expect(screen.chip('Mistakes')).toHaveText('Mistakes · 1');
  await screen.screenshot('practice-after-new-content');
  await page.keyboard.press('ArrowLeft');
  await expect(screen.question).toHaveText('Question 1');

  await page.goto(`${service.url}/`);
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  expect(await harness.practiceRows()).toEqual([
    { item_id: 'p1-q-3', attempt_count: 1, last_answer: '(A) right one', last_correct: 0 },
  ]);
});

test('a choice picked on a question that new content rewrites is dropped', async ({ page }) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1&mode=all');
  await expect(screen.position).toHaveText('Question 1 / 4');
  await service.publish(version2());
  const download = await holdBundleDownload(page);
  await page.reload();
  await screen.nextPage();
  await screen.nextPage();
  await expect(screen.question).toHaveText('Question 3');
  await screen.choice('^right one$').tap();
  await expect(screen.action('Check answer')).toBeEnabled();

  download.release();
  await expect(screen.question).toHaveText('Question 3, reworded');
  // The same question, one place earlier now that the second one is gone.
  await expect(screen.position).toHaveText('Question 2 / 3');
  await expect(screen.action('Check answer')).toBeDisabled();
});

test('an open concept deck takes new content on the same concept', async ({ page }) => {
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=1&card=3');
  await expect(screen.position).toHaveText('Card 3 / 4');
  await service.publish(version2());
  const download = await holdBundleDownload(page);
  await page.reload();
  await expect(screen.card.getByRole('heading', { level: 2 })).toHaveText('Concept 1.3');

  download.release();
  await expect(screen.position).toHaveText('Card 2 / 3');
  await expect(screen.card.getByRole('heading', { level: 2 })).toHaveText('Concept 1.3, revised');
  await expect(page).toHaveURL(/\/knowledge\?part=1&card=2$/);
  await screen.learnedButton.tap();
  await expect(screen.learnedButton).toHaveText('Learned');
  await new AppShell(page).tapTab('Progress');
  await expect(new ProgressScreen(page, service.url).learnedLine).toHaveText(
    '1 / 3 concepts learned',
  );
});
