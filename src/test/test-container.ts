import { reviewScheduler } from '../core/review/scheduler';
import type { Platform } from '../platform/platform';
import { platformProvider } from '../providers/app-providers';
import { reviewSchedulerProvider } from '../providers/progress-provider';
import { ProviderContainer, overrideWithValue, type Override } from '../state';

/**
 * A registry on the given platform, as start-up would make it, with further fixed values.
 * Reviews are scheduled without spread, so that the same answers give the same cards.
 */
export function containerOn(platform: Platform, overrides: readonly Override[] = []) {
  return new ProviderContainer({
    overrides: [
      overrideWithValue(platformProvider, platform),
      overrideWithValue(reviewSchedulerProvider, reviewScheduler({ fuzz: false })),
      ...overrides,
    ],
  });
}
