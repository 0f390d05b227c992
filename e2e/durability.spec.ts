import { expect, test } from '@playwright/test';
import { HarnessPage } from './pages/harness-page';
import { PracticeScreen } from './pages/practice-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';
import { Profile } from './support/profile';

const QUESTIONS = 5;

let service: CourseService;
let profile: Profile;
test.beforeEach(async () => {
  service = await startCourseService(
    courseWith([{ number: 1, concepts: 1, questions: QUESTIONS }]),
  );
  profile = await Profile.create();
});
test.afterEach(async () => {
  await service.stop();
  await profile.remove();
});

test('the database runs in exclusive write-ahead-log mode with normal syncing', async ({
  page,
}) => {
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  expect(await harness.appQuery('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
  expect(await harness.appQuery('PRAGMA locking_mode')).toEqual([{ locking_mode: 'exclusive' }]);
  expect(await harness.appQuery('PRAGMA synchronous')).toEqual([{ synchronous: 1 }]);
});

test('a killed browser leaves a sound database that keeps every answer whose verdict was shown', async () => {
  const browser = await profile.spawn();
  // The worker of a browser-test build reports each statement it has carried out.
  await browser.context.addInitScript(() => {
    const seen = { answers: 0 };
    (window as unknown as { written: typeof seen }).written = seen;
    new BroadcastChannel('ormelin-sql-trace').onmessage = (
      event: MessageEvent<{ sql: string }>,
    ) => {
      if (event.data.sql.includes('practice_progress')) seen.answers += 1;
    };
  });
  const shown: { item_id: string; last_correct: number }[] = [];
  try {
    const page = await browser.context.newPage();
    const screen = new PracticeScreen(page, service.url);
    await screen.open('?part=1');
    for (let question = 1; question <= QUESTIONS; question += 1) {
      await expect(screen.position).toHaveText(`Question ${question} / ${QUESTIONS}`);
      const correct = question % 2 === 1;
      await screen.choice(correct ? '^right one$' : '^wrong one$').click();
      await screen.action('Check answer').click();
      await expect(screen.verdict).toHaveText(correct ? 'Correct' : 'Not quite');
      shown.push({ item_id: `p1-q-${question}`, last_correct: correct ? 1 : 0 });
      if (question < QUESTIONS) await screen.action('Next').click();
    }
    // The answer is written as its verdict appears, without the screen waiting for it; the kill
    // comes once the worker has carried out the last write, which is then in the write-ahead
    // log alone: five small commits are far from a checkpoint.
    await page.waitForFunction(
      (count) => (window as unknown as { written: { answers: number } }).written.answers >= count,
      QUESTIONS,
    );
  } finally {
    await browser.kill();
  }

  const context = await profile.launch();
  try {
    const harness = new HarnessPage(await context.newPage(), service.url);
    await harness.open();
    expect(await harness.appQuery('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expect(await harness.appQuery('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    expect(await harness.practiceRows()).toEqual(
      shown.map((row) => ({
        ...row,
        attempt_count: 1,
        last_answer: row.last_correct === 1 ? '(A) right one' : '(B) wrong one',
      })),
    );
  } finally {
    await context.close();
  }
});
