import { describe, expect, it } from 'vitest';
import { followPosition } from './current-content';

describe('the position in a deck whose items changed', () => {
  it.each([
    ['stays on the same item, wherever it went', ['a', 'b', 'c'], 1, ['x', 'c', 'b'], 2],
    ['moves to the first later item kept', ['a', 'b', 'c', 'd'], 1, ['a', 'd'], 1],
    ['goes to the last item when nothing later is kept', ['a', 'b', 'c'], 2, ['a', 'b'], 1],
    ['counts an index beyond the deck as its last item', ['a', 'b'], 9, ['b', 'a'], 0],
    ['is the first page of an empty deck', ['a'], 0, [], 0],
  ])('%s', (_name, before, index, after, position) => {
    expect(followPosition(before, index, after)).toBe(position);
  });
});
