export { AsyncValue } from './async-value';
export {
  AsyncNotifier,
  Notifier,
  ProviderContainer,
  asyncNotifierProvider,
  notifierProvider,
  overrideWithValue,
  provider,
  type Override,
} from './container';
