import type { EffectiveLocale } from '../core/locale/app-locale';
import { resolvedLocaleProvider } from '../providers/locale-provider';
import { useWatch } from '../state/react';

/** The language course texts are shown in: the effective language, resolved once for the app. */
export function useCourseLocale(): EffectiveLocale {
  return useWatch(resolvedLocaleProvider);
}
