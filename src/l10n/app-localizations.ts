/**
 * Every text the interface shows, in one language. Texts built from numbers are functions of
 * those numbers, so each variant places them in its own word order; numbers are written in
 * plain decimal digits.
 */
export interface AppLocalizations {
  // Shared by several screens
  readonly appTitle: string;
  readonly tagline: string;
  readonly tabProgress: string;
  readonly tabConcepts: string;
  readonly tabPractice: string;
  readonly tabReference: string;
  readonly tabSettings: string;
  readonly retry: string;
  readonly serverUnreachable: string;
  readonly genericError: string;
  readonly backToParts: string;
  readonly filterAll: string;
  readonly answerHeading: string;
  readonly explanationHeading: string;

  // Shared components
  /** The part badge: part 0 is the foundations part and is named, never numbered. */
  partLabel(part: number): string;
  readonly showAnswer: string;

  // Progress screen
  readonly overallProgress: string;
  percent(percent: number): string;
  learnedConcepts(learned: number, total: number): string;
  partCount(parts: number): string;
  readonly startLearning: string;
  readonly continueLearning: string;
  readonly learningMap: string;
  partProgress(learned: number, concepts: number, attempted: number, questions: number): string;
  readonly noContentYet: string;
  readonly pullToRefreshHint: string;

  // Knowledge screen
  readonly swipeCardsHint: string;
  conceptCount(count: number): string;
  cardPosition(card: number, cards: number): string;
  readonly noConceptsInPart: string;
  readonly definitionHeading: string;
  readonly keyPointsHeading: string;
  readonly examplesHeading: string;
  exampleLabel(position: number): string;
  readonly markAsLearned: string;
  readonly learned: string;

  // Practice screen
  readonly swipeQuestionsHint: string;
  answeredCount(attempted: number, total: number): string;
  questionPosition(question: number, questions: number): string;
  readonly modeFresh: string;
  readonly modeReview: string;
  readonly modeWrong: string;
  /** Between a mode chip's label and its count. */
  readonly modeChipSeparator: string;
  readonly emptyDeckReview: string;
  readonly emptyDeckWrong: string;
  /** The empty deck of the fresh and the all modes. */
  readonly emptyDeckRange: string;

  // Practice question card
  readonly answerFieldHint: string;
  readonly verdictCorrect: string;
  readonly verdictNotQuite: string;
  readonly checkAnswer: string;
  readonly revealAnswer: string;
  readonly nextQuestion: string;
  readonly goAgain: string;
  readonly gotItWrong: string;
  readonly gotItRight: string;

  // Spaced review
  /** The practice mode of the questions due now. */
  readonly modeDue: string;
  /** The header of the one deck of every due question of the course. */
  readonly allParts: string;
  /** The home screen's card of due questions; singular and plural where the language has them. */
  questionsDue(count: number): string;
  readonly nothingDue: string;
  /** When the next question falls due, given as a time text formatted for the language. */
  nextDue(time: string): string;
  /** The notice after a grade, and the one after a learned mark, both with `undo`. */
  readonly answerRecorded: string;
  readonly markedAsLearned: string;
  readonly undo: string;
  /** A missed question's way back to the concept that explains it. */
  readonly reviewTheConcept: string;
  /** Under the title of the deck across parts: the part of the question shown, and its title. */
  questionOfPart(part: number, title: string): string;

  // Reference screen
  readonly searchHint: string;
  readonly noMatchingEntries: string;
  /** The search field's clear button, named for assistive technology. */
  readonly clearSearch: string;

  // Every screen
  /** Shown while progress lives in memory only: another tab holds the database, or it failed. */
  readonly notSavedHere: string;
  /** Shown over every screen while another tab holds the database. */
  readonly openElsewhereTitle: string;
  readonly openElsewhereMessage: string;
  readonly useHere: string;
  /** Shown once the browser removed the stored data while the app was open. */
  readonly storageCleared: string;
  readonly dismissNotice: string;

  // Settings screen
  /** The language card's title and the language sheet's title. */
  readonly languageTitle: string;
  readonly displayLanguage: string;
  readonly languageNote: string;
  readonly languageFollowPhone: string;
  /** Each language is named in itself, whatever the interface language. */
  readonly languageTraditionalChinese: string;
  readonly languageSimplifiedChinese: string;
  readonly languageEnglish: string;
  readonly contentTitle: string;
  readonly contentVersion: string;
  readonly notSyncedYet: string;
  readonly refreshContent: string;
  readonly contentUpdated: string;
  readonly contentUpToDate: string;
  readonly dataTitle: string;
  readonly clearProgress: string;
  readonly clearAllData: string;
  readonly clearProgressQuestion: string;
  readonly clearAllQuestion: string;
  /** The dialog's title and its confirming action. */
  readonly confirm: string;
  readonly cancel: string;
  readonly cleared: string;
  readonly aboutTitle: string;
  readonly privacyPolicy: string;
  readonly support: string;
  /** A fixed text, not read from the platform. */
  readonly appVersion: string;
  readonly noAccountNote: string;
  readonly dataCollectionNote: string;

  // Study plan: the progress home's figures, the concepts list and the settings section
  readonly todayHeading: string;
  /** The centre of the daily ring. */
  answersToday(answers: number, goal: number): string;
  /** The daily ring, named for assistive technology. */
  todayRingLabel(answers: number, goal: number): string;
  readonly dailyGoalReached: string;
  /** Consecutive days with an answer or a learned mark; 0 has its own text. */
  streak(days: number): string;
  readonly activityHeading: string;
  /** The activity grid, named for assistive technology. */
  activityGridLabel(weeks: number): string;
  /** One day of the activity grid: its accessible name, and what a tap on it shows. */
  activityDay(month: number, day: number, answers: number, learned: number): string;
  /** The ends of the intensity legend. */
  readonly activityLess: string;
  readonly activityMore: string;
  /** 0 for Monday through 6 for Sunday. */
  weekdayShort(weekday: number): string;
  /** `month` counts from 1. */
  monthShort(month: number): string;
  readonly onTrackHeading: string;
  /** Days until the exam; 0 on the exam day. */
  daysLeft(days: number): string;
  conceptsToLearn(concepts: number): string;
  questionsUnanswered(questions: number): string;
  /** The pace that gets everything done by the exam date; either count may be 0. */
  planPace(concepts: number, answers: number, month: number, day: number, year?: number): string;
  /** The learner's own pace over the last `days` days, as whole numbers a day. */
  recentPace(days: number, concepts: number, answers: number): string;
  readonly onTrack: string;
  readonly behindPace: string;
  readonly noExamDate: string;
  readonly setExamDate: string;
  readonly examDatePassed: string;
  /** Share of a part's answered questions whose last answer was right. */
  partAccuracy(percent: number): string;
  readonly partNotAnswered: string;
  readonly partComplete: string;
  /** Beside a part's concept count in the concepts list. */
  learnedOfTotal(learned: number, total: number): string;
  readonly studyPlanTitle: string;
  readonly examDateTitle: string;
  readonly examDateNotSet: string;
  examDateValue(year: number, month: number, day: number): string;
  readonly examDateNote: string;
  readonly examDateTooEarly: string;
  readonly clearExamDate: string;
  readonly dailyGoalTitle: string;
  readonly dailyGoalNote: string;
  /** One of the daily goal's choices. */
  dailyGoalChoice(answers: number): string;

  // Backup and restore: the settings screen's data section and the home screen's reminder
  readonly yourDataTitle: string;
  readonly storageRow: string;
  readonly storageKept: string;
  readonly storageNotKept: string;
  readonly storageUnknown: string;
  /** The space the app's stored data takes. */
  spaceUsed(bytes: number): string;
  readonly lastBackupRow: string;
  readonly noBackupYet: string;
  backupDate(year: number, month: number, day: number): string;
  /** Shown while storage is not kept and there is progress to lose. */
  readonly backupSuggestion: string;
  readonly backUp: string;
  readonly backUpNote: string;
  readonly backupShared: string;
  readonly backupDownloaded: string;
  /** The share sheet was closed without choosing where the file goes. */
  readonly backupCancelled: string;
  /** What a backup just made holds, and its size. */
  backupContents(bytes: number, learned: number, answered: number): string;
  readonly backupFailed: string;
  readonly restoreRow: string;
  readonly restoreNote: string;
  readonly restoreUnavailable: string;
  readonly restorePreviewTitle: string;
  backupMadeAt(year: number, month: number, day: number, hour: number, minute: number): string;
  readonly inBackup: string;
  readonly onThisDevice: string;
  conceptsLearned(concepts: number): string;
  questionsAnswered(questions: number): string;
  readonly mergeNote: string;
  readonly replaceNote: string;
  readonly restoreUndoNote: string;
  readonly merge: string;
  readonly replace: string;
  readonly restored: string;
  readonly undoRestore: string;
  restoredAt(year: number, month: number, day: number, hour: number, minute: number): string;
  readonly undoRestoreQuestion: string;
  readonly restoreUndone: string;
  /** What is wrong with a file offered for a restore. */
  readonly backupNotOurs: string;
  readonly backupDamaged: string;
  readonly backupNewer: string;
  /** `field` names the place in the file, as "answerLog[3].answeredAtMs". */
  backupInvalidField(field: string): string;
  readonly backupTooLarge: string;
  readonly backupUnreadable: string;
  readonly restoreFailed: string;
  readonly nothingChanged: string;
  /** The home screen's reminder, without any backup and with one over 30 days old. */
  readonly backupReminderNever: string;
  readonly backupReminderOld: string;
  readonly notNow: string;

  // Updates
  /** Shown in the shell while a new version waits; its action restarts the app. */
  readonly updateReady: string;
  readonly restart: string;
}

/** A locale as the interface toolkit gives it. */
export interface InterfaceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
