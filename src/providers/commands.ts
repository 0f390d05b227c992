import { AppSettings } from '../data/models/user';
import { errorText } from '../platform/debug-log';
import { provider, type ProviderContainer } from '../state';
import {
  contentCacheProvider,
  platformProvider,
  settingsRepositoryProvider,
} from './app-providers';
import { contentProvider } from './content-provider';
import { localeControllerProvider } from './locale-provider';
import { progressProvider } from './progress-provider';
import { studyPlanProvider } from './study-plan-provider';

/**
 * Starts a command that is not waited for: its outcome reaches the screens through the shared
 * states, and a failure goes to the debug log as "<label>失敗：<error>".
 */
export function fireAndForget(
  container: ProviderContainer,
  label: string,
  task: () => Promise<unknown>,
): void {
  task().catch((error: unknown) => {
    container.read(platformProvider).log.line(`${label}失敗：${errorText(error)}`);
  });
}

/** What the learner can do with everything the app keeps on the device. */
export interface LocalData {
  /**
   * Clears progress, the language preference, the settings row, the study plan and the cached
   * course, then reads the content anew. Each step completes before the next; a failing store stops the
   * sequence there and reaches the caller.
   */
  clearAll(): Promise<void>;
}

export const localDataProvider = provider<LocalData>('localDataProvider', (ref) => ({
  async clearAll() {
    await ref.read(progressProvider.notifier).clearAll();
    await ref.read(localeControllerProvider.notifier).setLocale('auto');
    await ref.read(settingsRepositoryProvider).saveSettings(AppSettings.defaults);
    await ref.read(studyPlanProvider.notifier).clear();
    await ref.read(contentCacheProvider)?.clearBundle();
    ref.invalidate(contentProvider);
  },
}));
