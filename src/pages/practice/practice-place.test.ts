import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { ProgressState } from '../../data/models/progress-state';
import { PracticeProgress } from '../../data/models/user';
import type { PlaceValue } from '../../providers/place-provider';
import {
  practiceOpening,
  practicePlaceValue,
  readPracticePlace,
  type PracticePlace,
} from './practice-place';
import { ALL_PARTS, reduce, type ScreenState } from './practice-state';

const question = (id: string, part = 1) => ({
  id,
  part,
  question: `Question ${id}`,
  choices: ['(A) one', '(B) two'],
  answer: 'A',
});

const course = ContentBundle.fromJson({
  parts: [
    { number: 1, title: 'One' },
    { number: 2, title: 'Two' },
  ],
  practice: [question('q1'), question('q2'), question('q3'), question('q4'), question('r1', 2)],
});

function answered(...ids: string[]): ProgressState {
  const rows = ids.map((id) => [id, new PracticeProgress(id, 10, 0, 1, '(B) two', false)] as const);
  return new ProgressState(course, new Map(), new Map(rows));
}

const built = (state: ScreenState, progress = answered()) =>
  reduce(state, { type: 'built', content: course, progress, now: 0 });

const shown = (state: ScreenState) => ({
  part: state.part,
  mode: state.mode,
  question: state.deck?.[state.index]?.id,
});

const kept = (place: Partial<PracticePlace> = {}): PracticePlace => ({
  part: 1,
  mode: 'all',
  item: 'q3',
  index: 2,
  ...place,
});

describe('the practice screen opens', () => {
  it.each<[string, number | undefined, string | undefined, PracticePlace | undefined, object]>([
    [
      'on the kept deck and question when the route names no deck',
      undefined,
      undefined,
      kept(),
      { part: 1, mode: 'all', question: 'q3' },
    ],
    [
      'on the kept question of the deck that the route names, reloaded',
      1,
      'all',
      kept(),
      { part: 1, mode: 'all', question: 'q3' },
    ],
    [
      'on the first question of another deck that the route names',
      1,
      'all',
      kept({ mode: 'fresh' }),
      { part: 1, mode: 'all', question: 'q1' },
    ],
    [
      'on the route’s part when it differs from the kept one',
      2,
      'all',
      kept(),
      { part: 2, mode: 'all', question: 'r1' },
    ],
    [
      'on the kept place when the route names a mode but no deck',
      undefined,
      'wrong',
      kept(),
      { part: 1, mode: 'all', question: 'q3' },
    ],
    [
      'on the due deck across parts that was kept',
      undefined,
      undefined,
      kept({ part: ALL_PARTS, mode: 'due', item: undefined, index: 0 }),
      { part: ALL_PARTS, mode: 'due', question: undefined },
    ],
    ['on the part list with nothing kept', undefined, undefined, undefined, { part: undefined }],
  ])('%s', (_name, part, mode, place, expected) => {
    expect(shown(built(practiceOpening(part, mode, place)))).toMatchObject(expected);
  });

  it('on the kept question wherever the rebuilt deck holds it', () => {
    // q1 was answered since: the fresh deck lost it, and q3 moved up.
    const state = built(
      practiceOpening(undefined, undefined, kept({ mode: 'fresh' })),
      answered('q1'),
    );
    expect(shown(state)).toEqual({ part: 1, mode: 'fresh', question: 'q3' });
    expect(state.index).toBe(1);
  });

  it.each([
    ['at the same position, on the question after it', 1, 'q3'],
    ['on its last question, when it was further on', 9, 'q4'],
  ])('where the deck lost the kept question, %s', (_name, index, question) => {
    const place = kept({ mode: 'fresh', item: 'q2', index });
    expect(
      shown(built(practiceOpening(undefined, undefined, place), answered('q2'))).question,
    ).toBe(question);
  });

  it('on the part list when the course no longer has the kept part, but on the part a route names', () => {
    const gone = kept({ part: 7 });
    expect(built(practiceOpening(undefined, undefined, gone))).toMatchObject({
      part: undefined,
      deck: undefined,
    });
    expect(built(practiceOpening(7, 'all', gone))).toMatchObject({ part: 7, deck: [] });
  });

  it('a part from the list at its first question, whatever was kept', () => {
    const opened = reduce(practiceOpening(undefined, undefined, kept()), { type: 'open', part: 1 });
    expect(shown(built(opened))).toEqual({ part: 1, mode: 'fresh', question: 'q1' });
  });
});

describe('the practice screen’s kept place', () => {
  it('is the deck at the question shown, the part list as null, and nothing while a deck builds', () => {
    const opening = practiceOpening(1, 'all', undefined);
    expect(practicePlaceValue(opening)).toBeUndefined();
    const deck = reduce(built(opening), { type: 'page', index: 3 });
    expect(practicePlaceValue(deck)).toEqual({ part: 1, mode: 'all', item: 'q4', index: 3 });
    expect(practicePlaceValue(reduce(deck, { type: 'back' }))).toBeNull();
    expect(readPracticePlace(practicePlaceValue(deck))).toEqual(kept({ item: 'q4', index: 3 }));
  });

  it.each<[string, PlaceValue | undefined]>([
    ['nothing', undefined],
    ['the part list', null],
    ['a list', [1, 'all', 0]],
    ['a part that is no whole number', { part: 1.5, mode: 'all', index: 0 }],
    ['a mode the screen does not have', { part: 1, mode: 'WRONG', index: 0 }],
    ['a negative position', { part: 1, mode: 'all', index: -1 }],
    ['an item that is no id', { part: 1, mode: 'all', index: 0, item: 3 }],
    ['the deck across parts in another mode', { part: 'allParts', mode: 'all', index: 0 }],
  ])('is no deck when it is %s', (_name, value) => {
    expect(readPracticePlace(value)).toBeUndefined();
  });
});
