import type { ContentBundle, KnowledgePoint, PracticeItem } from '../data/models/content';

/** What a screen needs to keep an open deck on the content that is current now. */

const practiceIndex = new WeakMap<ContentBundle, ReadonlyMap<string, PracticeItem>>();
const pointIndex = new WeakMap<ContentBundle, ReadonlyMap<string, KnowledgePoint>>();

function byId<T extends { readonly id: string }>(records: readonly T[]): ReadonlyMap<string, T> {
  const index = new Map<string, T>();
  for (const record of records) if (!index.has(record.id)) index.set(record.id, record);
  return index;
}

/** The bundle's practice question with this id (the first, should the bundle repeat an id). */
export function practiceItemOf(bundle: ContentBundle, id: string): PracticeItem | undefined {
  let index = practiceIndex.get(bundle);
  if (index === undefined) {
    index = byId(bundle.practice);
    practiceIndex.set(bundle, index);
  }
  return index.get(id);
}

/** The bundle's knowledge point with this id (the first, should the bundle repeat an id). */
export function knowledgePointOf(bundle: ContentBundle, id: string): KnowledgePoint | undefined {
  let index = pointIndex.get(bundle);
  if (index === undefined) {
    index = byId(bundle.knowledgePoints);
    pointIndex.set(bundle, index);
  }
  return index.get(id);
}

/**
 * Where the learner stands in a deck after its items changed: on the same item when the new
 * deck still has it, else on the first later item that it still has, else on its last item.
 */
export function followPosition(
  before: readonly string[],
  index: number,
  after: readonly string[],
): number {
  const positions = new Map<string, number>();
  after.forEach((id, position) => {
    if (!positions.has(id)) positions.set(id, position);
  });
  for (let old = Math.max(0, Math.min(index, before.length - 1)); old < before.length; old++) {
    const position = positions.get(before[old] ?? '');
    if (position !== undefined) return position;
  }
  return Math.max(0, after.length - 1);
}
