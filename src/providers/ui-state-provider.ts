import { UiStateRepository } from '../data/repositories/ui-state-repository';
import { provider } from '../state';
import { appDatabaseProvider, platformProvider } from './app-providers';

/** Small facts of this device's use, on the database in use. */
export const uiStateRepositoryProvider = provider(
  'uiStateRepositoryProvider',
  (ref) => new UiStateRepository(ref.watch(appDatabaseProvider), ref.watch(platformProvider).clock),
);
