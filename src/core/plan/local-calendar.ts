/**
 * Local calendar days in one time zone. A day is numbered as the days since 1970-01-01 of its
 * local date, so that consecutive local dates have consecutive numbers whatever the length of
 * the day (23 or 25 hours across a daylight-saving change, or a day a zone skipped).
 */

export const DAY_MS = 86_400_000;

/** A date on the learner's calendar, without a time or a zone; `month` counts from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The number of a proleptic Gregorian date, counted from 1970-01-01 (day 0). */
export function dayNumber(year: number, month: number, day: number): number {
  // Counts in eras of 400 years from 1 March, so that the leap day ends the year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The date of a day number; the inverse of `dayNumber`. */
export function calendarDate(number: number): CalendarDate {
  const z = number + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

/** 0 for Monday through 6 for Sunday, in every language. */
export function weekdayOf(number: number): number {
  // Day 0, 1970-01-01, was a Thursday.
  return (((number + 3) % 7) + 7) % 7;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day number of a "YYYY-MM-DD" date; undefined for anything else, or a date that does not exist. */
export function parseIsoDate(text: string): number | undefined {
  const match = ISO_DATE.exec(text);
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return undefined;
  const number = dayNumber(year, month, day);
  // A day past the end of its month comes back as a date of the next month.
  return calendarDate(number).month === month ? number : undefined;
}

/** A day number as "YYYY-MM-DD", the form of a date picker's value. */
export function isoDate(number: number): string {
  const { year, month, day } = calendarDate(number);
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The zone's offset from UTC over part of one UTC day: constant, or changing once at `at`. */
interface Shift {
  readonly at: number;
  readonly before: number;
  readonly after: number;
}

// Intl refuses instants beyond ±8.64e15 ms; leave room for the day after the last bucket.
const LAST_TIME = 8.64e15 - 2 * DAY_MS;

/**
 * Maps instants to local day numbers in one IANA time zone. The zone's offset is asked of
 * `Intl.DateTimeFormat` once per UTC day that an instant falls in, and a change inside such a
 * day is searched to the second; a day's answers then cost no more than arithmetic.
 */
export class LocalCalendar {
  private static readonly shared = new Map<string, LocalCalendar>();

  private readonly format: Intl.DateTimeFormat;
  /** Offset at the start of a UTC day, by the day's number. */
  private readonly starts = new Map<number, number>();
  private readonly spans = new Map<number, number | Shift>();
  private lastBucket = Number.NaN;
  private lastSpan: number | Shift = 0;

  /** A calendar of its own, with nothing learned yet about the zone. */
  constructor(readonly timeZone: string) {
    try {
      this.format = new Intl.DateTimeFormat('en-US-u-nu-latn', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch (error) {
      throw new RangeError(`Unknown time zone "${timeZone}"`, { cause: error });
    }
  }

  /** One calendar per zone for the whole run, so that what it learned about the zone is kept. */
  static of(timeZone: string): LocalCalendar {
    let calendar = LocalCalendar.shared.get(timeZone);
    if (calendar === undefined) {
      calendar = new LocalCalendar(timeZone);
      LocalCalendar.shared.set(timeZone, calendar);
    }
    return calendar;
  }

  /** The local day of an instant (ms since the epoch); undefined for a time that is no instant. */
  dayOf(ms: number): number | undefined {
    if (!(Math.abs(ms) <= LAST_TIME)) return undefined;
    const bucket = Math.floor(ms / DAY_MS);
    if (bucket !== this.lastBucket) {
      this.lastSpan = this.spanOf(bucket);
      this.lastBucket = bucket;
    }
    const span = this.lastSpan;
    const offset = typeof span === 'number' ? span : ms < span.at ? span.before : span.after;
    return Math.floor((ms + offset) / DAY_MS);
  }

  /** Like `dayOf`, for an instant that must be one (the clock's present time). */
  today(nowMs: number): number {
    const day = this.dayOf(nowMs);
    if (day === undefined) throw new RangeError(`Not a time: ${nowMs}`);
    return day;
  }

  private spanOf(bucket: number): number | Shift {
    let span = this.spans.get(bucket);
    if (span === undefined) {
      const start = bucket * DAY_MS;
      const before = this.startOffset(bucket);
      const after = this.startOffset(bucket + 1);
      // Zones change their offset at most once a day; a change exactly at midnight UTC
      // belongs to the next bucket, whose start offset already has it.
      span = before === after ? before : this.findShift(start, before, after);
      this.spans.set(bucket, span);
    }
    return span;
  }

  private startOffset(bucket: number): number {
    let offset = this.starts.get(bucket);
    if (offset === undefined) {
      offset = this.offsetAt(bucket * DAY_MS);
      this.starts.set(bucket, offset);
    }
    return offset;
  }

  /** The first whole second of the day whose offset is no longer `before`. */
  private findShift(start: number, before: number, after: number): Shift {
    let low = start / 1000;
    let high = low + DAY_MS / 1000;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (this.offsetAt(middle * 1000) === before) low = middle;
      else high = middle;
    }
    return { at: high * 1000, before, after };
  }

  /** Local wall time minus UTC at an instant, to the second, in ms. */
  private offsetAt(ms: number): number {
    const second = Math.floor(ms / 1000) * 1000;
    // "M/D/YYYY, HH:MM:SS" in this locale, in Latin digits.
    const fields = this.format.format(second).match(/\d+/g)?.map(Number) ?? [];
    const [month = 1, day = 1, year = 1970, hour = 0, minute = 0, sec = 0] = fields;
    const wall = dayNumber(year, month, day) * DAY_MS + ((hour * 60 + minute) * 60 + sec) * 1000;
    return wall - second;
  }
}
