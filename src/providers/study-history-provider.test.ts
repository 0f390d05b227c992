import { describe, expect, it } from 'vitest';
import { ContentCache } from '../core/content/content-cache';
import { activityFigures, partFigures, todayFigures, type StudyHistory } from '../core/plan';
import { isoDate } from '../core/plan/local-calendar';
import { AppDatabase } from '../data/database/app-database';
import { manualLifecycle } from '../platform/node/node-platform';
import type { Platform } from '../platform/platform';
import { fixedTimeZone } from '../platform/time-zone';
import { overrideWithValue } from '../state';
import { contentApiAt, encode } from '../test/content-fixture';
import { containerOn } from '../test/test-container';
import { onDirectory, tempPlatform } from '../test/temp-platform';
import { appDatabaseProvider, contentCacheProvider } from './app-providers';
import { contentApiProvider } from './content-provider';
import { laterWorkHeldProvider, laterWorkProvider } from './later-work';
import { progressProvider } from './progress-provider';
import { answerHistoryProvider, studyHistoryProvider } from './study-history-provider';
import { studyPlanProvider } from './study-plan-provider';

const COURSE = {
  version: 1,
  parts: [
    { number: 1, title: 'One' },
    { number: 2, title: 'Two' },
  ],
  knowledgePoints: [
    { id: 'kp-1', part: 1 },
    { id: 'kp-2', part: 1 },
    { id: 'kp-3', part: 2 },
  ],
  practice: [
    { id: 'q-1', part: 1, choices: ['(A) a', '(B) b'], answer: 'A' },
    { id: 'q-2', part: 1, choices: ['(A) a', '(B) b'], answer: 'A' },
    { id: 'q-3', part: 2, choices: ['(A) a', '(B) b'], answer: 'A' },
  ],
  reference: [],
};

/** A clock that stands where the test puts it. */
function clockAt(iso: string) {
  let ms = Date.parse(iso);
  return {
    nowMicros: () => ms * 1000,
    set: (next: string) => {
      ms = Date.parse(next);
    },
    get ms() {
      return ms;
    },
  };
}

type TestClock = ReturnType<typeof clockAt>;

/** A run of the app over `root`: the course cached, a database unless told otherwise. */
async function runOn(
  root: string,
  clock: TestClock,
  platform: Partial<Platform> = {},
  options: { database?: boolean; held?: boolean } = {},
) {
  const run = onDirectory(root, { clock, timeZone: fixedTimeZone('UTC'), ...platform });
  const cache = (await ContentCache.open(run.platform))!;
  if ((await cache.readVersion()) === undefined) await cache.writeBundle(encode(COURSE), 1);
  const database = options.database === false ? undefined : await AppDatabase.open(run.platform);
  const container = containerOn(run.platform, [
    overrideWithValue(contentCacheProvider, cache),
    overrideWithValue(appDatabaseProvider, database),
    overrideWithValue(contentApiProvider, contentApiAt('', false)),
    overrideWithValue(laterWorkHeldProvider, options.held === true),
  ]);
  container.listen(studyHistoryProvider, () => undefined);
  await container.read(progressProvider.future);
  const progress = () => container.read(progressProvider.notifier);

  /** The history once the log has been read and every change has reached it. */
  const history = async (): Promise<StudyHistory> => {
    for (let i = 0; i < 500; i += 1) {
      await container.read(progressProvider.future);
      await container.settle();
      const value = container.read(studyHistoryProvider);
      if (value.status === 'data' && !container.read(answerHistoryProvider).isLoading)
        return value.requireValue();
      if (value.status === 'error') throw value.error;
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    throw new Error('the history never arrived');
  };

  const answerAt = async (time: string, itemId = 'q-1', correct = true) => {
    clock.set(time);
    await progress().recordAnswer(itemId, correct ? '(A) a' : '(B) b', correct);
  };

  return { container, database, progress, history, answerAt };
}

/** The days of the last twelve weeks with answers, as "YYYY-MM-DD: count". */
function answerDays(history: StudyHistory, nowMs: number): string[] {
  return activityFigures(history, 20, nowMs)
    .weeks.flat()
    .filter((day) => day.answers > 0)
    .map((day) => `${isoDate(day.day)}: ${day.answers}`);
}

describe('the study history', () => {
  it.each<[string, string, string[], string, string[], number]>([
    // Rule, zone, answer times, now, answers per local day, streak
    ['a learner with no answers has none', 'Asia/Taipei', [], '2025-03-05T10:00+08:00', [], 0],
    [
      'answers on one day count on that day',
      'Europe/London',
      ['2024-06-05T08:00+01:00', '2024-06-05T09:00+01:00', '2024-06-05T23:30+01:00'],
      '2024-06-05T23:45+01:00',
      ['2024-06-05: 3'],
      1,
    ],
    [
      'the local days run across a month boundary that UTC crosses earlier',
      'America/New_York',
      ['2024-01-31T23:30-05:00', '2024-02-01T00:30-05:00'],
      '2024-02-01T12:00-05:00',
      ['2024-01-31: 1', '2024-02-01: 1'],
      2,
    ],
    [
      'the local days run across a year boundary that UTC crosses later',
      'Asia/Taipei',
      ['2024-12-31T23:59+08:00', '2025-01-01T00:01+08:00'],
      '2025-01-01T10:00+08:00',
      ['2024-12-31: 1', '2025-01-01: 1'],
      2,
    ],
    [
      'the night the clocks go back is one day of 25 hours',
      'Europe/London',
      ['2024-10-26T23:30+01:00', '2024-10-27T01:30+01:00', '2024-10-27T01:30Z'],
      '2024-10-28T09:00Z',
      ['2024-10-26: 1', '2024-10-27: 2'],
      2,
    ],
    [
      'the night the clocks go forward is one day of 23 hours',
      'America/New_York',
      ['2024-03-09T23:30-05:00', '2024-03-10T03:30-04:00', '2024-03-10T23:30-04:00'],
      '2024-03-11T08:00-04:00',
      ['2024-03-09: 1', '2024-03-10: 2'],
      2,
    ],
  ])(
    '%s, answer by answer and read back from the file',
    async (_rule, zone, times, now, days, streak) => {
      const { root } = await tempPlatform();
      const clock = clockAt(times[0] ?? now);
      const timeZone = fixedTimeZone(zone);
      const first = await runOn(root, clock, { timeZone });
      await first.history();
      for (const [position, time] of times.entries())
        await first.answerAt(time, `q-${(position % 3) + 1}`);
      clock.set(now);

      const kept = await first.history();
      const read = await (await runOn(root, clock, { timeZone })).history();
      for (const history of [kept, read]) {
        expect(answerDays(history, clock.ms)).toEqual(days);
        expect(todayFigures(history, 20, clock.ms).streak).toBe(streak);
      }
    },
  );

  it('counts a learned mark on its day, and forgets it once unmarked', async () => {
    const { root } = await tempPlatform();
    const clock = clockAt('2025-03-04T09:00Z');
    const { progress, history, answerAt } = await runOn(root, clock);
    await answerAt('2025-03-03T09:00Z');
    clock.set('2025-03-04T09:00Z');
    await progress().setLearned('kp-1', true);
    expect(todayFigures(await history(), 20, clock.ms)).toMatchObject({ streak: 2, learned: 1 });
    await progress().setLearned('kp-1', false);
    expect(todayFigures(await history(), 20, clock.ms)).toMatchObject({ streak: 1, learned: 0 });
    await progress().undoLast();
    expect(todayFigures(await history(), 20, clock.ms)).toMatchObject({ streak: 2, learned: 1 });
  });

  it.each([
    ['given since the log was read', true],
    ['given before the log was read', false],
  ])('takes back an undone answer %s, and the part figures with it', async (_case, readFirst) => {
    const { root } = await tempPlatform();
    const clock = clockAt('2025-03-04T09:00Z');
    const { progress, history, answerAt, container } = await runOn(root, clock);
    await history();
    await answerAt('2025-03-04T09:00Z', 'q-1', false);
    await answerAt('2025-03-04T09:01Z', 'q-1', true);
    await answerAt('2025-03-04T09:02Z', 'q-2', false);
    // The log read again holds the answers: none of them was taken in one by one.
    if (!readFirst) container.invalidate(answerHistoryProvider);
    expect(partFigures(await history(), 1)).toMatchObject({ answered: 2, accuracyPercent: 50 });

    await progress().undoLast({ kind: 'answer', id: 'q-2' });
    const after = await history();
    expect(todayFigures(after, 20, clock.ms).answers).toBe(2);
    expect(partFigures(after, 1)).toMatchObject({
      answered: 1,
      accuracyPercent: 100,
      everRight: 1,
      complete: false,
    });
    await answerAt('2025-03-04T09:05Z', 'q-2', true);
    await progress().setLearned('kp-1', true);
    await progress().setLearned('kp-2', true);
    expect(partFigures(await history(), 1).complete).toBe(true);
  });

  it.each([
    ['after the read is issued', true],
    ['before the read is issued', false],
  ])('counts once an answer that reaches the file %s', async (_case, readFirst) => {
    const { root } = await tempPlatform();
    const clock = clockAt('2025-03-04T09:00Z');
    const { container, progress, history } = await runOn(root, clock);
    await history();
    const answer = () => progress().recordAnswer('q-1', '(A) a', true);
    const read = () => {
      container.invalidate(answerHistoryProvider);
      container.read(answerHistoryProvider);
    };
    // Both go to the file in the order issued, neither waiting for the other.
    if (readFirst) {
      read();
      await answer();
    } else {
      const answered = answer();
      read();
      await answered;
    }
    expect(todayFigures(await history(), 20, clock.ms).answers).toBe(1);
  });

  it('is emptied by clearing progress, while the study plan stays', async () => {
    const { root } = await tempPlatform();
    const clock = clockAt('2025-03-04T09:00Z');
    const first = await runOn(root, clock);
    await first.container.read(studyPlanProvider.future);
    await first.container.read(studyPlanProvider.notifier).setExamDate('2025-06-14');
    await first.container.read(studyPlanProvider.notifier).setDailyGoal(40);
    await first.answerAt('2025-03-03T09:00Z');
    await first.answerAt('2025-03-04T09:00Z');
    await first.progress().setLearned('kp-1', true);
    expect(todayFigures(await first.history(), 20, clock.ms).streak).toBe(2);

    await first.progress().clearAll();
    const cleared = await first.history();
    expect(answerDays(cleared, clock.ms)).toEqual([]);
    expect(todayFigures(cleared, 20, clock.ms)).toMatchObject({ streak: 0, learned: 0 });
    expect(partFigures(cleared, 1).answered).toBe(0);

    const next = await runOn(root, clock);
    expect(answerDays(await next.history(), clock.ms)).toEqual([]);
    expect(await next.container.read(studyPlanProvider.future)).toEqual({
      examDate: '2025-06-14',
      dailyGoal: 40,
    });
  });

  it('moves the days with the device when it comes back in another zone', async () => {
    const { root } = await tempPlatform();
    let zone = 'UTC';
    const lifecycle = manualLifecycle();
    const clock = clockAt('2025-03-04T23:30Z');
    const run = await runOn(root, clock, { timeZone: { current: () => zone }, lifecycle });
    await run.answerAt('2025-03-04T23:30Z');
    clock.set('2025-03-05T00:10Z');
    expect(todayFigures(await run.history(), 20, clock.ms)).toMatchObject({
      answers: 0,
      streak: 1,
    });
    zone = 'Asia/Taipei';
    lifecycle.show();
    expect(answerDays(await run.history(), clock.ms)).toEqual(['2025-03-05: 1']);
    expect(todayFigures(await run.history(), 20, clock.ms).answers).toBe(1);
  });

  it('waits, reading neither the zone nor the log, while start-up holds later work back', async () => {
    const { root } = await tempPlatform();
    let zoneReads = 0;
    const clock = clockAt('2025-03-04T09:00Z');
    const timeZone = {
      current: () => {
        zoneReads += 1;
        return 'UTC';
      },
    };
    const run = await runOn(root, clock, { timeZone }, { held: true });
    await run.answerAt('2025-03-04T09:00Z');
    await run.container.settle();
    expect(run.container.read(studyHistoryProvider).isLoading).toBe(true);
    expect(zoneReads).toBe(0);
    run.container.read(laterWorkProvider.notifier).open();
    expect(todayFigures(await run.history(), 20, clock.ms).answers).toBe(1);
    expect(zoneReads).toBe(1);
  });

  it('keeps the answers of a run without a database, also when read again', async () => {
    const { root } = await tempPlatform();
    const clock = clockAt('2025-03-04T09:00Z');
    const run = await runOn(root, clock, {}, { database: false });
    await run.answerAt('2025-03-04T09:00Z', 'q-1');
    await run.answerAt('2025-03-04T09:01Z', 'q-2');
    run.container.invalidate(answerHistoryProvider);
    expect(todayFigures(await run.history(), 20, clock.ms).answers).toBe(2);
    await run.progress().undoLast();
    expect(partFigures(await run.history(), 1).answered).toBe(1);
  });
});
