import Database from 'better-sqlite3';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { reviewScheduler } from '../../src/core/review/scheduler';
import { AppDatabase, DATABASE_FILE, SCHEMA_STEPS } from '../../src/data/database/app-database';
import { ContentBundle } from '../../src/data/models/content';
import { ProgressState } from '../../src/data/models/progress-state';
import type { ReviewCard } from '../../src/data/models/review';
import { PracticeProgress } from '../../src/data/models/user';
import { nodePlatform } from '../../src/platform/node/node-platform';
import { LARGE, syntheticBundle } from '../synthetic-bundle';
import { medianMs, type Figure } from './measure';

const NOW = Date.UTC(2025, 2, 1, 8);
const DAY = 86_400_000;

/** Every question answered once, over the past month, every third one wrong: about half are due. */
function reviewedEverything(bundle: ContentBundle) {
  const scheduler = reviewScheduler({ fuzz: true });
  const practice = new Map<string, PracticeProgress>();
  const cards = new Map<string, ReviewCard>();
  bundle.practice.forEach((item, i) => {
    const at = NOW - ((i * 7919) % 30) * DAY;
    const correct = i % 3 !== 0;
    practice.set(item.id, PracticeProgress.zero.answered(item.id, 'B', correct, at));
    cards.set(item.id, scheduler.next(item.id, undefined, correct ? 'good' : 'again', at));
  });
  return { practice, cards };
}

/** The practice mode bar of every part and the cross-part deck, on a state just published. */
function dueFigures(bundle: ContentBundle, records: ReturnType<typeof reviewedEverything>) {
  const state = new ProgressState(bundle, new Map(), records.practice, records.cards);
  let sum = 0;
  for (const part of bundle.availableParts) sum += state.dueIn(part.number, NOW);
  return sum + state.dueDeck(undefined, NOW).length;
}

/** Opening a version-1 file whose every answer gets its card, once per fresh copy. */
async function upgradeTimes(answers: number, runs: number): Promise<number[]> {
  const times: number[] = [];
  const version1 = SCHEMA_STEPS[0]?.filter((action) => typeof action === 'string') ?? [];
  for (let run = 0; run < runs; run += 1) {
    const root = await mkdtemp(join(tmpdir(), 'ormelin-bench-'));
    try {
      await mkdir(join(root, 'databases'));
      const file = new Database(join(root, 'databases', DATABASE_FILE));
      for (const statement of version1) file.exec(statement);
      const insert = file.prepare('INSERT INTO practice_progress VALUES (?, ?, 1, 1, ?, ?)');
      file.transaction(() => {
        for (let i = 0; i < answers; i += 1)
          insert.run(`q-${i}`, NOW - (i % 30) * DAY, 'B', i % 3 === 0 ? 0 : 1);
      })();
      file.pragma('user_version = 1');
      file.close();
      const started = performance.now();
      const database = await AppDatabase.open(nodePlatform(root));
      times.push(performance.now() - started);
      await database.connection.close();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  }
  return times.sort((a, b) => a - b);
}

export async function reviewFigures(): Promise<Figure[]> {
  const bundle = ContentBundle.fromJson(syntheticBundle(LARGE));
  const records = reviewedEverything(bundle);
  const due = await medianMs(() => dueFigures(bundle, records), 21);
  const upgrade = await upgradeTimes(bundle.practice.length, 5);
  return [
    {
      name: `due counts of all ${bundle.availableParts.length} parts and the cross-part due deck, ${bundle.practice.length.toLocaleString('en')} questions with cards`,
      value: due,
      unit: 'ms',
      target: 5,
    },
    {
      name: `node: open a version-1 file and give its ${bundle.practice.length.toLocaleString('en')} answered questions their cards, median of 5`,
      value: upgrade[2] ?? Number.NaN,
      unit: 'ms',
    },
  ];
}
