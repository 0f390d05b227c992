import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { KnowledgeProgress } from '../../data/models/user';
import { isoDate } from './local-calendar';
import {
  activityFigures,
  homeFigures,
  intensityLevel,
  onTrackFigures,
  partFigures,
  todayFigures,
} from './plan-figures';
import { type AnswerRecord, StudyHistory } from './study-history';

// OM_FUZZ_RUNS raises the run count for long runs, which then have no time limit.
const requestedRuns = Number.parseInt(process.env['OM_FUZZ_RUNS'] ?? '', 10);
const longRun = Number.isInteger(requestedRuns) && requestedRuns > 0;
const runs = (standard: number) => ({ numRuns: longRun ? requestedRuns : standard });

/** A course of numbered parts with `p<part>-kp-<i>` concepts and `p<part>-q-<i>` questions. */
function courseOf(parts: readonly { number: number; concepts: number; questions: number }[]) {
  const ids = (part: number, kind: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `p${part}-${kind}-${i + 1}`, part }));
  return ContentBundle.fromJson({
    parts: parts.map(({ number }) => ({ number, title: `Part ${number}` })),
    knowledgePoints: parts.flatMap(({ number, concepts }) => ids(number, 'kp', concepts)),
    practice: parts.flatMap(({ number, questions }) => ids(number, 'q', questions)),
  });
}

const small = courseOf([
  { number: 1, concepts: 2, questions: 2 },
  { number: 2, concepts: 1, questions: 1 },
]);

const at = (iso: string) => Date.parse(iso);
const answer = (itemId: string, time: string, correct = true): AnswerRecord => ({
  itemId,
  answeredAtMs: at(time),
  correct,
});

function historyOf(
  timeZone: string,
  answers: readonly AnswerRecord[],
  marks: Readonly<Record<string, string>> = {},
  course = small,
) {
  return StudyHistory.build({
    course,
    timeZone,
    answers,
    marks: new Map(Object.entries(marks).map(([id, time]) => [id, at(time)])),
  });
}

describe('today and the streak', () => {
  it.each<[string, string, string, string[], Record<string, string>, number, number]>([
    // Rule, zone, now, answer times (p1-q-1), learned marks, streak, answers today
    ['a learner with no answers has no streak', 'Europe/London', '2024-06-05T12:00Z', [], {}, 0, 0],
    [
      'answers only today start a streak of one',
      'Europe/London',
      '2024-06-05T12:00+01:00',
      ['2024-06-05T08:00+01:00', '2024-06-05T09:00+01:00'],
      {},
      1,
      2,
    ],
    [
      'a streak ending yesterday still stands',
      'Europe/London',
      '2024-06-05T12:00+01:00',
      ['2024-06-03T20:00+01:00', '2024-06-04T20:00+01:00'],
      {},
      2,
      0,
    ],
    [
      'a streak that ended the day before yesterday is over',
      'Europe/London',
      '2024-06-05T12:00+01:00',
      ['2024-06-03T20:00+01:00'],
      {},
      0,
      0,
    ],
    [
      'a day without activity breaks the streak',
      'Europe/London',
      '2024-06-05T12:00+01:00',
      ['2024-06-02T20:00+01:00', '2024-06-04T20:00+01:00', '2024-06-05T07:00+01:00'],
      {},
      2,
      1,
    ],
    [
      'a streak runs across a month boundary',
      'America/New_York',
      '2024-02-01T09:00-05:00',
      ['2024-01-30T22:00-05:00', '2024-01-31T23:59-05:00', '2024-02-01T00:01-05:00'],
      {},
      3,
      1,
    ],
    [
      'a streak runs across a year boundary',
      'Asia/Taipei',
      '2025-01-01T12:00+08:00',
      ['2024-12-30T10:00+08:00', '2024-12-31T23:59+08:00', '2025-01-01T00:00+08:00'],
      {},
      3,
      1,
    ],
    [
      'a streak survives the night the clocks go back',
      'Europe/London',
      '2024-10-28T09:00Z',
      ['2024-10-26T12:00+01:00', '2024-10-27T00:30+01:00'],
      {},
      2,
      0,
    ],
    [
      'a streak survives the night the clocks go forward',
      'America/New_York',
      '2024-03-11T08:00-04:00',
      ['2024-03-09T23:30-05:00', '2024-03-10T23:30-04:00'],
      {},
      2,
      0,
    ],
    [
      'the 25-hour day counts its last hour as today',
      'Europe/London',
      '2024-10-27T23:59Z',
      ['2024-10-27T00:00+01:00', '2024-10-27T23:30Z'],
      {},
      1,
      2,
    ],
    [
      'an answer a second before local midnight belongs to the day before',
      'Asia/Taipei',
      '2025-03-05T00:00:30+08:00',
      ['2025-03-04T23:59:59+08:00'],
      {},
      1,
      0,
    ],
    [
      'a day with only a learned mark keeps the streak',
      'Europe/London',
      '2024-06-05T12:00+01:00',
      ['2024-06-03T20:00+01:00', '2024-06-05T07:00+01:00'],
      { 'p1-kp-1': '2024-06-04T21:00+01:00' },
      3,
      1,
    ],
    [
      'marks of concepts the course does not have are not counted',
      'Europe/London',
      '2024-06-05T12:00+01:00',
      [],
      { 'retired-kp': '2024-06-05T09:00+01:00' },
      0,
      0,
    ],
  ])('%s', (_rule, zone, now, times, marks, streak, answersToday) => {
    const history = historyOf(
      zone,
      times.map((time) => answer('p1-q-1', time)),
      marks,
    );
    const today = todayFigures(history, 20, at(now));
    expect([today.streak, today.answers]).toEqual([streak, answersToday]);
    expect(today.activeToday).toBe(answersToday > 0 || today.learned > 0);
  });

  it('does not count answers to questions the course does not have', () => {
    const history = historyOf('Asia/Taipei', [answer('retired-q', '2025-03-05T09:00+08:00')]);
    const today = todayFigures(history, 20, at('2025-03-05T10:00+08:00'));
    expect([today.answers, today.streak]).toEqual([0, 0]);
  });

  it('does not count a concept that was marked and then unmarked', () => {
    const history = StudyHistory.build({
      course: small,
      timeZone: 'Asia/Taipei',
      marks: new Map([['p1-kp-1', new KnowledgeProgress('p1-kp-1', 0, 0)]]),
    });
    expect(todayFigures(history, 20, at('2025-03-05T10:00+08:00')).streak).toBe(0);
  });

  it.each([
    [0, 20, 20, 0, false],
    [10, 20, 20, 0.5, false],
    [20, 20, 20, 1, true],
    [45, 40, 40, 1, true],
    [5, 15, 20, 0.25, false],
  ])(
    'fills the ring with %i answers against a goal of %i (taken as %i)',
    (n, goal, taken, ratio, met) => {
      const answers = Array.from({ length: n }, () => answer('p1-q-2', '2024-06-05T08:00Z'));
      const today = todayFigures(historyOf('UTC', answers), goal, at('2024-06-05T12:00Z'));
      expect([today.goal, today.ratio, today.goalMet]).toEqual([taken, ratio, met]);
    },
  );
});

describe('the activity grid', () => {
  it('shows twelve calendar weeks, Monday first, ending with the week of today', () => {
    // Wednesday 4 December; the clocks went back on 27 October, inside the grid.
    const history = historyOf('Europe/London', [
      ...Array.from({ length: 24 }, () => answer('p1-q-1', '2024-12-03T18:00Z')),
      answer('p1-q-2', '2024-09-16T00:10+01:00'),
    ]);
    const { weeks } = activityFigures(history, 20, at('2024-12-04T10:00Z'));
    const days = weeks.flat();

    expect(weeks.map((week) => week.length)).toEqual(Array<number>(12).fill(7));
    expect(isoDate(days[0]!.day)).toBe('2024-09-16');
    expect(days.map((day) => day.weekday)).toEqual(Array.from({ length: 84 }, (_, i) => i % 7));
    // One cell per date, no date twice or missing across the 25-hour day.
    expect(days.map((day) => day.day - days[0]!.day)).toEqual(
      Array.from({ length: 84 }, (_, i) => i),
    );
    expect(days.filter((day) => day.date.month === 10 && day.date.day === 27)).toHaveLength(1);

    const today = weeks[11]![2]!;
    expect([today.isToday, today.date]).toEqual([true, { year: 2024, month: 12, day: 4 }]);
    expect(weeks[11]!.map((day) => day.isFuture)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(weeks[11]![1]).toMatchObject({ answers: 24, level: 3, date: { month: 12, day: 3 } });
    expect(days[0]).toMatchObject({ answers: 1, level: 1 });
  });

  it('keeps the dates of a year boundary in one week', () => {
    const history = historyOf('Asia/Taipei', [answer('p1-q-1', '2025-01-01T00:00+08:00')], {
      'p1-kp-1': '2024-12-31T23:59+08:00',
    });
    const week = activityFigures(history, 20, at('2025-01-02T09:00+08:00')).weeks[11]!;
    expect(week.map(({ date }) => `${date.month}/${date.day}`)).toEqual([
      '12/30',
      '12/31',
      '1/1',
      '1/2',
      '1/3',
      '1/4',
      '1/5',
    ]);
    expect(
      week.slice(1, 3).map(({ answers, learned, level }) => [answers, learned, level]),
    ).toEqual([
      [0, 1, 1],
      [1, 0, 1],
    ]);
  });

  it.each([
    [0, 0, 20, 0],
    [0, 2, 20, 1],
    [1, 0, 20, 1],
    [9, 0, 20, 1],
    [10, 0, 20, 2],
    [19, 0, 20, 2],
    [20, 0, 20, 3],
    [39, 0, 20, 3],
    [40, 0, 20, 4],
    [4, 0, 10, 1],
    [5, 0, 10, 2],
    [160, 0, 80, 4],
  ])(
    'puts %i answers and %i learned against a goal of %i at step %i',
    (answers, learned, goal, level) => {
      expect(intensityLevel(answers, learned, goal)).toBe(level);
    },
  );
});

describe('on track', () => {
  // 30 concepts and 100 questions; the exam 4 days after Friday 10 January 2025.
  const course = courseOf([{ number: 1, concepts: 30, questions: 100 }]);
  const now = at('2025-01-10T12:00+08:00');
  const learnedSix = Object.fromEntries(
    Array.from({ length: 6 }, (_, i) => [`p1-kp-${i + 1}`, '2024-12-01T10:00+08:00']),
  );

  it.each([
    ['without an exam date', undefined],
    ['with a date that does not exist', '2025-02-30'],
    ['with a text that is no date', 'next week'],
  ])('has no plan %s', (_case, examDate) => {
    expect(onTrackFigures(historyOf('Asia/Taipei', [], {}, course), examDate, 0, now)).toEqual({
      kind: 'noPlan',
    });
  });

  it('tells a passed exam date from no plan', () => {
    expect(onTrackFigures(historyOf('Asia/Taipei', []), '2025-01-09', 0, now)).toEqual({
      kind: 'examPassed',
      exam: { year: 2025, month: 1, day: 9 },
    });
  });

  it.each([
    // Exam date, due, days left, concepts a day, answers a day
    ['2025-01-14', 0, 4, 6, 25],
    ['2025-01-14', 12, 4, 6, 28],
    ['2025-01-14', -3, 4, 6, 25],
    ['2025-01-11', 0, 1, 24, 100],
    ['2025-01-10', 0, 0, 24, 100],
    ['2025-02-16', 0, 37, 1, 3],
  ])(
    'spreads what is left until %s (%i due) over the days before it',
    (examDate, due, daysLeft, conceptsPerDay, answersPerDay) => {
      const figures = onTrackFigures(
        historyOf('Asia/Taipei', [], learnedSix, course),
        examDate,
        due,
        now,
      );
      expect(figures).toMatchObject({
        kind: 'plan',
        daysLeft,
        conceptsLeft: 24,
        questionsUnanswered: 100,
        questionsDue: Math.max(0, due),
        conceptsPerDay,
        answersPerDay,
      });
    },
  );

  /**
   * `perDay` answers a day from `first` to `last` January, all to one question, so that 99
   * questions stay unanswered: over the 4 days to the 14th that needs 24.75 answers a day.
   */
  function steady(perDay: number, first: number, last = 10) {
    const answers: AnswerRecord[] = [];
    for (let day = first; day <= last; day += 1)
      for (let i = 0; i < perDay; i += 1)
        answers.push(answer('p1-q-1', `2025-01-${String(day).padStart(2, '0')}T09:00+08:00`));
    return answers;
  }
  const allLearnedToday = Object.fromEntries(
    Array.from({ length: 30 }, (_, i) => [`p1-kp-${i + 1}`, '2025-01-10T08:00+08:00']),
  );

  it.each([
    // Rule, answers, learned marks, on track
    ['a last week at the needed pace is on track', steady(25, 4), allLearnedToday, true],
    ['a last week just under the needed pace is behind', steady(24, 4), allLearnedToday, false],
    ['answers alone are behind while concepts are left', steady(40, 4), learnedSix, false],
    ['a learner who started today is measured by today', steady(25, 10), allLearnedToday, true],
    ['answers before the last 7 days do not count', steady(60, 1, 3), allLearnedToday, false],
  ])('%s', (_rule, answers, marks, onTrack) => {
    const history = historyOf('Asia/Taipei', answers, marks, course);
    expect(onTrackFigures(history, '2025-01-14', 0, now)).toMatchObject({
      kind: 'plan',
      answersNeeded: 99,
      onTrack,
    });
  });

  it('is on track with nothing left to do', () => {
    const answers = Array.from({ length: 100 }, (_, i) =>
      answer(`p1-q-${i + 1}`, '2024-11-01T09:00+08:00'),
    );
    const marks = Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [`p1-kp-${i + 1}`, '2024-11-01T08:00+08:00']),
    );
    const figures = onTrackFigures(
      historyOf('Asia/Taipei', answers, marks, course),
      '2025-01-14',
      0,
      now,
    );
    expect(figures).toMatchObject({ conceptsPerDay: 0, answersPerDay: 0, onTrack: true });
  });
});

describe('per part', () => {
  it('measures the last answer to each answered question', () => {
    const history = historyOf('UTC', [
      answer('p1-q-1', '2024-06-01T10:00Z', false),
      answer('p1-q-1', '2024-06-01T11:00Z', true),
      answer('p1-q-2', '2024-06-01T10:00Z', true),
      answer('p1-q-2', '2024-06-01T11:00Z', false),
    ]);
    expect(partFigures(history, 1)).toMatchObject({
      answered: 2,
      lastRight: 1,
      everRight: 2,
      accuracy: 0.5,
      accuracyPercent: 50,
    });
    expect(partFigures(history, 2)).toMatchObject({ answered: 0, accuracy: undefined });
  });

  it('takes the last answer in the order of the log, not of the clock', () => {
    const history = historyOf('UTC', [
      answer('p1-q-1', '2024-06-02T10:00Z', true),
      answer('p1-q-1', '2024-06-01T10:00Z', false),
    ]);
    expect(partFigures(history, 1).lastRight).toBe(0);
  });

  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [0, 5, 0],
    [5, 5, 100],
  ])('gives %i right of %i answered as %i%', (right, answered, percent) => {
    const course = courseOf([{ number: 1, concepts: 0, questions: 10 }]);
    const answers = Array.from({ length: answered }, (_, i) =>
      answer(`p1-q-${i + 1}`, '2024-06-01T10:00Z', i < right),
    );
    expect(partFigures(historyOf('UTC', answers, {}, course), 1).accuracyPercent).toBe(percent);
  });

  it.each<[string, string[], boolean, boolean]>([
    // Rule, concepts learned, second question right once (before a wrong answer), complete
    [
      'is complete with every concept learned and every question right once',
      ['p1-kp-1', 'p1-kp-2'],
      true,
      true,
    ],
    ['is not complete with a concept left', ['p1-kp-1'], true, false],
    ['is not complete with a question never answered right', ['p1-kp-1', 'p1-kp-2'], false, false],
  ])('a part %s', (_rule, learned, secondRight, complete) => {
    const history = historyOf(
      'UTC',
      [
        answer('p1-q-1', '2024-06-01T10:00Z', true),
        answer('p1-q-2', '2024-06-01T10:00Z', secondRight),
        answer('p1-q-2', '2024-06-01T11:00Z', false),
      ],
      Object.fromEntries(learned.map((id) => [id, '2024-06-01T09:00Z'])),
    );
    expect(partFigures(history, 1).complete).toBe(complete);
  });

  it('never calls a part without concepts or questions complete', () => {
    expect(partFigures(historyOf('UTC', []), 7)).toMatchObject({
      concepts: 0,
      questions: 0,
      complete: false,
    });
  });

  it('counts a repeated id in every part that lists it, as the progress figures do', () => {
    const course = ContentBundle.fromJson({
      parts: [{ number: 1 }, { number: 2 }],
      practice: [
        { id: 'shared', part: 1 },
        { id: 'shared', part: 2 },
      ],
    });
    const history = historyOf('UTC', [answer('shared', '2024-06-01T10:00Z')], {}, course);
    expect([partFigures(history, 1).lastRight, partFigures(history, 2).lastRight]).toEqual([1, 1]);
  });
});

describe('keeping the history up to date', () => {
  const items = ['p1-q-1', 'p1-q-2', 'p2-q-1', 'retired-q'];
  // A fortnight around the night the London clocks go back, and a clock that can step back.
  const answers = fc.array(
    fc.record({
      itemId: fc.constantFrom(...items),
      answeredAtMs: fc.integer({ min: at('2024-10-20T00:00Z'), max: at('2024-11-03T00:00Z') }),
      correct: fc.boolean(),
    }),
    { maxLength: 60 },
  );

  it('adding answers one at a time gives the figures of reading the whole log', () => {
    fc.assert(
      fc.property(answers, (log) => {
        const input = {
          plan: { dailyGoal: 10 as const, examDate: '2024-11-20' },
          dueCount: 3,
          nowMs: at('2024-11-02T12:00Z'),
        };
        const whole = StudyHistory.build({
          course: small,
          timeZone: 'Europe/London',
          answers: log,
        });
        let added = StudyHistory.build({ course: small, timeZone: 'Europe/London' });
        for (const record of log) added = added.withAnswer(record);
        expect(homeFigures(added, input)).toEqual(homeFigures(whole, input));
      }),
      runs(100),
    );
  });

  it('leaves an earlier history as it was', () => {
    const now = at('2024-10-27T12:00Z');
    const before = historyOf('Europe/London', [answer('p1-q-1', '2024-10-27T09:00Z', true)]);
    const seen = homeFigures(before, { plan: { dailyGoal: 20 }, dueCount: 0, nowMs: now });
    before.withAnswer(answer('p1-q-1', '2024-10-27T10:00Z', false));
    before.withAnswer(answer('p1-q-2', '2024-10-26T10:00Z', true));
    before.withMarks(new Map([['p1-kp-1', now]]));
    expect(homeFigures(before, { plan: { dailyGoal: 20 }, dueCount: 0, nowMs: now })).toEqual(seen);
  });

  it('takes new learned marks and keeps the answers', () => {
    const now = at('2024-06-05T12:00Z');
    const history = historyOf('UTC', [answer('p1-q-1', '2024-06-04T10:00Z')]).withMarks(
      new Map([['p1-kp-1', new KnowledgeProgress('p1-kp-1', now, 0)]]),
    );
    expect(todayFigures(history, 20, now)).toMatchObject({ learned: 1, streak: 2 });
    expect(partFigures(history, 1)).toMatchObject({ learned: 1, answered: 1 });
  });
});
