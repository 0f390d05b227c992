import type { SqlRow, SqlValue } from '../../platform/sql-database';

export const APP_LANGUAGES = ['auto', 'zhTw', 'zhCn', 'en'] as const;

/** The stored language preference; `auto` lets the device's languages decide. */
export type AppLanguage = (typeof APP_LANGUAGES)[number];

const CODES: Readonly<Record<AppLanguage, string>> = {
  auto: 'auto',
  zhTw: 'zh_TW',
  zhCn: 'zh_CN',
  en: 'en',
};

export const AppLanguage = {
  values: APP_LANGUAGES,
  /** The text stored in `locale_pref`. */
  code: (language: AppLanguage): string => CODES[language],
  index: (language: AppLanguage): number => APP_LANGUAGES.indexOf(language),
  /** The member whose code equals the text exactly; anything else is `auto`. */
  fromCode(text: SqlValue | undefined): AppLanguage {
    return APP_LANGUAGES.find((language) => CODES[language] === text) ?? 'auto';
  },
} as const;

/** An integer column read as a number; null, absent or not a number gives 0. */
export function integerColumn(value: SqlValue | undefined): number {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The settings row: the language preference and when it last changed (0: never). */
export class AppSettings {
  static readonly defaults = new AppSettings('auto', 0);

  constructor(
    readonly language: AppLanguage,
    readonly updatedAt: number,
  ) {}

  static fromRow(row: SqlRow): AppSettings {
    return new AppSettings(
      AppLanguage.fromCode(row['locale_pref']),
      integerColumn(row['updated_at_ms']),
    );
  }

  copyWith(changes: { language?: AppLanguage; updatedAt?: number }): AppSettings {
    return new AppSettings(changes.language ?? this.language, changes.updatedAt ?? this.updatedAt);
  }
}
