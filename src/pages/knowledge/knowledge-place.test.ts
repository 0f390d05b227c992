import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import type { PlaceValue } from '../../providers/place-provider';
import {
  knowledgeOpening,
  knowledgePlaceOf,
  knowledgePlaceValue,
  openOn,
  readKnowledgePlace,
  type KnowledgePlace,
} from './knowledge-place';

const point = (id: string, part = 1) => ({ id, part, title: id });
const course = ContentBundle.fromJson({
  parts: [
    { number: 1, title: 'One' },
    { number: 2, title: 'Two' },
  ],
  knowledgePoints: [point('k1'), point('k2'), point('k3'), point('m1', 2), point('m2', 2)],
});
// The next version moved k3 to the front and dropped k2; part 2 has no concepts any more.
const later = ContentBundle.fromJson({
  parts: [{ number: 1, title: 'One' }],
  knowledgePoints: [point('k3'), point('k1')],
});

const kept: KnowledgePlace = { part: 1, card: 'k3', index: 2 };

const openedOn = (
  bundle: ContentBundle,
  part: number | undefined,
  initialIndex: number,
  place: KnowledgePlace | undefined,
) => openOn(bundle, knowledgeOpening(part, initialIndex, place));

describe('the concepts screen opens', () => {
  it.each<[string, number | undefined, number, KnowledgePlace | undefined, object]>([
    ['on the kept card when the route names no part', undefined, 0, kept, { part: 1, index: 2 }],
    ['on the route’s part at its card', 2, 1, kept, { part: 2, index: 1 }],
    ['on the route’s card of the kept part', 1, 0, kept, { part: 1, index: 0 }],
    ['on the first card for a card before it', 1, -4, undefined, { part: 1, index: 0 }],
    ['on the part list with nothing kept', undefined, 2, undefined, { part: undefined }],
  ])('%s', (_name, part, index, place, expected) => {
    expect(openedOn(course, part, index, place)).toMatchObject(expected);
  });

  it('on the kept card where other content moved it, also at its own address reloaded', () => {
    expect(openedOn(later, undefined, 0, kept)).toEqual({ part: 1, index: 0 });
    expect(openedOn(later, 1, 2, kept)).toEqual({ part: 1, index: 0 });
  });

  it('at the kept position where the content lost the card', () => {
    expect(openedOn(later, undefined, 0, { part: 1, card: 'k2', index: 1 })).toEqual({
      part: 1,
      index: 1,
    });
  });

  it('on the part list when the kept part has no concepts any more, but on a route’s part', () => {
    const gone: KnowledgePlace = { part: 2, card: 'm2', index: 1 };
    expect(openedOn(later, undefined, 0, gone)).toEqual({ part: undefined, index: 0 });
    expect(openedOn(later, 2, 0, gone)).toEqual({ part: 2, index: 0 });
  });
});

describe('the concepts screen’s kept place', () => {
  it('is the card shown, clamped to the deck, and reads back as written', () => {
    const place = knowledgePlaceOf(course, 2, 7);
    expect(place).toEqual({ part: 2, card: 'm2', index: 1 });
    expect(readKnowledgePlace(knowledgePlaceValue(place))).toEqual(place);
    expect(knowledgePlaceValue(knowledgePlaceOf(course, undefined, 3))).toBeNull();
  });

  it.each<[string, PlaceValue | undefined]>([
    ['nothing', undefined],
    ['the part list', null],
    ['text', '{"part":1}'],
    ['a part that is no whole number', { part: '1', index: 0 }],
    ['a negative position', { part: 1, index: -2 }],
    ['a card that is no id', { part: 1, index: 0, card: '' }],
  ])('is no deck when it is %s', (_name, value) => {
    expect(readKnowledgePlace(value)).toBeUndefined();
  });
});
