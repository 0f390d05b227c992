/** One entry of the device's preferred locales, as the operating system reports it. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface DeviceLocales {
  /** The current list, most preferred first, read anew at each call. */
  preferred(): DeviceLocale[];
}

/**
 * Reads a BCP 47 tag ("zh-Hant-TW") or a POSIX locale name ("zh_TW.UTF-8") into its parts;
 * undefined for text that is not a locale.
 */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const bcp47 = tag
    .trim()
    .replace(/[.@].*$/, '')
    .replace(/_/g, '-');
  if (bcp47 === '' || bcp47 === 'C' || bcp47 === 'POSIX') return undefined;
  try {
    const locale = new Intl.Locale(bcp47);
    return {
      languageCode: locale.language,
      ...(locale.script === undefined ? {} : { scriptCode: locale.script }),
      ...(locale.region === undefined ? {} : { countryCode: locale.region }),
    };
  } catch {
    return undefined;
  }
}

export function parseLocaleTags(tags: readonly string[]): DeviceLocale[] {
  return tags.flatMap((tag) => parseLocaleTag(tag) ?? []);
}
