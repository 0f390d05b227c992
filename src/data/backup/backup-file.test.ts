import { describe, expect, it } from 'vitest';
import { backupFileName, BackupProblem, decodeBackup, encodeBackup } from './backup-file';
import type { LearnerRecords } from './learner-records';

const META = { appVersion: '1.0.0', contentVersion: 3, createdAtMs: 1_772_355_600_000 };

const RECORDS: LearnerRecords = {
  settings: { localePref: 'zh_TW', updatedAtMs: 5 },
  studyPlan: { examDate: '2027-01-14', dailyGoal: 40, updatedAtMs: 6 },
  knowledgeProgress: [{ kpId: 'kp-1', learnedAtMs: 10, practicedAtMs: 0 }],
  practiceProgress: [
    {
      itemId: 'q-1',
      answeredAtMs: 20,
      correctCount: 1,
      attemptCount: 2,
      lastAnswer: 'A',
      lastCorrect: true,
    },
  ],
  reviewCards: [
    {
      itemId: 'q-1',
      dueMs: 30,
      stability: 2.3065,
      difficulty: 2.1181,
      elapsedDays: 0,
      scheduledDays: 2,
      learningSteps: 0,
      reps: 2,
      lapses: 1,
      state: 2,
      lastReviewMs: 20,
    },
  ],
  answerLog: [
    {
      id: 1,
      itemId: 'q-1',
      answeredAtMs: 15,
      correct: false,
      rating: 1,
      response: 'B',
      contentVersion: 3,
    },
    {
      id: 2,
      itemId: 'q-1',
      answeredAtMs: 20,
      correct: true,
      rating: 3,
      response: 'A',
      contentVersion: 3,
    },
  ],
};

/** The records with one value replaced, as a careless tool might write them, checksum and all. */
function withValue(table: keyof LearnerRecords, key: string, value: unknown): LearnerRecords {
  const current: unknown = RECORDS[table];
  const replace = (record: unknown) => ({ ...(record as object), [key]: value });
  const replaced = Array.isArray(current)
    ? (current as readonly unknown[]).map((record, index) =>
        index === 0 ? replace(record) : record,
      )
    : replace(current);
  return { ...RECORDS, [table]: replaced };
}

async function problemOf(bytes: Uint8Array): Promise<unknown> {
  return decodeBackup(bytes).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('a backup file', () => {
  it('reads back to the records it was made of, with its counts and checksum', async () => {
    const { bytes, backup } = await encodeBackup(RECORDS, META);
    const read = await decodeBackup(bytes);
    expect(read).toEqual(backup);
    expect(read.records).toEqual(RECORDS);
    expect(read.counts).toEqual({
      knowledgeProgress: 1,
      practiceProgress: 1,
      reviewCards: 1,
      answerLog: 2,
    });
    expect(read.sha256).toMatch(/^[0-9a-f]{64}$/);
  });

  it('has the format, its version, the app and content versions and the time at its top', async () => {
    const { bytes } = await encodeBackup(RECORDS, META);
    const document = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    expect(Object.keys(document)).toEqual([
      'format',
      'version',
      'appVersion',
      'contentVersion',
      'createdAtMs',
      'counts',
      'sha256',
      'records',
    ]);
    expect(document).toMatchObject({ format: 'ormelin-backup', version: 1, ...META });
  });

  it('is still whole when a tool wrote its keys in another order, indented', async () => {
    const { bytes } = await encodeBackup(RECORDS, META);
    const document = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    const reversed = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(reversed);
      if (value === null || typeof value !== 'object') return value;
      return Object.fromEntries(
        Object.entries(value)
          .reverse()
          .map(([key, inner]) => [key, reversed(inner)]),
      );
    };
    const rewritten = new TextEncoder().encode(
      `\uFEFF${JSON.stringify(reversed(document), null, 2)}`,
    );
    expect((await decodeBackup(rewritten)).records).toEqual(RECORDS);
  });

  it.each<[string, keyof LearnerRecords, string, unknown, string]>([
    ['a time as text', 'answerLog', 'answeredAtMs', '15', 'records.answerLog[0].answeredAtMs'],
    [
      'a negative time',
      'knowledgeProgress',
      'learnedAtMs',
      -1,
      'records.knowledgeProgress[0].learnedAtMs',
    ],
    ['a fractional time', 'reviewCards', 'dueMs', 30.5, 'records.reviewCards[0].dueMs'],
    ['an id as a number', 'practiceProgress', 'itemId', 7, 'records.practiceProgress[0].itemId'],
    [
      'a missing field',
      'practiceProgress',
      'lastAnswer',
      undefined,
      'records.practiceProgress[0].lastAnswer',
    ],
    [
      'a flag as a number',
      'practiceProgress',
      'lastCorrect',
      1,
      'records.practiceProgress[0].lastCorrect',
    ],
    ['a state out of range', 'reviewCards', 'state', 4, 'records.reviewCards[0].state'],
    [
      'a stability that is no number',
      'reviewCards',
      'stability',
      null,
      'records.reviewCards[0].stability',
    ],
    ['a rating out of range', 'answerLog', 'rating', 5, 'records.answerLog[0].rating'],
    ['a log id of 0', 'answerLog', 'id', 0, 'records.answerLog[0].id'],
    ['an unknown language', 'settings', 'localePref', 'fr', 'records.settings.localePref'],
    [
      'a date that does not exist',
      'studyPlan',
      'examDate',
      '2027-02-30',
      'records.studyPlan.examDate',
    ],
    ['a daily goal of 0', 'studyPlan', 'dailyGoal', 0, 'records.studyPlan.dailyGoal'],
    ['a repeated id', 'answerLog', 'id', 2, 'records.answerLog[1].id'],
  ])('with %s names the field', async (_name, table, key, value, field) => {
    const { bytes } = await encodeBackup(withValue(table, key, value), META);
    const problem = await problemOf(bytes);
    expect(problem).toBeInstanceOf(BackupProblem);
    expect(problem).toMatchObject({ kind: 'invalidField', field });
  });

  it.each<[string, string, BackupProblem['kind']]>([
    ['an array', '[1, 2]', 'notBackup'],
    ['no format', '{"version": 1}', 'notBackup'],
    ['a version as text', '{"format": "ormelin-backup", "version": "1"}', 'notBackup'],
    ['version 0', '{"format": "ormelin-backup", "version": 0}', 'notBackup'],
    [
      'a newer version without records',
      '{"format": "ormelin-backup", "version": 7}',
      'newerVersion',
    ],
    ['no checksum', '{"format": "ormelin-backup", "version": 1, "records": {}}', 'checksum'],
  ])('that is %s says so', async (_name, text, kind) => {
    expect(await problemOf(new TextEncoder().encode(text))).toMatchObject({ kind });
  });

  it('over 50 MB is refused without being parsed', async () => {
    const bytes = new Uint8Array(50 * 1024 * 1024 + 1).fill(0x20);
    expect(await problemOf(bytes)).toMatchObject({ kind: 'tooLarge' });
  });

  it('is named after the local date it was made', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59).getTime())).toBe(
      'ormelin-backup-2026-01-05.json',
    );
  });
});
