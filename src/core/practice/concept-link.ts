import type { ContentBundle, KnowledgePoint, PracticeItem } from '../../data/models/content';

/** The concept that explains a question, and where the concept deck shows it. */
export interface ConceptLink {
  readonly point: KnowledgePoint;
  /** The part whose concept deck holds the point. */
  readonly part: number;
  /** The point's position in that deck, from 0 (the route's "card" is this + 1). */
  readonly index: number;
}

/**
 * Where a missed question leads: the first of its `conceptIds` that names a point of the bundle,
 * else the first point of its own part and section. Undefined when neither exists; a question
 * without a section has no section to fall back on.
 */
export function conceptLinkOf(bundle: ContentBundle, item: PracticeItem): ConceptLink | undefined {
  let point: KnowledgePoint | undefined;
  for (const id of item.conceptIds) {
    point = bundle.knowledgePoint(id);
    if (point !== undefined) break;
  }
  if (point === undefined && item.section !== '') {
    point = bundle
      .recordsOf(item.part)
      .knowledgePoints.find((candidate) => candidate.section === item.section);
  }
  if (point === undefined) return undefined;
  return {
    point,
    part: point.part,
    index: bundle.recordsOf(point.part).knowledgePoints.indexOf(point),
  };
}
