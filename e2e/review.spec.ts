import { expect, test, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/test/lookup-app-localizations';
import { dueTimeText } from '../src/pages/due-time';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

/** Part 1's first question names its concept (the third of the part); the others fall back on their section's first. */
function course() {
  const document = courseWith([
    { number: 1, concepts: 3, questions: 2 },
    { number: 2, concepts: 1, questions: 1 },
  ]);
  const practice = document['practice'] as Record<string, unknown>[];
  const first = practice.find((item) => item['id'] === 'p1-q-1');
  if (first !== undefined) first['conceptIds'] = ['no-such-concept', 'p1-kp-3'];
  return document;
}

let service: CourseService;
test.beforeEach(async () => {
  service = await startCourseService(course());
});
test.afterEach(async () => {
  await service.stop();
});

/** Rows of the app's database, read from the harness page of the same origin. */
async function rows(page: Page, sql: string) {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  return harness.appQuery(sql);
}

async function answer(screen: PracticeScreen, choice: 'right one' | 'wrong one') {
  await screen.choice(`^${choice}$`).tap();
  await screen.action('Check answer').tap();
  await expect(screen.verdict).toBeVisible();
}

const MINUTE = 60_000;

test('a question answered comes back only once the clock passes its due time, also across reloads', async ({
  browser,
}) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  const page = await context.newPage();
  // The time of day goes on as it is: the content service takes only requests signed close to it.
  await page.clock.install();
  const start = Date.now();
  const practice = new PracticeScreen(page, service.url);
  await practice.open('?part=2');
  await answer(practice, 'right one');
  await expect(practice.chip('Due')).toHaveText('Due · 0');

  const [card] = await rows(page, 'SELECT due_ms FROM review_card');
  const due = Number(card?.['due_ms']);
  expect(due).toBeGreaterThan(start + MINUTE);

  // A minute before its time: not due, after a reload too.
  await page.clock.setSystemTime(due - MINUTE);
  await practice.open('?part=2&mode=due');
  await expect(practice.emptyTitle).toHaveText('Nothing due: come back tomorrow');
  await expect(practice.chip('Due')).toHaveText('Due · 0');
  const home = new ProgressScreen(page, service.url);
  await home.open();
  const time = dueTimeText(due, due - MINUTE, 'en', 'UTC');
  await expect(home.dueCard).toHaveText(
    new RegExp(`^Nothing due: come back tomorrowNext question due: ${time.replace(/\s/g, '\\s')}$`),
  );

  // Its time passes while the screen is shown: the card follows the clock.
  await page.clock.fastForward(2 * MINUTE);
  await expect(home.dueCard).toHaveText('1 question dueAll parts');
  // And after a reload the due deck holds it, unanswered, to be answered again.
  await practice.open('?part=2&mode=due');
  await expect(practice.chip('Due')).toHaveText('Due · 1');
  await expect(practice.position).toHaveText('Question 1 / 1');
  await expect(practice.verdict).toHaveCount(0);
  await expect(practice.action('Check answer')).toBeDisabled();
  await answer(practice, 'right one');
  await expect(practice.chip('Due')).toHaveText('Due · 0');
  expect(await rows(page, 'SELECT count(*) AS answers FROM answer_log')).toEqual([{ answers: 2 }]);
  await context.close();
});

test('a missed question is due at once, and the home card leads to every due question across parts', async ({
  page,
}) => {
  const practice = new PracticeScreen(page, service.url);
  const home = new ProgressScreen(page, service.url);
  await home.open();
  // Before any answer nothing is scheduled, and the home screen sends no one away.
  await expect(home.dueCard).toHaveCount(0);

  await practice.open('?part=2');
  await answer(practice, 'wrong one');
  await practice.open('?part=1');
  await answer(practice, 'wrong one');
  await expect(practice.chip('Due')).toHaveText('Due · 1');
  // The part's due deck asks it again, from scratch.
  await practice.chip('Due').tap();
  await expect(practice.position).toHaveText('Question 1 / 1');
  await expect(practice.verdict).toHaveCount(0);

  await home.open();
  await expect(home.dueCard).toHaveText('2 questions dueAll parts');
  await home.dueCard.getByRole('button').tap();
  await expect(page).toHaveURL(/\/practice\?mode=due$/);
  await expect(practice.title).toHaveText('All parts');
  await expect(practice.modeChips).toHaveCount(0);
  // Most overdue first: part 2's question was missed before part 1's.
  await expect(practice.position).toHaveText('Question 1 / 2');
  await expect(practice.partLine).toHaveText('Part 2 · Part title 2');
  await answer(practice, 'right one');
  await practice.action('Next').tap();
  await expect(practice.partLine).toHaveText('Part 1 · Part title 1');

  // Back leads to the part list, by the button and by the system's back action alike.
  await practice.back();
  await expect(practice.partList).toBeVisible();
  await expect(page).toHaveURL(/\/practice$/);
  await practice.open('?mode=due');
  await expect(practice.title).toHaveText('All parts');
  await page.goBack();
  await expect(practice.partList).toBeVisible();
});

test('Undo takes the last answer back, on screen and in every record, and only that one', async ({
  page,
}) => {
  const practice = new PracticeScreen(page, service.url);
  await practice.open('?part=1');
  await answer(practice, 'wrong one');
  await expect(practice.notice).toHaveText('Answer recordedUndo');
  await practice.action('Next').tap();
  await answer(practice, 'wrong one');
  // One notice at a time: the first answer can no longer be taken back.
  await expect(practice.notice).toHaveCount(1);
  await expect(practice.chip('Mistakes')).toHaveText('Mistakes · 2');

  await practice.undo();
  await expect(practice.notice).toHaveCount(0);
  await expect(practice.verdict).toHaveCount(0);
  await expect(practice.action('Check answer')).toBeDisabled();
  await expect(practice.chip('Mistakes')).toHaveText('Mistakes · 1');
  await expect(practice.chip('Due')).toHaveText('Due · 1');
  await expect(practice.chip('New')).toHaveText('New · 1');

  expect(
    await rows(
      page,
      `SELECT (SELECT group_concat(item_id) FROM practice_progress) AS progress,
              (SELECT group_concat(item_id) FROM review_card) AS cards,
              (SELECT group_concat(item_id) FROM answer_log) AS log`,
    ),
  ).toEqual([{ progress: 'p1-q-1', cards: 'p1-q-1', log: 'p1-q-1' }]);
});

test('the notice after a grade stays its full 6 s, whatever the learner taps', async ({ page }) => {
  await page.clock.install();
  const practice = new PracticeScreen(page, service.url);
  await practice.open('?part=1');
  await answer(practice, 'right one');
  await expect(practice.notice).toBeVisible();
  // From here time moves only as the test says: the notice has been up for at most about half a second.
  await page.clock.pauseAt(Date.now() + 200);
  await page.mouse.click(10, 300);
  await page.clock.runFor(5000);
  await expect(practice.notice).toHaveText('Answer recordedUndo');
  await page.clock.runFor(1000);
  await expect(practice.notice).toHaveCount(0);
});

test('a missed question leads to the concept that explains it, and a right one does not', async ({
  page,
}) => {
  const practice = new PracticeScreen(page, service.url);
  const knowledge = new KnowledgeScreen(page, service.url);
  await practice.open('?part=1');
  await answer(practice, 'right one');
  await expect(practice.action('Review the concept')).toHaveCount(0);
  await practice.action('Next').tap();
  // No concept named: the first concept of the question's own section.
  await answer(practice, 'wrong one');
  await practice.action('Review the concept').tap();
  await expect(page).toHaveURL(/\/knowledge\?part=1$/);
  await expect(knowledge.card.getByRole('heading', { level: 2 })).toHaveText('Concept 1.1');

  // The first named concept that the course has.
  await practice.open('?part=1&mode=all');
  await answer(practice, 'wrong one');
  await practice.action('Review the concept').tap();
  await expect(page).toHaveURL(/\/knowledge\?part=1&card=3$/);
  await expect(knowledge.card.getByRole('heading', { level: 2 })).toHaveText('Concept 1.3');
  await expect(knowledge.position).toHaveText('Card 3 / 3');
});

test('Undo takes a learned mark back; taking the mark away ends the offer', async ({ page }) => {
  const knowledge = new KnowledgeScreen(page, service.url);
  await knowledge.open('?part=1');
  await knowledge.learnedButton.tap();
  await expect(knowledge.learnedButton).toHaveText('Learned');
  await expect(knowledge.notice).toHaveText('Marked as learnedUndo');
  await knowledge.undo();
  await expect(knowledge.learnedButton).toHaveText('Mark as learned');
  await expect(knowledge.notice).toHaveCount(0);

  await knowledge.learnedButton.tap();
  await expect(knowledge.notice).toBeVisible();
  await knowledge.learnedButton.tap();
  await expect(knowledge.learnedButton).toHaveText('Mark as learned');
  await expect(knowledge.notice).toHaveCount(0);
  expect(await rows(page, 'SELECT kp_id, learned_at_ms FROM kp_progress')).toEqual([
    { kp_id: 'p1-kp-1', learned_at_ms: 0 },
  ]);
});

for (const [locale, texts, partTitle] of [
  ['en-US', lookupAppLocalizations({ languageCode: 'en' }), 'Part title 1'],
  [
    'zh-TW',
    lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' }),
    'Part title 1（繁）',
  ],
  [
    'zh-CN',
    lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' }),
    'Part title 1（简）',
  ],
] as const) {
  test(`spaced review in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const practice = new PracticeScreen(page, service.url);
    await practice.open('?part=1');
    await practice.card.getByRole('button').nth(1).tap();
    await practice.action(texts.checkAnswer).tap();
    await expect(practice.notice).toHaveText(`${texts.answerRecorded}${texts.undo}`);
    await expect(practice.action(texts.reviewTheConcept)).toBeVisible();
    await expect(practice.chip(texts.modeDue)).toHaveText(`${texts.modeDue} · 1`);
    await practice.screenshot(`review-missed-${locale}`);

    const home = new ProgressScreen(page, service.url);
    await home.open();
    await expect(home.dueCard).toHaveText(`${texts.questionsDue(1)}${texts.allParts}`);
    await home.screenshot(`review-home-due-${locale}`);
    await home.dueCard.getByRole('button').tap();
    await expect(practice.title).toHaveText(texts.allParts);
    await expect(practice.partLine).toHaveText(texts.questionOfPart(1, partTitle));
    await practice.screenshot(`review-across-parts-${locale}`);
    await practice.card.getByRole('button').first().tap();
    await practice.action(texts.checkAnswer).tap();
    await practice.action(texts.goAgain).tap();
    await expect(practice.emptyTitle).toHaveText(texts.nothingDue);
    await practice.screenshot(`review-nothing-due-${locale}`);

    await home.open();
    await expect(home.dueCard).toContainText(texts.nothingDue);
    await home.screenshot(`review-home-nothing-due-${locale}`);

    const knowledge = new KnowledgeScreen(page, service.url);
    await knowledge.open('?part=1');
    await knowledge.card.getByRole('button', { name: texts.markAsLearned }).tap();
    await expect(knowledge.notice).toHaveText(`${texts.markedAsLearned}${texts.undo}`);
    await knowledge.screenshot(`review-learned-notice-${locale}`);
    await context.close();
  });
}
