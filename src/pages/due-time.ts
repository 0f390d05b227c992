import { AppLocale, type EffectiveLocale } from '../core/locale/app-locale';

/** Year, month and day as numbers in the zone: what tells two instants' days apart. */
function dayParts(
  at: number,
  timeZone: string | undefined,
): Record<'year' | 'month' | 'day', string> {
  const parts = new Intl.DateTimeFormat('en', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    ...(timeZone === undefined ? {} : { timeZone }),
  }).formatToParts(at);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * When a question falls due, written as the language writes a time ("2:05 PM", "下午2:05",
 * "14:05"): the time of day alone on the present day, with the date on a later one, and with the
 * year in a later year. In the device's time zone, unless `timeZone` is given.
 */
export function dueTimeText(
  at: number,
  now: number,
  locale: EffectiveLocale,
  timeZone?: string,
): string {
  const when = dayParts(at, timeZone);
  const today = dayParts(now, timeZone);
  const sameYear = when.year === today.year;
  const sameDay = sameYear && when.month === today.month && when.day === today.day;
  return new Intl.DateTimeFormat(AppLocale.toolkitLocale(locale).tag, {
    ...(sameDay ? {} : { month: 'short', day: 'numeric' }),
    ...(sameYear ? {} : { year: 'numeric' }),
    hour: 'numeric',
    minute: '2-digit',
    ...(timeZone === undefined ? {} : { timeZone }),
  }).format(at);
}
