import { choiceIsCorrect } from '../../src/core/practice/answer-key';
import {
  ContentBundle,
  ContentFormatError,
  type LocalizedText,
} from '../../src/data/models/content';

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

  const itemIds = new Map<string, string>();
  for (const { path, record: item } of located(document, 'practice', bundle.practice)) {
    identified(itemIds, path, item.id, true);
    placed(path, item);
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
  }

  return findings;
}
