import { nowMillis } from '../platform/clock';
import { provider } from '../state';
import { platformProvider } from './platform-provider';

/** The platform clock's present time in whole milliseconds: what due questions are judged at. */
export const nowProvider = provider('nowProvider', (ref) => {
  const { clock } = ref.watch(platformProvider);
  return () => nowMillis(clock);
});
