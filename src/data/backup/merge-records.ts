import type {
  CardRecord,
  KnowledgeRecord,
  LearnerRecords,
  LogRecord,
  PracticeRecord,
  StudyPlanRecord,
} from './learner-records';

/**
 * A learned mark from both sides: the earlier non-zero `learnedAtMs` wins (the concept was
 * learned then); a mark on one side only is kept; with neither learned, the phone's row stays.
 */
function mergeKnowledge(phone: KnowledgeRecord, backup: KnowledgeRecord): KnowledgeRecord {
  if (backup.learnedAtMs === 0) return phone;
  if (phone.learnedAtMs === 0) return backup;
  return backup.learnedAtMs < phone.learnedAtMs ? backup : phone;
}

function byKey<T>(records: readonly T[], key: (record: T) => string): Map<string, T> {
  return new Map(records.map((record) => [key(record), record]));
}

/** The ids of both sides, each once, in a stable order. */
function unionOf(phone: Iterable<string>, backup: Iterable<string>): string[] {
  return [...new Set([...phone, ...backup])].sort();
}

/**
 * Per question, the side whose practice row was answered later wins, its card with it; the
 * phone wins a tie. A side without a practice row for the question never wins it; a winner
 * without a row or a card of its own keeps the other side's.
 */
function mergeQuestions(
  phone: LearnerRecords,
  backup: LearnerRecords,
): { practice: PracticeRecord[]; cards: CardRecord[] } {
  const phonePractice = byKey(phone.practiceProgress, (record) => record.itemId);
  const backupPractice = byKey(backup.practiceProgress, (record) => record.itemId);
  const phoneCards = byKey(phone.reviewCards, (record) => record.itemId);
  const backupCards = byKey(backup.reviewCards, (record) => record.itemId);
  const practice: PracticeRecord[] = [];
  const cards: CardRecord[] = [];
  const ids = unionOf(
    [...phonePractice.keys(), ...phoneCards.keys()],
    [...backupPractice.keys(), ...backupCards.keys()],
  );
  for (const id of ids) {
    const mine = phonePractice.get(id);
    const theirs = backupPractice.get(id);
    const backupWins = (theirs?.answeredAtMs ?? -1) > (mine?.answeredAtMs ?? -1);
    const row = backupWins ? (theirs ?? mine) : (mine ?? theirs);
    const card = backupWins
      ? (backupCards.get(id) ?? phoneCards.get(id))
      : (phoneCards.get(id) ?? backupCards.get(id));
    if (row !== undefined) practice.push(row);
    if (card !== undefined) cards.push(card);
  }
  return { practice, cards };
}

function logKey(record: LogRecord): string {
  return JSON.stringify([
    record.itemId,
    record.answeredAtMs,
    record.correct,
    record.rating,
    record.response,
    record.contentVersion,
  ]);
}

/**
 * Both logs as one, without the backup's entries that the phone holds already (the same answer:
 * question, time, grade and response). Each side keeps its own order (a clock set back on one
 * device does not reorder its answers); the two are interleaved by time, the phone's first at
 * equal times, and numbered anew from 1 in that order.
 */
function mergeLogs(phone: readonly LogRecord[], backup: readonly LogRecord[]): LogRecord[] {
  const held = new Map<string, number>();
  for (const record of phone) {
    const key = logKey(record);
    held.set(key, (held.get(key) ?? 0) + 1);
  }
  const added = backup.filter((record) => {
    const key = logKey(record);
    const left = held.get(key) ?? 0;
    if (left === 0) return true;
    held.set(key, left - 1);
    return false;
  });
  const merged: LogRecord[] = [];
  let mine = 0;
  let theirs = 0;
  while (mine < phone.length || theirs < added.length) {
    const next = phone[mine];
    const other = added[theirs];
    const takeOther =
      next === undefined || (other !== undefined && other.answeredAtMs < next.answeredAtMs);
    const record = takeOther ? other : next;
    if (takeOther) theirs += 1;
    else mine += 1;
    if (record !== undefined) merged.push({ ...record, id: merged.length + 1 });
  }
  return merged;
}

/** The plan changed last wins; the phone's at a tie, or when the backup has none. */
function mergePlan(
  phone: StudyPlanRecord | null,
  backup: StudyPlanRecord | null,
): StudyPlanRecord | null {
  if (backup === null) return phone;
  if (phone === null) return backup;
  return backup.updatedAtMs > phone.updatedAtMs ? backup : phone;
}

/**
 * The records of the phone and of a backup as one: nothing of either is lost except where the
 * other side has a later answer to the same question or an earlier learned mark of the same
 * concept. The settings row is the phone's. Records of ids the course does not have are kept.
 */
export function mergeRecords(phone: LearnerRecords, backup: LearnerRecords): LearnerRecords {
  const phoneKnowledge = byKey(phone.knowledgeProgress, (record) => record.kpId);
  const backupKnowledge = byKey(backup.knowledgeProgress, (record) => record.kpId);
  const knowledgeProgress = unionOf(phoneKnowledge.keys(), backupKnowledge.keys()).flatMap((id) => {
    const mine = phoneKnowledge.get(id);
    const theirs = backupKnowledge.get(id);
    if (mine === undefined) return theirs === undefined ? [] : [theirs];
    return [theirs === undefined ? mine : mergeKnowledge(mine, theirs)];
  });
  const { practice, cards } = mergeQuestions(phone, backup);
  return {
    settings: phone.settings,
    studyPlan: mergePlan(phone.studyPlan, backup.studyPlan),
    knowledgeProgress,
    practiceProgress: practice,
    reviewCards: cards,
    answerLog: mergeLogs(phone.answerLog, backup.answerLog),
  };
}
