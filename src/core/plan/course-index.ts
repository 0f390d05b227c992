import type { ContentBundle } from '../../data/models/content';

/** Positions of a part's knowledge points in the course's list, and the slots of its questions. */
export interface PartSlots {
  readonly points: Int32Array;
  readonly items: Int32Array;
}

function groupedByPart(parts: readonly number[], slotOf: (position: number) => number) {
  const groups = new Map<number, number[]>();
  for (let position = 0; position < parts.length; position += 1) {
    const part = parts[position] ?? 0;
    let group = groups.get(part);
    if (group === undefined) {
      group = [];
      groups.set(part, group);
    }
    group.push(slotOf(position));
  }
  return groups;
}

const NONE = new Int32Array(0);

/**
 * The course's practice items numbered by distinct id, so that per-question state fits in a
 * small typed array, and each part's records listed by number, so that a part's figures are
 * read without hashing an id. Knowledge points are counted per entry of the course's list, as
 * the progress figures count them; a question answered is one question, however often it is
 * listed, and counts in every part that lists it.
 */
export class CourseIndex {
  private static readonly indexes = new WeakMap<ContentBundle, CourseIndex>();

  /**
   * Slots by id. A prototype-free object looks up the log's 100,000 ids about a third faster
   * than a Map here, and that lookup is most of the cost of reading a log.
   */
  private readonly slots = Object.create(null) as Record<string, number | undefined>;
  readonly itemCount: number;
  /** The slot of every entry of the course's practice list, in its order. */
  readonly allItems: Int32Array;
  private parts: Map<number, PartSlots> | undefined;

  private constructor(readonly course: ContentBundle) {
    const { practiceIds } = course.outline;
    this.allItems = new Int32Array(practiceIds.length);
    let count = 0;
    for (let at = 0; at < practiceIds.length; at += 1) {
      const id = practiceIds[at] ?? '';
      let slot = this.slots[id];
      if (slot === undefined) {
        slot = count;
        count += 1;
        this.slots[id] = slot;
      }
      this.allItems[at] = slot;
    }
    this.itemCount = count;
  }

  /** The slot of a practice item's id; undefined for an id the course does not have. */
  itemSlot(id: string): number | undefined {
    return this.slots[id];
  }

  /** One index per bundle, shared by every history built on it. */
  static of(course: ContentBundle): CourseIndex {
    let index = CourseIndex.indexes.get(course);
    if (index === undefined) {
      index = new CourseIndex(course);
      CourseIndex.indexes.set(course, index);
    }
    return index;
  }

  get pointCount(): number {
    return this.course.outline.knowledgeIds.length;
  }

  partSlots(part: number): PartSlots {
    if (this.parts === undefined) {
      const { knowledgeParts, practiceParts } = this.course.outline;
      const points = groupedByPart(knowledgeParts, (position) => position);
      const items = groupedByPart(practiceParts, (position) => this.allItems[position] ?? 0);
      const parts = new Map<number, PartSlots>();
      for (const number of new Set([...points.keys(), ...items.keys()]))
        parts.set(number, {
          points: Int32Array.from(points.get(number) ?? []),
          items: Int32Array.from(items.get(number) ?? []),
        });
      this.parts = parts;
    }
    return this.parts.get(part) ?? { points: NONE, items: NONE };
  }
}
