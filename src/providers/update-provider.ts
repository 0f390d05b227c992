import { Notifier, notifierProvider } from '../state';
import { platformProvider } from './app-providers';

/**
 * Whether a new version of the app is installed and waits. It is looked for again each time
 * the app is shown; it takes over only when the learner restarts.
 */
export class AppUpdateController extends Notifier<boolean> {
  build(): boolean {
    const { updates, lifecycle } = this.ref.watch(platformProvider);
    let building = true;
    let ready = false;
    this.ref.onDispose(
      updates.onUpdateReady(() => {
        if (building) ready = true;
        else this.state = true;
      }),
    );
    this.ref.onDispose(lifecycle.onShown(() => void updates.check()));
    building = false;
    return ready;
  }

  /** Puts the new version in charge and reloads the app where it is. */
  async restart(): Promise<void> {
    await this.ref.read(platformProvider).updates.restart();
  }
}

export const appUpdateProvider = notifierProvider(
  'appUpdateProvider',
  () => new AppUpdateController(),
);
