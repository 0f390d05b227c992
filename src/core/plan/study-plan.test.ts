import { describe, expect, it } from 'vitest';
import { LocalCalendar } from './local-calendar';
import { dailyGoalOf, earliestExamDate, isAcceptableExamDate } from './study-plan';

describe('the study plan', () => {
  it.each([
    [10, 10],
    [80, 80],
    [25, 20],
    ['40', 20],
    [undefined, 20],
    [Number.NaN, 20],
  ])('takes a daily goal of %j as %i', (value, goal) => {
    expect(dailyGoalOf(value)).toBe(goal);
  });

  // 07:30 on 10 January in Taipei is still 9 January in London.
  const now = Date.parse('2025-01-10T07:30+08:00');

  it.each([
    ['Asia/Taipei', '2025-01-10', true],
    ['Asia/Taipei', '2025-01-09', false],
    ['Asia/Taipei', '2026-02-28', true],
    ['Asia/Taipei', '2025-02-30', false],
    ['Asia/Taipei', '10/01/2025', false],
    ['Europe/London', '2025-01-09', true],
  ])('in %s accepts %s as an exam date: %s', (zone, date, accepted) => {
    expect(isAcceptableExamDate(date, LocalCalendar.of(zone), now)).toBe(accepted);
  });

  it('offers the local today as the earliest exam date', () => {
    expect(earliestExamDate(LocalCalendar.of('Asia/Taipei'), now)).toBe('2025-01-10');
    expect(earliestExamDate(LocalCalendar.of('Europe/London'), now)).toBe('2025-01-09');
  });
});
