import type { Platform } from '../platform/platform';
import { provider } from '../state';

/** The platform the app runs on; start-up (or a test) gives it. */
export const platformProvider = provider<Platform>('platformProvider', () => {
  throw new Error('platformProvider must be given when the registry is made');
});
