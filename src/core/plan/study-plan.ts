import { type LocalCalendar, isoDate, parseIsoDate } from './local-calendar';

export const DAILY_GOALS = [10, 20, 40, 80] as const;

/** Answers a day the learner aims for. */
export type DailyGoal = (typeof DAILY_GOALS)[number];

export const DEFAULT_DAILY_GOAL: DailyGoal = 20;

/** A stored or chosen goal; anything but one of the choices is the default. */
export function dailyGoalOf(value: unknown): DailyGoal {
  return DAILY_GOALS.find((goal) => goal === value) ?? DEFAULT_DAILY_GOAL;
}

/** The learner's plan: an optional exam date ("YYYY-MM-DD", a local date) and the daily goal. */
export interface StudyPlan {
  readonly examDate?: string;
  readonly dailyGoal: DailyGoal;
}

export const DEFAULT_STUDY_PLAN: StudyPlan = { dailyGoal: DEFAULT_DAILY_GOAL };

/** The earliest exam date a picker offers: today, as "YYYY-MM-DD". */
export function earliestExamDate(calendar: LocalCalendar, nowMs: number): string {
  return isoDate(calendar.today(nowMs));
}

/** Whether a picked exam date may be stored: a real date, today or later. */
export function isAcceptableExamDate(
  text: string,
  calendar: LocalCalendar,
  nowMs: number,
): boolean {
  const day = parseIsoDate(text);
  return day !== undefined && day >= calendar.today(nowMs);
}
