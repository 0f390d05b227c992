import { Notifier, notifierProvider } from '../state';

/**
 * Counts the times this run replaced the learner's records as a whole (a restore from a
 * backup). Every shared object that keeps rows in memory watches it, so that it reads them
 * again and every screen shows the restored figures at once.
 */
export class RecordsRevision extends Notifier<number> {
  build(): number {
    return 0;
  }

  /** The tables hold other records now. */
  replaced(): void {
    this.state = this.state + 1;
  }
}

export const recordsRevisionProvider = notifierProvider(
  'recordsRevisionProvider',
  () => new RecordsRevision(),
);
