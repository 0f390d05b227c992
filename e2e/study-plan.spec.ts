import { expect, test, type Browser, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/test/lookup-app-localizations';
import { AppShell } from './pages/app-shell';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

// The app's clock is the page's performance clock: Playwright's clock sets it when it is
// installed and moves it as it runs, but setSystemTime would move Date alone. So each test
// installs the clock at its time before the app loads, and then only lets it run. The content
// service refuses requests signed at such times: the course is put in the app's cache instead.

const COURSE = courseWith([
  { number: 1, concepts: 8, questions: 6 },
  { number: 2, concepts: 4, questions: 4 },
]);

/** Each language with its catalogue and the mark the fixture's course titles carry in it. */
const LANGUAGES = [
  ['en-US', lookupAppLocalizations({ languageCode: 'en' }), ''],
  ['zh-TW', lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' }), '（繁）'],
  ['zh-CN', lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' }), '（简）'],
] as const;

const english = lookupAppLocalizations({ languageCode: 'en' });

let service: CourseService;
test.beforeEach(async () => {
  service = await startCourseService(COURSE);
});
test.afterEach(async () => {
  await service.stop();
});

/**
 * A page of a new context in the zone and language given, its clock at `now`, with the course
 * cached and whatever `task` stores in the app's database beforehand.
 */
async function pageAt(
  browser: Browser,
  now: string,
  timezoneId: string,
  options: { locale?: string; seed?: (harness: HarnessPage) => Promise<void> } = {},
): Promise<Page> {
  const context = await browser.newContext({ locale: options.locale ?? 'en-US', timezoneId });
  const page = await context.newPage();
  await page.clock.install({ time: Date.parse(now) });
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  await harness.writeBundle(JSON.stringify(COURSE), 1);
  await options.seed?.(harness);
  return page;
}

/** `count` answers at one time, to the questions of part `part` in turn, right unless told. */
function answers(part: number, count: number, time: string, correct = true) {
  const at = Date.parse(time);
  return Array.from({ length: count }, (_, i) => ({
    itemId: `p${part}-q-${(i % (part === 1 ? 6 : 4)) + 1}`,
    at: at + i * 1000,
    correct,
  }));
}

for (const [locale, texts, mark] of LANGUAGES) {
  test(`the home screen's study figures and the plan in ${locale}`, async ({ browser }) => {
    // Wednesday 8 January in Taipei, with answers over the turn of the year.
    const page = await pageAt(browser, '2025-01-08T20:00+08:00', 'Asia/Taipei', {
      locale,
      seed: async (harness) => {
        await harness.seedAnswers([
          ...answers(1, 2, '2024-12-16T09:00+08:00'),
          ...answers(1, 5, '2024-12-30T21:00+08:00', false),
          ...answers(1, 24, '2024-12-31T23:00+08:00'),
          ...answers(2, 12, '2025-01-01T00:10+08:00'),
          ...answers(1, 8, '2025-01-06T19:00+08:00'),
          ...answers(1, 40, '2025-01-07T19:00+08:00'),
          ...answers(1, 3, '2025-01-08T07:00+08:00', false),
          ...answers(2, 4, '2025-01-08T08:00+08:00'),
          ...answers(1, 14, '2025-01-08T19:00+08:00'),
        ]);
        await harness.seedLearnedAt([
          ...['p2-kp-1', 'p2-kp-2', 'p2-kp-3', 'p2-kp-4'].map((kpId) => ({
            kpId,
            at: Date.parse('2025-01-07T20:00+08:00'),
          })),
          { kpId: 'p1-kp-1', at: Date.parse('2025-01-01T10:00+08:00') },
        ]);
        await harness.seedPlan('2025-01-31', 20);
      },
    });

    const home = new ProgressScreen(page, service.url);
    await home.open();
    await expect(home.todayAnswers).toHaveText(texts.answersToday(21, 20));
    await expect(home.todayRing).toHaveAccessibleName(texts.todayRingLabel(21, 20));
    await expect(home.streak).toHaveText(texts.streak(3));
    await expect(home.activeDays).toHaveCount(7);
    await expect(home.day(texts.activityDay(12, 31, 24, 0))).toHaveAttribute('data-level', '3');
    await expect(home.day(texts.activityDay(1, 7, 40, 4))).toHaveAttribute('data-level', '4');
    await expect(home.day(texts.activityDay(1, 1, 12, 1))).toBeVisible();
    await expect(home.dayDetail).toHaveText(texts.activityDay(1, 8, 21, 0));
    await home.day(texts.activityDay(12, 31, 24, 0)).tap();
    await expect(home.dayDetail).toHaveText(texts.activityDay(12, 31, 24, 0));
    await expect(home.daysLeft).toHaveText(texts.daysLeft(23));
    await expect(home.tileDetail(`Part title 2${mark}`)).toHaveText(
      `${texts.partAccuracy(100)}${texts.partComplete}`,
    );
    await expect(home.tileDetail(`Part title 1${mark}`)).toContainText(texts.partAccuracy(100));
    await home.screenshot(`study-home-${locale}`);

    const knowledge = new KnowledgeScreen(page, service.url);
    await new AppShell(page).tapTab(texts.tabConcepts);
    await expect(knowledge.learnedCount(`Part title 1${mark}`)).toHaveText(
      texts.learnedOfTotal(1, 8),
    );
    await expect(knowledge.learnedCount(`Part title 2${mark}`)).toHaveText(
      texts.learnedOfTotal(4, 4),
    );

    const settings = new SettingsScreen(page, service.url);
    await new AppShell(page).tapTab(texts.tabSettings);
    await expect(settings.examDateValue).toHaveText(texts.examDateValue(2025, 1, 31));
    await expect(settings.dailyGoal(texts.dailyGoalChoice(20))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await settings.studyPlan.screenshot({ path: `e2e/screenshots/study-plan-${locale}.png` });
    await page.context().close();
  });
}

test('a learner with no answers and no plan sets one from the home screen', async ({ browser }) => {
  const page = await pageAt(browser, '2025-03-04T10:00Z', 'UTC');
  const home = new ProgressScreen(page, service.url);
  await home.open();
  await expect(home.todayAnswers).toHaveText('0 / 20 answers');
  await expect(home.streak).toHaveText('No streak yet');
  await expect(home.activeDays).toHaveCount(0);
  await expect(home.tileDetail('Part title 1')).toHaveText('No answers yet');
  await expect(home.noPlan).toHaveText('No exam date set');
  await home.onTrack.getByRole('button', { name: 'Set exam date' }).tap();

  const settings = new SettingsScreen(page, service.url);
  await expect(page).toHaveURL(/\/settings\?section=study-plan$/);
  await expect(settings.examDateField).toBeFocused();
  await expect(settings.examDateField).toHaveAttribute('min', '2025-03-04');
  await settings.examDateField.fill('2025-03-20');
  await expect(settings.examDateValue).toHaveText('20 March 2025');
  await settings.dailyGoal('40 answers a day').tap();
  await expect(settings.dailyGoal('40 answers a day')).toHaveAttribute('aria-pressed', 'true');

  await new AppShell(page).tapTab('Progress');
  await expect(home.todayAnswers).toHaveText('0 / 40 answers');
  await expect(home.daysLeft).toHaveText('16 days left');
  await expect(home.onTrack).toContainText('12 concepts to learn');
  await expect(home.onTrack).toContainText('10 questions not yet answered');
  await expect(home.planPace).toHaveText(
    'about 1 concept and 1 answer a day to be ready by 20 March',
  );
  await expect(home.paceVerdict).toHaveText('Behind');

  await page.reload();
  await expect(home.daysLeft).toHaveText('16 days left');
  await new AppShell(page).tapTab('Settings');
  await settings.studyPlan.getByRole('button', { name: 'Clear exam date' }).tap();
  await expect(settings.examDateValue).toHaveText('Not set');
  await new AppShell(page).tapTab('Progress');
  await expect(home.noPlan).toHaveText('No exam date set');
  await page.context().close();
});

test('an exam date before today is refused, and nothing is stored', async ({ browser }) => {
  const page = await pageAt(browser, '2025-03-04T10:00Z', 'UTC');
  const settings = new SettingsScreen(page, service.url);
  await settings.open();
  await settings.examDateField.fill('2025-03-03');
  await settings.examDateField.blur();
  await expect(settings.examDateNote).toHaveText('Choose today or a later date.');
  await expect(settings.examDateField).toHaveAttribute('aria-invalid', 'true');
  await expect(settings.examDateValue).toHaveText('Not set');
  await page.reload();
  await expect(settings.examDateField).toHaveValue('');
  await page.context().close();
});

test('the day moves on at midnight while the home screen stays open', async ({ browser }) => {
  const page = await pageAt(browser, '2025-03-04T23:58:30-05:00', 'America/New_York');
  const practice = new PracticeScreen(page, service.url);
  await practice.open('?part=1');
  await practice.choice('right one').tap();
  await practice.action(english.checkAnswer).tap();
  await expect(practice.verdict).toBeVisible();

  const home = new ProgressScreen(page, service.url);
  await new AppShell(page).tapTab('Progress');
  await expect(home.todayAnswers).toHaveText('1 / 20 answers');
  await expect(home.streak).toHaveText('1-day streak');
  await page.clock.runFor(3 * 60_000);
  await expect(home.todayAnswers).toHaveText('0 / 20 answers');
  await expect(home.streak).toHaveText('1-day streak');
  await expect(home.dayDetail).toHaveText('5 March: 0 answers');
  await expect(home.day('4 March: 1 answer')).toBeVisible();
  await page.context().close();
});

test('the night the clocks go back is one day of the grid, by touch and by keyboard', async ({
  browser,
}) => {
  const page = await pageAt(browser, '2024-10-30T12:00Z', 'Europe/London', {
    seed: (harness) =>
      harness.seedAnswers([
        ...answers(1, 1, '2024-10-26T23:30+01:00'),
        ...answers(1, 1, '2024-10-27T01:30+01:00'),
        ...answers(1, 1, '2024-10-27T01:30Z'),
        ...answers(1, 1, '2024-10-27T23:30Z'),
      ]),
  });
  const home = new ProgressScreen(page, service.url);
  await home.open();
  await expect(home.day('26 October: 1 answer')).toBeVisible();
  await expect(home.day('27 October: 3 answers')).toBeVisible();
  await expect(home.day('28 October: 0 answers')).toBeVisible();
  await expect(home.activeDays).toHaveCount(2);

  // The arrow keys move by a day down a week and by a week across, over the long day too.
  await home.day('26 October: 1 answer').tap();
  await page.keyboard.press('ArrowDown');
  await expect(home.dayDetail).toHaveText('27 October: 3 answers');
  await expect(home.day('27 October: 3 answers')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(home.dayDetail).toHaveText('20 October: 0 answers');
  await page.keyboard.press('End');
  await expect(home.dayDetail).toHaveText('30 October: 0 answers');
  await page.context().close();
});
