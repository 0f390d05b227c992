import { ContentBundle } from './content';
import type { PartText, SplitCourse } from './split-course';

type RecordList = 'knowledgePoints' | 'practice' | 'reference';
const LISTS: readonly RecordList[] = ['knowledgePoints', 'practice', 'reference'];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a course document whole, as the page would, and splits it by part: each part's
 * records as their own JSON text, the parts list and the outline beside them. Undefined when
 * the text is no course the reader accepts, or cannot be split; the page then reads the text
 * itself and meets the same rejection.
 */
export function splitCourseText(text: string): SplitCourse | undefined {
  let document: unknown;
  let bundle: ContentBundle;
  try {
    document = JSON.parse(text);
    if (!isObject(document)) return undefined;
    bundle = ContentBundle.fromJson(document);
  } catch {
    return undefined;
  }
  const byPart = new Map<number, Record<RecordList, unknown[]>>();
  for (const list of LISTS) {
    const raw = document[list];
    // The reader skips elements that are not objects; what is left lines up with its records.
    const elements = Array.isArray(raw) ? raw.filter(isObject) : [];
    const records = bundle[list];
    elements.forEach((element, at) => {
      const part = records[at]?.part ?? 0;
      let entry = byPart.get(part);
      if (entry === undefined) {
        entry = { knowledgePoints: [], practice: [], reference: [] };
        byPart.set(part, entry);
      }
      entry[list].push(element);
    });
  }
  const records: PartText[] = [];
  try {
    for (const [part, lists] of byPart) records.push({ part, text: JSON.stringify(lists) });
    return {
      parts: JSON.stringify(document['parts'] ?? null),
      records,
      outline: bundle.outline.toForm(),
    };
  } catch (error) {
    // Nesting deeper than the stack allows, in a value the reader never looks at.
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}
