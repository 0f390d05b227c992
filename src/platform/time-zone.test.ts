import { describe, expect, it } from 'vitest';
import { nodeTimeZone } from './node/node-platform';
import { fixedTimeZone, runtimeTimeZone } from './time-zone';

describe('the device time zone', () => {
  it.each([
    ['Asia/Taipei', 'Asia/Taipei'],
    [':Europe/London', 'Europe/London'],
    ['Mars/Olympus_Mons', runtimeTimeZone()],
    [undefined, runtimeTimeZone()],
  ])('in Node follows TZ=%s as %s', (tz, zone) => {
    expect(nodeTimeZone(tz === undefined ? {} : { TZ: tz }).current()).toBe(zone);
  });

  it('refuses to fix a zone the runtime does not know', () => {
    expect(fixedTimeZone('Asia/Taipei').current()).toBe('Asia/Taipei');
    expect(() => fixedTimeZone('Mars/Olympus_Mons')).toThrow(RangeError);
  });
});
