import type { AppLocalizations } from './app-localizations';
import { byteSize, clockTime } from './format';

/**
 * Simplified Chinese, shown for `zh_CN`. Every entry is its own, also where it reads as in
 * Traditional Chinese: a text left out does not compile, and the catalogue loads alone.
 */
export class AppLocalizationsZhCn implements AppLocalizations {
  // Shared by several screens
  get appTitle(): string {
    return 'Ormelin';
  }
  get tagline(): string {
    return '理解人，也理解自己。';
  }
  get tabProgress(): string {
    return '进度';
  }
  get tabConcepts(): string {
    return '知识点';
  }
  get tabPractice(): string {
    return '练习';
  }
  get tabReference(): string {
    return '速查';
  }
  get tabSettings(): string {
    return '设置';
  }
  get retry(): string {
    return '重试';
  }
  get serverUnreachable(): string {
    return '无法连接到服务器，请检查网络后再试。';
  }
  get genericError(): string {
    return '发生错误';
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
    return part === 0 ? '基础' : `第 ${part} 部分`;
  }
  get showAnswer(): string {
    return '显示答案';
  }

  // Progress screen
  get overallProgress(): string {
    return '整体进度';
  }
  percent(percent: number): string {
    return `${percent}%`;
  }
  learnedConcepts(learned: number, total: number): string {
    return `已学 ${learned} / ${total} 个知识点`;
  }
  partCount(parts: number): string {
    return `${parts} 个部分`;
  }
  get startLearning(): string {
    return '开始学习';
  }
  get continueLearning(): string {
    return '继续学习';
  }
  get learningMap(): string {
    return '学习地图';
  }
  partProgress(learned: number, concepts: number, attempted: number, questions: number): string {
    return `${learned} / ${concepts} 知识点 · ${attempted} / ${questions} 题`;
  }
  get noContentYet(): string {
    return '还没有教材内容';
  }
  get pullToRefreshHint(): string {
    return '请检查网络连接，然后下拉刷新。';
  }

  // Knowledge screen
  get swipeCardsHint(): string {
    return '左右滑动切换卡片';
  }
  conceptCount(count: number): string {
    return `${count} 个知识点`;
  }
  cardPosition(card: number, cards: number): string {
    return `第 ${card} / ${cards} 张`;
  }
  get noConceptsInPart(): string {
    return '这个部分还没有知识点。';
  }
  get definitionHeading(): string {
    return '定义';
  }
  get keyPointsHeading(): string {
    return '重点';
  }
  get examplesHeading(): string {
    return '例题';
  }
  exampleLabel(position: number): string {
    return `例题 ${position}`;
  }
  get markAsLearned(): string {
    return '标记已学';
  }
  get learned(): string {
    return '已学';
  }

  // Practice screen
  get swipeQuestionsHint(): string {
    return '左右滑动切换题目';
  }
  answeredCount(attempted: number, total: number): string {
    return `已做 ${attempted} / ${total}`;
  }
  questionPosition(question: number, questions: number): string {
    return `第 ${question} / ${questions} 题`;
  }
  get modeFresh(): string {
    return '新题';
  }
  get modeReview(): string {
    return '复习';
  }
  get modeWrong(): string {
    return '错题';
  }
  get modeChipSeparator(): string {
    return ' · ';
  }
  get emptyDeckReview(): string {
    return '这个部分还没有做过的题目。';
  }
  get emptyDeckWrong(): string {
    return '目前没有错题，继续保持。';
  }
  get emptyDeckRange(): string {
    return '这个范围里没有题目。';
  }

  // Practice question card
  get answerFieldHint(): string {
    return '先自己回答，再展开解答自我检查。';
  }
  get verdictCorrect(): string {
    return '答对了';
  }
  get verdictNotQuite(): string {
    return '再看一下';
  }
  get checkAnswer(): string {
    return '检查答案';
  }
  get revealAnswer(): string {
    return '展开解答';
  }
  get nextQuestion(): string {
    return '下一题';
  }
  get goAgain(): string {
    return '再来一轮';
  }
  get gotItWrong(): string {
    return '我答错了';
  }
  get gotItRight(): string {
    return '我答对了';
  }

  // Spaced review
  get modeDue(): string {
    return '到期';
  }
  get allParts(): string {
    return '全部部分';
  }
  questionsDue(count: number): string {
    return `${count} 题到期`;
  }
  get nothingDue(): string {
    return '没有到期的题目：明天再来吧';
  }
  nextDue(time: string): string {
    return `下一题到期：${time}`;
  }
  get answerRecorded(): string {
    return '已记录答案';
  }
  get markedAsLearned(): string {
    return '已标记为已学';
  }
  get undo(): string {
    return '撤销';
  }
  get reviewTheConcept(): string {
    return '复习这个概念';
  }
  questionOfPart(part: number, title: string): string {
    return title === '' ? this.partLabel(part) : `${this.partLabel(part)} · ${title}`;
  }

  // Reference screen
  get searchHint(): string {
    return '搜索名词、理论或心理学家';
  }
  get noMatchingEntries(): string {
    return '找不到符合条件的条目。';
  }
  get clearSearch(): string {
    return '清除搜索';
  }

  get notSavedHere(): string {
    return '此标签页的学习进度不会保存。Ormelin 可能已在另一个标签页打开。';
  }
  get openElsewhereTitle(): string {
    return 'Ormelin 已在另一个标签页中打开';
  }
  get openElsewhereMessage(): string {
    return '一次只有一个标签页能保存你的进度。改在这里使用，另一个标签页就会暂停；那个标签页关闭时，这里会自动接手。';
  }
  get useHere(): string {
    return '在这里使用';
  }
  get storageCleared(): string {
    return '浏览器清除了 Ormelin 存储的数据，之前记录的进度已经没有了。从现在起的学习会重新保存。如果有备份，可以在“设置”中还原。';
  }
  get dismissNotice(): string {
    return '知道了';
  }

  // Settings screen
  get languageTitle(): string {
    return '语言';
  }
  get displayLanguage(): string {
    return '显示语言';
  }
  get languageNote(): string {
    return '第一个选项是跟随手机；无法判断时使用 English。';
  }
  get languageFollowPhone(): string {
    return '跟随手机';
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
    return '重新下载教材';
  }
  get contentUpdated(): string {
    return '教材已更新';
  }
  get contentUpToDate(): string {
    return '教材已是最新版本';
  }
  get dataTitle(): string {
    return '数据';
  }
  get clearProgress(): string {
    return '清除学习进度';
  }
  get clearAllData(): string {
    return '清除所有本机数据';
  }
  get clearProgressQuestion(): string {
    return '确定要清除所有学习进度吗？此操作无法撤销。';
  }
  get clearAllQuestion(): string {
    return '这会清除学习进度与语言设置。确定要继续吗？';
  }
  get confirm(): string {
    return '确定';
  }
  get cancel(): string {
    return '取消';
  }
  get cleared(): string {
    return '已清除';
  }
  get aboutTitle(): string {
    return '关于';
  }
  get privacyPolicy(): string {
    return '隐私政策';
  }
  get support(): string {
    return '技术支持';
  }
  get appVersion(): string {
    return '版本 1.0.0';
  }
  get noAccountNote(): string {
    return '不需要账号。学习进度只存在这台设备，不会上传。';
  }
  get dataCollectionNote(): string {
    return '我们只收集匿名安装标识符、设备与连接信息，用来改进 App。详见隐私政策。';
  }

  // Study plan: the progress home's figures, the concepts list and the settings section
  get todayHeading(): string {
    return '今天';
  }
  answersToday(answers: number, goal: number): string {
    return `${answers} / ${goal} 题`;
  }
  todayRingLabel(answers: number, goal: number): string {
    return `今天已答 ${answers} 题，目标 ${goal} 题`;
  }
  get dailyGoalReached(): string {
    return '已达成每日目标';
  }
  streak(days: number): string {
    return days === 0 ? '还没有连续记录' : `连续 ${days} 天`;
  }
  get activityHeading(): string {
    return '学习记录';
  }
  activityGridLabel(weeks: number): string {
    return `最近 ${weeks} 周的学习记录`;
  }
  activityDay(month: number, day: number, answers: number, learned: number): string {
    const concepts = learned > 0 ? `，已学 ${learned} 个知识点` : '';
    return `${month}月${day}日：${answers} 题${concepts}`;
  }
  get activityLess(): string {
    return '少';
  }
  get activityMore(): string {
    return '多';
  }
  weekdayShort(weekday: number): string {
    const name = '一二三四五六日'[weekday];
    return name === undefined ? '' : `周${name}`;
  }
  monthShort(month: number): string {
    return `${month}月`;
  }
  get onTrackHeading(): string {
    return '赶得上吗？';
  }
  daysLeft(days: number): string {
    return days === 0 ? '今天考试' : `还有 ${days} 天`;
  }
  conceptsToLearn(concepts: number): string {
    return `还要学 ${concepts} 个知识点`;
  }
  questionsUnanswered(questions: number): string {
    return `${questions} 题未作答`;
  }
  planPace(concepts: number, answers: number, month: number, day: number, year?: number): string {
    const date = `${year === undefined ? '' : `${year}年`}${month}月${day}日`;
    const work = [
      ...(concepts > 0 ? [`${concepts} 个知识点`] : []),
      ...(answers > 0 ? [`${answers} 题`] : []),
    ];
    if (work.length === 0) return `已经准备好迎接 ${date}`;
    return `每天约 ${work.join('、')}，就能在 ${date}前准备好`;
  }
  recentPace(days: number, concepts: number, answers: number): string {
    const work = `${concepts} 个知识点、${answers} 题`;
    return days === 1 ? `今天：${work}` : `最近 ${days} 天：每天约 ${work}`;
  }
  get onTrack(): string {
    return '进度跟得上';
  }
  get behindPace(): string {
    return '进度落后';
  }
  get noExamDate(): string {
    return '尚未设置考试日期';
  }
  get setExamDate(): string {
    return '设置考试日期';
  }
  get examDatePassed(): string {
    return '考试日期已过';
  }
  partAccuracy(percent: number): string {
    return `正确率 ${percent}%`;
  }
  get partNotAnswered(): string {
    return '还没有作答';
  }
  get partComplete(): string {
    return '已完成';
  }
  learnedOfTotal(learned: number, total: number): string {
    return `已学 ${learned} / ${total}`;
  }
  get studyPlanTitle(): string {
    return '学习计划';
  }
  get examDateTitle(): string {
    return '考试日期';
  }
  get examDateNotSet(): string {
    return '未设置';
  }
  examDateValue(year: number, month: number, day: number): string {
    return `${year}年${month}月${day}日`;
  }
  get examDateNote(): string {
    return '今天或之后的日期';
  }
  get examDateTooEarly(): string {
    return '请选择今天或之后的日期。';
  }
  get clearExamDate(): string {
    return '清除考试日期';
  }
  get dailyGoalTitle(): string {
    return '每日目标';
  }
  get dailyGoalNote(): string {
    return '每天要作答的题数';
  }
  dailyGoalChoice(answers: number): string {
    return `每天 ${answers} 题`;
  }

  // Backup and restore: the settings screen's data section and the home screen's reminder
  get yourDataTitle(): string {
    return '你的数据';
  }
  get storageRow(): string {
    return '这台设备上的存储空间';
  }
  get storageKept(): string {
    return '已保留：浏览器不会为了腾出空间而清除';
  }
  get storageNotKept(): string {
    return '未保证保留：空间不足时浏览器可能会清除';
  }
  get storageUnknown(): string {
    return '浏览器没有说明是否会保留';
  }
  spaceUsed(bytes: number): string {
    return `已使用 ${byteSize(bytes)}`;
  }
  get lastBackupRow(): string {
    return '上次备份';
  }
  get noBackupYet(): string {
    return '尚未备份';
  }
  backupDate(year: number, month: number, day: number): string {
    return `${year}年${month}月${day}日`;
  }
  get backupSuggestion(): string {
    return '空间不足时，浏览器可能会清除存储的数据。创建备份，保住你的学习进度。';
  }
  get backUp(): string {
    return '备份';
  }
  get backUpNote(): string {
    return '把所有学习进度存成一个文件';
  }
  get backupShared(): string {
    return '已分享备份';
  }
  get backupDownloaded(): string {
    return '已下载备份';
  }
  get backupCancelled(): string {
    return '备份未保存';
  }
  backupContents(bytes: number, learned: number, answered: number): string {
    return `${byteSize(bytes)} · 已学 ${learned} 个知识点 · 已答 ${answered} 题`;
  }
  get backupFailed(): string {
    return '无法创建备份，请再试一次。';
  }
  get restoreRow(): string {
    return '从备份还原';
  }
  get restoreNote(): string {
    return '选择备份文件';
  }
  get restoreUnavailable(): string {
    return '此处无法保存进度，暂时不能还原';
  }
  get restorePreviewTitle(): string {
    return '要还原这份备份吗？';
  }
  backupMadeAt(year: number, month: number, day: number, hour: number, minute: number): string {
    return `创建于 ${year}年${month}月${day}日 ${clockTime(hour, minute)}`;
  }
  get inBackup(): string {
    return '备份中';
  }
  get onThisDevice(): string {
    return '这台设备上';
  }
  conceptsLearned(concepts: number): string {
    return `已学 ${concepts} 个知识点`;
  }
  questionsAnswered(questions: number): string {
    return `已答 ${questions} 题`;
  }
  get mergeNote(): string {
    return '合并会保留两边：每一题取较晚的作答，每个知识点取较早的已学标记；设置保持不变。';
  }
  get replaceNote(): string {
    return '替换会用备份换掉这台设备上的所有记录。';
  }
  get restoreUndoNote(): string {
    return '之后都可以在这个页面撤销。';
  }
  get merge(): string {
    return '合并';
  }
  get replace(): string {
    return '替换';
  }
  get restored(): string {
    return '已还原备份';
  }
  get undoRestore(): string {
    return '撤销还原';
  }
  restoredAt(year: number, month: number, day: number, hour: number, minute: number): string {
    return `${year}年${month}月${day}日 ${clockTime(hour, minute)} 还原`;
  }
  get undoRestoreQuestion(): string {
    return '要把记录恢复成还原前的样子吗？还原之后记录的进度也会被替换。';
  }
  get restoreUndone(): string {
    return '已撤销还原';
  }
  get backupNotOurs(): string {
    return '这个文件不是 Ormelin 的备份';
  }
  get backupDamaged(): string {
    return '这份备份已损坏（校验码不符）';
  }
  get backupNewer(): string {
    return '这份备份来自较新版本的 Ormelin';
  }
  backupInvalidField(field: string): string {
    return `这份备份已损坏：${field} 的内容不正确`;
  }
  get backupTooLarge(): string {
    return '这个文件太大，不会是 Ormelin 的备份（超过 50 MB）';
  }
  get backupUnreadable(): string {
    return '无法读取这个文件';
  }
  get restoreFailed(): string {
    return '无法还原这份备份';
  }
  get nothingChanged(): string {
    return '这台设备上的数据没有任何变动。';
  }
  get backupReminderNever(): string {
    return '你的学习进度只存在这台设备上。创建备份，进度才不会丢失。';
  }
  get backupReminderOld(): string {
    return '上次备份已超过 30 天。创建新的备份，最近的进度才不会丢失。';
  }
  get notNow(): string {
    return '以后再说';
  }

  // Updates
  get updateReady(): string {
    return '新版本已准备好';
  }
  get restart(): string {
    return '重新启动';
  }
}
