export { LocalCalendar, calendarDate, parseIsoDate } from './local-calendar';
export {
  activityFigures,
  onTrackFigures,
  partFigures,
  todayFigures,
  type ActivityDay,
  type ActivityFigures,
  type OnTrackFigures,
  type PartFigures,
  type PlanPace,
  type TodayFigures,
} from './plan-figures';
export { StudyHistory, type AnswerRecord, type LearnedMarks } from './study-history';
export {
  DAILY_GOALS,
  DEFAULT_STUDY_PLAN,
  dailyGoalOf,
  earliestExamDate,
  isAcceptableExamDate,
  type DailyGoal,
  type StudyPlan,
} from './study-plan';
