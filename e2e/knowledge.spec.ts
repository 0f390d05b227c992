import { expect, test } from '@playwright/test';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

let service: CourseService;
test.beforeAll(async () => {
  service = await startCourseService(
    courseWith([
      { number: 1, concepts: 2 },
      { number: 2, concepts: 5, sections: ['alpha', 'beta'] },
      { number: 3, concepts: 0, questions: 1 },
    ]),
  );
});
test.afterAll(async () => {
  await service.stop();
});

test.describe('routes', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [query, expected] of [
    ['', 'list'],
    ['?part=2', 'Card 1 / 5'],
    ['?part=2&card=3', 'Card 3 / 5'],
    ['?part=2&card=0', 'Card 1 / 5'],
    ['?part=2&card=-4', 'Card 1 / 5'],
    ['?part=2&card=99', 'Card 5 / 5'],
    ['?card=3', 'list'],
    ['?part=x', 'list'],
  ] as const) {
    test(`/knowledge${query} opens ${expected}`, async ({ page }) => {
      const screen = new KnowledgeScreen(page, service.url);
      await screen.open(query);
      if (expected === 'list') await expect(screen.partList).toBeVisible();
      else await expect(screen.position).toHaveText(expected);
    });
  }

  test('a part the bundle lacks shows the empty part with an empty title', async ({ page }) => {
    const screen = new KnowledgeScreen(page, service.url);
    await screen.open('?part=9');
    await expect(
      page.getByRole('heading', { name: 'No concepts in this part yet.' }),
    ).toBeVisible();
    await expect(screen.position).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to parts' }).last().tap();
    await expect(screen.partList).toBeVisible();
  });
});

test('swiping moves to the next card and the header follows at once', async ({ page }) => {
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=2');
  await expect(screen.section).toHaveText('Section alpha');
  await screen.swipeForward();
  await expect(screen.position).toHaveText('Card 2 / 5');
  await expect(screen.section).toHaveText('Section beta');
  await expect(screen.card.getByRole('heading', { level: 2 })).toHaveText('Concept 2.2');
  await page.keyboard.press('ArrowRight');
  await expect(screen.position).toHaveText('Card 2 / 5');
});

test('a part opened from the list starts at its first card, also after a later card', async ({
  page,
}) => {
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=2&card=4');
  await expect(screen.position).toHaveText('Card 4 / 5');
  await screen.back();
  await screen.partCard('Part title 1').tap();
  await expect(screen.position).toHaveText('Card 1 / 2');
  await screen.back();
  await screen.partCard('Part title 2').tap();
  await expect(screen.position).toHaveText('Card 1 / 5');
});

test('a learned mark toggles and survives a reload', async ({ page }) => {
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=1');
  await expect(screen.learnedButton).toHaveText('Mark as learned');
  await screen.learnedButton.tap();
  await expect(screen.learnedButton).toHaveText('Learned');
  await page.reload();
  await expect(screen.learnedButton).toHaveText('Learned');
  await screen.learnedButton.tap();
  await expect(screen.learnedButton).toHaveText('Mark as learned');
});

test('off-screen cards never take focus, so Tab never flips the deck; the deck shows its ring', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const screen = new KnowledgeScreen(page, service.url);
  await screen.open('?part=2&card=2');
  await expect(screen.position).toHaveText('Card 2 / 5');
  const hidden = page.locator('[data-page][aria-hidden="true"]');
  await expect(hidden).toHaveCount(4);
  for (const shell of await hidden.all()) await expect(shell).toHaveAttribute('inert', '');
  const x = () =>
    screen.deck
      .locator('> div')
      .evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
  const shownAt = await x();
  let ringed = false;
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const active = document.activeElement;
      return {
        inHiddenPage: active?.closest('[data-page][aria-hidden="true"]') !== null,
        onDeck: active?.getAttribute('aria-roledescription') === 'carousel',
        outline: active === null ? '' : getComputedStyle(active).outlineStyle,
      };
    });
    expect(focus.inHiddenPage).toBe(false);
    if (focus.onDeck) ringed = focus.outline === 'solid';
    await expect(screen.position).toHaveText('Card 2 / 5');
    expect(await x()).toBe(shownAt);
  }
  expect(ringed).toBe(true);
  await screen.deck.focus();
  await page.keyboard.press('ArrowRight');
  await expect(screen.position).toHaveText('Card 3 / 5');
  await context.close();
});

for (const [locale, back] of [
  ['en-US', 'Back to parts'],
  ['zh-TW', '返回部分'],
  ['zh-CN', '返回部分'],
]) {
  test(`the deck in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const screen = new KnowledgeScreen(page, service.url);
    await screen.open('?part=2&card=2');
    await expect(screen.card).toBeVisible();
    await screen.card
      .getByText(/Example question|問題|问题/)
      .first()
      .tap();
    await screen.screenshot(`knowledge-deck-${locale}`);
    await screen.back(back);
    await screen.screenshot(`knowledge-parts-${locale}`);
    await context.close();
  });
}
