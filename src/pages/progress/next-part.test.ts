/*
 * Checks which part is offered next and how a ratio becomes a whole percent. The part tests build
 * a real content bundle from a small JSON document and a progress state over it, so they also
 * depend on how the bundle decides that a part is available.
 */
import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { ProgressState } from '../../data/models/progress-state';
import { KnowledgeProgress } from '../../data/models/user';
import { nextPart, percentOf } from './next-part';

/**
 * Each id in the learned list gets a progress mark; the other points have none and count as
 * unlearned. The last map stays empty, as these tests need no further records.
 */
function stateOf(document: Record<string, unknown>, learned: readonly string[]) {
  const bundle = ContentBundle.fromJson(document);
  const marks = new Map(learned.map((id) => [id, new KnowledgeProgress(id, 1, 0)]));
  return { bundle, state: new ProgressState(bundle, marks, new Map()) };
}

const points = (part: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${part}-${i}`, part }));

describe('the part to study next', () => {
  // Part 0 is fully learned and part 1 has only a question, so its empty list of concepts holds
  // nothing unlearned; part 2 is the first with work left.
  it('is the earliest unfinished part, passing over parts without concepts', () => {
    const { bundle, state } = stateOf(
      {
        parts: [{ number: 0 }, { number: 1 }, { number: 2 }],
        knowledgePoints: [...points(0, 2), ...points(2, 2)],
        practice: [{ id: 'q', part: 1 }],
      },
      ['p0-0', 'p0-1'],
    );
    expect(nextPart(bundle, state)?.number).toBe(2);
  });

  it('is the first available part once everything is learned, even one without concepts', () => {
    const { bundle, state } = stateOf(
      {
        parts: [{ number: 5 }, { number: 6 }],
        practice: [{ id: 'q', part: 5 }],
        knowledgePoints: points(6, 1),
      },
      ['p6-0'],
    );
    expect(nextPart(bundle, state)?.number).toBe(5);
  });

  // The points name part 3, but the document declares no parts.
  it('is nothing without an available part', () => {
    const { bundle, state } = stateOf({ knowledgePoints: points(3, 2) }, []);
    expect(nextPart(bundle, state)).toBeUndefined();
  });
});

// The rows sit around the halves: 1/8 is 12.5 and gives 13, 1/200 is 0.5 and gives 1, while 1/201
// falls just under a half and gives 0.
describe('the overall percent', () => {
  it.each([
    [0, 0],
    [1 / 8, 13],
    [1 / 200, 1],
    [1 / 201, 0],
    [399 / 400, 100],
    [1, 100],
  ])('of %f is %i', (ratio, percent) => {
    expect(percentOf(ratio)).toBe(percent);
  });
});
