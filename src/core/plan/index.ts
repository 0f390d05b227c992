export {
  type CalendarDate,
  LocalCalendar,
  calendarDate,
  dayNumber,
  isoDate,
  parseIsoDate,
  weekdayOf,
} from './local-calendar';
export {
  ACTIVITY_WEEKS,
  activityFigures,
  homeFigures,
  intensityLevel,
  onTrackFigures,
  partFigures,
  todayFigures,
  type ActivityDay,
  type ActivityFigures,
  type HomeFigures,
  type IntensityLevel,
  type OnTrackFigures,
  type PartFigures,
  type PlanInput,
  type PlanPace,
  type TodayFigures,
} from './plan-figures';
export {
  StudyHistory,
  type AnswerRecord,
  type LearnedMarks,
  type RecordTally,
} from './study-history';
export {
  DAILY_GOALS,
  DEFAULT_DAILY_GOAL,
  DEFAULT_STUDY_PLAN,
  dailyGoalOf,
  earliestExamDate,
  isAcceptableExamDate,
  type DailyGoal,
  type StudyPlan,
} from './study-plan';
