import { choiceIsCorrect } from '../../src/core/practice/answer-key';
import {
  ContentBundle,
  ContentFormatError,
  type LocalizedText,
} from '../../src/data/models/content';
import { americanSpellings, hasLatinName, hyphenMinuses, writtenPercents } from './house-style';

export interface Finding {
  readonly path: string;
  readonly message: string;
}

type Json = Record<string, unknown>;
type Language = 'zhTw' | 'zhCn';
const LANGUAGES: readonly Language[] = ['zhTw', 'zhCn'];

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a record keeps its texts: in each language, and in records of its own with their own. */
interface TextShape {
  readonly texts: readonly string[];
  readonly lists?: readonly string[];
  /** Lists of records inside each language's texts, such as a card's examples. */
  readonly records?: Readonly<Record<string, TextShape>>;
  /** Lists of records that carry their own translations, such as a part's sections. */
  readonly translated?: Readonly<Record<string, TextShape>>;
}

const SHAPES: Readonly<Record<string, TextShape>> = {
  parts: { texts: ['title'], translated: { sections: { texts: ['title'] } } },
  knowledgePoints: {
    texts: ['title', 'sectionTitle', 'summary', 'definition'],
    lists: ['keyPoints'],
    records: { examples: { texts: ['question', 'answer', 'solution'] } },
  },
  practice: { texts: ['question', 'answer', 'solution'], lists: ['choices'] },
  reference: { texts: ['term', 'definition', 'category'] },
};

interface CourseText {
  readonly path: string;
  readonly language: 'en' | Language;
  readonly text: string;
}

function* textsIn(path: string, raw: Json, shape: TextShape): Generator<CourseText> {
  const i18n = raw['i18n'];
  for (const language of ['en', ...LANGUAGES] as const) {
    const texts = language === 'en' ? raw : isObject(i18n) ? i18n[language] : undefined;
    if (isObject(texts))
      yield* ownTexts(
        language === 'en' ? path : `${path}.i18n.${language}`,
        texts,
        shape,
        language,
      );
  }
  for (const [key, inner] of Object.entries(shape.translated ?? {})) {
    yield* eachRecord(raw[key], `${path}.${key}`, (at, record) => textsIn(at, record, inner));
  }
}

function* ownTexts(
  path: string,
  texts: Json,
  shape: TextShape,
  language: CourseText['language'],
): Generator<CourseText> {
  for (const key of shape.texts) {
    const text = texts[key];
    if (typeof text === 'string') yield { path: `${path}.${key}`, language, text };
  }
  for (const key of shape.lists ?? []) {
    const list = texts[key];
    if (!Array.isArray(list)) continue;
    for (const [index, text] of list.entries()) {
      if (typeof text === 'string') yield { path: `${path}.${key}[${index}]`, language, text };
    }
  }
  for (const [key, inner] of Object.entries(shape.records ?? {})) {
    yield* eachRecord(texts[key], `${path}.${key}`, (at, record) =>
      ownTexts(at, record, inner, language),
    );
  }
}

function* eachRecord(
  list: unknown,
  path: string,
  texts: (path: string, record: Json) => Generator<CourseText>,
): Generator<CourseText> {
  if (!Array.isArray(list)) return;
  for (const [index, record] of list.entries()) {
    if (isObject(record)) yield* texts(`${path}[${index}]`, record);
  }
}

/** Each text once, quoted, in order. */
const quoted = (texts: readonly string[]) =>
  [...new Set(texts)].map((text) => `"${text}"`).join(', ');

/** The records the reader made from a list, each with its raw element and its JSON path. */
function located<T>(document: Json, key: string, records: readonly T[]) {
  const value = document[key];
  const elements: unknown[] = Array.isArray(value) ? value : [];
  const out: { path: string; raw: Json; record: T }[] = [];
  elements.forEach((raw, index) => {
    // The reader keeps the object elements, in order.
    const record = records[out.length];
    if (isObject(raw) && record !== undefined) out.push({ path: `${key}[${index}]`, raw, record });
  });
  return out;
}

/**
 * What a content author should fix in a bundle document, each with the JSON path of the value
 * concerned. An empty list means the document is ready to publish.
 */
export function checkBundle(document: unknown): Finding[] {
  if (!isObject(document)) return [{ path: '', message: 'the document is not a JSON object' }];
  let bundle: ContentBundle;
  try {
    bundle = ContentBundle.fromJson(document);
  } catch (error) {
    if (error instanceof ContentFormatError) return [{ path: error.path, message: error.problem }];
    throw error;
  }
  const findings: Finding[] = [];
  const add = (path: string, message: string) => findings.push({ path, message });

  for (const key of ['parts', 'knowledgePoints', 'practice', 'reference']) {
    const value = document[key];
    if (Array.isArray(value)) {
      value.forEach((element: unknown, index) => {
        if (!isObject(element)) add(`${key}[${index}]`, 'not an object, so the app skips it');
      });
    }
  }

  const translated = (path: string, text: LocalizedText, key: string) => {
    if (text.en === '') add(`${path}.${key}`, 'missing English text');
    for (const language of LANGUAGES) {
      if (text[language] === '') add(`${path}.i18n.${language}.${key}`, 'missing translation');
    }
  };
  const sameLength = (
    path: string,
    key: string,
    en: readonly unknown[],
    zh: Record<Language, readonly unknown[]>,
  ) => {
    for (const language of LANGUAGES) {
      if (zh[language].length !== en.length) {
        add(
          `${path}.i18n.${language}.${key}`,
          `${zh[language].length} entries where English has ${en.length}`,
        );
      }
    }
  };

  // Parts and their sections.
  const partNumbers = new Map<number, string>();
  for (const { path, record: part } of located(document, 'parts', bundle.parts)) {
    const earlier = partNumbers.get(part.number);
    if (earlier !== undefined) add(`${path}.number`, `part ${part.number} is also ${earlier}`);
    else partNumbers.set(part.number, path);
    translated(path, part.title, 'title');
    const keys = new Set<string>();
    part.sections.forEach((section, s) => {
      const sectionPath = `${path}.sections[${s}]`;
      if (section.key === '') add(`${sectionPath}.key`, 'a section without a key');
      if (keys.has(section.key))
        add(`${sectionPath}.key`, `section key "${section.key}" is used twice`);
      keys.add(section.key);
      translated(sectionPath, section.title, 'title');
      const cards = bundle.knowledgePoints.filter(
        (point) => point.part === part.number && point.section === section.key,
      );
      if (cards.length === 1) {
        add(
          sectionPath,
          `only one concept card (${cards[0]?.id ?? ''}); a section holds at least two: add one, or give this card another section of part ${part.number}`,
        );
      }
    });
    if (part.counts !== undefined) {
      const records = bundle.recordsOf(part.number);
      for (const list of ['knowledgePoints', 'practice', 'reference'] as const) {
        if (part.counts[list] !== records[list].length) {
          add(
            `${path}.counts.${list}`,
            `says ${part.counts[list]}, the bundle has ${records[list].length}`,
          );
        }
      }
    }
  }

  const placed = (path: string, record: { part: number; section?: string }) => {
    const part = bundle.partOf(record.part);
    if (part === undefined) {
      add(`${path}.part`, `no part ${record.part}`);
      return;
    }
    if (
      record.section !== undefined &&
      !part.sections.some((section) => section.key === record.section)
    ) {
      add(`${path}.section`, `part ${record.part} has no section "${record.section}"`);
    }
  };
  const identified = (seen: Map<string, string>, path: string, id: string, required: boolean) => {
    if (id === '') {
      if (required) add(`${path}.id`, 'missing id');
      return;
    }
    const earlier = seen.get(id);
    if (earlier !== undefined) add(`${path}.id`, `id "${id}" is also used by ${earlier}`);
    else seen.set(id, path);
  };

  const pointIds = new Map<string, string>();
  for (const { path, record: point } of located(
    document,
    'knowledgePoints',
    bundle.knowledgePoints,
  )) {
    identified(pointIds, path, point.id, true);
    placed(path, point);
    translated(path, point.title, 'title');
    translated(path, point.summary, 'summary');
    translated(path, point.definition, 'definition');
    if (point.keyPoints.length === 0) add(`${path}.keyPoints`, 'no key points');
    sameLength(path, 'keyPoints', point.keyPoints, {
      zhTw: point.keyPointsZhTw,
      zhCn: point.keyPointsZhCn,
    });
    sameLength(path, 'examples', point.examples, {
      zhTw: point.examplesZhTw,
      zhCn: point.examplesZhCn,
    });
  }

  // The cards that explain a question, by id, from any part.
  const explained = (path: string, ids: unknown) => {
    if (ids === undefined || ids === null) return;
    if (!Array.isArray(ids)) {
      add(`${path}.conceptIds`, 'expected a list of concept card ids');
      return;
    }
    ids.forEach((id: unknown, index) => {
      const at = `${path}.conceptIds[${index}]`;
      if (typeof id !== 'string') add(at, 'expected the id of a concept card');
      else if (!pointIds.has(id)) add(at, `no concept card has the id "${id}"`);
    });
  };

  const itemIds = new Map<string, string>();
  for (const { path, raw, record: item } of located(document, 'practice', bundle.practice)) {
    identified(itemIds, path, item.id, true);
    placed(path, item);
    explained(path, raw['conceptIds']);
    translated(path, item.question, 'question');
    translated(path, item.answerText, 'answer');
    translated(path, item.solution, 'solution');
    if (!item.isMultipleChoice) continue;
    sameLength(path, 'choices', item.choices, { zhTw: item.choicesZhTw, zhCn: item.choicesZhCn });
    for (const language of ['en', ...LANGUAGES] as const) {
      const choices = item.choicesFor(language);
      const where = language === 'en' ? 'English' : language;
      const matches = choices.filter((choice) => choiceIsCorrect(item.answer, choice)).length;
      if (choices.length === 0)
        add(`${path}.choices`, `a multiple-choice question without choices in ${where}`);
      else if (matches !== 1) {
        add(
          `${path}.answer`,
          `the key "${item.answer}" matches ${matches} of the ${where} choices`,
        );
      }
    }
  }

  const referenceIds = new Map<string, string>();
  for (const { path, raw, record: entry } of located(document, 'reference', bundle.reference)) {
    identified(referenceIds, path, typeof raw['id'] === 'string' ? raw['id'] : '', false);
    placed(path, entry);
    translated(path, entry.term, 'term');
    translated(path, entry.definition, 'definition');
    translated(path, entry.category, 'category');
    if (entry.category.en === 'Psychologist') {
      for (const language of LANGUAGES) {
        const term = entry.term[language];
        if (term !== '' && !hasLatinName(term)) {
          const name = entry.term.en === '' ? 'the name in Latin letters' : entry.term.en;
          add(
            `${path}.i18n.${language}.term`,
            `a psychologist's entry gives the Latin-letter name beside the Chinese one: "${term}（${name}）"`,
          );
        }
      }
    }
  }

  // The house style, text by text.
  for (const [key, shape] of Object.entries(SHAPES)) {
    const list = document[key];
    if (!Array.isArray(list)) continue;
    list.forEach((raw: unknown, index) => {
      if (!isObject(raw)) return;
      for (const { path, language, text } of textsIn(`${key}[${index}]`, raw, shape)) {
        if (language === 'en') {
          const respellings = americanSpellings(text);
          if (respellings.length > 0) {
            const fixes = respellings.map(({ found, british }) => `"${british}" for "${found}"`);
            add(path, `American spelling: write ${[...new Set(fixes)].join(', ')}`);
          }
          const percents = writtenPercents(text);
          if (percents.length > 0)
            add(path, `write "%" after the number ("48%"), not ${quoted(percents)}`);
        }
        const minuses = hyphenMinuses(text);
        if (minuses.length > 0) {
          const signed = quoted(minuses.map((number) => `−${number.slice(1)}`));
          add(path, `a negative number takes the minus sign "−" (U+2212), not a hyphen: ${signed}`);
        }
      }
    });
  }

  return findings;
}
