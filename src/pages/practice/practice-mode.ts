import type { PracticeItem } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';

export const PRACTICE_MODES = ['fresh', 'review', 'wrong', 'all'] as const;

/** Which of a part's questions a deck takes. */
export type PracticeMode = (typeof PRACTICE_MODES)[number];

/** The route's mode word, compared exactly; anything else is `fresh`. */
export function parseMode(word: string | undefined): PracticeMode {
  return word === 'review' || word === 'wrong' || word === 'all' ? word : 'fresh';
}

function belongs(mode: PracticeMode, item: PracticeItem, state: ProgressState): boolean {
  switch (mode) {
    case 'fresh':
      return !state.isAttempted(item.id);
    case 'review':
      return state.isAttempted(item.id);
    case 'wrong':
      return state.isWrong(item.id);
    case 'all':
      return true;
  }
}

/** The deck of a mode, in the bundle's order. */
export function deckOf(
  items: readonly PracticeItem[],
  mode: PracticeMode,
  state: ProgressState,
): readonly PracticeItem[] {
  return items.filter((item) => belongs(mode, item, state));
}

/** How many of the part's questions a mode holds under the current progress. */
export function countOf(
  items: readonly PracticeItem[],
  mode: PracticeMode,
  state: ProgressState,
): number {
  let count = 0;
  for (const item of items) if (belongs(mode, item, state)) count += 1;
  return count;
}
