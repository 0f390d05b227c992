import type { Platform } from '../platform/platform';
import { platformProvider } from '../providers/app-providers';
import { ProviderContainer, overrideWithValue, type Override } from '../state';

/** A registry on the given platform, as start-up would make it, with further fixed values. */
export function containerOn(platform: Platform, overrides: readonly Override[] = []) {
  return new ProviderContainer({
    overrides: [overrideWithValue(platformProvider, platform), ...overrides],
  });
}
