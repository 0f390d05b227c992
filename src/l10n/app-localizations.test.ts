/*
 * Checks that a locale leads to the right catalogue and that the catalogues say what they should.
 * The synchronous lookup comes first: its choice of class, its refusals and its reuse of
 * instances; then the asynchronous loader is held against that lookup. The later groups compare
 * whole catalogues, or run one entry through the Traditional, Simplified and English catalogues
 * side by side. The four catalogues looked up at the top are shared by these tests and are only
 * read. The loader test expects to start with nothing loaded, so its place before other loads
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, InterfaceLocale } from './app-localizations';
import { lookupAppLocalizations } from '../test/lookup-app-localizations';
import { loadAppLocalizations, loadedAppLocalizations } from './load-app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsZh } from './app-localizations-zh';
import { AppLocalizationsZhCn } from './app-localizations-zh-cn';
import { AppLocalizationsZhTw } from './app-localizations-zh-tw';

/**
 * Union of the entry names whose value is a plain string. Methods map to `never` and drop out of
 * the union, so `tabSettings` is accepted and `partLabel` is a compile error. This is what lets a
 * table row read `zh[name]` as text.
 */
type FixedText = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * Looked up once for the whole file; the identity checks below compare later lookups with these
 * same objects.
 */
const zh = lookupAppLocalizations({ languageCode: 'zh' });
const zhTw = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
const zhCn = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' });
const en = lookupAppLocalizations({ languageCode: 'en' });

// Entries live on the Traditional class's prototype: fixed texts as getters, the rest as methods.
const entryNames = Object.getOwnPropertyNames(AppLocalizationsZh.prototype).filter(
  (name) => name !== 'constructor',
);

/** Every entry's text; entries built from numbers are given distinct multi-digit samples. */
function textsOf(catalogue: AppLocalizations): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of entryNames) {
    // Reads through the prototype chain, so entries that a variant merely inherits are found too,
    // and a getter runs with the catalogue as `this`.
    const entry: unknown = Reflect.get(catalogue, name);
    // Methods need the catalogue as `this` because `questionOfPart` calls `partLabel` on it.
    // Surplus arguments are ignored, so one list of four serves methods of any shorter length, and
    // as the values differ, two swapped numbers would change the text.
    texts[name] = String(
      typeof entry === 'function' ? entry.apply(catalogue, [1234, 56, 7, 890]) : entry,
    );
  }
  return texts;
}

describe('lookupAppLocalizations', () => {
  // The constructor type is abstract so that a row can name a class without promising that the
  // test may instantiate it.
  it.each<[string, InterfaceLocale, abstract new () => AppLocalizations]>([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZhCn],
    ['zh', { languageCode: 'zh' }, AppLocalizationsZh],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh],
    [
      'zh_cn, compared without case change',
      { languageCode: 'zh', countryCode: 'cn' },
      AppLocalizationsZh,
    ],
    ['en', { languageCode: 'en' }, AppLocalizationsEn],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
  ])('gives %s its variant', (_name, locale, variant) => {
    // Compares the exact class. `instanceof` would be too lenient, since a zh_TW catalogue is also
    // an instance of the plain zh class.
    expect(lookupAppLocalizations(locale).constructor).toBe(variant);
  });

  // The quotation marks are part of the expected text, so a message naming "fr_FR" does not
  // satisfy the row for "fr". The "ZH" row shows that the language code is matched with its case.
  it.each<[InterfaceLocale, string]>([
    [{ languageCode: 'fr' }, '"fr"'],
    [{ languageCode: 'fr', countryCode: 'FR' }, '"fr_FR"'],
    [{ languageCode: 'ZH', countryCode: 'TW' }, '"ZH_TW"'],
  ])('refuses an unsupported locale and names it: %o', (locale, named) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`unsupported locale ${named}`);
  });

  it.each<InterfaceLocale>([
    { languageCode: 'en' },
    { languageCode: 'zh' },
    { languageCode: 'zh', countryCode: 'CN' },
    { languageCode: 'zh', countryCode: 'TW' },
    { languageCode: 'zh', countryCode: 'SG' },
    { languageCode: 'en', countryCode: 'GB' },
  ])('gives a catalogue for the app’s locales and any country of zh or en: %o', (locale) => {
    expect(() => lookupAppLocalizations(locale)).not.toThrow();
  });

  it('hands out one catalogue per variant for the whole run', () => {
    expect(lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' })).toBe(zhCn);
    // Hong Kong has no variant of its own and falls to plain zh, so it must receive the very
    // object that zh received, not an equal copy.
    expect(lookupAppLocalizations({ languageCode: 'zh', countryCode: 'HK' })).toBe(zh);
  });
});

describe('loadAppLocalizations', () => {
  it('loads for each locale the variant the lookup gives, once, then has it at hand', async () => {
    const locales: InterfaceLocale[] = [
      { languageCode: 'zh', countryCode: 'CN' },
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'zh', countryCode: 'HK' },
      { languageCode: 'en', countryCode: 'GB' },
    ];
    // Has to run before the first load, and holds only while no earlier test in this file has
    // loaded these locales. `map` also passes an index and the array, so the function handed to it
    // must depend on the locale alone.
    expect(locales.map(loadedAppLocalizations)).toEqual(locales.map(() => undefined));
    // `Promise.all` keeps the order of its input whichever load finishes first, so `loaded[0]`
    // below is the zh_CN catalogue.
    const loaded = await Promise.all(locales.map(loadAppLocalizations));
    // Compared by class, so the loader and the lookup need not share instances.
    expect(loaded.map((catalogue) => catalogue.constructor)).toEqual(
      locales.map((locale) => lookupAppLocalizations(locale).constructor),
    );
    expect(locales.map(loadedAppLocalizations)).toEqual(loaded);
    // A repeated load must give back the same object, which `toBe` checks by identity.
    expect(await loadAppLocalizations({ languageCode: 'zh', countryCode: 'CN' })).toBe(loaded[0]);
    // One catalogue is shared by all who load that locale, so it is frozen to keep one user from
    // changing it for the others.
    expect(Object.isFrozen(loaded[0])).toBe(true);
  });

  it('refuses an unsupported locale', async () => {
    // The refusal comes as a rejected promise, not as a direct throw; without `await` the test
    // could end before the assertion settles.
    await expect(loadAppLocalizations({ languageCode: 'fr' })).rejects.toThrow(
      'unsupported locale "fr"',
    );
  });
});

describe('the variants', () => {
  it('show the same Traditional texts for zh and zh_TW', () => {
    // Compares the texts, not the instances, which belong to different classes.
    expect(textsOf(zhTw)).toEqual(textsOf(zh));
  });

  // Inheriting from the Traditional class, a forgotten entry would quietly show Traditional text.
  it('state every Simplified text in the Simplified class itself', () => {
    // `Object.hasOwn` ignores inherited entries, which is the point here. Collecting the names,
    // instead of asserting one by one, makes a failure list all the missing entries at once.
    const unstated = entryNames.filter(
      (name) => !Object.hasOwn(AppLocalizationsZhCn.prototype, name),
    );
    expect(unstated).toEqual([]);
  });

  // Some rows are identical in both Chinese scripts, such as 返回部分; the Simplified class still has
  // to state them itself.
  it.each<[FixedText, string, string, string]>([
    ['tabSettings', '設定', '设置', 'Settings'],
    [
      'serverUnreachable',
      '無法連線到伺服器，請檢查網路後再試。',
      '无法连接到服务器，请检查网络后再试。',
      'Could not reach the server. Check your connection and try again.',
    ],
    ['backToParts', '返回部分', '返回部分', 'Back to parts'],
    ['answerHeading', '答案', '答案', 'Answer'],
    ['modeDue', '到期', '到期', 'Due'],
    ['allParts', '全部部分', '全部部分', 'All parts'],
    ['reviewTheConcept', '複習這個概念', '复习这个概念', 'Review the concept'],
  ])('give %s in each language', (name, traditional, simplified, english) => {
    expect([zh[name], zhCn[name], en[name]]).toEqual([traditional, simplified, english]);
  });

  it('name part 0 the foundations part and number the others', () => {
    expect([zh.partLabel(0), zhCn.partLabel(0), en.partLabel(0)]).toEqual([
      '基礎',
      '基础',
      'Foundations',
    ]);
    expect([zh.partLabel(3), zhCn.partLabel(3), en.partLabel(3)]).toEqual([
      '第 3 部分',
      '第 3 部分',
      'Part 3',
    ]);
  });
});

describe('numbers in texts', () => {
  // Each row carries a function that picks the entry and its arguments, so one row serves all
  // three catalogues. Values such as 20000 and 1001 would reveal a grouping separator, and the
  // count of 1 checks the English singular.
  it.each<[string, (l: AppLocalizations) => string, string, string, string]>([
    [
      'learned line',
      (l) => l.learnedConcepts(1234, 20000),
      '已學 1234 / 20000 個知識點',
      '已学 1234 / 20000 个知识点',
      '1234 / 20000 concepts learned',
    ],
    ['card position', (l) => l.cardPosition(7, 10), '第 7 / 10 張', '第 7 / 10 张', 'Card 7 / 10'],
    [
      'tile counts',
      (l) => l.partProgress(0, 0, 5, 1001),
      '0 / 0 知識點 · 5 / 1001 題',
      '0 / 0 知识点 · 5 / 1001 题',
      '0 / 0 concepts · 5 / 1001 questions',
    ],
    ['percent', (l) => l.percent(100), '100%', '100%', '100%'],
    ['one due question', (l) => l.questionsDue(1), '1 題到期', '1 题到期', '1 question due'],
    [
      'due questions',
      (l) => l.questionsDue(1001),
      '1001 題到期',
      '1001 题到期',
      '1001 questions due',
    ],
  ])('are plain decimals in the %s', (_name, text, traditional, simplified, english) => {
    expect([text(zh), text(zhCn), text(en)]).toEqual([traditional, simplified, english]);
  });
});

describe('study plan texts', () => {
  // Rows sit on both sides of the branches: a streak of 0 and of 1, the exam day and the day
  // before, and a pace with both counts, with one count, with neither and with a year. English
  // needs the rows with 1 for its singular forms, where the Chinese wording stays the same.
  it.each<[string, (l: AppLocalizations) => string, string, string, string]>([
    ['settings section', (l) => l.studyPlanTitle, '讀書計畫', '学习计划', 'Study plan'],
    ['learned count', (l) => l.learnedOfTotal(3, 8), '已學 3 / 8', '已学 3 / 8', '3 / 8 learned'],
    [
      'activity day',
      (l) => l.activityDay(12, 3, 24, 0),
      '12月3日：24 題',
      '12月3日：24 题',
      '3 December: 24 answers',
    ],
    [
      'activity day with one answer',
      (l) => l.activityDay(1, 31, 1, 0),
      '1月31日：1 題',
      '1月31日：1 题',
      '31 January: 1 answer',
    ],
    [
      'activity day with learned marks',
      (l) => l.activityDay(3, 9, 0, 2),
      '3月9日：0 題，已學 2 個知識點',
      '3月9日：0 题，已学 2 个知识点',
      '9 March: 0 answers, 2 concepts learned',
    ],
    [
      'pace',
      (l) => l.planPace(6, 25, 1, 14),
      '每天約 6 個知識點、25 題，就能在 1月14日前準備好',
      '每天约 6 个知识点、25 题，就能在 1月14日前准备好',
      'about 6 concepts and 25 answers a day to be ready by 14 January',
    ],
    [
      'pace without concepts left',
      (l) => l.planPace(0, 1, 1, 14),
      '每天約 1 題，就能在 1月14日前準備好',
      '每天约 1 题，就能在 1月14日前准备好',
      'about 1 answer a day to be ready by 14 January',
    ],
    [
      'pace toward an exam a year or more away',
      (l) => l.planPace(1, 1, 1, 1, 2099),
      '每天約 1 個知識點、1 題，就能在 2099年1月1日前準備好',
      '每天约 1 个知识点、1 题，就能在 2099年1月1日前准备好',
      'about 1 concept and 1 answer a day to be ready by 1 January 2099',
    ],
    [
      'pace with nothing left',
      (l) => l.planPace(0, 0, 1, 14),
      '已經準備好迎接 1月14日',
      '已经准备好迎接 1月14日',
      'Ready for 14 January',
    ],
    ['streak of none', (l) => l.streak(0), '還沒有連續紀錄', '还没有连续记录', 'No streak yet'],
    ['streak', (l) => l.streak(1), '連續 1 天', '连续 1 天', '1-day streak'],
    ['exam day', (l) => l.daysLeft(0), '今天考試', '今天考试', 'Exam today'],
    ['days left', (l) => l.daysLeft(1), '還有 1 天', '还有 1 天', '1 day left'],
    [
      'exam date',
      (l) => l.examDateValue(2027, 1, 14),
      '2027年1月14日',
      '2027年1月14日',
      '14 January 2027',
    ],
    ['goal choice', (l) => l.dailyGoalChoice(80), '每天 80 題', '每天 80 题', '80 answers a day'],
    ['first weekday', (l) => l.weekdayShort(0), '週一', '周一', 'Mon'],
  ])('give the %s', (_name, text, traditional, simplified, english) => {
    expect([text(zh), text(zhCn), text(en)]).toEqual([traditional, simplified, english]);
  });
});
