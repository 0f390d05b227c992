import { describe, expect, it } from 'vitest';
import { ContentBundle } from './content';
import { ProgressState } from './progress-state';
import { ReviewCard } from './review';
import { isSplitCourse, type SplitCourse } from './split-course';
import { splitCourseText } from './split-course-text';
import { KnowledgeProgress, PracticeProgress } from './user';

// Parts interleaved in every list, a repeated id, a record of a part the list does not name,
// elements that are not records, and a reference entry in a language object of the wrong type.
const document = {
  parts: [
    { number: 1, title: 'Memory', sections: [{ key: 'enc', title: 'Encoding' }] },
    { number: 2, title: 'Learning', i18n: { zhTw: { title: '學習' } } },
    {
      number: 3,
      title: 'Counted empty',
      counts: { knowledgePoints: 0, practice: 0, reference: 0 },
    },
    7,
  ],
  knowledgePoints: [
    { id: 'kp-a', part: 1, title: 'A', keyPoints: ['one', 2] },
    { id: 'kp-b', part: 2, title: 'B' },
    null,
    { id: 'kp-c', part: '1', title: 'C', i18n: { zhCn: { title: '丙' } } },
    { id: 'kp-a', part: 2, title: 'A again' },
    { id: 'kp-x', part: 9 },
  ],
  practice: [
    { id: 'q-1', part: 2, choices: ['(A) x', '(B) y'], answer: 'B' },
    { id: 'q-2', part: 1, type: 'open' },
    'not a record',
    { id: 'q-3', part: 2, conceptIds: ['kp-b'] },
  ],
  reference: [
    { part: 1, term: 'Schema', i18n: { zhTw: 'not an object' } },
    { part: 2, term: 'Cue' },
  ],
};

function split(value: unknown): SplitCourse {
  const course = splitCourseText(JSON.stringify(value));
  if (course === undefined) throw new Error('the document did not split');
  return course;
}

describe('a course split by part in the worker', () => {
  const whole = ContentBundle.fromJson(document);

  it('reads as the whole document does, list by list and part by part', () => {
    const parted = ContentBundle.fromSplit(split(document));
    expect(parted.parts).toEqual(whole.parts);
    expect(parted.availableParts).toEqual(whole.availableParts);
    for (const number of [1, 2, 3, 9, 4])
      expect(parted.recordsOf(number)).toEqual(whole.recordsOf(number));
    expect(parted.knowledgePoints).toEqual(whole.knowledgePoints);
    expect(parted.practice).toEqual(whole.practice);
    expect(parted.reference).toEqual(whole.reference);
    expect(parted.isEmpty).toBe(false);
    expect(parted.knowledgePoint('kp-a')?.title.en).toBe('A');
    expect(parted.practiceItem('q-3')?.conceptIds).toEqual(['kp-b']);
  });

  it('gives the home screen its figures without decoding a record', () => {
    const parted = ContentBundle.fromSplit(split(document));
    const progress = (bundle: ContentBundle) =>
      new ProgressState(
        bundle,
        new Map([['kp-a', new KnowledgeProgress('kp-a', 5, 0)]]),
        new Map([['q-1', new PracticeProgress('q-1', 5, 1, 1, 'A', true)]]),
        new Map([
          ['q-3', new ReviewCard('q-3', 100, 1, 5, 0, 0, 0, 1, 0, 2, 0)],
          ['q-2', new ReviewCard('q-2', 300, 1, 5, 0, 0, 0, 1, 0, 2, 0)],
        ]),
      );
    const figures = (state: ProgressState) => ({
      total: state.learnedTotal,
      ratio: state.overallRatio,
      parts: state.content.availableParts.map(({ number }) => [
        state.learnedIn(number),
        state.attemptedIn(number),
        state.wrongIn(number),
        state.dueIn(number, 200),
      ]),
      due: state.dueTotal(200),
      next: state.nextDueAt(200),
    });
    expect(figures(progress(parted))).toEqual(figures(progress(whole)));
    expect(parted.isDecoded).toBe(false);
  });

  it('decodes only the part that is asked for, and the rest in turns', async () => {
    const parted = ContentBundle.fromSplit(split(document));
    parted.recordsOf(2);
    parted.knowledgePoint('kp-b');
    expect(parted.isDecoded).toBe(false);
    let turns = 0;
    await parted.decodeInTurns(async () => {
      turns += 1;
    });
    expect(parted.isDecoded).toBe(true);
    expect(turns).toBe(2);
  });

  it.each([
    ['text that is not JSON', '{"parts": ['],
    ['a top level that is not an object', '[1, 2]'],
    ['a value of the wrong type', '{"practice": [{"id": 5, "choices": "x"}]}'],
    [
      'nesting too deep to write again, in a value the reader ignores',
      `{"reference": [{"part": 1, "note": ${'['.repeat(200_000)}${']'.repeat(200_000)}}]}`,
    ],
  ])('is left to the page for %s', (_, text) => {
    expect(splitCourseText(text)).toBeUndefined();
  });

  const good = split(document);
  it.each<[string, unknown]>([
    ['a good split', good],
    [
      'ids and parts of different lengths',
      { ...good, outline: { ...good.outline, practiceIds: ['q-1'] } },
    ],
    [
      'a part without its text',
      { ...good, records: good.records.filter(({ part }) => part !== 9) },
    ],
    ['a part with two texts', { ...good, records: [...good.records, good.records[0]] }],
    [
      'a part number that is no integer',
      { ...good, outline: { ...good.outline, referenceParts: [1.5] } },
    ],
    ['a parts list that is not text', { ...good, parts: [] }],
    ['nothing', null],
  ])('a worker answer with %s is checked', (name, answer) => {
    expect(isSplitCourse(answer)).toBe(name === 'a good split');
  });
});
