import type { ContentBundle } from '../../data/models/content';

/** Slots of a part's records: one entry per record, so a repeated id counts as often as it stands. */
export interface PartSlots {
  readonly points: Int32Array;
  readonly items: Int32Array;
}

/**
 * The course's knowledge points and practice items numbered by distinct id, so that per-record
 * state fits in small typed arrays and a part's figures are read without hashing an id.
 */
export class CourseIndex {
  private static readonly indexes = new WeakMap<ContentBundle, CourseIndex>();

  readonly pointSlots = new Map<string, number>();
  readonly itemSlots = new Map<string, number>();
  /** The id of each point slot. */
  readonly pointIds: string[] = [];
  /** The slot of every entry of the course's lists, in their order. */
  readonly allPoints: Int32Array;
  readonly allItems: Int32Array;
  private readonly parts = new Map<number, PartSlots>();

  private constructor(readonly course: ContentBundle) {
    this.allPoints = Int32Array.from(course.knowledgePoints, (point) => {
      let slot = this.pointSlots.get(point.id);
      if (slot === undefined) {
        slot = this.pointIds.length;
        this.pointSlots.set(point.id, slot);
        this.pointIds.push(point.id);
      }
      return slot;
    });
    this.allItems = Int32Array.from(course.practice, (item) => {
      let slot = this.itemSlots.get(item.id);
      if (slot === undefined) {
        slot = this.itemSlots.size;
        this.itemSlots.set(item.id, slot);
      }
      return slot;
    });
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
    return this.pointIds.length;
  }

  get itemCount(): number {
    return this.itemSlots.size;
  }

  partSlots(part: number): PartSlots {
    let slots = this.parts.get(part);
    if (slots === undefined) {
      const records = this.course.recordsOf(part);
      slots = {
        points: Int32Array.from(
          records.knowledgePoints,
          (point) => this.pointSlots.get(point.id) ?? 0,
        ),
        items: Int32Array.from(records.practice, (item) => this.itemSlots.get(item.id) ?? 0),
      };
      this.parts.set(part, slots);
    }
    return slots;
  }
}
