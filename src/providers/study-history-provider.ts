import { LocalCalendar, StudyHistory, type LearnedMarks } from '../core/plan';
import type { ContentBundle } from '../data/models/content';
import type { AnswerLogChange } from '../data/repositories/progress-repository';
import { AsyncValue, Notifier, notifierProvider, provider } from '../state';
import { progressProvider, progressRepositoryProvider } from './progress-provider';
import { laterWorkProvider } from './later-work';
import { deviceTimeZoneProvider } from './time-zone-provider';

/** The course the progress state was computed with; it changes only with the bundle. */
const progressCourseProvider = provider<ContentBundle | undefined>(
  'progressCourseProvider',
  (ref) => ref.watch(progressProvider).value?.content,
);

/** One read of the log and what followed it. */
interface Session {
  readonly course: ContentBundle;
  readonly calendar: LocalCalendar;
  /** Undefined until the read arrives. */
  history: StudyHistory | undefined;
  /** The changes the history holds: those the read held, then those taken in since. */
  seq: number;
  /** Changes told while the read was under way. */
  pending: AnswerLogChange[];
  /** The answer taken in last, one at a time, and the history before it: undoing it goes back. */
  lastAdded: { readonly logId: number; readonly before: StudyHistory } | undefined;
}

/**
 * The answer log of the course, reduced once to per-day counts and then kept up to date answer
 * by answer, undo by undo and clearing by clearing, as the progress repository tells its
 * changes. The log is read again only for another course, zone or database, or for an undo of
 * an answer given before the read.
 */
export class AnswerHistoryController extends Notifier<AsyncValue<StudyHistory>> {
  private session: Session | undefined;
  /** The history last shown, kept on screen while the same log is read again. */
  private shown: StudyHistory | undefined;

  build(): AsyncValue<StudyHistory> {
    // The calendar's first use sets up the runtime's time-zone data, which costs as much as a
    // screen's render on a slow phone: neither it nor the log's read comes before the first screen.
    if (!this.ref.watch(laterWorkProvider)) return AsyncValue.loading();
    const repository = this.ref.watch(progressRepositoryProvider);
    const calendar = LocalCalendar.of(this.ref.watch(deviceTimeZoneProvider));
    const course = this.ref.watch(progressCourseProvider);
    this.session = undefined;
    if (course === undefined) return AsyncValue.loading();

    const session: Session = {
      course,
      calendar,
      history: undefined,
      seq: 0,
      pending: [],
      lastAdded: undefined,
    };
    this.session = session;
    this.ref.onDispose(repository.onAnswerLogChange((change) => this.take(session, change)));
    repository.answerLog().then(
      ({ answers, seq }) => {
        if (this.session !== session) return;
        let history: StudyHistory | undefined = StudyHistory.build({
          course,
          timeZone: calendar,
          answers,
        });
        session.seq = seq;
        for (const change of session.pending) {
          history = this.next(session, history, change);
          if (history === undefined) return;
        }
        session.pending = [];
        this.publish(session, history);
      },
      (error: unknown) => {
        if (this.session === session) this.state = AsyncValue.error(error, this.state);
      },
    );
    const shown = this.shown;
    return shown !== undefined && shown.course === course && shown.calendar === calendar
      ? AsyncValue.data(shown).reloading(true)
      : AsyncValue.loading();
  }

  private take(session: Session, change: AnswerLogChange): void {
    if (this.session !== session) return;
    if (session.history === undefined) {
      session.pending.push(change);
      return;
    }
    const history = this.next(session, session.history, change);
    if (history !== undefined) this.publish(session, history);
  }

  /** The history with one more change taken in; undefined when the log must be read again. */
  private next(
    session: Session,
    history: StudyHistory,
    change: AnswerLogChange,
  ): StudyHistory | undefined {
    // The read already held it.
    if (change.seq <= session.seq) return history;
    session.seq = change.seq;
    switch (change.kind) {
      case 'added': {
        const { id, itemId, answeredAt, correct } = change.entry;
        session.lastAdded = { logId: id, before: history };
        return history.withAnswer({ itemId, answeredAtMs: answeredAt, correct });
      }
      case 'removed': {
        const last = session.lastAdded;
        session.lastAdded = undefined;
        if (last?.logId === change.logId) return last.before;
        // An answer from before the read: its question's earlier answers are not at hand.
        this.session = undefined;
        this.ref.invalidateSelf();
        return undefined;
      }
      case 'cleared':
        session.lastAdded = undefined;
        return StudyHistory.build({ course: session.course, timeZone: session.calendar });
    }
  }

  private publish(session: Session, history: StudyHistory): void {
    session.history = history;
    this.shown = history;
    this.state = AsyncValue.data(history);
  }
}

export const answerHistoryProvider = notifierProvider(
  'answerHistoryProvider',
  () => new AnswerHistoryController(),
);

/** The last history with marks, per history of answers. */
const withMarksOf = new WeakMap<
  StudyHistory,
  { readonly marks: LearnedMarks; readonly history: StudyHistory }
>();

function withMarks(answers: StudyHistory, marks: LearnedMarks): StudyHistory {
  const known = withMarksOf.get(answers);
  if (known?.marks === marks) return known.history;
  const history = answers.withMarks(marks);
  withMarksOf.set(answers, { marks, history });
  return history;
}

/**
 * The study history of the progress state: the answer log with the state's learned marks, on
 * the state's course, in the device's time zone. It follows every new progress state.
 */
export const studyHistoryProvider = provider<AsyncValue<StudyHistory>>(
  'studyHistoryProvider',
  (ref) => {
    const answers = ref.watch(answerHistoryProvider);
    const progress = ref.watch(progressProvider);
    return answers.when<AsyncValue<StudyHistory>>({
      loading: () => AsyncValue.loading(),
      error: (error) => AsyncValue.error(error),
      data: (history) => {
        const state = progress.value;
        // Between a new course and the read of the log on it.
        if (state?.content !== history.course) return AsyncValue.loading();
        return AsyncValue.data(withMarks(history, state.knowledgeProgress));
      },
    });
  },
);
