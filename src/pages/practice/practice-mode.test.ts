import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { ProgressState } from '../../data/models/progress-state';
import { ReviewCard } from '../../data/models/review';
import { PracticeProgress } from '../../data/models/user';
import { countOf, deckOf, parseMode, PRACTICE_MODES } from './practice-mode';

const NOW = Date.UTC(2025, 2, 1, 8);
const HOUR = 3_600_000;

const answered = (id: string, correct: boolean) =>
  [id, new PracticeProgress(id, 10, correct ? 1 : 0, 1, 'x', correct)] as const;
const cardDue = (id: string, due: number) =>
  [id, new ReviewCard(id, due, 1, 5, 0, 0, 0, 1, 0, 2, due - HOUR)] as const;

describe('practice modes', () => {
  it.each([
    ['review', 'review'],
    ['wrong', 'wrong'],
    ['all', 'all'],
    ['due', 'due'],
    ['fresh', 'fresh'],
    ['WRONG', 'fresh'],
    ['Review', 'fresh'],
    ['Due', 'fresh'],
    [' all', 'fresh'],
    [undefined, 'fresh'],
  ] as const)('read the word %j as %s', (word, mode) => {
    expect(parseMode(word)).toBe(mode);
  });

  it('take the questions of each mode in the bundle’s order, and count them', () => {
    const bundle = ContentBundle.fromJson({
      practice: ['q1', 'q2', 'q3', 'q4'].map((id) => ({ id, part: 1 })),
    });
    const state = new ProgressState(
      bundle,
      new Map(),
      new Map([answered('q3', false), answered('q1', true)]),
      new Map([cardDue('q3', NOW), cardDue('q1', NOW + HOUR)]),
    );
    const items = bundle.practiceOf(1);
    const decks = PRACTICE_MODES.map((mode) =>
      deckOf(items, mode, state, NOW).map((item) => item.id),
    );
    expect(decks).toEqual([['q2', 'q4'], ['q1', 'q3'], ['q3'], ['q1', 'q2', 'q3', 'q4'], ['q3']]);
    expect(PRACTICE_MODES.map((mode) => countOf(items, mode, state, NOW))).toEqual([2, 2, 1, 4, 1]);
  });

  it('put the most overdue question first in the due deck, ties in the bundle’s order', () => {
    const ids = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'];
    const bundle = ContentBundle.fromJson({ practice: ids.map((id) => ({ id, part: 1 })) });
    const state = new ProgressState(
      bundle,
      new Map(),
      new Map(ids.map((id) => answered(id, true))),
      new Map([
        cardDue('q1', NOW - HOUR),
        cardDue('q2', NOW + 1),
        cardDue('q3', NOW - 72 * HOUR),
        cardDue('q5', NOW),
        cardDue('q6', NOW - 72 * HOUR),
      ]),
    );
    const items = bundle.practiceOf(1);
    expect(deckOf(items, 'due', state, NOW).map((item) => item.id)).toEqual([
      'q3',
      'q6',
      'q1',
      'q5',
    ]);
    expect(countOf(items, 'due', state, NOW)).toBe(4);
    // Judged at a time, or not at all.
    expect([deckOf(items, 'due', state), countOf(items, 'due', state)]).toEqual([[], 0]);
  });
});
