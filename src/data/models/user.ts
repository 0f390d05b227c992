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

function textColumn(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** One row of `kp_progress`. */
export class KnowledgeProgress {
  constructor(
    readonly kpId: string,
    /** When it was marked learned; 0 = not learned. */
    readonly learnedAt: number,
    /** Carried over unchanged by every write. */
    readonly practicedAt: number,
  ) {}

  static fromRow(row: SqlRow): KnowledgeProgress {
    return new KnowledgeProgress(
      textColumn(row['kp_id']),
      integerColumn(row['learned_at_ms']),
      integerColumn(row['practiced_at_ms']),
    );
  }

  static fresh(kpId: string): KnowledgeProgress {
    return new KnowledgeProgress(kpId, 0, 0);
  }

  copyWith(changes: { learnedAt: number }): KnowledgeProgress {
    return new KnowledgeProgress(this.kpId, changes.learnedAt, this.practicedAt);
  }

  toRow() {
    return { kp_id: this.kpId, learned_at_ms: this.learnedAt, practiced_at_ms: this.practicedAt };
  }
}

/** One row of `practice_progress`. */
export class PracticeProgress {
  static readonly zero = new PracticeProgress('', 0, 0, 0, '', false);

  constructor(
    readonly itemId: string,
    /** Time of the last answer; 0 = never answered. */
    readonly answeredAt: number,
    readonly timesCorrect: number,
    readonly timesAttempted: number,
    readonly lastResponse: string,
    readonly lastCorrect: boolean,
  ) {}

  static fromRow(row: SqlRow): PracticeProgress {
    const lastCorrect = row['last_correct'];
    return new PracticeProgress(
      textColumn(row['item_id']),
      integerColumn(row['answered_at_ms']),
      integerColumn(row['correct_count']),
      integerColumn(row['attempt_count']),
      textColumn(row['last_answer']),
      lastCorrect !== undefined && lastCorrect !== null && lastCorrect !== 0 && lastCorrect !== 0n,
    );
  }

  /** Answered at least once, and the last answer was not correct. */
  get isWrong(): boolean {
    return this.answeredAt > 0 && !this.lastCorrect;
  }

  /** The record after one more answer. */
  answered(itemId: string, answer: string, correct: boolean, now: number): PracticeProgress {
    return new PracticeProgress(
      itemId,
      now,
      this.timesCorrect + (correct ? 1 : 0),
      this.timesAttempted + 1,
      answer,
      correct,
    );
  }

  toRow() {
    return {
      item_id: this.itemId,
      answered_at_ms: this.answeredAt,
      correct_count: this.timesCorrect,
      attempt_count: this.timesAttempted,
      last_answer: this.lastResponse,
      last_correct: this.lastCorrect ? 1 : 0,
    };
  }
}
