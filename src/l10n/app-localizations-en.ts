import type { AppLocalizations } from './app-localizations';
import { byteSize, clockTime } from './format';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

function plural(count: number, one: string, other: string): string {
  return `${count} ${count === 1 ? one : other}`;
}

/** English, shown for `en`. */
export class AppLocalizationsEn implements AppLocalizations {
  // Shared by several screens
  get appTitle(): string {
    return 'Ormelin';
  }
  get tagline(): string {
    return 'Understand people. Understand yourself.';
  }
  get tabProgress(): string {
    return 'Progress';
  }
  get tabConcepts(): string {
    return 'Concepts';
  }
  get tabPractice(): string {
    return 'Practice';
  }
  get tabReference(): string {
    return 'Reference';
  }
  get tabSettings(): string {
    return 'Settings';
  }
  get retry(): string {
    return 'Retry';
  }
  get serverUnreachable(): string {
    return 'Could not reach the server. Check your connection and try again.';
  }
  get genericError(): string {
    return 'Something went wrong';
  }
  get backToParts(): string {
    return 'Back to parts';
  }
  get filterAll(): string {
    return 'All';
  }
  get answerHeading(): string {
    return 'Answer';
  }
  get explanationHeading(): string {
    return 'Explanation';
  }

  // Shared components
  partLabel(part: number): string {
    return part === 0 ? 'Foundations' : `Part ${part}`;
  }
  get showAnswer(): string {
    return 'Show answer';
  }

  // Progress screen
  get overallProgress(): string {
    return 'Overall progress';
  }
  percent(percent: number): string {
    return `${percent}%`;
  }
  learnedConcepts(learned: number, total: number): string {
    return `${learned} / ${total} concepts learned`;
  }
  partCount(parts: number): string {
    return `${parts} parts`;
  }
  get startLearning(): string {
    return 'Start learning';
  }
  get continueLearning(): string {
    return 'Continue';
  }
  get learningMap(): string {
    return 'Learning map';
  }
  partProgress(learned: number, concepts: number, attempted: number, questions: number): string {
    return `${learned} / ${concepts} concepts · ${attempted} / ${questions} questions`;
  }
  get noContentYet(): string {
    return 'No content yet';
  }
  get pullToRefreshHint(): string {
    return 'Check your connection, then pull to refresh.';
  }

  // Knowledge screen
  get swipeCardsHint(): string {
    return 'Swipe left or right to move between cards';
  }
  conceptCount(count: number): string {
    return `${count} concepts`;
  }
  cardPosition(card: number, cards: number): string {
    return `Card ${card} / ${cards}`;
  }
  get noConceptsInPart(): string {
    return 'No concepts in this part yet.';
  }
  get definitionHeading(): string {
    return 'Definition';
  }
  get keyPointsHeading(): string {
    return 'Key points';
  }
  get examplesHeading(): string {
    return 'Examples';
  }
  // Repeats the heading as it stands: "Examples 1", not "Example 1".
  exampleLabel(position: number): string {
    return `Examples ${position}`;
  }
  get markAsLearned(): string {
    return 'Mark as learned';
  }
  get learned(): string {
    return 'Learned';
  }

  // Practice screen
  get swipeQuestionsHint(): string {
    return 'Swipe left or right to move between questions';
  }
  answeredCount(attempted: number, total: number): string {
    return `${attempted} / ${total} answered`;
  }
  questionPosition(question: number, questions: number): string {
    return `Question ${question} / ${questions}`;
  }
  get modeFresh(): string {
    return 'New';
  }
  get modeReview(): string {
    return 'Review';
  }
  get modeWrong(): string {
    return 'Mistakes';
  }
  get modeChipSeparator(): string {
    return ' · ';
  }
  get emptyDeckReview(): string {
    return 'You have not answered any questions in this part yet.';
  }
  get emptyDeckWrong(): string {
    return 'No mistakes right now. Keep it up.';
  }
  get emptyDeckRange(): string {
    return 'There are no questions in this range.';
  }

  // Practice question card
  get answerFieldHint(): string {
    return 'Answer in your own words first, then reveal the model answer.';
  }
  get verdictCorrect(): string {
    return 'Correct';
  }
  get verdictNotQuite(): string {
    return 'Not quite';
  }
  get checkAnswer(): string {
    return 'Check answer';
  }
  get revealAnswer(): string {
    return 'Reveal answer';
  }
  get nextQuestion(): string {
    return 'Next';
  }
  get goAgain(): string {
    return 'Go again';
  }
  get gotItWrong(): string {
    return 'I got it wrong';
  }
  get gotItRight(): string {
    return 'I got it right';
  }

  // Spaced review
  get modeDue(): string {
    return 'Due';
  }
  get allParts(): string {
    return 'All parts';
  }
  questionsDue(count: number): string {
    return count === 1 ? '1 question due' : `${count} questions due`;
  }
  get nothingDue(): string {
    return 'Nothing due: come back tomorrow';
  }
  nextDue(time: string): string {
    return `Next question due: ${time}`;
  }
  get answerRecorded(): string {
    return 'Answer recorded';
  }
  get markedAsLearned(): string {
    return 'Marked as learned';
  }
  get undo(): string {
    return 'Undo';
  }
  get reviewTheConcept(): string {
    return 'Review the concept';
  }
  questionOfPart(part: number, title: string): string {
    return title === '' ? this.partLabel(part) : `${this.partLabel(part)} · ${title}`;
  }

  // Reference screen
  get searchHint(): string {
    return 'Search terms, theories, or psychologists';
  }
  get noMatchingEntries(): string {
    return 'No matching entries.';
  }
  get clearSearch(): string {
    return 'Clear search';
  }

  // Every screen
  get notSavedHere(): string {
    return 'Progress in this tab is not being saved. Ormelin may be open in another tab.';
  }
  get openElsewhereTitle(): string {
    return 'Ormelin is open in another tab';
  }
  get openElsewhereMessage(): string {
    return 'Your progress is kept by one tab at a time. Use Ormelin here and the other tab pauses; when that tab closes, this one takes over by itself.';
  }
  get useHere(): string {
    return 'Use here';
  }
  get storageCleared(): string {
    return "Your browser cleared Ormelin's stored data, so the progress recorded before now is gone. What you do from now on is saved again. If you made a backup, restore it in Settings.";
  }
  get dismissNotice(): string {
    return 'OK';
  }

  // Settings screen
  get languageTitle(): string {
    return 'Language';
  }
  get displayLanguage(): string {
    return 'Display language';
  }
  get languageNote(): string {
    return 'The first option follows your phone. If it cannot be determined, English is used.';
  }
  get languageFollowPhone(): string {
    return 'Follow phone';
  }
  get languageTraditionalChinese(): string {
    return '繁體中文';
  }
  get languageSimplifiedChinese(): string {
    return '简体中文';
  }
  get languageEnglish(): string {
    return 'English';
  }
  get contentTitle(): string {
    return 'Content';
  }
  get contentVersion(): string {
    return 'Content version';
  }
  get notSyncedYet(): string {
    return 'Not synced yet';
  }
  get refreshContent(): string {
    return 'Refresh content';
  }
  get contentUpdated(): string {
    return 'Content updated';
  }
  get contentUpToDate(): string {
    return 'Content is up to date';
  }
  get dataTitle(): string {
    return 'Data';
  }
  get clearProgress(): string {
    return 'Clear learning progress';
  }
  get clearAllData(): string {
    return 'Clear all local data';
  }
  get clearProgressQuestion(): string {
    return 'Clear all learning progress? This cannot be undone.';
  }
  get clearAllQuestion(): string {
    return 'This clears your learning progress and language preference. Continue?';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get cleared(): string {
    return 'Cleared';
  }
  get aboutTitle(): string {
    return 'About';
  }
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  get support(): string {
    return 'Support';
  }
  get appVersion(): string {
    return 'Version 1.0.0';
  }
  get noAccountNote(): string {
    return 'No account needed. Your progress stays on this device and is never uploaded.';
  }
  get dataCollectionNote(): string {
    return 'We only collect an anonymous install ID plus device and connection data to improve the app. See the privacy policy.';
  }

  // Study plan: the progress home's figures, the concepts list and the settings section
  get todayHeading(): string {
    return 'Today';
  }
  answersToday(answers: number, goal: number): string {
    return `${answers} / ${goal} answers`;
  }
  todayRingLabel(answers: number, goal: number): string {
    return `${answers} of ${goal} answers today`;
  }
  get dailyGoalReached(): string {
    return 'Daily goal reached';
  }
  streak(days: number): string {
    return days === 0 ? 'No streak yet' : `${days}-day streak`;
  }
  get activityHeading(): string {
    return 'Activity';
  }
  activityGridLabel(weeks: number): string {
    return `Activity over the last ${weeks} weeks`;
  }
  activityDay(month: number, day: number, answers: number, learned: number): string {
    const date = `${day} ${MONTHS[month - 1] ?? month}`;
    const concepts = learned > 0 ? `, ${plural(learned, 'concept', 'concepts')} learned` : '';
    return `${date}: ${plural(answers, 'answer', 'answers')}${concepts}`;
  }
  get activityLess(): string {
    return 'Less';
  }
  get activityMore(): string {
    return 'More';
  }
  weekdayShort(weekday: number): string {
    return WEEKDAYS[weekday] ?? '';
  }
  monthShort(month: number): string {
    return MONTHS[month - 1]?.slice(0, 3) ?? String(month);
  }
  get onTrackHeading(): string {
    return 'On track?';
  }
  daysLeft(days: number): string {
    return days === 0 ? 'Exam today' : `${plural(days, 'day', 'days')} left`;
  }
  conceptsToLearn(concepts: number): string {
    return `${plural(concepts, 'concept', 'concepts')} to learn`;
  }
  questionsUnanswered(questions: number): string {
    return `${plural(questions, 'question', 'questions')} not yet answered`;
  }
  planPace(concepts: number, answers: number, month: number, day: number, year?: number): string {
    const date = `${day} ${MONTHS[month - 1] ?? month}${year === undefined ? '' : ` ${year}`}`;
    const work = [
      ...(concepts > 0 ? [plural(concepts, 'concept', 'concepts')] : []),
      ...(answers > 0 ? [plural(answers, 'answer', 'answers')] : []),
    ];
    if (work.length === 0) return `Ready for ${date}`;
    return `about ${work.join(' and ')} a day to be ready by ${date}`;
  }
  recentPace(days: number, concepts: number, answers: number): string {
    const work = `${plural(concepts, 'concept', 'concepts')} and ${plural(answers, 'answer', 'answers')}`;
    return days === 1 ? `Today: ${work}` : `Last ${days} days: ${work} a day`;
  }
  get onTrack(): string {
    return 'On track';
  }
  get behindPace(): string {
    return 'Behind';
  }
  get noExamDate(): string {
    return 'No exam date set';
  }
  get setExamDate(): string {
    return 'Set exam date';
  }
  get examDatePassed(): string {
    return 'The exam date has passed';
  }
  partAccuracy(percent: number): string {
    return `Accuracy ${percent}%`;
  }
  get partNotAnswered(): string {
    return 'No answers yet';
  }
  get partComplete(): string {
    return 'Complete';
  }
  learnedOfTotal(learned: number, total: number): string {
    return `${learned} / ${total} learned`;
  }
  get studyPlanTitle(): string {
    return 'Study plan';
  }
  get examDateTitle(): string {
    return 'Exam date';
  }
  get examDateNotSet(): string {
    return 'Not set';
  }
  examDateValue(year: number, month: number, day: number): string {
    return `${day} ${MONTHS[month - 1] ?? month} ${year}`;
  }
  get examDateNote(): string {
    return 'Today or later';
  }
  get examDateTooEarly(): string {
    return 'Choose today or a later date.';
  }
  get clearExamDate(): string {
    return 'Clear exam date';
  }
  get dailyGoalTitle(): string {
    return 'Daily goal';
  }
  get dailyGoalNote(): string {
    return 'Answers per day';
  }
  dailyGoalChoice(answers: number): string {
    return `${answers} answers a day`;
  }

  // Backup and restore: the settings screen's data section and the home screen's reminder
  get yourDataTitle(): string {
    return 'Your data';
  }
  get storageRow(): string {
    return 'Storage on this device';
  }
  get storageKept(): string {
    return 'Kept: the browser will not clear it to free space';
  }
  get storageNotKept(): string {
    return 'Not guaranteed: the browser may clear it when space runs low';
  }
  get storageUnknown(): string {
    return 'The browser does not say whether it keeps it';
  }
  spaceUsed(bytes: number): string {
    return `${byteSize(bytes)} used`;
  }
  get lastBackupRow(): string {
    return 'Last backup';
  }
  get noBackupYet(): string {
    return 'None yet';
  }
  backupDate(year: number, month: number, day: number): string {
    return `${day} ${MONTHS[month - 1] ?? month} ${year}`;
  }
  get backupSuggestion(): string {
    return 'This browser may clear its storage when space runs low. Make a backup to keep your progress safe.';
  }
  get backUp(): string {
    return 'Back up';
  }
  get backUpNote(): string {
    return 'Save one file with all your progress';
  }
  get backupShared(): string {
    return 'Backup shared';
  }
  get backupDownloaded(): string {
    return 'Backup downloaded';
  }
  get backupCancelled(): string {
    return 'Backup not saved';
  }
  backupContents(bytes: number, learned: number, answered: number): string {
    return `${byteSize(bytes)} · ${plural(learned, 'concept', 'concepts')} learned · ${plural(answered, 'question', 'questions')} answered`;
  }
  get backupFailed(): string {
    return 'The backup could not be made. Try again.';
  }
  get restoreRow(): string {
    return 'Restore from a backup';
  }
  get restoreNote(): string {
    return 'Choose a backup file';
  }
  get restoreUnavailable(): string {
    return 'Not available while progress cannot be saved here';
  }
  get restorePreviewTitle(): string {
    return 'Restore this backup?';
  }
  backupMadeAt(year: number, month: number, day: number, hour: number, minute: number): string {
    return `Made on ${day} ${MONTHS[month - 1] ?? month} ${year} at ${clockTime(hour, minute)}`;
  }
  get inBackup(): string {
    return 'In the backup';
  }
  get onThisDevice(): string {
    return 'On this device';
  }
  conceptsLearned(concepts: number): string {
    return `${plural(concepts, 'concept', 'concepts')} learned`;
  }
  questionsAnswered(questions: number): string {
    return `${plural(questions, 'question', 'questions')} answered`;
  }
  get mergeNote(): string {
    return 'Merge keeps both: for each question the later answer, for each concept the earlier learned mark. Your settings stay as they are.';
  }
  get replaceNote(): string {
    return 'Replace puts the backup in place of everything on this device.';
  }
  get restoreUndoNote(): string {
    return 'Either can be undone afterwards on this screen.';
  }
  get merge(): string {
    return 'Merge';
  }
  get replace(): string {
    return 'Replace';
  }
  get restored(): string {
    return 'Backup restored';
  }
  get undoRestore(): string {
    return 'Undo restore';
  }
  restoredAt(year: number, month: number, day: number, hour: number, minute: number): string {
    return `Restored on ${day} ${MONTHS[month - 1] ?? month} ${year} at ${clockTime(hour, minute)}`;
  }
  get undoRestoreQuestion(): string {
    return 'Put your records back as they were before the restore? What you recorded since then is replaced too.';
  }
  get restoreUndone(): string {
    return 'Restore undone';
  }
  get backupNotOurs(): string {
    return 'This file is not an Ormelin backup';
  }
  get backupDamaged(): string {
    return 'This backup is damaged (checksum)';
  }
  get backupNewer(): string {
    return 'This backup comes from a newer version of Ormelin';
  }
  backupInvalidField(field: string): string {
    return `This backup is damaged: ${field} is not valid`;
  }
  get backupTooLarge(): string {
    return 'This file is too large to be an Ormelin backup (over 50 MB)';
  }
  get backupUnreadable(): string {
    return 'This file could not be read';
  }
  get restoreFailed(): string {
    return 'The backup could not be restored';
  }
  get nothingChanged(): string {
    return 'Nothing on this device was changed.';
  }
  get backupReminderNever(): string {
    return 'Your progress is only on this device. Make a backup so that it is not lost.';
  }
  get backupReminderOld(): string {
    return 'Your last backup is over 30 days old. Make a new one so that recent progress is not lost.';
  }
  get notNow(): string {
    return 'Not now';
  }

  // Updates
  get updateReady(): string {
    return 'A new version is ready';
  }
  get restart(): string {
    return 'Restart';
  }
}
