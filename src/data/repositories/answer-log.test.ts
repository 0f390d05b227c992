import { describe, expect, it } from 'vitest';
import { tempPlatform } from '../../test/temp-platform';
import { AppDatabase } from '../database/app-database';
import { ProgressRepository, type AnswerLogChange } from './progress-repository';

async function repository(withDatabase = true) {
  const { platform } = await tempPlatform();
  const database = withDatabase ? await AppDatabase.open(platform) : undefined;
  return { database, repository: new ProgressRepository(database, platform.clock) };
}

describe('the answer log', () => {
  it('is read in the order the answers were recorded, keeping what it can of odd rows', async () => {
    const { database, repository: progress } = await repository();
    // Hand-made rows: a clock set back, and a time that is not one.
    await database!.connection.execute(
      `INSERT INTO answer_log (id, item_id, answered_at_ms, correct) VALUES
        (2, 'q-1', 100, 1), (1, 'q-1', 200, 0), (3, 'q-2', 'soon', 1), (4, 'q-3', 300, 7)`,
    );
    expect((await progress.answerLog()).answers).toEqual([
      { itemId: 'q-1', answeredAtMs: 200, correct: false },
      { itemId: 'q-1', answeredAtMs: 100, correct: true },
      { itemId: 'q-2', answeredAtMs: Number.NaN, correct: true },
      { itemId: 'q-3', answeredAtMs: 300, correct: true },
    ]);
  });

  it.each([
    ['in the database', true],
    ['in memory', false],
  ])(
    'numbers its changes %s, tells them once written, and a read holds those before it',
    async (_case, withDatabase) => {
      const { repository: progress } = await repository(withDatabase);
      const told: AnswerLogChange[] = [];
      progress.onAnswerLogChange((change) => told.push(change));
      await progress.recordAnswer('q-1', 'A', true);
      const read = progress.answerLog();
      const answered = progress.recordAnswer('q-2', 'B', false);
      expect(await read).toMatchObject({ seq: 1, answers: [{ itemId: 'q-1' }] });
      await answered;
      await progress.undoLast();
      await progress.clearAll();
      expect(told.map((change) => [change.kind, change.seq])).toEqual([
        ['added', 1],
        ['added', 2],
        ['removed', 3],
        ['cleared', 4],
      ]);
      expect(await progress.answerLog()).toEqual({ answers: [], seq: 4 });
    },
  );

  it('tells nothing of a write that failed', async () => {
    const { database, repository: progress } = await repository();
    await progress.allPracticeProgress();
    const told: AnswerLogChange[] = [];
    progress.onAnswerLogChange((change) => told.push(change));
    await database!.connection.execute('DROP TABLE answer_log');
    await expect(progress.recordAnswer('q-1', 'A', true)).rejects.toThrow();
    expect(told).toEqual([]);
  });
});
