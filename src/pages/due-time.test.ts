import { describe, expect, it } from 'vitest';
import type { EffectiveLocale } from '../core/locale/app-locale';
import { dueTimeText } from './due-time';

// 09:00 on 1 March 2025 in Taipei (UTC+8).
const NOW = Date.UTC(2025, 2, 1, 1);
const ZONE = 'Asia/Taipei';

describe('the time of the next due question', () => {
  it.each<[string, number, EffectiveLocale, string]>([
    ['later today: the time alone', Date.UTC(2025, 2, 1, 6, 5), 'en', '2:05 PM'],
    ['later today, in Traditional Chinese', Date.UTC(2025, 2, 1, 6, 5), 'zhTw', '下午2:05'],
    ['later today, in Simplified Chinese', Date.UTC(2025, 2, 1, 6, 5), 'zhCn', '14:05'],
    // 23:30 UTC on 1 March is already 2 March in Taipei.
    [
      'after midnight in the zone: with the date',
      Date.UTC(2025, 2, 1, 23, 30),
      'en',
      'Mar 2, 7:30 AM',
    ],
    ['another day, in Traditional Chinese', Date.UTC(2025, 2, 3, 6, 5), 'zhTw', '3月3日 下午2:05'],
    ['another day, in Simplified Chinese', Date.UTC(2025, 2, 3, 6, 5), 'zhCn', '3月3日 14:05'],
    [
      'the same day of another year: with the year',
      Date.UTC(2026, 2, 1, 6, 5),
      'en',
      'Mar 1, 2026, 2:05 PM',
    ],
    [
      'another year, in Simplified Chinese',
      Date.UTC(2026, 2, 1, 6, 5),
      'zhCn',
      '2026年3月1日 14:05',
    ],
  ])('%s', (_case, at, locale, text) => {
    expect(dueTimeText(at, NOW, locale, ZONE)).toBe(text);
  });
});
