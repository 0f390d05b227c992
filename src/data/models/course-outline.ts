import type { OutlineForm } from './split-course';

/** The ids of one part's records, in the document's order. */
export interface PartOutline {
  readonly knowledgeIds: readonly string[];
  readonly practiceIds: readonly string[];
  readonly referenceCount: number;
}

const NO_PART: PartOutline = { knowledgeIds: [], practiceIds: [], referenceCount: 0 };

type Records = readonly { readonly id?: string; readonly part: number }[];

/**
 * Every record's id and part, without the records: what counts and progress figures need.
 * A course read at start-up has it before its records are decoded.
 */
export class CourseOutline implements OutlineForm {
  private byPart: Map<number, PartOutline> | undefined;
  private firstKnowledge: Map<string, number> | undefined;
  private firstPractice: Map<string, number> | undefined;

  constructor(
    readonly knowledgeIds: readonly string[],
    readonly knowledgeParts: readonly number[],
    readonly practiceIds: readonly string[],
    readonly practiceParts: readonly number[],
    readonly referenceParts: readonly number[],
  ) {}

  static of(
    this: void,
    knowledgePoints: Records,
    practice: Records,
    reference: Records,
  ): CourseOutline {
    const ids = (records: Records) => records.map((record) => record.id ?? '');
    const parts = (records: Records) => records.map((record) => record.part);
    return new CourseOutline(
      ids(knowledgePoints),
      parts(knowledgePoints),
      ids(practice),
      parts(practice),
      parts(reference),
    );
  }

  static from(this: void, form: OutlineForm): CourseOutline {
    return new CourseOutline(
      form.knowledgeIds,
      form.knowledgeParts,
      form.practiceIds,
      form.practiceParts,
      form.referenceParts,
    );
  }

  /** The plain form, as a worker sends it. */
  toForm(): OutlineForm {
    const { knowledgeIds, knowledgeParts, practiceIds, practiceParts, referenceParts } = this;
    return { knowledgeIds, knowledgeParts, practiceIds, practiceParts, referenceParts };
  }

  /** The part's ids; built for every part on first use. */
  ofPart(number: number): PartOutline {
    if (this.byPart === undefined) {
      const parts = new Map<
        number,
        { knowledgeIds: string[]; practiceIds: string[]; referenceCount: number }
      >();
      const entry = (part: number) => {
        let found = parts.get(part);
        if (found === undefined) {
          found = { knowledgeIds: [], practiceIds: [], referenceCount: 0 };
          parts.set(part, found);
        }
        return found;
      };
      this.knowledgeParts.forEach((part, at) =>
        entry(part).knowledgeIds.push(this.knowledgeIds[at] ?? ''),
      );
      this.practiceParts.forEach((part, at) =>
        entry(part).practiceIds.push(this.practiceIds[at] ?? ''),
      );
      for (const part of this.referenceParts) entry(part).referenceCount += 1;
      this.byPart = parts;
    }
    return this.byPart.get(number) ?? NO_PART;
  }

  /** The part of the first knowledge point with this id. */
  partOfKnowledge(id: string): number | undefined {
    this.firstKnowledge ??= firstParts(this.knowledgeIds, this.knowledgeParts);
    return this.firstKnowledge.get(id);
  }

  /** The part of the first practice question with this id. */
  partOfPractice(id: string): number | undefined {
    this.firstPractice ??= firstParts(this.practiceIds, this.practiceParts);
    return this.firstPractice.get(id);
  }
}

function firstParts(ids: readonly string[], parts: readonly number[]): Map<string, number> {
  const first = new Map<string, number>();
  ids.forEach((id, at) => {
    if (!first.has(id)) first.set(id, parts[at] ?? 0);
  });
  return first;
}
