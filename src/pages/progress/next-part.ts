import type { ContentBundle, ContentPart } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';

/**
 * The part to study next: the earliest available part with an unlearned concept; when every
 * concept is learned, the first available part; nothing without available parts.
 */
export function nextPart(bundle: ContentBundle, state: ProgressState): ContentPart | undefined {
  const parts = bundle.availableParts;
  for (const part of parts) {
    const ids = bundle.outline.ofPart(part.number).knowledgeIds;
    if (ids.some((id) => !state.isLearned(id))) return part;
  }
  return parts[0];
}

/** The overall ratio as a whole percent, halves rounded up. */
export function percentOf(ratio: number): number {
  return Math.round(ratio * 100);
}
