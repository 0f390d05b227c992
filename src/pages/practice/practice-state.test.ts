import { describe, expect, it } from 'vitest';
import { ContentBundle, PracticeItem } from '../../data/models/content';
import { ProgressState } from '../../data/models/progress-state';
import { ReviewCard } from '../../data/models/review';
import { PracticeProgress } from '../../data/models/user';
import {
  ALL_PARTS,
  gradeOf,
  initialState,
  reduce,
  type Action,
  type ScreenState,
} from './practice-state';

const question = (id: string, part = 1, key = 'A', text = `Question ${id}`) => ({
  id,
  part,
  question: text,
  choices: ['(A) one', '(B) two'],
  answer: key,
});

// Version 2 drops q2, asks q3 differently, adds q5 (never answered) and q6 (answered wrongly before).
const v1 = ContentBundle.fromJson({
  practice: [question('q1'), question('q2'), question('q3'), question('q4'), question('r1', 2)],
});
const v2 = ContentBundle.fromJson({
  practice: [
    question('q1'),
    question('q3', 1, 'B', 'Question q3, reworded'),
    question('q4'),
    question('q5'),
    question('q6'),
    question('r1', 2),
  ],
});

function progress(content: ContentBundle, answered: readonly string[]): ProgressState {
  const rows = answered.map((id) => [id, new PracticeProgress(id, 10, 0, 1, '(B) two', false)]);
  return new ProgressState(content, new Map(), new Map(rows as [string, PracticeProgress][]));
}

const NOW = Date.UTC(2025, 2, 1, 8);
const HOUR = 3_600_000;

/** Progress where each question of `due` was answered and falls due at its time. */
function scheduled(content: ContentBundle, due: Readonly<Record<string, number>>): ProgressState {
  const ids = Object.keys(due);
  const rows = ids.map((id) => [id, new PracticeProgress(id, 10, 1, 1, '(A) one', true)] as const);
  const cards = ids.map(
    (id) => [id, new ReviewCard(id, due[id] ?? 0, 1, 5, 0, 0, 0, 1, 0, 2, 10)] as const,
  );
  return new ProgressState(content, new Map(), new Map(rows), new Map(cards));
}

const ids = (state: ScreenState) => state.deck?.map((item) => item.id);

/** Part 1 opened in a mode on version 1, then the given steps. */
function after(mode: string, ...steps: Action[]): ScreenState {
  const built = reduce(initialState(1, mode), {
    type: 'built',
    content: v1,
    progress: progress(v1, []),
    now: NOW,
  });
  return steps.reduce(reduce, built);
}

const answer = (id: string, correct = false): Action[] => [
  { type: 'select', id, choice: '(B) two' },
  { type: 'grade', id, correct },
];
const toV2 = (answered: readonly string[] = []): Action => ({
  type: 'content',
  content: v2,
  progress: progress(v2, ['q6', ...answered]),
  now: NOW,
});

describe('the practice screen’s state', () => {
  it.each<[string, ScreenState, Action, (state: ScreenState) => void]>([
    [
      'opening a part starts in the fresh mode and keeps the answers',
      after('wrong', ...answer('q1'), { type: 'back' }),
      { type: 'open', part: 2 },
      (state) => {
        expect(state).toMatchObject({ part: 2, mode: 'fresh', deck: undefined, index: 0 });
        expect(state.results.get('q1')).toBe(false);
      },
    ],
    [
      'going back keeps the mode for the list',
      after('review'),
      { type: 'back' },
      (state) => expect(state).toMatchObject({ part: undefined, mode: 'review', deck: undefined }),
    ],
    [
      'a mode builds anew, from the first question',
      after('fresh', { type: 'page', index: 2 }),
      { type: 'mode', mode: 'all' },
      (state) => expect(state).toMatchObject({ mode: 'all', deck: undefined, index: 0 }),
    ],
    [
      'Go again forgets the answers and leaves out what was answered',
      after('fresh', ...answer('q1'), { type: 'page', index: 1 }),
      { type: 'restart', content: v1, progress: progress(v1, ['q1']), now: NOW },
      (state) => {
        expect(ids(state)).toEqual(['q2', 'q3', 'q4']);
        expect(state.index).toBe(0);
        expect([state.revealed.size, state.results.size, state.recorded.size]).toEqual([0, 0, 0]);
      },
    ],
  ])('%s', (_name, state, action, check) => check(reduce(state, action)));

  it('leaves the state as it is when choosing the mode already chosen', () => {
    const state = after('wrong');
    expect(reduce(state, { type: 'mode', mode: 'wrong' })).toBe(state);
  });
});

describe('new content under an open deck', () => {
  it.each([
    ['stays on the same question', 3, 'q4', 2],
    ['moves on to the next question when its own was dropped', 1, 'q3', 1],
    ['stays where it was on the first question', 0, 'q1', 0],
  ])('%s', (_name, index, id, position) => {
    const state = reduce(after('all', { type: 'page', index }), toV2());
    expect(state.index).toBe(position);
    expect(state.deck?.[state.index]?.id).toBe(id);
  });

  it('shows the current text and key, and drops the answer to a question asked differently', () => {
    const state = reduce(after('all', ...answer('q3'), ...answer('q4', true)), toV2(['q3', 'q4']));
    const q3 = state.deck?.find((item) => item.id === 'q3');
    expect(q3?.question.en).toBe('Question q3, reworded');
    expect(q3?.answer).toBe('B');
    expect([...state.results]).toEqual([['q4', true]]);
    expect([...state.recorded]).toEqual(['q4']);
    expect([...state.selectedChoices.keys()]).toEqual(['q4']);
  });

  it('keeps what it held and takes the part’s new questions that the mode takes', () => {
    // q1 was answered after the fresh deck was built: it stays, as it would have without new content.
    const state = reduce(after('fresh', ...answer('q1')), toV2(['q1']));
    expect(ids(state)).toEqual(['q1', 'q3', 'q4', 'q5']);
    expect(state.results.get('q1')).toBe(false);
    // q6 came with a wrong answer from elsewhere: a Mistakes deck takes it, and not q5.
    const wrong = reduce(after('wrong'), toV2());
    expect(ids(wrong)).toEqual(['q6']);
  });

  it('checks only the answers while the part list is shown', () => {
    const state = reduce(after('all', ...answer('q3'), ...answer('q2'), { type: 'back' }), toV2());
    expect(state.deck).toBeUndefined();
    expect(state.source).toBe(v2);
    expect(state.results.size).toBe(0);
  });

  it('does nothing for the content already in use', () => {
    const state = reduce(after('all'), toV2());
    expect(reduce(state, toV2())).toBe(state);
  });
});

describe('due decks', () => {
  // q3 is the most overdue; q4 falls due only later; r1 is part 2's.
  const due = scheduled(v1, {
    q1: NOW - HOUR,
    q3: NOW - 5 * HOUR,
    q4: NOW + HOUR,
    r1: NOW - 2 * HOUR,
  });
  const build = (state: ScreenState, progress = due): ScreenState =>
    reduce(state, { type: 'built', content: v1, progress, now: NOW });

  it('open across parts for the due mode without a part, most overdue first', () => {
    const across = build(initialState(undefined, 'due'));
    expect([across.part, across.mode]).toEqual([ALL_PARTS, 'due']);
    expect(ids(across)).toEqual(['q3', 'r1', 'q1']);
    expect(ids(build(initialState(1, 'due')))).toEqual(['q3', 'q1']);
    expect(initialState(undefined, 'wrong').part).toBeUndefined();
    // The deck across parts has no other mode; back, it leaves the part list as other decks do.
    expect(reduce(across, { type: 'mode', mode: 'all' })).toBe(across);
    expect(reduce(across, { type: 'back' }).part).toBeUndefined();
  });

  it('start their questions unanswered, and leave the answers to the others', () => {
    const answered = reduce(initialState(1, 'all'), {
      type: 'built',
      content: v1,
      progress: due,
      now: NOW,
    });
    const before = [...answer('q1', true), ...answer('q2', true)].reduce(reduce, answered);
    const deck = build(reduce(before, { type: 'mode', mode: 'due' }));
    expect(ids(deck)).toEqual(['q3', 'q1']);
    expect([...deck.results.keys()]).toEqual(['q2']);
    expect([...deck.recorded]).toEqual(['q2']);
    expect([...deck.selectedChoices.keys()]).toEqual(['q2']);
  });

  it('keep their order under new content, the new due questions after them', () => {
    const deck = build(initialState(1, 'due'));
    const later = scheduled(v2, { q1: NOW - HOUR, q3: NOW - 5 * HOUR, q5: NOW - 9 * HOUR });
    const followed = reduce(deck, { type: 'content', content: v2, progress: later, now: NOW });
    expect(ids(followed)).toEqual(['q3', 'q1', 'q5']);
  });
});

describe('an answer taken back', () => {
  it('leaves its question unanswered, to be recorded anew, and the other answers as they were', () => {
    const state = reduce(after('all', ...answer('q1'), ...answer('q2', true)), {
      type: 'unanswer',
      id: 'q1',
    });
    expect([...state.results]).toEqual([['q2', true]]);
    expect([...state.revealed]).toEqual(['q2']);
    expect([...state.recorded]).toEqual(['q2']);
    expect([...state.selectedChoices.keys()]).toEqual(['q2']);
    expect(ids(state)).toEqual(['q1', 'q2', 'q3', 'q4']);
  });
});

describe('grading', () => {
  const multipleChoice = PracticeItem.fromJson(question('q', 1, 'B'));
  const open = PracticeItem.fromJson({ id: 'o', type: 'open', answer: 'Model' });
  it.each([
    ['a pick, by the current key', multipleChoice, '(B) two', false, false, true],
    ['a pick the key does not name', multipleChoice, '(A) one', false, true, false],
    ['a pick that is no longer a choice', multipleChoice, '(A) old one', false, true, undefined],
    ['no pick', multipleChoice, undefined, false, true, undefined],
    ['an open question, by the learner once shown', open, undefined, true, true, true],
    ['an open question not yet shown', open, undefined, false, true, undefined],
  ])('grades %s', (_name, item, choice, revealed, ownVerdict, grade) => {
    expect(gradeOf(item, 'en', choice, revealed, ownVerdict)).toBe(grade);
  });
});
