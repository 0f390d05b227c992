import { describe, expect, it } from 'vitest';
import {
  cardIndexParam,
  knowledgeLocation,
  modeParam,
  partParam,
  practiceLocation,
} from './route-params';
import { tabIndexOf } from './routes';

const query = (text: string) => new URLSearchParams(text);

describe('route parameters', () => {
  it.each([
    ['part=2&card=3', 2, 2],
    ['part=2&card=0', 2, -1],
    ['part=2&card=abc', 2, 0],
    ['part=x', undefined, 0],
    ['part=-1&card=%2B4', -1, 3],
    ['card=+4', undefined, 0],
    ['part=2.5&card=1e2', undefined, 0],
    ['', undefined, 0],
    ['part=%203', undefined, 0],
  ])('%j gives part %s and card index %s', (search, part, card) => {
    expect(partParam(query(search))).toBe(part);
    expect(cardIndexParam(query(search))).toBe(card);
  });

  it('passes the mode on unchanged', () => {
    expect(modeParam(query('mode=wrong'))).toBe('wrong');
    expect(modeParam(query('mode=WRONG'))).toBe('WRONG');
    expect(modeParam(query('part=1'))).toBeUndefined();
  });

  it.each([
    ['/', 0],
    ['/knowledge?part=3', 1],
    ['/practice', 2],
    ['/reference?part=1', 3],
    ['/settings', 4],
    ['/knowledge/extra', 0],
    ['/Settings', 0],
  ])('highlights the tab of %s at %i', (location, index) => {
    expect(tabIndexOf(location)).toBe(index);
  });

  // A deck's address must open the same deck after a reload.
  it.each([
    [2, 'fresh', undefined],
    [2, 'wrong', 'wrong'],
    [-1, 'all', 'all'],
  ])('reads a practice deck of part %i in %s back from its location', (part, mode, word) => {
    const search = query(practiceLocation(part, mode).split('?')[1] ?? '');
    expect([partParam(search), modeParam(search)]).toEqual([part, word]);
  });

  it.each([
    [2, 1, 0],
    [2, 3, 2],
  ])('reads a concept deck of part %i at card %i back from its location', (part, card, index) => {
    const search = query(knowledgeLocation(part, card).split('?')[1] ?? '');
    expect([partParam(search), cardIndexParam(search)]).toEqual([part, index]);
  });
});
