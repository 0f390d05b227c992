import { describe, expect, it } from 'vitest';
import { DEFAULT_STUDY_PLAN } from '../../core/plan';
import { onDirectory, tempPlatform } from '../../test/temp-platform';
import { AppDatabase } from '../database/app-database';
import { StudyPlanRepository } from './study-plan-repository';

async function repositoryOn(root?: string) {
  const { platform, root: directory } =
    root === undefined ? await tempPlatform() : onDirectory(root);
  const database = await AppDatabase.open(platform);
  const clock = { nowMicros: () => 1_736_500_000_000_999 };
  return { database, root: directory, repository: new StudyPlanRepository(database, clock) };
}

describe('StudyPlanRepository', () => {
  it('gives the default plan on a fresh install and writes no row for it', async () => {
    const { database, repository } = await repositoryOn();
    expect(repository.cachedPlan).toBeUndefined();
    expect(await repository.getPlan()).toEqual({ dailyGoal: 20 });
    expect(await database.connection.selectAll('SELECT * FROM study_plan')).toEqual([]);
  });

  it('keeps one row with the date, the goal and the time of the change, for the next run', async () => {
    const { database, root, repository } = await repositoryOn();
    await repository.setExamDate('2025-06-14');
    expect(await repository.setDailyGoal(40)).toEqual({ examDate: '2025-06-14', dailyGoal: 40 });
    expect(await database.connection.selectAll('SELECT * FROM study_plan')).toEqual([
      { id: 1, exam_date: '2025-06-14', daily_goal: 40, updated_at_ms: 1_736_500_000_000 },
    ]);
    const next = await repositoryOn(root);
    expect(await next.repository.getPlan()).toEqual({ examDate: '2025-06-14', dailyGoal: 40 });
  });

  it('removes the date when given none or the empty text, and keeps the goal', async () => {
    const { database, repository } = await repositoryOn();
    await repository.setDailyGoal(80);
    for (const none of [undefined, '']) {
      await repository.setExamDate('2025-06-14');
      expect(await repository.setExamDate(none)).toEqual({ dailyGoal: 80 });
    }
    expect(await database.connection.selectAll('SELECT exam_date FROM study_plan')).toEqual([
      { exam_date: '' },
    ]);
  });

  it('takes changes made at once one after another, so that none is lost', async () => {
    const { root, repository } = await repositoryOn();
    await Promise.all([repository.setExamDate('2025-06-14'), repository.setDailyGoal(10)]);
    expect(await (await repositoryOn(root)).repository.getPlan()).toEqual({
      examDate: '2025-06-14',
      dailyGoal: 10,
    });
  });

  it.each<[string, string, number, { examDate?: string; dailyGoal: number }]>([
    ['a plan as written', '2025-06-14', 40, { examDate: '2025-06-14', dailyGoal: 40 }],
    ['no exam date', '', 10, { dailyGoal: 10 }],
    ['a date that does not exist', '2025-02-30', 10, { dailyGoal: 10 }],
    ['a date in another form', '14/06/2025', 80, { dailyGoal: 80 }],
    ['a goal that is not a choice', '2025-06-14', 25, { examDate: '2025-06-14', dailyGoal: 20 }],
    ['a goal of none', '2025-06-14', 0, { examDate: '2025-06-14', dailyGoal: 20 }],
  ])('reads %s tolerantly and rewrites nothing', async (_case, date, goal, plan) => {
    const { database, repository } = await repositoryOn();
    await database.connection.execute(
      'INSERT INTO study_plan (id, exam_date, daily_goal, updated_at_ms) VALUES (1, ?, ?, 7)',
      [date, goal],
    );
    expect(await repository.getPlan()).toEqual(plan);
    expect(await database.connection.selectAll('SELECT * FROM study_plan')).toEqual([
      { id: 1, exam_date: date, daily_goal: goal, updated_at_ms: 7 },
    ]);
  });

  it('reads a goal stored as text or as a real number by its value', async () => {
    const { database, repository } = await repositoryOn();
    // Hand-made rows: what the column's affinity makes of them, and what it leaves.
    await database.connection.execute(
      "INSERT INTO study_plan (id, exam_date, daily_goal) VALUES (1, '', 'forty')",
    );
    expect(await repository.getPlan()).toEqual({ dailyGoal: 20 });
    await database.connection.execute("UPDATE study_plan SET daily_goal = '40'");
    expect(await new StudyPlanRepository(database, { nowMicros: () => 0 }).getPlan()).toEqual({
      dailyGoal: 40,
    });
  });

  it('clears the row, and the default plan holds again', async () => {
    const { database, repository } = await repositoryOn();
    await repository.setExamDate('2025-06-14');
    await repository.clear();
    expect(repository.cachedPlan).toEqual(DEFAULT_STUDY_PLAN);
    expect(await database.connection.selectAll('SELECT * FROM study_plan')).toEqual([]);
  });

  it('keeps the memory copy when a write fails', async () => {
    const { database, repository } = await repositoryOn();
    await repository.setDailyGoal(40);
    await database.connection.execute('DROP TABLE study_plan');
    await expect(repository.setExamDate('2025-06-14')).rejects.toThrow();
    expect(repository.cachedPlan).toEqual({ dailyGoal: 40 });
    // The next change starts from the copy, not from the change that failed.
    await expect(repository.setDailyGoal(10)).rejects.toThrow();
    expect(repository.cachedPlan).toEqual({ dailyGoal: 40 });
  });

  it('lives in memory without a database, and the next run starts from the default', async () => {
    const clock = { nowMicros: () => 0 };
    const repository = new StudyPlanRepository(undefined, clock);
    await repository.setExamDate('2025-06-14');
    expect(await repository.getPlan()).toEqual({ examDate: '2025-06-14', dailyGoal: 20 });
    expect(await new StudyPlanRepository(undefined, clock).getPlan()).toEqual(DEFAULT_STUDY_PLAN);
  });
});
