import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../../src/data/database/app-database';
import { ContentBundle } from '../../src/data/models/content';
import { ProgressRepository } from '../../src/data/repositories/progress-repository';
import { nodePlatform } from '../../src/platform/node/node-platform';
import { LocalCalendar } from '../../src/core/plan/local-calendar';
import { homeFigures, type PlanInput } from '../../src/core/plan/plan-figures';
import { type AnswerRecord, StudyHistory } from '../../src/core/plan/study-history';
import { syntheticBundle } from '../synthetic-bundle';
import { medianFreshMs, medianMs, type Figure } from './measure';

const ROWS = 100_000;
const ZONE = 'America/New_York';
const NOW = Date.parse('2025-03-20T18:00:00Z');
const YEAR_MS = 365 * 86_400_000;

/** A deterministic stream of numbers in [0, 1). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A year of answers in time order, across two daylight-saving changes: questions of the course
 * and a few it no longer has, about three in four right.
 */
function logRows(course: ContentBundle): AnswerRecord[] {
  const next = random(7);
  const times = Array.from({ length: ROWS }, () => NOW - Math.floor(next() * YEAR_MS)).sort(
    (a, b) => a - b,
  );
  return times.map((answeredAtMs, i) => ({
    itemId:
      i % 50 === 0
        ? `retired-${i}`
        : (course.practice[Math.floor(next() * course.practice.length)]?.id ?? ''),
    answeredAtMs,
    correct: next() < 0.75,
  }));
}

/** Half the concepts learned, at times over the same year. */
function learnedMarks(course: ContentBundle): Map<string, number> {
  const next = random(11);
  const marks = new Map<string, number>();
  course.knowledgePoints.forEach((point, i) => {
    marks.set(point.id, i % 2 === 0 ? NOW - Math.floor(next() * YEAR_MS) : 0);
  });
  return marks;
}

/** Reading the log as the app does at the first showing of the home screen, under Node. */
async function logReadMs(rows: readonly AnswerRecord[], course: ContentBundle): Promise<number> {
  const root = await mkdtemp(join(tmpdir(), 'ormelin-bench-'));
  try {
    const platform = nodePlatform(root);
    const database = await AppDatabase.open(platform);
    await database.connection.transaction(async (tx) => {
      for (const [at, row] of rows.entries())
        await tx.execute(
          'INSERT INTO answer_log (id, item_id, answered_at_ms, correct) VALUES (?, ?, ?, ?)',
          [at + 1, row.itemId, row.answeredAtMs, row.correct ? 1 : 0],
        );
    });
    const repository = new ProgressRepository(database, platform.clock);
    const calendar = new LocalCalendar(ZONE);
    return await medianMs(async () => {
      const { answers } = await repository.answerLog();
      StudyHistory.build({ course, timeZone: calendar, answers });
    }, 7);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

/** The study plan's figures for the progress home screen over a large course and log. */
export async function planFigures(): Promise<Figure[]> {
  const document = syntheticBundle();
  const shape = ContentBundle.fromJson(document);
  const rows = logRows(shape);
  const marks = learnedMarks(shape);

  // Each reduction starts cold, as at start-up: a new bundle, fresh rows and a zone not yet asked.
  const rowsText = JSON.stringify(rows);
  let built: StudyHistory | undefined;
  const reduce = await medianFreshMs(
    () => ({
      course: ContentBundle.fromJson(document),
      answers: JSON.parse(rowsText) as AnswerRecord[],
      timeZone: new LocalCalendar(ZONE),
      marks,
    }),
    (input) => {
      built = StudyHistory.build(input);
    },
  );
  if (built === undefined) throw new Error('no history was built');
  const history = built;

  const input: PlanInput = {
    plan: { dailyGoal: 40, examDate: '2025-06-14' },
    dueCount: 180,
    nowMs: NOW,
  };
  const render = await medianMs(() => homeFigures(history, input), 31);

  let answers = 0;
  const addOne = await medianMs(() => {
    answers += 1;
    return history.withAnswer({
      itemId: shape.practice[answers % shape.practice.length]?.id ?? '',
      answeredAtMs: NOW + answers * 1000,
      correct: answers % 3 !== 0,
    });
  }, 31);

  let marked = 0;
  const newMarks = await medianFreshMs(
    () => {
      // The progress state publishes a new map after each change; copying it is not ours.
      marked += 1;
      return new Map(marks).set(shape.knowledgePoints[marked]?.id ?? '', NOW);
    },
    (changed) => history.withMarks(changed),
    31,
  );

  const fromFile = await logReadMs(rows, shape);

  const scale = `${ROWS.toLocaleString('en')} log rows, ${shape.practice.length} questions, ${shape.knowledgePoints.length} concepts`;
  return [
    {
      name: `study plan: reduce ${scale} to per-day counts, once`,
      value: reduce,
      unit: 'ms',
      target: 16,
    },
    {
      name: 'study plan: every home screen figure from that reduction, per render',
      value: render,
      unit: 'ms',
      target: 16,
    },
    {
      name: `study plan: read those rows from an SQLite file in one statement and reduce them`,
      value: fromFile,
      unit: 'ms',
    },
    { name: 'study plan: add one answer to that reduction', value: addOne * 1000, unit: 'µs' },
    {
      name: 'study plan: take a changed set of learned marks into it',
      value: newMarks,
      unit: 'ms',
    },
  ];
}
