/*
 * Supplies the interface's texts in Traditional Chinese: fixed texts as getters, and texts that
 * depend on numbers or other values as methods that fill a template. The class keeps no state, so
 * a text depends only on the arguments passed and calls may come in any order. Getters and methods
 * both sit on the prototype, where a subclass inherits what it does not override and where the
 * tests list the entries by name. A few methods choose between wordings, mostly when a count is
 * zero or a value is absent. Byte sizes and clock times are handed to the shared formatters.
 */
import type { AppLocalizations } from './app-localizations';
import { byteSize, clockTime } from './format';

/** Traditional Chinese, shown for `zh` and `zh_TW`. */
export class AppLocalizationsZh implements AppLocalizations {
  // Shared by several screens
  get appTitle(): string {
    return 'Ormelin';
  }
  get tagline(): string {
    return '理解人，也理解自己。';
  }
  get tabProgress(): string {
    return '進度';
  }
  get tabConcepts(): string {
    return '知識點';
  }
  get tabPractice(): string {
    return '練習';
  }
  get tabReference(): string {
    return '速查';
  }
  get tabSettings(): string {
    return '設定';
  }
  get retry(): string {
    return '重試';
  }
  get serverUnreachable(): string {
    return '無法連線到伺服器，請檢查網路後再試。';
  }
  get genericError(): string {
    return '發生錯誤';
  }
  get backToParts(): string {
    return '返回部分';
  }
  get filterAll(): string {
    return '全部';
  }
  get answerHeading(): string {
    return '答案';
  }
  get explanationHeading(): string {
    return '解析';
  }

  // Shared components
  partLabel(part: number): string {
    // Part 0 is the named foundations part and gives 基礎; any other number is printed as passed, so
    // 3 gives 第 3 部分. `questionOfPart` builds on this label.
    return part === 0 ? '基礎' : `第 ${part} 部分`;
  }
  get showAnswer(): string {
    return '顯示答案';
  }

  // Progress screen
  get overallProgress(): string {
    return '整體進度';
  }
  /**
   * Expects a value already scaled to 0 to 100 and rounded: 100 gives 100%, while 0.5 would read
   * 0.5%, not 50%.
   */
  percent(percent: number): string {
    return `${percent}%`;
  }
  /**
   * Template literals write numbers without grouping separators, so 1234 and 20000 give 已學 1234 /
   * 20000 個知識點. A locale-aware formatter here would change that.
   */
  learnedConcepts(learned: number, total: number): string {
    return `已學 ${learned} / ${total} 個知識點`;
  }
  /**
   * Chinese nouns take no plural form, so 1 and 5 share one wording and the counting methods need
   * no singular case.
   */
  partCount(parts: number): string {
    return `${parts} 個部分`;
  }
  get startLearning(): string {
    return '開始學習';
  }
  get continueLearning(): string {
    return '繼續學習';
  }
  get learningMap(): string {
    return '學習地圖';
  }
  /**
   * Concepts come first, then questions, each as done over total: (0, 0, 5, 1001) gives 0 / 0 知識點
   * · 5 / 1001 題. All four arguments are numbers, so the compiler does not notice a swapped pair.
   */
  partProgress(learned: number, concepts: number, attempted: number, questions: number): string {
    return `${learned} / ${concepts} 知識點 · ${attempted} / ${questions} 題`;
  }
  get noContentYet(): string {
    return '還沒有教材內容';
  }
  get pullToRefreshHint(): string {
    return '請檢查網路連線，然後下拉重新整理。';
  }

  // Knowledge screen
  get swipeCardsHint(): string {
    return '左右滑動切換卡片';
  }
  conceptCount(count: number): string {
    return `${count} 個知識點`;
  }
  /**
   * The position is printed as passed, with nothing added, so callers count from 1: (7, 10) gives
   * 第 7 / 10 張. A zero-based index would show the first card as 0.
   */
  cardPosition(card: number, cards: number): string {
    return `第 ${card} / ${cards} 張`;
  }
  get noConceptsInPart(): string {
    return '這個部分還沒有知識點。';
  }
  get definitionHeading(): string {
    return '定義';
  }
  get keyPointsHeading(): string {
    return '重點';
  }
  get examplesHeading(): string {
    return '例題';
  }
  exampleLabel(position: number): string {
    return `例題 ${position}`;
  }
  get markAsLearned(): string {
    return '標記已學';
  }
  get learned(): string {
    return '已學';
  }

  // Practice screen
  get swipeQuestionsHint(): string {
    return '左右滑動切換題目';
  }
  answeredCount(attempted: number, total: number): string {
    return `已做 ${attempted} / ${total}`;
  }
  questionPosition(question: number, questions: number): string {
    return `第 ${question} / ${questions} 題`;
  }
  get modeFresh(): string {
    return '新題';
  }
  get modeReview(): string {
    return '複習';
  }
  get modeWrong(): string {
    return '錯題';
  }
  /**
   * The spaces on both sides belong to the text; trimming them would press the label and the count
   * against the dot.
   */
  get modeChipSeparator(): string {
    return ' · ';
  }
  get emptyDeckReview(): string {
    return '這個部分還沒有做過的題目。';
  }
  get emptyDeckWrong(): string {
    return '目前沒有錯題，繼續保持。';
  }
  get emptyDeckRange(): string {
    return '這個範圍裡沒有題目。';
  }

  // Practice question card
  get answerFieldHint(): string {
    return '先自己回答，再展開解答自我檢查。';
  }
  get verdictCorrect(): string {
    return '答對了';
  }
  get verdictNotQuite(): string {
    return '再看一下';
  }
  get checkAnswer(): string {
    return '檢查答案';
  }
  get revealAnswer(): string {
    return '展開解答';
  }
  get nextQuestion(): string {
    return '下一題';
  }
  get goAgain(): string {
    return '再來一輪';
  }
  get gotItWrong(): string {
    return '我答錯了';
  }
  get gotItRight(): string {
    return '我答對了';
  }

  // Spaced review
  get modeDue(): string {
    return '到期';
  }
  get allParts(): string {
    return '全部部分';
  }
  /**
   * A count of 0 gives 0 題到期; this method does not switch to `nothingDue`, which is a separate
   * text for the caller to choose.
   */
  questionsDue(count: number): string {
    return `${count} 題到期`;
  }
  get nothingDue(): string {
    return '沒有到期的題目：明天再來吧';
  }
  /**
   * `time` goes in as it stands, so it must already be worded for this language.
   */
  nextDue(time: string): string {
    return `下一題到期：${time}`;
  }
  get answerRecorded(): string {
    return '已記錄答案';
  }
  get markedAsLearned(): string {
    return '已標記為已學';
  }
  get undo(): string {
    return '復原';
  }
  get reviewTheConcept(): string {
    return '複習這個概念';
  }
  /**
   * An empty title leaves the part label alone, without a trailing separator: (3, '') gives 第 3
   * 部分. The label comes through `this`, so a subclass that overrides `partLabel` gets its own
   * wording here, and the method has to be called on its catalogue.
   */
  questionOfPart(part: number, title: string): string {
    return title === '' ? this.partLabel(part) : `${this.partLabel(part)} · ${title}`;
  }

  // Reference screen
  get searchHint(): string {
    return '搜尋名詞、理論或心理學家';
  }
  get noMatchingEntries(): string {
    return '找不到符合的條目。';
  }
  /** The search field's clear button, for assistive technology. */
  get clearSearch(): string {
    return '清除搜尋';
  }

  // Every screen
  get notSavedHere(): string {
    return '此分頁的學習進度不會儲存。Ormelin 可能已在另一個分頁開啟。';
  }
  get openElsewhereTitle(): string {
    return 'Ormelin 已在另一個分頁開啟';
  }
  get openElsewhereMessage(): string {
    return '一次只有一個分頁能保存你的進度。改在這裡使用，另一個分頁就會暫停；那個分頁關閉時，這裡會自動接手。';
  }
  get useHere(): string {
    return '在這裡使用';
  }
  /**
   * The text quotes the settings tab by its label, 「設定」, so it has to change together with
   * `tabSettings`.
   */
  get storageCleared(): string {
    return '瀏覽器清除了 Ormelin 儲存的資料，先前記錄的進度已經不見了。從現在起的學習會重新儲存。如果有備份，可以在「設定」中還原。';
  }
  get dismissNotice(): string {
    return '知道了';
  }

  // Settings screen
  get languageTitle(): string {
    return '語言';
  }
  get displayLanguage(): string {
    return '顯示語言';
  }
  get languageNote(): string {
    return '第一個選項是跟隨手機；無法判斷時使用 English。';
  }
  get languageFollowPhone(): string {
    return '跟隨手機';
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
    return '教材';
  }
  get contentVersion(): string {
    return '教材版本';
  }
  get notSyncedYet(): string {
    return '尚未同步';
  }
  get refreshContent(): string {
    return '重新下載教材';
  }
  get contentUpdated(): string {
    return '教材已更新';
  }
  get contentUpToDate(): string {
    return '教材已是最新版本';
  }
  get dataTitle(): string {
    return '資料';
  }
  get clearProgress(): string {
    return '清除學習進度';
  }
  get clearAllData(): string {
    return '清除所有本機資料';
  }
  get clearProgressQuestion(): string {
    return '確定要清除所有學習進度嗎？此動作無法復原。';
  }
  get clearAllQuestion(): string {
    return '這會清除學習進度與語言設定。確定要繼續嗎？';
  }
  get confirm(): string {
    return '確定';
  }
  get cancel(): string {
    return '取消';
  }
  get cleared(): string {
    return '已清除';
  }
  get aboutTitle(): string {
    return '關於';
  }
  get privacyPolicy(): string {
    return '隱私權政策';
  }
  get support(): string {
    return '技術支援';
  }
  get appVersion(): string {
    return '版本 1.0.0';
  }
  get noAccountNote(): string {
    return '不需要帳號。學習進度只存在這台裝置，不會上傳。';
  }
  get dataCollectionNote(): string {
    return '我們只蒐集匿名安裝識別碼、裝置與連線資訊，用來改進 App。詳見隱私權政策。';
  }

  // Study plan: the progress home's figures, the concepts list and the settings section
  get todayHeading(): string {
    return '今天';
  }
  /**
   * The answer count is not capped at the goal, so 25 answers toward a goal of 20 read 25 / 20 題.
   */
  answersToday(answers: number, goal: number): string {
    return `${answers} / ${goal} 題`;
  }
  /**
   * Carries the same two figures as `answersToday`, but as a full phrase that makes sense when
   * read aloud without the ring in view.
   */
  todayRingLabel(answers: number, goal: number): string {
    return `今天已答 ${answers} 題，目標 ${goal} 題`;
  }
  get dailyGoalReached(): string {
    return '已達成每日目標';
  }
  /**
   * A streak of 0 gets a sentence of its own instead of 連續 0 天; 1 already counts as a streak and
   * gives 連續 1 天.
   */
  streak(days: number): string {
    return days === 0 ? '還沒有連續紀錄' : `連續 ${days} 天`;
  }
  get activityHeading(): string {
    return '學習紀錄';
  }
  activityGridLabel(weeks: number): string {
    return `最近 ${weeks} 週的學習紀錄`;
  }
  activityDay(month: number, day: number, answers: number, learned: number): string {
    // The clause brings its own leading comma, so a day without learned marks ends cleanly after
    // the answers: (12, 3, 24, 0) gives 12月3日：24 題. The answer count stays even at 0: (3, 9, 0, 2)
    // gives 3月9日：0 題，已學 2 個知識點.
    const concepts = learned > 0 ? `，已學 ${learned} 個知識點` : '';
    return `${month}月${day}日：${answers} 題${concepts}`;
  }
  get activityLess(): string {
    return '少';
  }
  get activityMore(): string {
    return '多';
  }
  weekdayShort(weekday: number): string {
    // The weekday indexes the string directly, 0 for 一 through 6 for 日, so the order of the
    // characters is the mapping. `Date.getDay()` starts at Sunday instead, and its result must be
    // shifted before it is passed here.
    const name = '一二三四五六日'[weekday];
    // An index outside 0 to 6 finds no character; the empty text keeps the word "undefined" off
    // the screen.
    return name === undefined ? '' : `週${name}`;
  }
  monthShort(month: number): string {
    return `${month}月`;
  }
  get onTrackHeading(): string {
    return '趕得上嗎？';
  }
  /**
   * Meant for 0 or more days: 0 gives 今天考試 and 1 gives 還有 1 天. A date already behind has its own
   * text, `examDatePassed`.
   */
  daysLeft(days: number): string {
    return days === 0 ? '今天考試' : `還有 ${days} 天`;
  }
  conceptsToLearn(concepts: number): string {
    return `還要學 ${concepts} 個知識點`;
  }
  questionsUnanswered(questions: number): string {
    return `${questions} 題未作答`;
  }
  planPace(concepts: number, answers: number, month: number, day: number, year?: number): string {
    // The year appears when it is passed, as in 2099年1月1日, and is left out otherwise, as in 1月14日.
    const date = `${year === undefined ? '' : `${year}年`}${month}月${day}日`;
    // A count of 0 adds no item, so the joined text has no empty part or stray 、: (6, 25) gives 6
    // 個知識點、25 題, and (0, 1) gives just 1 題.
    const work = [
      ...(concepts > 0 ? [`${concepts} 個知識點`] : []),
      ...(answers > 0 ? [`${answers} 題`] : []),
    ];
    // With both counts at 0 there is nothing to join, and the sentence below would have a gap
    // after 每天約. This return must therefore come first.
    if (work.length === 0) return `已經準備好迎接 ${date}`;
    return `每天約 ${work.join('、')}，就能在 ${date}前準備好`;
  }
  /**
   * Unlike `planPace`, this keeps both counts even at 0. One day reads as today's figures, so (1,
   * 3, 20) gives 今天：3 個知識點、20 題; a longer span reads as a daily average, so (7, 2, 15) gives 最近 7
   * 天：每天約 2 個知識點、15 題. The averaging is done before the call.
   */
  recentPace(days: number, concepts: number, answers: number): string {
    const work = `${concepts} 個知識點、${answers} 題`;
    return days === 1 ? `今天：${work}` : `最近 ${days} 天：每天約 ${work}`;
  }
  get onTrack(): string {
    return '進度跟得上';
  }
  get behindPace(): string {
    return '進度落後';
  }
  get noExamDate(): string {
    return '尚未設定考試日期';
  }
  get setExamDate(): string {
    return '設定考試日期';
  }
  get examDatePassed(): string {
    return '考試日期已過';
  }
  /**
   * A part without answers has its own text, `partNotAnswered`, because 0% would read as if
   * answers had been given and were all wrong.
   */
  partAccuracy(percent: number): string {
    return `正確率 ${percent}%`;
  }
  get partNotAnswered(): string {
    return '還沒有作答';
  }
  get partComplete(): string {
    return '已完成';
  }
  learnedOfTotal(learned: number, total: number): string {
    return `已學 ${learned} / ${total}`;
  }
  get studyPlanTitle(): string {
    return '讀書計畫';
  }
  get examDateTitle(): string {
    return '考試日期';
  }
  get examDateNotSet(): string {
    return '未設定';
  }
  /**
   * Month and day are not padded with zeros, and the month counts from 1: (2027, 1, 14) gives
   * 2027年1月14日.
   */
  examDateValue(year: number, month: number, day: number): string {
    return `${year}年${month}月${day}日`;
  }
  get examDateNote(): string {
    return '今天或之後的日期';
  }
  get examDateTooEarly(): string {
    return '請選擇今天或之後的日期。';
  }
  get clearExamDate(): string {
    return '清除考試日期';
  }
  get dailyGoalTitle(): string {
    return '每日目標';
  }
  get dailyGoalNote(): string {
    return '每天要作答的題數';
  }
  dailyGoalChoice(answers: number): string {
    return `每天 ${answers} 題`;
  }

  // Backup and restore: the settings screen's data section and the home screen's reminder
  get yourDataTitle(): string {
    return '你的資料';
  }
  get storageRow(): string {
    return '這台裝置上的儲存空間';
  }
  get storageKept(): string {
    return '已保留：瀏覽器不會為了騰出空間而清除';
  }
  get storageNotKept(): string {
    return '未保證保留：空間不足時瀏覽器可能會清除';
  }
  /**
   * A third state beside kept and not kept: the browser gave no answer, so the text promises
   * neither.
   */
  get storageUnknown(): string {
    return '瀏覽器沒有說明是否會保留';
  }
  /**
   * Uses the same formatter as `backupContents`, so stored space and backup size are written alike
   * and can be compared.
   */
  spaceUsed(bytes: number): string {
    return `已使用 ${byteSize(bytes)}`;
  }
  get lastBackupRow(): string {
    return '上次備份';
  }
  get noBackupYet(): string {
    return '尚未備份';
  }
  backupDate(year: number, month: number, day: number): string {
    return `${year}年${month}月${day}日`;
  }
  get backupSuggestion(): string {
    return '空間不足時，瀏覽器可能會清除儲存的資料。建立備份，保住你的學習進度。';
  }
  get backUp(): string {
    return '備份';
  }
  get backUpNote(): string {
    return '把所有學習進度存成一個檔案';
  }
  get backupShared(): string {
    return '已分享備份';
  }
  get backupDownloaded(): string {
    return '已下載備份';
  }
  get backupCancelled(): string {
    return '備份未儲存';
  }
  backupContents(bytes: number, learned: number, answered: number): string {
    return `${byteSize(bytes)} · 已學 ${learned} 個知識點 · 已答 ${answered} 題`;
  }
  get backupFailed(): string {
    return '無法建立備份，請再試一次。';
  }
  get restoreRow(): string {
    return '從備份還原';
  }
  get restoreNote(): string {
    return '選擇備份檔';
  }
  get restoreUnavailable(): string {
    return '此處無法儲存進度，暫時不能還原';
  }
  get restorePreviewTitle(): string {
    return '要還原這份備份嗎？';
  }
  /**
   * The date is written unpadded as in `backupDate`, and the hour and minute go to `clockTime`.
   * The five numbers run from the largest unit to the smallest; a swap would still compile.
   */
  backupMadeAt(year: number, month: number, day: number, hour: number, minute: number): string {
    return `建立於 ${year}年${month}月${day}日 ${clockTime(hour, minute)}`;
  }
  get inBackup(): string {
    return '備份中';
  }
  get onThisDevice(): string {
    return '這台裝置上';
  }
  /**
   * The count alone, without a total; `learnedConcepts` is the similarly named text that shows
   * both.
   */
  conceptsLearned(concepts: number): string {
    return `已學 ${concepts} 個知識點`;
  }
  questionsAnswered(questions: number): string {
    return `已答 ${questions} 題`;
  }
  /**
   * States the merge rule to the learner: the later answer for a question, the earlier learned
   * mark for a concept, settings untouched. A change to how merging chooses has to be reflected
   * here.
   */
  get mergeNote(): string {
    return '合併會保留兩邊：每一題取較晚的作答，每個知識點取較早的已學標記；設定維持不變。';
  }
  get replaceNote(): string {
    return '取代會用備份換掉這台裝置上的所有紀錄。';
  }
  get restoreUndoNote(): string {
    return '之後都可以在這個畫面復原。';
  }
  get merge(): string {
    return '合併';
  }
  get replace(): string {
    return '取代';
  }
  get restored(): string {
    return '已還原備份';
  }
  get undoRestore(): string {
    return '撤銷還原';
  }
  /**
   * The verb closes the phrase here, after the date and time, whereas `backupMadeAt` opens with
   * 建立於.
   */
  restoredAt(year: number, month: number, day: number, hour: number, minute: number): string {
    return `${year}年${month}月${day}日 ${clockTime(hour, minute)} 還原`;
  }
  get undoRestoreQuestion(): string {
    return '要把紀錄恢復成還原前的樣子嗎？還原之後記錄的進度也會被取代。';
  }
  get restoreUndone(): string {
    return '已撤銷還原';
  }
  get backupNotOurs(): string {
    return '這個檔案不是 Ormelin 的備份';
  }
  get backupDamaged(): string {
    return '這份備份已損壞（校驗碼不符）';
  }
  get backupNewer(): string {
    return '這份備份來自較新版本的 Ormelin';
  }
  /**
   * `field` is a path inside the file and is shown untranslated, so it names the same place in any
   * language.
   */
  backupInvalidField(field: string): string {
    return `這份備份已損壞：${field} 的內容不正確`;
  }
  /**
   * The 50 MB is part of the wording, not a parameter, so it must be kept equal to the limit that
   * turns a file away.
   */
  get backupTooLarge(): string {
    return '這個檔案太大，不會是 Ormelin 的備份（超過 50 MB）';
  }
  get backupUnreadable(): string {
    return '無法讀取這個檔案';
  }
  get restoreFailed(): string {
    return '無法還原這份備份';
  }
  get nothingChanged(): string {
    return '這台裝置上的資料沒有任何變動。';
  }
  get backupReminderNever(): string {
    return '你的學習進度只存在這台裝置上。建立備份，進度才不會遺失。';
  }
  /**
   * The 30 days are written into the text, so changing the age at which the reminder appears means
   * changing this sentence too.
   */
  get backupReminderOld(): string {
    return '上次備份已超過 30 天。建立新的備份，最近的進度才不會遺失。';
  }
  get notNow(): string {
    return '稍後再說';
  }

  // Updates
  get updateReady(): string {
    return '新版本已準備好';
  }
  get restart(): string {
    return '重新啟動';
  }
}
