import { describe, expect, it } from 'vitest';
import type {
  CardRecord,
  KnowledgeRecord,
  LearnerRecords,
  LogRecord,
  PracticeRecord,
  StudyPlanRecord,
} from './learner-records';
import { mergeRecords } from './merge-records';

const none: LearnerRecords = {
  settings: { localePref: 'auto', updatedAtMs: 0 },
  studyPlan: null,
  knowledgeProgress: [],
  practiceProgress: [],
  reviewCards: [],
  answerLog: [],
};

const mark = (kpId: string, learnedAtMs: number): KnowledgeRecord => ({
  kpId,
  learnedAtMs,
  practicedAtMs: 0,
});
const answered = (itemId: string, answeredAtMs: number, lastAnswer = 'A'): PracticeRecord => ({
  itemId,
  answeredAtMs,
  correctCount: 1,
  attemptCount: 1,
  lastAnswer,
  lastCorrect: true,
});
const card = (itemId: string, dueMs: number): CardRecord => ({
  itemId,
  dueMs,
  stability: 1,
  difficulty: 5,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReviewMs: 0,
});
const entry = (id: number, itemId: string, answeredAtMs: number, response = 'A'): LogRecord => ({
  id,
  itemId,
  answeredAtMs,
  correct: true,
  rating: 3,
  response,
  contentVersion: 1,
});
const plan = (examDate: string, updatedAtMs: number): StudyPlanRecord => ({
  examDate,
  dailyGoal: 20,
  updatedAtMs,
});

describe('merging a backup into the phone', () => {
  it.each<
    [string, readonly KnowledgeRecord[], readonly KnowledgeRecord[], readonly KnowledgeRecord[]]
  >([
    ['the earlier learned mark wins', [mark('k', 200)], [mark('k', 100)], [mark('k', 100)]],
    ['the phone’s earlier mark stays', [mark('k', 100)], [mark('k', 200)], [mark('k', 100)]],
    ['a mark beats an unmarked row', [mark('k', 0)], [mark('k', 300)], [mark('k', 300)]],
    ['an unmarked backup row changes nothing', [mark('k', 300)], [mark('k', 0)], [mark('k', 300)]],
    [
      'marks on one side only are kept',
      [mark('a', 1)],
      [mark('b', 2)],
      [mark('a', 1), mark('b', 2)],
    ],
  ])('learned marks: %s', (_rule, phone, backup, merged) => {
    const result = mergeRecords(
      { ...none, knowledgeProgress: phone },
      { ...none, knowledgeProgress: backup },
    );
    expect(result.knowledgeProgress).toEqual(merged);
  });

  it.each<
    [
      string,
      Pick<LearnerRecords, 'practiceProgress' | 'reviewCards'>,
      Pick<LearnerRecords, 'practiceProgress' | 'reviewCards'>,
      Pick<LearnerRecords, 'practiceProgress' | 'reviewCards'>,
    ]
  >([
    [
      'the later answer wins with its card',
      { practiceProgress: [answered('q', 100, 'old')], reviewCards: [card('q', 1)] },
      { practiceProgress: [answered('q', 200, 'new')], reviewCards: [card('q', 2)] },
      { practiceProgress: [answered('q', 200, 'new')], reviewCards: [card('q', 2)] },
    ],
    [
      'the phone’s later answer stays with its card',
      { practiceProgress: [answered('q', 300, 'mine')], reviewCards: [card('q', 3)] },
      { practiceProgress: [answered('q', 200, 'theirs')], reviewCards: [card('q', 2)] },
      { practiceProgress: [answered('q', 300, 'mine')], reviewCards: [card('q', 3)] },
    ],
    [
      'the phone wins a tie',
      { practiceProgress: [answered('q', 200, 'mine')], reviewCards: [card('q', 3)] },
      { practiceProgress: [answered('q', 200, 'theirs')], reviewCards: [card('q', 2)] },
      { practiceProgress: [answered('q', 200, 'mine')], reviewCards: [card('q', 3)] },
    ],
    [
      'a winner without a card keeps the other side’s',
      { practiceProgress: [answered('q', 100)], reviewCards: [card('q', 1)] },
      { practiceProgress: [answered('q', 200)], reviewCards: [] },
      { practiceProgress: [answered('q', 200)], reviewCards: [card('q', 1)] },
    ],
    [
      'questions on one side only are kept',
      { practiceProgress: [answered('a', 1)], reviewCards: [card('a', 1)] },
      { practiceProgress: [answered('b', 2)], reviewCards: [card('b', 2)] },
      {
        practiceProgress: [answered('a', 1), answered('b', 2)],
        reviewCards: [card('a', 1), card('b', 2)],
      },
    ],
  ])('questions: %s', (_rule, phone, backup, merged) => {
    const result = mergeRecords({ ...none, ...phone }, { ...none, ...backup });
    expect({
      practiceProgress: result.practiceProgress,
      reviewCards: result.reviewCards,
    }).toEqual(merged);
  });

  it.each<[string, readonly LogRecord[], readonly LogRecord[], readonly LogRecord[]]>([
    [
      'answers both hold are kept once',
      [entry(1, 'q', 10), entry(2, 'q', 20)],
      [entry(1, 'q', 10)],
      [entry(1, 'q', 10), entry(2, 'q', 20)],
    ],
    [
      'the backup’s other answers join in time order and all are numbered anew',
      [entry(1, 'q', 10), entry(2, 'q', 30)],
      [entry(1, 'r', 20), entry(2, 'q', 40)],
      [entry(1, 'q', 10), entry(2, 'r', 20), entry(3, 'q', 30), entry(4, 'q', 40)],
    ],
    [
      'same id but another answer is another answer',
      [entry(1, 'q', 10, 'A')],
      [entry(1, 'q', 10, 'B')],
      [entry(1, 'q', 10, 'A'), entry(2, 'q', 10, 'B')],
    ],
    [
      'each side keeps its own order, even where a clock was set back',
      [entry(1, 'q', 50), entry(2, 'q', 40)],
      [entry(1, 'r', 45)],
      [entry(1, 'r', 45), entry(2, 'q', 50), entry(3, 'q', 40)],
    ],
    [
      'an answer the phone holds twice stays twice',
      [entry(1, 'q', 10), entry(2, 'q', 10)],
      [entry(1, 'q', 10)],
      [entry(1, 'q', 10), entry(2, 'q', 10)],
    ],
  ])('the answer log: %s', (_rule, phone, backup, merged) => {
    const result = mergeRecords({ ...none, answerLog: phone }, { ...none, answerLog: backup });
    expect(result.answerLog).toEqual(merged);
  });

  it.each<[string, StudyPlanRecord | null, StudyPlanRecord | null, StudyPlanRecord | null]>([
    [
      'the plan changed last wins',
      plan('2027-01-01', 1),
      plan('2027-02-02', 2),
      plan('2027-02-02', 2),
    ],
    [
      'the phone’s newer plan stays',
      plan('2027-01-01', 3),
      plan('2027-02-02', 2),
      plan('2027-01-01', 3),
    ],
    ['a plan on one side only is taken', null, plan('2027-02-02', 2), plan('2027-02-02', 2)],
    ['no plan in the backup changes nothing', plan('2027-01-01', 1), null, plan('2027-01-01', 1)],
  ])('the study plan: %s', (_rule, phone, backup, merged) => {
    expect(
      mergeRecords({ ...none, studyPlan: phone }, { ...none, studyPlan: backup }).studyPlan,
    ).toEqual(merged);
  });

  it('keeps the phone’s settings row', () => {
    const phone = { ...none, settings: { localePref: 'en', updatedAtMs: 1 } };
    const backup = { ...none, settings: { localePref: 'zh_CN', updatedAtMs: 9 } };
    expect(mergeRecords(phone, backup).settings).toEqual(phone.settings);
  });
});
