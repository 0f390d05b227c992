import { expect, test } from '@playwright/test';
import { HarnessPage } from './pages/harness-page';
import { PracticeScreen } from './pages/practice-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';
import { recordedSlides, recordSlides } from './support/motion';
import { contrastRatio } from '../src/core/theme/contrast';
import { gradientStops } from '../src/core/theme/palette';
import { shownOver } from './support/colours';

let service: CourseService;
test.beforeEach(async () => {
  service = await startCourseService(
    courseWith([
      { number: 1, concepts: 1, questions: 2, openQuestions: 1 },
      { number: 2, concepts: 1, questions: 1 },
      { number: 3, concepts: 1 },
    ]),
  );
});
test.afterEach(async () => {
  await service.stop();
});

for (const [query, mode] of [
  ['?part=2&mode=wrong', 'Mistakes'],
  ['?part=2&mode=WRONG', 'New'],
  ['?part=2&mode=fresh', 'New'],
  ['?part=2', 'New'],
] as const) {
  test(`/practice${query} opens part 2 in ${mode}`, async ({ page }) => {
    const screen = new PracticeScreen(page, service.url);
    await screen.open(query);
    await expect(screen.currentChip).toHaveText(new RegExp(`^${mode} · `));
  });
}

test('a route without a part, or with a part that is no number, shows the part list', async ({
  page,
}) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?mode=wrong');
  await expect(screen.partList).toBeVisible();
  await screen.open('?part=x');
  await expect(screen.partList).toBeVisible();
  await expect(screen.partCard('Part title 3')).toContainText('0 / 0 answered');
});

test('checking a choice grades it, moves the counts and keeps the question until Go again', async ({
  page,
}) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1');
  await expect(screen.position).toHaveText('Question 1 / 3');
  await expect(screen.action('Check answer')).toBeDisabled();
  await screen.choice('^wrong one$').tap();
  await screen.action('Check answer').tap();
  await expect(screen.verdict).toHaveText('Not quite');
  await expect(screen.choice('^right one$')).toHaveCSS('border-color', 'rgb(43, 217, 163)');
  await expect(screen.choice('^wrong one$')).toHaveCSS('border-color', 'rgb(255, 95, 109)');
  await expect(screen.choice('^another wrong one$')).toHaveCSS('border-color', 'rgb(29, 66, 135)');
  await expect(screen.choice('^right one$')).toBeDisabled();
  // The counts follow the recorded answer at once; the deck stays as it was built.
  await expect(screen.chip('New')).toHaveText('New · 2');
  await expect(screen.chip('Review')).toHaveText('Review · 1');
  await expect(screen.chip('Mistakes')).toHaveText('Mistakes · 1');
  await expect(screen.position).toHaveText('Question 1 / 3');

  await screen.action('Next').tap();
  await expect(screen.position).toHaveText('Question 2 / 3');
  // In another mode the same question keeps its answer and is not recorded again.
  await screen.chip('Mistakes').tap();
  await expect(screen.position).toHaveText('Question 1 / 1');
  await expect(screen.verdict).toHaveText('Not quite');
  await expect(screen.action('Go again')).toBeVisible();
  await expect(screen.chip('Review')).toHaveText('Review · 1');
  await screen.chip('New').tap();
  await expect(screen.position).toHaveText('Question 1 / 2');
});

test('an open question is revealed, graded by the learner, and recorded once with what was typed', async ({
  page,
}) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1&mode=all');
  await page.keyboard.press('Tab');
  await screen.page.locator('[aria-roledescription="carousel"]').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(screen.position).toHaveText('Question 3 / 3');
  const field = screen.card.getByRole('textbox');
  await field.fill('Memory is reconstructive');
  await screen.action('Reveal answer').tap();
  await expect(field).toBeDisabled();
  await expect(screen.card).toContainText('A model answer');
  await screen.action('I got it wrong').tap();
  await expect(screen.verdict).toHaveText('Not quite');
  await expect(screen.action('Go again')).toBeVisible();
  await expect(screen.chip('Mistakes')).toHaveText('Mistakes · 1');

  await screen.page.goto(`${service.url}/`);
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  expect(await harness.practiceRows()).toEqual([
    {
      item_id: 'p1-open-1',
      attempt_count: 1,
      last_answer: 'Memory is reconstructive',
      last_correct: 0,
    },
  ]);
});

test('the typed answer stays readable, read-only, beside the model answer', async ({ page }) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1&mode=all');
  await screen.deck.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const field = screen.card.getByRole('textbox');
  await field.fill('Memory is reconstructive');
  await screen.action('Reveal answer').tap();
  await expect(field).toBeDisabled();
  await expect(field).toHaveValue('Memory is reconstructive');
  const { text, fill } = await field.evaluate((node) => ({
    text: getComputedStyle(node).webkitTextFillColor,
    fill: getComputedStyle(node.closest('.MuiFilledInput-root') ?? node).backgroundColor,
  }));
  // The field lies on the deck card; its lighter end is the harder case for light text.
  const backdrop = shownOver(fill, gradientStops.deckStart);
  expect(contrastRatio(shownOver(text, backdrop), backdrop)).toBeGreaterThanOrEqual(4.5);
});

test('answers survive a reload, in the counts of the part list', async ({ page }) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1');
  await screen.choice('^wrong one$').tap();
  await screen.action('Check answer').tap();
  await expect(screen.chip('Mistakes')).toHaveText('Mistakes · 1');
  await screen.open('?part=1');
  await screen.back();
  await expect(screen.partCard('Part title 1')).toContainText('1 / 3 answered');
  await expect(screen.partCard('Part title 1').getByTestId('wrong-pill')).toHaveText('1');
});

test('Go again clears the answers and builds the deck anew', async ({ page }) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=2');
  await expect(screen.position).toHaveText('Question 1 / 1');
  await screen.choice('right one').tap();
  await screen.action('Check answer').tap();
  await expect(screen.verdict).toHaveText('Correct');
  await screen.action('Go again').tap();
  await expect(
    page.getByRole('heading', { name: 'There are no questions in this range.' }),
  ).toBeVisible();
  await screen.chip('Review').tap();
  await expect(screen.action('Check answer')).toBeDisabled();
  await screen.chip('Mistakes').tap();
  await expect(
    page.getByRole('heading', { name: 'No mistakes right now. Keep it up.' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'New', exact: true }).tap();
  await expect(screen.currentChip).toHaveText('New · 0');
});

test('Next slides the following question in over 280 ms, easing out', async ({ page }) => {
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1');
  await screen.choice('^right one$').tap();
  await screen.action('Check answer').tap();
  await recordSlides(screen.pages);
  await screen.action('Next').tap();
  await expect(screen.position).toHaveText('Question 2 / 3');
  const width = (await screen.deck.boundingBox())?.width ?? 0;
  await expect.poll(() => recordedSlides(page)).toHaveLength(1);
  const [slide] = await recordedSlides(page);
  expect(slide).toMatchObject({ duration: 280, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' });
  expect([slide?.from, slide?.to]).toEqual([0, -width]);
  // Ease-out cubic is 1 − (1 − t)³: seven eighths of the way at half the time.
  expect((slide?.halfway ?? 0) / -width).toBeCloseTo(0.875, 1);
});

test('with reduced motion nothing glides: Next jumps and chips, tiles and tabs change at once', async ({
  browser,
}) => {
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  const screen = new PracticeScreen(page, service.url);
  await screen.open('?part=1');
  await screen.choice('^right one$').tap();
  await screen.action('Check answer').tap();
  await recordSlides(screen.pages);
  await screen.action('Next').tap();
  await expect(screen.position).toHaveText('Question 2 / 3');
  const width = (await screen.deck.boundingBox())?.width ?? 0;
  const x = () =>
    screen.pages.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
  expect(await x()).toBe(-width);
  expect(await recordedSlides(page)).toEqual([]);
  const durations = await page
    .locator('nav button, button[aria-pressed]')
    .evaluateAll((nodes) => [
      ...new Set(nodes.map((node) => getComputedStyle(node).transitionDuration)),
    ]);
  expect(durations).toEqual(['0s']);
  await context.close();
});

for (const [locale, back] of [
  ['en-US', 'Back to parts'],
  ['zh-TW', '返回部分'],
  ['zh-CN', '返回部分'],
]) {
  test(`practice in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const screen = new PracticeScreen(page, service.url);
    await screen.open('?part=1&mode=all');
    await screen.card.getByRole('button').nth(1).tap();
    await screen.screenshot(`practice-choice-picked-${locale}`);
    await screen.card.getByRole('button').last().tap();
    await expect(screen.verdict).toBeVisible();
    await screen.screenshot(`practice-choice-checked-${locale}`);
    await page.locator('[aria-roledescription="carousel"]').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await screen.card.getByRole('textbox').fill('…');
    await screen.card.getByRole('button').last().tap();
    await expect(screen.card.getByRole('textbox')).toBeDisabled();
    await screen.screenshot(`practice-open-revealed-${locale}`);
    await screen.back(back);
    await screen.screenshot(`practice-parts-${locale}`);
    await context.close();
  });
}
