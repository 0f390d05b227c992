import { describe, expect, it } from 'vitest';
import { firstLocation } from './first-location';
import { knownLocation } from './routes';

describe('the location the app opens on', () => {
  it.each([
    ['the address opened, when it names one', '/reference', '/settings', '/practice', '/reference'],
    [
      'a deep link with its query',
      '/knowledge?part=2',
      undefined,
      '/practice',
      '/knowledge?part=2',
    ],
    ['OM_ROUTE at the start of the app', '/', '/settings', '/practice?part=1', '/settings'],
    ['the last location without OM_ROUTE', '/', '', '/practice?part=1', '/practice?part=1'],
    ['"/" with neither', '/', undefined, undefined, '/'],
  ])('is %s', (_name, opened, route, last, expected) => {
    expect(firstLocation(opened, route, last)).toBe(expected);
  });
});

describe('a location read from storage', () => {
  it.each([
    ['/knowledge?part=2&card=3', '/knowledge?part=2&card=3'],
    ['/practice?mode=due', '/practice?mode=due'],
    ['/practice?mode=wrong&part=2', '/practice?part=2&mode=wrong'],
    ['/', '/'],
    ['/reference?part=1&card=4&x=1', '/reference?part=1'],
    ['/practice?part=1&mode=<b>', '/practice?part=1'],
    ['/settings#top', '/settings'],
  ])('%j is used as %j', (stored, expected) => {
    expect(knownLocation(stored)).toBe(expected);
  });

  it.each([
    undefined,
    '',
    'practice',
    '/knowledge/3',
    '//example.invalid/',
    'https://example.invalid/practice',
    '/Practice',
    'javascript:alert(1)',
  ])('%j is no location', (stored) => {
    expect(knownLocation(stored)).toBeUndefined();
  });
});
