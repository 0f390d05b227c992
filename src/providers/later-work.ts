import { Notifier, notifierProvider, provider } from '../state';

/**
 * Whether start-up holds back the work that the first screen does not wait for. The app's
 * start sets it; everywhere else (tests, the harness) nothing is held back.
 */
export const laterWorkHeldProvider = provider<boolean>('laterWorkHeldProvider', () => false);

/**
 * Whether work the first screen does not need may start: the study history's read of the answer
 * log and its calendar. At start-up it waits until the first screen is live and the page is
 * idle, so that it neither delays the live figures nor the learner's first tap.
 */
export class LaterWorkGate extends Notifier<boolean> {
  build(): boolean {
    return !this.ref.watch(laterWorkHeldProvider);
  }

  open(): void {
    if (!this.state) this.state = true;
  }
}

export const laterWorkProvider = notifierProvider('laterWorkProvider', () => new LaterWorkGate());
