import { describe, expect, it } from 'vitest';
import { reviewScheduler } from '../../core/review/scheduler';
import { Faults, faultySql } from '../../test/faulty-stores';
import { onDirectory, tempPlatform } from '../../test/temp-platform';
import { AppDatabase } from '../database/app-database';
import { ContentBundle } from '../models/content';
import { ProgressState } from '../models/progress-state';
import { ReviewCard } from '../models/review';
import { ProgressRepository } from './progress-repository';

const MINUTE = 60_000;
const DAY = 86_400_000;
const START = Date.UTC(2025, 0, 6, 9);

/** A clock the test sets; the scheduler without spread, so that the same reviews give the same cards. */
function fixedClock() {
  let now = START;
  return {
    clock: { nowMicros: () => now * 1000 },
    at: (ms: number) => {
      now = ms;
    },
  };
}

const exact = reviewScheduler({ fuzz: false });

async function open(options: { root?: string; faults?: Faults } = {}) {
  const { clock, at } = fixedClock();
  const { root, platform } =
    options.root === undefined
      ? await tempPlatform({ clock })
      : onDirectory(options.root, { clock });
  const database = await AppDatabase.open(
    options.faults === undefined
      ? platform
      : { ...platform, sql: faultySql(platform.sql, options.faults) },
  );
  return { root, at, database, repository: new ProgressRepository(database, clock, exact) };
}

async function rows(database: AppDatabase) {
  const all = (sql: string) => database.connection.selectAll(sql);
  return {
    practice: await all('SELECT * FROM practice_progress ORDER BY item_id'),
    cards: await all('SELECT * FROM review_card ORDER BY item_id'),
    log: await all('SELECT * FROM answer_log ORDER BY id'),
  };
}

describe('scheduling an answer', () => {
  it('makes a wrong answer due at once and a right one later', async () => {
    const { repository } = await open();
    const wrong = await repository.recordAnswer('q-1', '(A) x', false);
    const right = await repository.recordAnswer('q-2', '(B) y', true);
    expect(wrong.card.due).toBe(START);
    expect(right.card.due).toBeGreaterThan(START);
    const bundle = ContentBundle.fromJson({ practice: [{ id: 'q-1' }, { id: 'q-2' }] });
    const state = new ProgressState(
      bundle,
      new Map(),
      await repository.allPracticeProgress(),
      await repository.allReviewCards(),
    );
    expect([state.isDue('q-1', START), state.isDue('q-2', START)]).toEqual([true, false]);
    expect(state.isDue('q-2', right.card.due)).toBe(true);
  });

  it('lengthens the interval with every right answer, and a lapse shortens it', async () => {
    const { repository, at } = await open();
    const intervals: number[] = [];
    let due = START;
    for (let review = 0; review < 6; review += 1) {
      at(due);
      const { card } = await repository.recordAnswer('q-1', 'A', true);
      intervals.push(card.due - due);
      due = card.due;
    }
    for (let i = 1; i < intervals.length; i += 1)
      expect(intervals[i]).toBeGreaterThan(intervals[i - 1]!);
    expect(intervals.at(-1)).toBeGreaterThan(30 * DAY);

    at(due);
    const lapse = await repository.recordAnswer('q-1', 'B', false);
    expect(lapse.card).toMatchObject({ due, lapses: 1 });
    at(due + 10 * MINUTE);
    const relearned = await repository.recordAnswer('q-1', 'A', true);
    expect(relearned.card.due - (due + 10 * MINUTE)).toBeLessThan(intervals.at(-1)! / 4);
  });

  it('stores every card as memory holds it, in each state of its schedule', async () => {
    const { root, repository, at } = await open();
    const answers = [
      [START, false],
      [START + MINUTE, true],
      [START + 11 * MINUTE, true],
      [START + 3 * DAY, false],
      [START + 3 * DAY + 10 * MINUTE, true],
    ] as const;
    const states = new Set<number>();
    for (const [time, correct] of answers) {
      at(time);
      states.add((await repository.recordAnswer('q-1', 'A', correct)).card.state);
      const { repository: reopened } = await open({ root });
      expect(await reopened.allReviewCards()).toEqual(await repository.allReviewCards());
    }
    expect([...states].sort()).toEqual([1, 2, 3]);
  });

  it('logs every answer with its rating, response and content version', async () => {
    const { root, repository, database, at } = await open();
    await repository.recordAnswer('q-1', '(A) x', false, 7);
    at(START + MINUTE);
    await repository.recordAnswer('q-1', '(B) y', true, 8);
    expect((await rows(database)).log).toEqual([
      {
        id: 1,
        item_id: 'q-1',
        answered_at_ms: START,
        correct: 0,
        rating: 1,
        response: '(A) x',
        content_version: 7,
      },
      {
        id: 2,
        item_id: 'q-1',
        answered_at_ms: START + MINUTE,
        correct: 1,
        rating: 3,
        response: '(B) y',
        content_version: 8,
      },
    ]);
    // A later run goes on after the last entry, and never replaces one.
    const { repository: next } = await open({ root });
    expect((await next.recordAnswer('q-2', '', true)).log.id).toBe(3);
  });

  it.each([
    [
      'a clock set back before the last review',
      new ReviewCard('q', START + DAY, 5, 5, 0, 3, 0, 2, 0, 2, START + DAY),
    ],
    [
      'a stored card the scheduler cannot use',
      new ReviewCard('q', START, -3, 50, 0, 0, 0, 1, 0, 9, START - DAY),
    ],
    ['a stored time beyond any date', new ReviewCard('q', 9e15, 5, 5, 0, 3, 0, 2, 0, 2, 9e15)],
  ])('records the answer all the same after %s', (_, stored) => {
    for (const correct of [true, false]) {
      const card = exact.next('q', stored, correct ? 'good' : 'again', START);
      expect(Number.isFinite(card.due) && Number.isFinite(card.stability)).toBe(true);
      if (!correct) expect(card.due).toBe(START);
    }
  });
});

describe('the three rows of an answer', () => {
  it.each(['practice_progress', 'review_card', 'answer_log'])(
    'stay as they were when writing %s fails, while memory holds the answer',
    async (table) => {
      const faults = new Faults();
      const { repository, database, at } = await open({ faults });
      await repository.recordAnswer('q-1', 'A', true);
      const before = await rows(database);
      faults.arm('batch', table);
      at(START + DAY);
      await expect(repository.recordAnswer('q-1', 'B', false)).rejects.toThrow('failed');
      expect(await rows(database)).toEqual(before);
      expect((await repository.allPracticeProgress()).get('q-1')?.isWrong).toBe(true);
      expect((await repository.allReviewCards()).get('q-1')?.due).toBe(START + DAY);
    },
  );

  it('are cleared with the progress, in one transaction', async () => {
    const { repository, database } = await open();
    await repository.recordAnswer('q-1', 'A', true);
    await repository.recordAnswer('q-2', 'B', false);
    await repository.setLearned('kp-1', true);
    expect(await repository.clearAll()).toBe(3);
    expect(await rows(database)).toEqual({ practice: [], cards: [], log: [] });
    expect((await repository.allReviewCards()).size).toBe(0);
    expect(await repository.undoLast()).toBeUndefined();
  });

  it('are kept whole when clearing fails half-way', async () => {
    const { repository, database } = await open();
    await repository.recordAnswer('q-1', 'A', true);
    const before = await rows(database);
    await database.connection.execute(
      "CREATE TRIGGER refuse BEFORE DELETE ON answer_log BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(repository.clearAll()).rejects.toThrow('refused');
    expect(await rows(database)).toEqual(before);
  });
});

describe('undo', () => {
  it('takes back an answer: its progress row, its card and its log entry', async () => {
    const { root, repository, database, at } = await open();
    await repository.recordAnswer('q-1', 'A', true);
    at(START + DAY);
    await repository.recordAnswer('q-2', 'first', false);
    const before = await rows(database);
    const beforeCard = (await repository.allReviewCards()).get('q-1');
    at(START + 2 * DAY);
    await repository.recordAnswer('q-1', 'B', false);

    const undone = await repository.undoLast();
    expect(undone).toMatchObject({ kind: 'answer', id: 'q-1', card: beforeCard });
    expect(await rows(database)).toEqual(before);
    expect((await repository.allReviewCards()).get('q-1')).toEqual(beforeCard);
    expect((await repository.allPracticeProgress()).get('q-1')?.timesAttempted).toBe(1);
    // One level only.
    expect(await repository.undoLast()).toBeUndefined();
    expect(await rows(database)).toEqual(before);
    expect(await (await open({ root })).repository.allReviewCards()).toEqual(
      await repository.allReviewCards(),
    );
  });

  it('takes back the first answer to a question by removing its records', async () => {
    const { repository, database } = await open();
    await repository.recordAnswer('q-1', 'A', false);
    expect(await repository.undoLast()).toEqual({
      kind: 'answer',
      id: 'q-1',
      progress: undefined,
      card: undefined,
    });
    expect(await rows(database)).toEqual({ practice: [], cards: [], log: [] });
    expect((await repository.allPracticeProgress()).has('q-1')).toBe(false);
  });

  it.each([
    ['a mark on a point without a row', [true], undefined],
    ['a mark after an unmarking', [true, false, true], 0],
    ['an unmarking', [true, false], START],
  ])('takes back %s', async (_, marks, learnedBefore) => {
    const { repository, database } = await open();
    for (const learned of marks) await repository.setLearned('kp-1', learned);
    const undone = await repository.undoLast();
    expect(undone?.kind).toBe('learned');
    const stored = await database.connection.selectAll('SELECT learned_at_ms FROM kp_progress');
    expect(stored).toEqual(learnedBefore === undefined ? [] : [{ learned_at_ms: learnedBefore }]);
    expect((await repository.allKnowledgeProgress()).get('kp-1')?.learnedAt).toBe(learnedBefore);
  });

  it('leaves everything alone when the last change is not the one named', async () => {
    const { repository, database } = await open();
    await repository.recordAnswer('q-1', 'A', true);
    await repository.setLearned('kp-1', true);
    const before = await rows(database);
    expect(await repository.undoLast({ kind: 'answer', id: 'q-1' })).toBeUndefined();
    expect(await repository.undoLast({ kind: 'learned', id: 'kp-2' })).toBeUndefined();
    expect(await rows(database)).toEqual(before);
    expect(await repository.undoLast({ kind: 'learned', id: 'kp-1' })).toMatchObject({
      id: 'kp-1',
    });
  });

  it('waits for the answer it takes back, even one whose write is still under way', async () => {
    const { repository, database } = await open();
    await repository.allPracticeProgress();
    const recording = repository.recordAnswer('q-1', 'A', true);
    const undoing = repository.undoLast();
    await Promise.all([recording, undoing]);
    expect(await rows(database)).toEqual({ practice: [], cards: [], log: [] });
  });

  it('works in memory without a database', async () => {
    const { clock } = fixedClock();
    const repository = new ProgressRepository(undefined, clock, exact);
    await repository.recordAnswer('q-1', 'A', true);
    await repository.undoLast();
    expect((await repository.allReviewCards()).size).toBe(0);
  });
});
