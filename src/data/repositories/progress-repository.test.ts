import { describe, expect, it } from 'vitest';
import { onDirectory, tempPlatform } from '../../test/temp-platform';
import { AppDatabase } from '../database/app-database';
import { ContentBundle } from '../models/content';
import { ProgressState } from '../models/progress-state';
import { ReviewCard } from '../models/review';
import { KnowledgeProgress, PracticeProgress } from '../models/user';
import { ProgressRepository } from './progress-repository';

let micros = 1_700_000_000_000_000;
const clock = { nowMicros: () => (micros += 1_000_500) };

async function open(root?: string) {
  const { platform, root: opened } =
    root === undefined ? await tempPlatform({ clock }) : onDirectory(root, { clock });
  const database = await AppDatabase.open(platform);
  return { root: opened, database, repository: new ProgressRepository(database, clock) };
}

describe('ProgressRepository', () => {
  it('counts answers: attempts, correct answers and the last response', async () => {
    const { repository } = await open();
    const { progress: first } = await repository.recordAnswer('q-1', 'B', true);
    expect(first).toMatchObject({
      timesAttempted: 1,
      timesCorrect: 1,
      lastCorrect: true,
      lastResponse: 'B',
    });
    expect(first.isWrong).toBe(false);
    await repository.recordAnswer('q-2', 'A', false);
    const { progress: again } = await repository.recordAnswer('q-2', 'C', true);
    expect(again).toMatchObject({
      timesAttempted: 2,
      timesCorrect: 1,
      lastCorrect: true,
      isWrong: false,
    });
    expect(again.answeredAt).toBe(Math.floor(micros / 1000));
  });

  it('keeps answers and learned marks when the database is opened again', async () => {
    const { root, repository } = await open();
    await repository.recordAnswer('q-1', 'my own words', false);
    await repository.setLearned('kp-1', true);
    await repository.setLearned('kp-2', true);
    await repository.setLearned('kp-2', false);

    const { repository: reopened, database } = await open(root);
    const knowledge = await reopened.allKnowledgeProgress();
    expect(knowledge.get('kp-1')?.learnedAt).toBeGreaterThan(0);
    expect(knowledge.get('kp-2')).toEqual(new KnowledgeProgress('kp-2', 0, 0));
    expect((await reopened.allPracticeProgress()).get('q-1')).toMatchObject({
      lastResponse: 'my own words',
      isWrong: true,
    });
    expect(await database.connection.selectAll('SELECT * FROM practice_progress')).toEqual([
      expect.objectContaining({
        item_id: 'q-1',
        attempt_count: 1,
        correct_count: 0,
        last_correct: 0,
      }),
    ]);
  });

  it('carries practiced_at_ms over unchanged', async () => {
    const { root, database } = await open();
    await database.connection.execute("INSERT INTO kp_progress VALUES ('kp-x', 0, 1234)");
    const { repository } = await open(root);
    await repository.setLearned('kp-x', true);
    expect(await database.connection.selectAll('SELECT practiced_at_ms FROM kp_progress')).toEqual([
      { practiced_at_ms: 1234 },
    ]);
  });

  it('reads the tables once and then answers from memory', async () => {
    const { repository, database } = await open();
    await repository.setLearned('kp-1', true);
    await database.connection.execute("INSERT INTO kp_progress VALUES ('sneaked-in', 5, 0)");
    expect([...(await repository.allKnowledgeProgress()).keys()]).toEqual(['kp-1']);
  });

  it('clears both tables in one go and returns the number of rows deleted', async () => {
    const { repository, database } = await open();
    expect(await repository.clearAll()).toBe(0);
    for (const id of ['q-1', 'q-2', 'q-3']) await repository.recordAnswer(id, 'A', true);
    await repository.setLearned('kp-1', true);
    await repository.setLearned('kp-2', true);
    expect(await repository.clearAll()).toBe(5);
    expect((await repository.allPracticeProgress()).size).toBe(0);
    expect(await database.connection.selectAll('SELECT * FROM kp_progress')).toEqual([]);
  });

  it.each([
    ['a read that began before the clearing', 'read-first'],
    ['a read asked for just after it', 'clear-first'],
  ])('never brings cleared rows back through %s', async (_, order) => {
    const { database } = await open();
    await database.connection.execute("INSERT INTO kp_progress VALUES ('old', 5, 0)");
    const repository = new ProgressRepository(database, clock);
    let reading: Promise<ReadonlyMap<string, KnowledgeProgress>>;
    let clearing: Promise<number>;
    if (order === 'read-first') {
      reading = repository.allKnowledgeProgress();
      clearing = repository.clearAll();
    } else {
      clearing = repository.clearAll();
      reading = repository.allKnowledgeProgress();
    }
    expect(await clearing).toBe(1);
    await reading.catch(() => undefined);
    expect((await repository.allKnowledgeProgress()).size).toBe(0);
  });

  it('leaves both tables whole when clearing fails half-way', async () => {
    const { repository, database } = await open();
    await repository.recordAnswer('q-1', 'A', true);
    await repository.setLearned('kp-1', true);
    await database.connection.execute(
      "CREATE TRIGGER refuse BEFORE DELETE ON practice_progress BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(repository.clearAll()).rejects.toThrow('refused');
    expect(await database.connection.selectAll('SELECT kp_id FROM kp_progress')).toEqual([
      { kp_id: 'kp-1' },
    ]);
  });

  it('holds a new record in memory when its write fails, and tells the caller', async () => {
    const { repository, database } = await open();
    await repository.allPracticeProgress();
    await database.connection.execute('DROP TABLE practice_progress');
    await expect(repository.recordAnswer('q-1', 'A', false)).rejects.toThrow();
    expect((await repository.allPracticeProgress()).get('q-1')?.isWrong).toBe(true);
  });

  it('works in memory without a database', async () => {
    const { platform } = await tempPlatform({ clock });
    const repository = new ProgressRepository(undefined, platform.clock);
    await repository.recordAnswer('q-1', 'A', true);
    await repository.setLearned('kp-1', true);
    expect((await repository.allKnowledgeProgress()).size).toBe(1);
    expect(await repository.clearAll()).toBe(0);
    expect(
      (await new ProgressRepository(undefined, platform.clock).allPracticeProgress()).size,
    ).toBe(0);
  });
});

describe('ProgressState', () => {
  const bundle = ContentBundle.fromJson({
    parts: [{ number: 1 }, { number: 2 }],
    knowledgePoints: [
      { id: 'a', part: 1 },
      { id: 'b', part: 1 },
      { id: 'c', part: 2 },
      { id: 'd', part: 2 },
    ],
    practice: [
      { id: 'q1', part: 1 },
      { id: 'q2', part: 1 },
      { id: 'q3', part: 2 },
    ],
  });
  const knowledge = new Map([
    ['a', new KnowledgeProgress('a', 10, 0)],
    ['c', new KnowledgeProgress('c', 0, 0)],
    ['gone', new KnowledgeProgress('gone', 10, 0)],
  ]);
  const practice = new Map([
    ['q1', new PracticeProgress('q1', 5, 0, 1, 'x', false)],
    ['q2', new PracticeProgress('q2', 6, 1, 2, 'y', true)],
    ['q3', new PracticeProgress('q3', 0, 0, 0, '', false)],
    ['removed', new PracticeProgress('removed', 5, 0, 1, 'x', false)],
  ]);
  const state = new ProgressState(bundle, knowledge, practice);

  it('counts only the records of the bundle', () => {
    expect([
      state.learnedTotal,
      state.learnedIn(1),
      state.learnedIn(2),
      state.overallRatio,
    ]).toEqual([1, 1, 0, 0.25]);
    expect([
      state.wrongIn(1),
      state.wrongIn(2),
      state.attemptedIn(1),
      state.attemptedIn(2),
    ]).toEqual([1, 0, 2, 0]);
  });

  it('calls a record without an answer time not wrong', () => {
    expect([
      state.isWrong('q1'),
      state.isWrong('q2'),
      state.isWrong('q3'),
      state.isWrong('none'),
    ]).toEqual([true, false, false, false]);
  });

  it('gives a ratio of 0 for a bundle without knowledge points', () => {
    const empty = new ProgressState(ContentBundle.empty, knowledge, practice);
    expect([empty.overallRatio, empty.learnedTotal]).toEqual([0, 0]);
  });
});

describe('ProgressState due queries', () => {
  const NOW = Date.UTC(2025, 2, 1, 8);
  const HOUR = 3_600_000;
  const bundle = ContentBundle.fromJson({
    parts: [{ number: 1 }, { number: 2 }, { number: 3 }],
    practice: [
      { id: 'a1', part: 1 },
      { id: 'a2', part: 1 },
      { id: 'b1', part: 2 },
      { id: 'b2', part: 2 },
      { id: 'c1', part: 3 },
    ],
  });
  const due = (id: string, at: number) =>
    [id, new ReviewCard(id, at, 1, 5, 0, 0, 0, 1, 0, 2, 0)] as const;
  const state = new ProgressState(
    bundle,
    new Map(),
    new Map(),
    new Map([
      due('a1', NOW - HOUR),
      due('a2', NOW + 5 * HOUR),
      due('b1', NOW - 9 * HOUR),
      due('b2', NOW),
      due('c1', NOW + 2 * HOUR),
      // A question the course no longer has is never due, nor next.
      due('gone', NOW - 99 * HOUR),
      due('gone-later', NOW + HOUR),
    ]),
  );

  it('count and deck the due questions of a part and of the whole course', () => {
    expect([1, 2, 3, 4].map((part) => state.dueIn(part, NOW))).toEqual([1, 2, 0, 0]);
    expect(state.dueTotal(NOW)).toBe(3);
    expect(state.dueDeck(2, NOW).map((item) => item.id)).toEqual(['b1', 'b2']);
    expect(state.dueDeck(undefined, NOW).map((item) => item.id)).toEqual(['b1', 'a1', 'b2']);
    expect(state.dueDeck(undefined, NOW + 5 * HOUR)).toHaveLength(5);
  });

  it.each([
    ['close together', NOW - 3, NOW - 1, NOW],
    ['too far apart to pack into one number', 0, 8e15, 9e15],
  ])(
    'order a deck by due time, ties in the bundle’s order, with times %s',
    (_, early, late, now) => {
      const tied = new ProgressState(
        bundle,
        new Map(),
        new Map(),
        new Map([due('a1', late), due('a2', early), due('b1', late), due('b2', early)]),
      );
      expect(tied.dueDeck(undefined, now).map((item) => item.id)).toEqual(['a2', 'b2', 'a1', 'b1']);
    },
  );

  it('give the next due time after now, and none once everything is due', () => {
    expect(state.nextDueAt(NOW)).toBe(NOW + 2 * HOUR);
    expect(state.nextDueAt(NOW + 2 * HOUR)).toBe(NOW + 5 * HOUR);
    expect(state.nextDueAt(NOW + 5 * HOUR)).toBeUndefined();
  });

  it('find nothing due without cards', () => {
    const bare = new ProgressState(bundle, new Map(), new Map());
    expect([bare.dueTotal(NOW), bare.dueDeck(undefined, NOW), bare.nextDueAt(NOW)]).toEqual([
      0,
      [],
      undefined,
    ]);
  });
});
