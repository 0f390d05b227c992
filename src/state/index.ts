export { AsyncValue } from './async-value';
export {
  AsyncNotifier,
  Notifier,
  ProviderContainer,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  overrideWithValue,
  provider,
  type Override,
  type Ref,
} from './container';
