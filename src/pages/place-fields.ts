import type { PlaceValue } from '../providers/place-provider';

/** Reading a screen's kept place: a field of the wrong form makes it no place at all. */

/** An id this long is no id of the course's. */
const ID_LIMIT = 200;

/** The fields of a kept place; none when it is not a record. */
export function placeRecord(value: PlaceValue | undefined): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as Readonly<Record<string, unknown>>;
}

/** A whole number, as the routes read a part. */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A position in a deck: a whole number from 0. */
export function position(value: unknown): number | undefined {
  const number = wholeNumber(value);
  return number !== undefined && number >= 0 ? number : undefined;
}

/** A record's id; undefined when absent or not an id. */
export function recordId(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value.length <= ID_LIMIT ? value : undefined;
}
