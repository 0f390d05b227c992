import type { PracticeItem } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';

export const PRACTICE_MODES = ['fresh', 'review', 'wrong', 'all', 'due'] as const;

/** Which of a part's questions a deck takes. */
export type PracticeMode = (typeof PRACTICE_MODES)[number];

/** The route's mode word, compared exactly; anything else is `fresh`. */
export function parseMode(word: string | undefined): PracticeMode {
  return word === 'review' || word === 'wrong' || word === 'all' || word === 'due' ? word : 'fresh';
}

function belongs(
  mode: PracticeMode,
  item: PracticeItem,
  state: ProgressState,
  now: number | undefined,
): boolean {
  switch (mode) {
    case 'fresh':
      return !state.isAttempted(item.id);
    case 'review':
      return state.isAttempted(item.id);
    case 'wrong':
      return state.isWrong(item.id);
    case 'all':
      return true;
    case 'due':
      return now !== undefined && state.isDue(item.id, now);
  }
}

/**
 * The deck of a mode: the bundle's order, except `due`, which puts the most overdue question
 * first. `now` (milliseconds) is the time `due` is judged at; without it that mode holds
 * nothing. A `due` deck is for answering again: its cards start unanswered.
 */
export function deckOf(
  items: readonly PracticeItem[],
  mode: PracticeMode,
  state: ProgressState,
  now?: number,
): readonly PracticeItem[] {
  if (mode === 'due') return now === undefined ? [] : state.dueOf(items, now);
  return items.filter((item) => belongs(mode, item, state, now));
}

/** How many of the part's questions a mode holds under the current progress, at `now`. */
export function countOf(
  items: readonly PracticeItem[],
  mode: PracticeMode,
  state: ProgressState,
  now?: number,
): number {
  let count = 0;
  for (const item of items) if (belongs(mode, item, state, now)) count += 1;
  return count;
}
