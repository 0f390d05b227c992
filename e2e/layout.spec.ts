import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/test/lookup-app-localizations';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ReferenceScreen } from './pages/reference-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWithGlossary } from './support/fixtures';
import { emptyStatePlacement, lineCounts, showsWhole } from './support/layout';
import { PRACTICE_MODES } from '../src/pages/practice/practice-mode';

const LONG_TITLE = 'Biological bases of behaviour';

let service: CourseService;
test.beforeAll(async () => {
  service = await startCourseService(
    courseWithGlossary(
      [
        { number: 1, concepts: 1, questions: 12, title: LONG_TITLE },
        { number: 2, concepts: 1, openQuestions: 1, title: 'Sensation and perception' },
        { number: 3, concepts: 1, title: 'Learning and conditioning' },
        { number: 4, concepts: 1, title: 'Memory, thinking and language' },
      ],
      [{ part: 1, term: 'Neuron', definition: 'A cell that carries signals', category: 'Term' }],
    ),
  );
});
test.afterAll(async () => {
  await service.stop();
});

test.describe.configure({ mode: 'parallel' });

const LANGUAGES = [
  ['en-US', lookupAppLocalizations({ languageCode: 'en' })],
  ['zh-TW', lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' })],
  ['zh-CN', lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' })],
] as const;

/** A phone of the given width, touch and all, in a language. */
async function phone(browser: Browser, width: number, locale: string) {
  const height = width === 360 ? 640 : 915;
  return browser.newContext({
    locale,
    viewport: { width, height },
    screen: { width, height },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
  });
}

async function box(element: Locator) {
  const found = await element.boundingBox();
  if (found === null) throw new Error('not shown');
  return found;
}

for (const width of [360, 412]) {
  for (const [locale, texts] of LANGUAGES) {
    test(`at ${width} wide in ${locale} every mode chip, part chip and grading button shows whole`, async ({
      browser,
    }) => {
      const context = await phone(browser, width, locale);
      const page = await context.newPage();

      const practice = new PracticeScreen(page, service.url);
      await practice.open('?part=1');
      await expect(practice.modeChips).toHaveCount(PRACTICE_MODES.length);
      // One row, as tall as a chip, that scrolls sideways: each chip shows whole once in view.
      const rowHeight = (await box(practice.modeBar)).height;
      for (const chip of await practice.modeChips.all()) {
        await chip.scrollIntoViewIfNeeded();
        const { x, width: chipWidth, height } = await box(chip);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x + chipWidth).toBeLessThanOrEqual(width);
        expect(height).toBeGreaterThanOrEqual(44);
        expect(rowHeight).toBeLessThan(2 * height);
      }
      expect(await showsWhole(practice.modeChips)).toEqual(PRACTICE_MODES.map(() => true));
      await practice.modeChips.first().scrollIntoViewIfNeeded();
      await practice.screenshot(`layout-mode-bar-${width}-${locale}`);
      // Opened on the last mode, its chip is in view, clear of the fade: the row is at its end.
      await practice.open('?part=1&mode=due');
      const current = await box(practice.currentChip);
      expect([current.x >= 0, current.x + current.width <= width]).toEqual([true, true]);
      await expect(practice.modeBar).toHaveAttribute('data-fade', /^(start|none)$/);
      await practice.screenshot(`layout-mode-bar-due-${width}-${locale}`);

      // An open question, revealed: the two grading buttons.
      await practice.open('?part=2');
      await practice.action(texts.revealAnswer).tap();
      const grading = [practice.action(texts.gotItWrong), practice.action(texts.gotItRight)];
      const [wrong, right] = await Promise.all(grading.map(box));
      expect(Math.abs((wrong?.width ?? 0) - (right?.width ?? 0))).toBeLessThan(1);
      expect(Math.abs((wrong?.height ?? 0) - (right?.height ?? 0))).toBeLessThan(1);
      for (const button of grading) expect(await lineCounts(button)).toEqual([1]);
      await practice.screenshot(`layout-grading-${width}-${locale}`);

      const reference = new ReferenceScreen(page, service.url);
      await reference.open();
      const chips = reference.chipRow.getByRole('button');
      await expect(chips).toHaveCount(5);
      expect(await showsWhole(chips)).toEqual([true, true, true, true, true]);
      for (const chip of await chips.all())
        expect((await box(chip)).height).toBeGreaterThanOrEqual(44);
      await expect(reference.chipRow).toHaveAttribute('data-fade', 'end');
      await reference.screenshot(`layout-chips-${width}-${locale}`);
      await chips.last().scrollIntoViewIfNeeded();
      await expect(reference.chipRow).toHaveAttribute('data-fade', 'start');

      await reference.search.fill('x');
      const clear = await box(reference.clearButton);
      expect([clear.width >= 44, clear.height >= 44]).toEqual([true, true]);
      await context.close();
    });
  }
}

test('the confirm dialog’s buttons are at least 44 by 44', async ({ browser }) => {
  const context = await phone(browser, 360, 'zh-TW');
  const page = await context.newPage();
  const settings = new SettingsScreen(page, service.url);
  await settings.open();
  await settings.row('清除學習進度').tap();
  for (const button of await settings.dialog.getByRole('button').all()) {
    const { width, height } = await box(button);
    expect([width >= 44, height >= 44]).toEqual([true, true]);
  }
  await context.close();
});

const EMPTY_STATES: readonly (readonly [string, (page: Page) => Promise<unknown>])[] = [
  ['an empty deck', (page) => new PracticeScreen(page, service.url).open('?part=3')],
  ['a part without concepts', (page) => new KnowledgeScreen(page, service.url).open('?part=9')],
  [
    'a search that finds nothing',
    async (page) => {
      const screen = new ReferenceScreen(page, service.url);
      await screen.open();
      await screen.search.fill('nothing like this');
    },
  ],
  [
    'a course that cannot be fetched, on a screen of its own',
    async (page) => {
      await page.route('**/api/v1/content**', (route) => route.abort());
      await page.goto(`${service.url}/`);
    },
  ],
];

for (const [state, arrange] of EMPTY_STATES) {
  test(`the placeholder of ${state} sits in the middle of the room it has`, async ({ browser }) => {
    const context = await phone(browser, 360, 'en-US');
    const page = await context.newPage();
    await arrange(page);
    await expect(page.getByTestId('empty-state')).toBeVisible();
    const { panelMiddle, roomMiddle } = await emptyStatePlacement(page);
    expect(Math.abs(panelMiddle - roomMiddle)).toBeLessThan(12);
    await page.screenshot({
      path: `e2e/screenshots/layout-empty-${state.replaceAll(' ', '-')}.png`,
    });
    await context.close();
  });
}
