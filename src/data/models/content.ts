import type { AppLocale } from '../../core/locale/app-locale';
import { CourseOutline } from './course-outline';
import type { SplitCourse } from './split-course';

type Json = unknown;
type JsonObject = Readonly<Record<string, Json>>;

/**
 * A rejected content document. `path` names the offending value (for example
 * `practice[12].i18n.zhCn.choices`), so that a content author can find it.
 */
export class ContentFormatError extends Error {
  override readonly name = 'ContentFormatError';

  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
  }
}

/** Thrown while reading; the record and list readers above add their part of the path. */
class Rejection extends Error {
  constructor(
    readonly segments: string[],
    readonly problem: string,
  ) {
    super(problem);
  }
}

function describe(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function problem(expected: string, value: Json): string {
  return `expected ${expected}, found ${describe(value)}`;
}

function reject(key: string, expected: string, value: Json): never {
  throw new Rejection([key], problem(expected, value));
}

/** Adds the place of a failed element (`sections[3]`) to the path of its rejection. */
function atIndex(error: unknown, key: string, index: number): unknown {
  if (error instanceof Rejection) error.segments.push(`[${index}]`, key);
  return error;
}

function isObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(object: JsonObject | undefined, key: string): string {
  const value = object?.[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return reject(key, 'a string or null', value);
}

/** A text key that is read for its type only; the app does not use it. */
function checkText(object: JsonObject, key: string): void {
  text(object, key);
}

function arrayOrEmpty(object: JsonObject | undefined, key: string): readonly Json[] {
  const value = object?.[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  return reject(key, 'an array or null', value);
}

function textForm(value: Json, key: string, index: number): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch (error) {
    // JSON.parse takes nesting of any depth, JSON.stringify runs out of stack on deep nesting.
    if (!(error instanceof RangeError)) throw error;
    throw new Rejection(
      [`[${index}]`, key],
      problem('a value shallow enough to show as text', value),
    );
  }
}

function textList(object: JsonObject | undefined, key: string): readonly string[] {
  const values = arrayOrEmpty(object, key);
  for (const value of values)
    if (typeof value !== 'string')
      return values.map((element, index) => textForm(element, key, index));
  // A list of texts is kept as the document has it: the parsed document is not changed afterwards.
  return values as readonly string[];
}

/** Elements that are not objects are skipped. */
function recordList<T>(
  object: JsonObject | undefined,
  key: string,
  read: (element: JsonObject) => T,
): readonly T[] {
  const values = arrayOrEmpty(object, key);
  const records: T[] = [];
  for (let index = 0; index < values.length; index += 1) {
    const element = values[index];
    if (!isObject(element)) continue;
    try {
      records.push(read(element));
    } catch (error) {
      throw atIndex(error, key, index);
    }
  }
  return records;
}

const DECIMAL = /^[+-]?[0-9]+$/;

/** An integer from any JSON value: reals truncate, decimal texts parse, anything else is 0. */
export function asInt(value: Json): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (typeof value === 'string') {
    // A decimal too long for a double reads as Infinity; it is no integer either.
    const parsed = DECIMAL.test(value) ? Number.parseInt(value, 10) : 0;
    return Number.isFinite(parsed) ? parsed + 0 : 0;
  }
  return 0;
}

/** The `i18n` object of a record: an object, or absent. */
function i18nOf(object: JsonObject): JsonObject | undefined {
  const value = object['i18n'];
  if (value === undefined || value === null) return undefined;
  if (isObject(value)) return value;
  return reject('i18n', 'an object or null', value);
}

/** A language object that must be an object or null (knowledge points, practice items). */
function strictLanguage(i18n: JsonObject | undefined, language: 'zhTw' | 'zhCn') {
  const value = i18n?.[language];
  if (value === undefined || value === null) return undefined;
  if (isObject(value)) return value;
  throw new Rejection([language, 'i18n'], problem('an object or null', value));
}

/** A language object where anything but an object counts as absent (parts, sections, reference). */
function lenientLanguage(i18n: JsonObject | undefined, language: 'zhTw' | 'zhCn') {
  const value = i18n?.[language];
  return isObject(value) ? value : undefined;
}

/** Reads from a language object, adding its place (`i18n.zhTw`) to the path of a rejection. */
function inLanguage<T>(
  zh: JsonObject | undefined,
  language: 'zhTw' | 'zhCn',
  read: (zh: JsonObject) => T,
): T | undefined {
  if (zh === undefined) return undefined;
  try {
    return read(zh);
  } catch (error) {
    if (error instanceof Rejection) error.segments.push(language, 'i18n');
    throw error;
  }
}

/** The first non-empty list along the language's fallback chain. */
function listFor<T>(
  locale: AppLocale,
  en: readonly T[],
  zhTw: readonly T[],
  zhCn: readonly T[],
): readonly T[] {
  if (locale === 'zhCn') {
    if (zhCn.length > 0) return zhCn;
    return zhTw.length > 0 ? zhTw : en;
  }
  if (locale === 'zhTw') return zhTw.length > 0 ? zhTw : en;
  return en;
}

/** One course text in English, Traditional and Simplified Chinese; absent texts are empty. */
export class LocalizedText {
  static readonly empty = new LocalizedText('', '', '');

  constructor(
    readonly en: string,
    readonly zhTw: string,
    readonly zhCn: string,
  ) {}

  /** Simplified falls back to Traditional, Traditional to English. */
  resolve(locale: AppLocale): string {
    if (locale === 'zhCn') {
      if (this.zhCn.length > 0) return this.zhCn;
      return this.zhTw.length > 0 ? this.zhTw : this.en;
    }
    if (locale === 'zhTw') return this.zhTw.length > 0 ? this.zhTw : this.en;
    return this.en;
  }
}

function titleTexts(zh: JsonObject): string {
  return text(zh, 'title');
}

export class ContentSection {
  constructor(
    readonly key: string,
    readonly title: LocalizedText,
  ) {}

  static fromJson(this: void, object: JsonObject): ContentSection {
    const i18n = i18nOf(object);
    return new ContentSection(
      text(object, 'key'),
      new LocalizedText(
        text(object, 'title'),
        inLanguage(lenientLanguage(i18n, 'zhTw'), 'zhTw', titleTexts) ?? '',
        inLanguage(lenientLanguage(i18n, 'zhCn'), 'zhCn', titleTexts) ?? '',
      ),
    );
  }
}

/** The server's item counts for a part. */
export class PartCounts {
  constructor(
    readonly knowledgePoints: number,
    readonly practice: number,
    readonly reference: number,
  ) {}

  static fromJson(this: void, object: JsonObject): PartCounts {
    return new PartCounts(
      asInt(object['knowledgePoints']),
      asInt(object['practice']),
      asInt(object['reference']),
    );
  }
}

export class ContentPart {
  constructor(
    readonly number: number,
    readonly title: LocalizedText,
    readonly sections: readonly ContentSection[],
    readonly counts: PartCounts | undefined,
  ) {}

  static fromJson(this: void, object: JsonObject): ContentPart {
    const i18n = i18nOf(object);
    checkText(object, 'key');
    const sections = arrayOrEmpty(object, 'sections').map((element, index) => {
      try {
        if (!isObject(element)) throw new Rejection([], problem('an object', element));
        return ContentSection.fromJson(element);
      } catch (error) {
        throw atIndex(error, 'sections', index);
      }
    });
    const counts = object['counts'];
    return new ContentPart(
      asInt(object['number']),
      new LocalizedText(
        text(object, 'title'),
        inLanguage(lenientLanguage(i18n, 'zhTw'), 'zhTw', titleTexts) ?? '',
        inLanguage(lenientLanguage(i18n, 'zhCn'), 'zhCn', titleTexts) ?? '',
      ),
      sections,
      isObject(counts) ? PartCounts.fromJson(counts) : undefined,
    );
  }
}

export class KnowledgeExample {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly solution: string,
  ) {}

  static fromJson(this: void, object: JsonObject): KnowledgeExample {
    checkText(object, 'origin');
    return new KnowledgeExample(
      text(object, 'question'),
      text(object, 'answer'),
      text(object, 'solution'),
    );
  }
}

export class KnowledgePoint {
  constructor(
    readonly id: string,
    readonly part: number,
    readonly section: string,
    readonly sectionTitle: string,
    readonly keyPoints: readonly string[],
    readonly examples: readonly KnowledgeExample[],
    readonly title: LocalizedText,
    readonly summary: LocalizedText,
    readonly definition: LocalizedText,
    readonly keyPointsZhTw: readonly string[],
    readonly keyPointsZhCn: readonly string[],
    readonly examplesZhTw: readonly KnowledgeExample[],
    readonly examplesZhCn: readonly KnowledgeExample[],
  ) {}

  static fromJson(this: void, object: JsonObject): KnowledgePoint {
    const i18n = i18nOf(object);
    const tw = inLanguage(strictLanguage(i18n, 'zhTw'), 'zhTw', KnowledgePoint.language);
    const cn = inLanguage(strictLanguage(i18n, 'zhCn'), 'zhCn', KnowledgePoint.language);
    return new KnowledgePoint(
      text(object, 'id'),
      asInt(object['part']),
      text(object, 'section'),
      text(object, 'sectionTitle'),
      textList(object, 'keyPoints'),
      recordList(object, 'examples', KnowledgeExample.fromJson),
      new LocalizedText(text(object, 'title'), tw?.title ?? '', cn?.title ?? ''),
      new LocalizedText(text(object, 'summary'), tw?.summary ?? '', cn?.summary ?? ''),
      new LocalizedText(text(object, 'definition'), tw?.definition ?? '', cn?.definition ?? ''),
      tw?.keyPoints ?? [],
      cn?.keyPoints ?? [],
      tw?.examples ?? [],
      cn?.examples ?? [],
    );
  }

  private static language(this: void, zh: JsonObject) {
    return {
      title: text(zh, 'title'),
      summary: text(zh, 'summary'),
      definition: text(zh, 'definition'),
      keyPoints: textList(zh, 'keyPoints'),
      examples: recordList(zh, 'examples', KnowledgeExample.fromJson),
    };
  }

  keyPointsFor(locale: AppLocale): readonly string[] {
    return listFor(locale, this.keyPoints, this.keyPointsZhTw, this.keyPointsZhCn);
  }

  examplesFor(locale: AppLocale): readonly KnowledgeExample[] {
    return listFor(locale, this.examples, this.examplesZhTw, this.examplesZhCn);
  }
}

export const MULTIPLE_CHOICE = 'multiple_choice';

export class PracticeItem {
  constructor(
    readonly id: string,
    readonly part: number,
    readonly section: string,
    readonly type: string,
    readonly choices: readonly string[],
    /** The English answer key, unchanged; choices are compared with it. */
    readonly answer: string,
    readonly question: LocalizedText,
    /** The answer for display, in three languages. */
    readonly answerText: LocalizedText,
    readonly solution: LocalizedText,
    readonly choicesZhTw: readonly string[],
    readonly choicesZhCn: readonly string[],
    /**
     * Ids of the knowledge points that explain the question, the most telling first; may name
     * points the bundle does not have, which are skipped where the ids are resolved.
     */
    readonly conceptIds: readonly string[],
  ) {}

  static fromJson(this: void, object: JsonObject): PracticeItem {
    const i18n = i18nOf(object);
    const tw = inLanguage(strictLanguage(i18n, 'zhTw'), 'zhTw', PracticeItem.language);
    const cn = inLanguage(strictLanguage(i18n, 'zhCn'), 'zhCn', PracticeItem.language);
    checkText(object, 'origin');
    const type = object['type'];
    const answer = text(object, 'answer');
    return new PracticeItem(
      text(object, 'id'),
      asInt(object['part']),
      text(object, 'section'),
      type === undefined || type === null ? MULTIPLE_CHOICE : text(object, 'type'),
      textList(object, 'choices'),
      answer,
      new LocalizedText(text(object, 'question'), tw?.question ?? '', cn?.question ?? ''),
      new LocalizedText(answer, tw?.answer ?? '', cn?.answer ?? ''),
      new LocalizedText(text(object, 'solution'), tw?.solution ?? '', cn?.solution ?? ''),
      tw?.choices ?? [],
      cn?.choices ?? [],
      textList(object, 'conceptIds'),
    );
  }

  private static language(this: void, zh: JsonObject) {
    return {
      question: text(zh, 'question'),
      answer: text(zh, 'answer'),
      solution: text(zh, 'solution'),
      choices: textList(zh, 'choices'),
    };
  }

  get isMultipleChoice(): boolean {
    return this.type === MULTIPLE_CHOICE;
  }

  choicesFor(locale: AppLocale): readonly string[] {
    return listFor(locale, this.choices, this.choicesZhTw, this.choicesZhCn);
  }
}

export class ReferenceItem {
  constructor(
    readonly part: number,
    readonly term: LocalizedText,
    readonly definition: LocalizedText,
    readonly category: LocalizedText,
  ) {}

  static fromJson(this: void, object: JsonObject): ReferenceItem {
    const i18n = i18nOf(object);
    const tw = inLanguage(lenientLanguage(i18n, 'zhTw'), 'zhTw', ReferenceItem.language);
    const cn = inLanguage(lenientLanguage(i18n, 'zhCn'), 'zhCn', ReferenceItem.language);
    checkText(object, 'id');
    checkText(object, 'section');
    return new ReferenceItem(
      asInt(object['part']),
      new LocalizedText(text(object, 'term'), tw?.term ?? '', cn?.term ?? ''),
      new LocalizedText(text(object, 'definition'), tw?.definition ?? '', cn?.definition ?? ''),
      new LocalizedText(text(object, 'category'), tw?.category ?? '', cn?.category ?? ''),
    );
  }

  private static language(this: void, zh: JsonObject) {
    return {
      term: text(zh, 'term'),
      definition: text(zh, 'definition'),
      category: text(zh, 'category'),
    };
  }
}

/** The records of one part, in document order. */
export interface PartRecords {
  readonly knowledgePoints: readonly KnowledgePoint[];
  readonly practice: readonly PracticeItem[];
  readonly reference: readonly ReferenceItem[];
}

const NO_RECORDS: PartRecords = { knowledgePoints: [], practice: [], reference: [] };

function groupByPart(
  records: readonly { readonly part: number }[],
  into: Map<number, { knowledgePoints: unknown[]; practice: unknown[]; reference: unknown[] }>,
  list: 'knowledgePoints' | 'practice' | 'reference',
): void {
  for (const record of records) {
    let entry = into.get(record.part);
    if (entry === undefined) {
      entry = { knowledgePoints: [], practice: [], reference: [] };
      into.set(record.part, entry);
    }
    entry[list].push(record);
  }
}

/** Runs a reader, giving a rejection anywhere in it as one error with the offending value's path. */
function located<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof Rejection)) throw error;
    const path = error.segments
      .reverse()
      .reduce((joined, segment) =>
        segment.startsWith('[') || joined === '' ? joined + segment : `${joined}.${segment}`,
      );
    throw new ContentFormatError(path, error.problem);
  }
}

function readRecords(object: JsonObject): PartRecords {
  return {
    knowledgePoints: recordList(object, 'knowledgePoints', KnowledgePoint.fromJson),
    practice: recordList(object, 'practice', PracticeItem.fromJson),
    reference: recordList(object, 'reference', ReferenceItem.fromJson),
  };
}

/** Records that are still JSON text, each part's decoded on first use and its text let go. */
interface SplitRecords {
  readonly texts: Map<number, string>;
  readonly decoded: Map<number, PartRecords>;
}

/** The records of the parts, listed again in the document's order, as the outline has it. */
function merged<T>(parts: readonly number[], ofPart: (part: number) => readonly T[]): readonly T[] {
  const taken = new Map<number, number>();
  const records: T[] = [];
  for (const part of parts) {
    const at = taken.get(part) ?? 0;
    taken.set(part, at + 1);
    const record = ofPart(part)[at];
    if (record !== undefined) records.push(record);
  }
  return records;
}

/**
 * The whole course document. Built once per bundle and shared read-only. A bundle read at
 * start-up may hold its records as each part's text, decoded when first asked for; its counts
 * and ids come from its outline meanwhile.
 */
export class ContentBundle {
  static readonly empty = new ContentBundle([], [], [], []);

  private lists: PartRecords | undefined;
  private split: SplitRecords | undefined;
  private outlined: CourseOutline | undefined;
  private index: Map<number, PartRecords> | undefined;
  private firstParts: Map<number, ContentPart> | undefined;
  private available: readonly ContentPart[] | undefined;

  constructor(
    readonly parts: readonly ContentPart[],
    knowledgePoints: readonly KnowledgePoint[],
    practice: readonly PracticeItem[],
    reference: readonly ReferenceItem[],
  ) {
    this.lists = { knowledgePoints, practice, reference };
  }

  /** Reads a document; a value of the wrong type anywhere rejects it whole. */
  static fromJson(this: void, object: JsonObject): ContentBundle {
    return located(() => {
      const parts = recordList(object, 'parts', ContentPart.fromJson);
      const { knowledgePoints, practice, reference } = readRecords(object);
      return new ContentBundle(parts, knowledgePoints, practice, reference);
    });
  }

  /**
   * A course that a worker has checked whole and split by part: only its parts list is read
   * now. Each part's records are read when first asked for, by the same readers.
   */
  static fromSplit(this: void, course: SplitCourse): ContentBundle {
    const parts = located(() =>
      recordList({ parts: JSON.parse(course.parts) as Json }, 'parts', ContentPart.fromJson),
    );
    const bundle = new ContentBundle(parts, [], [], []);
    bundle.lists = undefined;
    bundle.split = {
      texts: new Map(course.records.map(({ part, text }) => [part, text])),
      decoded: new Map(),
    };
    bundle.outlined = CourseOutline.from(course.outline);
    return bundle;
  }

  get knowledgePoints(): readonly KnowledgePoint[] {
    return this.allRecords().knowledgePoints;
  }

  get practice(): readonly PracticeItem[] {
    return this.allRecords().practice;
  }

  get reference(): readonly ReferenceItem[] {
    return this.allRecords().reference;
  }

  /** Every record's id and part, without decoding any record. */
  get outline(): CourseOutline {
    this.outlined ??= CourseOutline.of(this.knowledgePoints, this.practice, this.reference);
    return this.outlined;
  }

  /** No parts, knowledge points or practice items; reference entries alone do not count. */
  get isEmpty(): boolean {
    const { knowledgeIds, practiceIds } = this.outline;
    return this.parts.length === 0 && knowledgeIds.length === 0 && practiceIds.length === 0;
  }

  /** True once no part's records wait to be decoded. */
  get isDecoded(): boolean {
    const split = this.split;
    return split === undefined || split.texts.size === 0;
  }

  /**
   * Decodes the parts still held as text, one part per turn given, so that no long task keeps
   * the learner's taps waiting.
   */
  async decodeInTurns(turn: () => Promise<void>): Promise<void> {
    const split = this.split;
    if (split === undefined) return;
    for (const part of [...split.texts.keys()]) {
      await turn();
      this.recordsOf(part);
    }
  }

  /** The records of a part without copying them; built once, on first use. */
  recordsOf(number: number): PartRecords {
    const split = this.split;
    if (split !== undefined) {
      let records = split.decoded.get(number);
      if (records === undefined) {
        const text = split.texts.get(number);
        if (text === undefined) return NO_RECORDS;
        records = located(() => readRecords(JSON.parse(text) as JsonObject));
        split.decoded.set(number, records);
        split.texts.delete(number);
      }
      return records;
    }
    if (this.index === undefined) {
      const index = new Map<
        number,
        { knowledgePoints: unknown[]; practice: unknown[]; reference: unknown[] }
      >();
      groupByPart(this.knowledgePoints, index, 'knowledgePoints');
      groupByPart(this.practice, index, 'practice');
      groupByPart(this.reference, index, 'reference');
      this.index = index as Map<number, PartRecords>;
    }
    return this.index.get(number) ?? NO_RECORDS;
  }

  partOf(number: number): ContentPart | undefined {
    if (this.firstParts === undefined) {
      const firstParts = new Map<number, ContentPart>();
      for (const part of this.parts)
        if (!firstParts.has(part.number)) firstParts.set(part.number, part);
      this.firstParts = firstParts;
    }
    return this.firstParts.get(number);
  }

  knowledgePointsOf(number: number): KnowledgePoint[] {
    return [...this.recordsOf(number).knowledgePoints];
  }

  practiceOf(number: number): PracticeItem[] {
    return [...this.recordsOf(number).practice];
  }

  referenceOf(number: number): ReferenceItem[] {
    return [...this.recordsOf(number).reference];
  }

  /** The first knowledge point with this id; only its part is decoded to find it. */
  knowledgePoint(id: string): KnowledgePoint | undefined {
    const part = this.outline.partOfKnowledge(id);
    if (part === undefined) return undefined;
    return this.recordsOf(part).knowledgePoints.find((point) => point.id === id);
  }

  /** The first practice question with this id; only its part is decoded to find it. */
  practiceItem(id: string): PracticeItem | undefined {
    const part = this.outline.partOfPractice(id);
    if (part === undefined) return undefined;
    return this.recordsOf(part).practice.find((item) => item.id === id);
  }

  /** Parts with content: by their counts when they have them, else by the records that name them. */
  get availableParts(): readonly ContentPart[] {
    this.available ??= this.parts.filter((part) => {
      if (part.counts !== undefined) {
        const { knowledgePoints, practice, reference } = part.counts;
        return knowledgePoints + practice + reference >= 1;
      }
      const records = this.outline.ofPart(part.number);
      return (
        records.knowledgeIds.length > 0 ||
        records.practiceIds.length > 0 ||
        records.referenceCount > 0
      );
    });
    return this.available;
  }

  sectionTitle(number: number, sectionKey: string, locale: AppLocale): string {
    const section = this.partOf(number)?.sections.find((candidate) => candidate.key === sectionKey);
    return section?.title.resolve(locale) ?? '';
  }

  private allRecords(): PartRecords {
    if (this.lists === undefined) {
      const outline = this.outline;
      this.lists = {
        knowledgePoints: merged(
          outline.knowledgeParts,
          (part) => this.recordsOf(part).knowledgePoints,
        ),
        practice: merged(outline.practiceParts, (part) => this.recordsOf(part).practice),
        reference: merged(outline.referenceParts, (part) => this.recordsOf(part).reference),
      };
    }
    return this.lists;
  }
}
