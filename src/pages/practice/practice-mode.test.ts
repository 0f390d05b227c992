import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { ProgressState } from '../../data/models/progress-state';
import { PracticeProgress } from '../../data/models/user';
import { countOf, deckOf, parseMode, PRACTICE_MODES } from './practice-mode';

describe('practice modes', () => {
  it.each([
    ['review', 'review'],
    ['wrong', 'wrong'],
    ['all', 'all'],
    ['fresh', 'fresh'],
    ['WRONG', 'fresh'],
    ['Review', 'fresh'],
    [' all', 'fresh'],
    [undefined, 'fresh'],
  ] as const)('read the word %j as %s', (word, mode) => {
    expect(parseMode(word)).toBe(mode);
  });

  it('take the questions of each mode in the bundle’s order, and count them', () => {
    const bundle = ContentBundle.fromJson({
      practice: ['q1', 'q2', 'q3', 'q4'].map((id) => ({ id, part: 1 })),
    });
    const answered = (id: string, correct: boolean) =>
      [id, new PracticeProgress(id, 10, correct ? 1 : 0, 1, 'x', correct)] as const;
    const state = new ProgressState(
      bundle,
      new Map(),
      new Map([answered('q3', false), answered('q1', true)]),
    );
    const items = bundle.practiceOf(1);
    const decks = PRACTICE_MODES.map((mode) => deckOf(items, mode, state).map((item) => item.id));
    expect(decks).toEqual([['q2', 'q4'], ['q1', 'q3'], ['q3'], ['q1', 'q2', 'q3', 'q4']]);
    expect(PRACTICE_MODES.map((mode) => countOf(items, mode, state))).toEqual([2, 2, 1, 4]);
  });
});
