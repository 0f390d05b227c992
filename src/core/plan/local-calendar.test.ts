import { describe, expect, it } from 'vitest';
import {
  LocalCalendar,
  calendarDate,
  dayNumber,
  isoDate,
  parseIsoDate,
  weekdayOf,
} from './local-calendar';

const at = (iso: string) => Date.parse(iso);

describe('local days of an instant', () => {
  it.each([
    // Zone, instant (UTC), local date
    ['Asia/Taipei', '2024-12-31T15:59:59.999Z', '2024-12-31'],
    ['Asia/Taipei', '2024-12-31T16:00:00Z', '2025-01-01'],
    // The 23-hour day in London runs into a new month at BST midnight.
    ['Europe/London', '2024-03-31T00:59:59Z', '2024-03-31'],
    ['Europe/London', '2024-03-31T01:00:00Z', '2024-03-31'],
    ['Europe/London', '2024-03-31T22:59:59Z', '2024-03-31'],
    ['Europe/London', '2024-03-31T23:00:00Z', '2024-04-01'],
    // The 25-hour day: BST midnight starts it, GMT midnight ends it.
    ['Europe/London', '2024-10-26T22:59:59Z', '2024-10-26'],
    ['Europe/London', '2024-10-26T23:00:00Z', '2024-10-27'],
    ['Europe/London', '2024-10-27T23:59:59Z', '2024-10-27'],
    ['Europe/London', '2024-10-28T00:00:00Z', '2024-10-28'],
    ['America/New_York', '2024-03-10T04:59:59Z', '2024-03-09'],
    ['America/New_York', '2024-03-10T05:00:00Z', '2024-03-10'],
    ['America/New_York', '2024-03-11T03:59:59Z', '2024-03-10'],
    ['America/New_York', '2024-03-11T04:00:00Z', '2024-03-11'],
    ['America/New_York', '2024-11-03T03:59:59Z', '2024-11-02'],
    ['America/New_York', '2024-11-04T04:59:59Z', '2024-11-03'],
    ['America/New_York', '2024-11-04T05:00:00Z', '2024-11-04'],
    ['Asia/Kathmandu', '2024-06-30T18:14:59Z', '2024-06-30'],
    ['Asia/Kathmandu', '2024-06-30T18:15:00Z', '2024-07-01'],
    // Samoa skipped 30 December 2011 when it crossed the date line.
    ['Pacific/Apia', '2011-12-30T09:59:59Z', '2011-12-29'],
    ['Pacific/Apia', '2011-12-30T10:00:00Z', '2011-12-31'],
  ])('in %s, %s falls on %s', (zone, instant, date) => {
    const day = new LocalCalendar(zone).dayOf(at(instant));
    expect(day === undefined ? undefined : isoDate(day)).toBe(date);
  });

  it.each(['Europe/London', 'America/Santiago', 'Australia/Lord_Howe', 'Asia/Tehran'])(
    'agrees with Intl on every sampled instant of three years in %s',
    (zone) => {
      const calendar = new LocalCalendar(zone);
      const reference = new Intl.DateTimeFormat('en-CA', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
      const wrong: string[] = [];
      // An uneven step lands at every minute of the day over the years, transitions included.
      for (
        let time = at('2022-01-01T00:00:00Z');
        time < at('2025-01-01T00:00:00Z');
        time += 5_803_001
      ) {
        const day = calendar.dayOf(time);
        if (day === undefined || isoDate(day) !== reference.format(time))
          wrong.push(new Date(time).toISOString());
      }
      expect(wrong).toEqual([]);
    },
  );

  it('gives no day for a time that is no instant', () => {
    const calendar = new LocalCalendar('UTC');
    for (const time of [Number.NaN, Number.POSITIVE_INFINITY, -1e16, 1e16])
      expect(calendar.dayOf(time)).toBeUndefined();
    expect(() => calendar.today(Number.NaN)).toThrow(RangeError);
  });

  it('refuses an unknown zone and names it', () => {
    expect(() => new LocalCalendar('Mars/Olympus')).toThrow('Unknown time zone "Mars/Olympus"');
  });

  it('keeps one calendar per zone', () => {
    expect(LocalCalendar.of('Asia/Taipei')).toBe(LocalCalendar.of('Asia/Taipei'));
  });
});

describe('day numbers', () => {
  it.each([
    [1970, 1, 1, 0, 3],
    [1969, 12, 31, -1, 2],
    [2000, 2, 29, 11_016, 1],
    [2024, 12, 2, 20_059, 0],
    [2025, 1, 5, 20_093, 6],
    [2100, 3, 1, 47_541, 0],
  ])('%i-%i-%i is day %i, weekday %i counted from Monday', (year, month, day, number, weekday) => {
    expect(dayNumber(year, month, day)).toBe(number);
    expect(calendarDate(number)).toEqual({ year, month, day });
    expect(weekdayOf(number)).toBe(weekday);
  });

  it('turn back into the same date over four centuries', () => {
    for (let number = -146_097; number < 146_097; number += 1) {
      const { year, month, day } = calendarDate(number);
      if (dayNumber(year, month, day) !== number) expect.fail(`day ${number}`);
    }
  });

  it.each([
    ['2024-02-29', 19_782],
    ['1970-01-01', 0],
    ['2023-02-29', undefined],
    ['2024-04-31', undefined],
    ['2024-13-01', undefined],
    ['2024-00-10', undefined],
    ['2024-01-00', undefined],
    ['2024-1-5', undefined],
    [' 2024-01-05', undefined],
    ['2024-01-05T00:00', undefined],
    ['', undefined],
  ])('read %j from a date picker as %s', (text, number) => {
    expect(parseIsoDate(text)).toBe(number);
    if (number !== undefined) expect(isoDate(number)).toBe(text);
  });
});
