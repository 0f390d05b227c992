import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/database/app-database';
import { fixedTimeZone } from '../platform/time-zone';
import { overrideWithValue } from '../state';
import { containerOn } from '../test/test-container';
import { tempPlatform } from '../test/temp-platform';
import { appDatabaseProvider } from './app-providers';
import { studyPlanProvider } from './study-plan-provider';

// 07:30 on 10 January in Taipei is still 9 January in UTC.
const NOW = Date.parse('2025-01-10T07:30+08:00');

async function planIn(zone: string) {
  const { platform } = await tempPlatform({
    clock: { nowMicros: () => NOW * 1000 },
    timeZone: fixedTimeZone(zone),
  });
  const database = await AppDatabase.open(platform);
  const container = containerOn(platform, [overrideWithValue(appDatabaseProvider, database)]);
  await container.read(studyPlanProvider.future);
  const rows = () => database.connection.selectAll('SELECT exam_date, daily_goal FROM study_plan');
  return { plan: container.read(studyPlanProvider.notifier), container, rows };
}

describe('the study plan', () => {
  it.each([
    ['Asia/Taipei', '2025-01-10', true],
    ['Asia/Taipei', '2025-01-09', false],
    ['UTC', '2025-01-09', true],
    ['UTC', '2025-02-29', false],
    ['UTC', 'next week', false],
  ])('in %s takes %s as the exam date: %s', async (zone, date, taken) => {
    const { plan, container, rows } = await planIn(zone);
    const setting = plan.setExamDate(date);
    if (taken) {
      await setting;
      expect(container.read(studyPlanProvider).value).toEqual({ examDate: date, dailyGoal: 20 });
    } else {
      await expect(setting).rejects.toThrow(RangeError);
      expect(container.read(studyPlanProvider).value).toEqual({ dailyGoal: 20 });
      expect(await rows()).toEqual([]);
    }
  });

  it('publishes each change, removes the date when given none, and refuses other goals', async () => {
    const { plan, container, rows } = await planIn('UTC');
    await plan.setExamDate('2025-03-01');
    await plan.setDailyGoal(80);
    await plan.setExamDate(undefined);
    expect(container.read(studyPlanProvider).value).toEqual({ dailyGoal: 80 });
    await expect(plan.setDailyGoal(25)).rejects.toThrow(RangeError);
    expect(await rows()).toEqual([{ exam_date: '', daily_goal: 80 }]);
  });
});
