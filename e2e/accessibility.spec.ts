import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { lookupAppLocalizations } from '../src/test/lookup-app-localizations';
import { encodeBackup } from '../src/data/backup/backup-file';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { ReferenceScreen } from './pages/reference-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWithGlossary } from './support/fixtures';
import { untilStill } from './support/motion';

let service: CourseService;
test.beforeAll(async () => {
  service = await startCourseService(
    courseWithGlossary(
      [
        { number: 0, concepts: 2, questions: 1 },
        {
          number: 1,
          concepts: 3,
          questions: 2,
          openQuestions: 1,
          title: 'Biological bases of behaviour',
        },
        { number: 2, concepts: 1, questions: 1 },
        { number: 4, concepts: 1 },
      ],
      [
        {
          part: 1,
          term: 'Neuron',
          definition: 'A cell that carries signals',
          category: 'Term',
          zhTw: '神經元',
          zhCn: '神经元',
        },
        {
          part: 2,
          term: 'Ivan Pavlov',
          definition: 'Studied conditioning',
          category: 'Psychologist',
        },
        {
          part: 4,
          term: 'Working memory',
          definition: 'Holds information briefly',
          category: 'Theory',
        },
      ],
    ),
  );
});
test.afterAll(async () => {
  await service.stop();
});

const LANGUAGES = [
  ['en-US', lookupAppLocalizations({ languageCode: 'en' })],
  ['zh-TW', lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' })],
  ['zh-CN', lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' })],
] as const;

type Arrange = (page: Page, texts: AppLocalizations) => Promise<void>;

/** A backup of one learned concept and one answer, as another phone would have made it. */
async function backupFile() {
  const { bytes } = await encodeBackup(
    {
      settings: { localePref: 'auto', updatedAtMs: 0 },
      studyPlan: null,
      knowledgeProgress: [{ kpId: 'p1-kp-1', learnedAtMs: 1_767_225_600_000, practicedAtMs: 0 }],
      practiceProgress: [
        {
          itemId: 'p1-q-1',
          answeredAtMs: 1_767_225_700_000,
          correctCount: 1,
          attemptCount: 1,
          lastAnswer: 'A',
          lastCorrect: true,
        },
      ],
      reviewCards: [],
      answerLog: [],
    },
    { appVersion: '1.0.0', contentVersion: 1, createdAtMs: 1_767_225_800_000 },
  );
  return {
    name: 'ormelin-backup-2026-01-01.json',
    mimeType: 'application/json',
    buffer: Buffer.from(bytes),
  };
}

/** Every screen and state the learner meets, each brought about through its page model. */
const STATES: readonly (readonly [string, Arrange])[] = [
  ['the home screen', (page) => new ProgressScreen(page, service.url).open()],
  [
    'the concepts part list',
    async (page, texts) => {
      await new KnowledgeScreen(page, service.url).open();
      await expect(page.getByRole('heading', { level: 1, name: texts.tabConcepts })).toBeVisible();
    },
  ],
  [
    'the practice part list',
    async (page, texts) => {
      await new PracticeScreen(page, service.url).open();
      await expect(page.getByRole('heading', { level: 1, name: texts.tabPractice })).toBeVisible();
    },
  ],
  [
    'an open concepts deck',
    async (page) => {
      const screen = new KnowledgeScreen(page, service.url);
      await screen.open('?part=1');
      await expect(screen.card).toBeVisible();
    },
  ],
  [
    'an open practice deck',
    async (page) => {
      const screen = new PracticeScreen(page, service.url);
      await screen.open('?part=1');
      await expect(screen.card).toBeVisible();
    },
  ],
  [
    'a graded question',
    async (page, texts) => {
      const screen = new PracticeScreen(page, service.url);
      await screen.open('?part=1');
      await screen.card.getByRole('button').nth(1).tap();
      await screen.action(texts.checkAnswer).tap();
      await expect(screen.verdict).toBeVisible();
    },
  ],
  [
    'the undo notice after a grade',
    async (page, texts) => {
      const screen = new PracticeScreen(page, service.url);
      await screen.open('?part=1');
      await screen.card.getByRole('button').nth(1).tap();
      await screen.action(texts.checkAnswer).tap();
      await expect(screen.notice).toBeVisible();
    },
  ],
  [
    'a due deck across parts',
    async (page, texts) => {
      const screen = new PracticeScreen(page, service.url);
      await screen.open('?part=1');
      await screen.card.getByRole('button').nth(1).tap();
      await screen.action(texts.checkAnswer).tap();
      await screen.open('?mode=due');
      await expect(screen.title).toHaveText(texts.allParts);
      await expect(screen.card).toBeVisible();
    },
  ],
  [
    'the home card of due questions',
    async (page, texts) => {
      const practice = new PracticeScreen(page, service.url);
      await practice.open('?part=1');
      await practice.card.getByRole('button').nth(1).tap();
      await practice.action(texts.checkAnswer).tap();
      const home = new ProgressScreen(page, service.url);
      await home.open();
      await expect(home.dueCard).toContainText(texts.questionsDue(1));
    },
  ],
  [
    'the home card with nothing due',
    async (page, texts) => {
      const practice = new PracticeScreen(page, service.url);
      await practice.open('?part=2');
      await practice.card.getByRole('button').first().tap();
      await practice.action(texts.checkAnswer).tap();
      const home = new ProgressScreen(page, service.url);
      await home.open();
      await expect(home.dueCard).toContainText(texts.nothingDue);
    },
  ],
  [
    'the undo notice after a learned mark',
    async (page, texts) => {
      const screen = new KnowledgeScreen(page, service.url);
      await screen.open('?part=1');
      await screen.card.getByRole('button', { name: texts.markAsLearned }).tap();
      await expect(screen.notice).toBeVisible();
    },
  ],
  [
    'a revealed open answer',
    async (page, texts) => {
      const screen = new PracticeScreen(page, service.url);
      await screen.open('?part=1&mode=all');
      await page.locator('[aria-roledescription="carousel"]').focus();
      for (let step = 0; step < 2; step += 1) await page.keyboard.press('ArrowRight');
      await screen.card.getByRole('textbox').fill('What I remember');
      await screen.action(texts.revealAnswer).tap();
      await expect(screen.action(texts.gotItRight)).toBeVisible();
    },
  ],
  [
    'an empty deck',
    async (page, texts) => {
      await new PracticeScreen(page, service.url).open('?part=1&mode=wrong');
      await expect(page.getByRole('heading', { name: texts.emptyDeckWrong })).toBeVisible();
    },
  ],
  [
    'the search results',
    async (page) => {
      const screen = new ReferenceScreen(page, service.url);
      await screen.open();
      await screen.search.fill('e');
      await expect(screen.clearButton).toBeVisible();
    },
  ],
  [
    'the home screen with a study plan',
    async (page, texts) => {
      const harness = new HarnessPage(page, service.url);
      await harness.open();
      const now = Date.now();
      await harness.seedPlan('2099-01-01', 10);
      await harness.seedAnswers([
        { itemId: 'p1-q-1', at: now - 86_400_000, correct: true },
        ...Array.from({ length: 12 }, (_, i) => ({ itemId: 'p1-q-2', at: now - i, correct: true })),
        { itemId: 'p0-q-1', at: now, correct: false },
      ]);
      const home = new ProgressScreen(page, service.url);
      await home.open();
      await home.activeDays.first().tap();
      await home.onTrack.scrollIntoViewIfNeeded();
      await expect(home.daysLeft).toBeVisible();
      await expect(page.getByText(texts.dailyGoalReached)).toBeVisible();
    },
  ],
  ['the settings screen', (page) => new SettingsScreen(page, service.url).open()],
  [
    'the study plan with a refused exam date',
    async (page, texts) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.examDateField.fill('2000-01-01');
      await screen.examDateField.blur();
      await expect(screen.examDateNote).toHaveText(texts.examDateTooEarly);
      await screen.studyPlan.scrollIntoViewIfNeeded();
    },
  ],
  [
    'the language sheet',
    async (page) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.openSheet();
    },
  ],
  [
    'the data section after a backup',
    async (page) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.backUp();
      await expect(screen.backupResult).toBeVisible();
    },
  ],
  [
    'a restore preview',
    async (page, texts) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.pickBackup(await backupFile());
      await expect(screen.preview(texts.restorePreviewTitle)).toBeVisible();
    },
  ],
  [
    'a restore and its undo',
    async (page, texts) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.pickBackup(await backupFile());
      await screen
        .preview(texts.restorePreviewTitle)
        .getByRole('button', { name: texts.merge })
        .tap();
      await expect(screen.dataNotice).toHaveText(texts.restored);
      await expect(screen.undoRestoreRow).toBeVisible();
    },
  ],
  [
    'a file that is no backup',
    async (page) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.pickBackup({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('notes'),
      });
      await expect(screen.restoreProblem).toBeVisible();
    },
  ],
  [
    'the backup reminder',
    async (page) => {
      const harness = new HarnessPage(page, service.url);
      await harness.open();
      await harness.seedAnswerLog('p1-q-1', 51);
      const home = new ProgressScreen(page, service.url);
      await home.open();
      await expect(home.backupReminder).toBeVisible();
    },
  ],
  [
    'the confirm dialog',
    async (page, texts) => {
      const screen = new SettingsScreen(page, service.url);
      await screen.open();
      await screen.row(texts.clearProgress).tap();
      await expect(screen.dialog).toBeVisible();
    },
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const [locale, texts] of LANGUAGES) {
  for (const [state, arrange] of STATES) {
    test(`${state} in ${locale} has no serious or critical accessibility violation`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await arrange(page, texts);
      await untilStill(page);
      await page.screenshot({
        path: `e2e/screenshots/state-${state.replaceAll(' ', '-')}-${locale}.png`,
      });
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .flatMap(({ id, nodes }) =>
          nodes.map(({ html, failureSummary }) => `${id}: ${html}\n  ${failureSummary ?? ''}`),
        );
      expect(grave).toEqual([]);
      await context.close();
    });
  }
}
