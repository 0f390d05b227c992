import {
  AppLocale,
  AppLocaleResolver,
  resolveAppLocale,
  type EffectiveLocale,
} from '../core/locale/app-locale';
import { Notifier, notifierProvider, provider } from '../state';
import { platformProvider, settingsRepositoryProvider } from './app-providers';

/** The learner's language preference, which may be `auto`. */
export class LocaleController extends Notifier<AppLocale> {
  build(): AppLocale {
    // Start-up has read the settings, so the preference is known without waiting.
    const settings = this.ref.watch(settingsRepositoryProvider).cachedSettings;
    return settings === undefined ? 'auto' : AppLocale.fromLanguage(settings.language);
  }

  get preference(): AppLocale {
    return this.state;
  }

  /** Shows the new preference at once, then stores it; a failed store reaches the caller. */
  async setLocale(locale: AppLocale): Promise<void> {
    this.state = locale;
    await this.ref.read(settingsRepositoryProvider).setLanguage(AppLocale.toLanguage(locale));
  }
}

export const localeControllerProvider = notifierProvider(
  'localeControllerProvider',
  () => new LocaleController(),
);

/** The effective language, from the preference and the device's list at the time it changed. */
export const resolvedLocaleProvider = provider<EffectiveLocale>('resolvedLocaleProvider', (ref) =>
  resolveAppLocale(
    ref.watch(localeControllerProvider),
    AppLocaleResolver.deviceLocales(ref.watch(platformProvider).locales),
  ),
);
