// The form in which a worker hands a checked course to the page: each part's records as JSON
// text of their own, decoded on the page when that part is first shown, and the ids and part
// numbers of every record, which is all the home screen's figures need. Kept free of the
// decoder, so that the page's entry can check a worker's answer without loading it.

/** Every record's id (none for reference entries) and part number, in the document's order. */
export interface OutlineForm {
  readonly knowledgeIds: readonly string[];
  readonly knowledgeParts: readonly number[];
  readonly practiceIds: readonly string[];
  readonly practiceParts: readonly number[];
  readonly referenceParts: readonly number[];
}

/** One part's records, as the JSON text of `{ knowledgePoints, practice, reference }`. */
export interface PartText {
  readonly part: number;
  readonly text: string;
}

/** A course already checked whole, split by part. */
export interface SplitCourse {
  /** The document's `parts` value as JSON text. */
  readonly parts: string;
  readonly records: readonly PartText[];
  readonly outline: OutlineForm;
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function isNumberList(value: unknown): value is readonly number[] {
  return Array.isArray(value) && value.every((entry) => Number.isSafeInteger(entry));
}

/**
 * A worker's split course, checked as any message that crosses a boundary: the lists agree in
 * length, and every part a record names has its text, once.
 */
export function isSplitCourse(value: unknown): value is SplitCourse {
  if (typeof value !== 'object' || value === null) return false;
  const { parts, records, outline } = value as Partial<Record<keyof SplitCourse, unknown>>;
  if (typeof parts !== 'string' || !Array.isArray(records)) return false;
  if (typeof outline !== 'object' || outline === null) return false;
  const form = outline as Partial<Record<keyof OutlineForm, unknown>>;
  if (
    !isTextList(form.knowledgeIds) ||
    !isNumberList(form.knowledgeParts) ||
    !isTextList(form.practiceIds) ||
    !isNumberList(form.practiceParts) ||
    !isNumberList(form.referenceParts) ||
    form.knowledgeIds.length !== form.knowledgeParts.length ||
    form.practiceIds.length !== form.practiceParts.length
  )
    return false;
  const texts = new Set<number>();
  for (const record of records as unknown[]) {
    if (typeof record !== 'object' || record === null) return false;
    const { part, text } = record as Partial<Record<keyof PartText, unknown>>;
    if (!Number.isSafeInteger(part) || typeof text !== 'string' || texts.has(part as number))
      return false;
    texts.add(part as number);
  }
  return [form.knowledgeParts, form.practiceParts, form.referenceParts].every((list) =>
    list.every((part) => texts.has(part)),
  );
}
