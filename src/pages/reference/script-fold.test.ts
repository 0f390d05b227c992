import fc from 'fast-check';
import traditionalToSimplified from 'opencc-js/dict/TSCharacters';
import { describe, expect, it } from 'vitest';
import { foldScripts } from './script-fold';

const tablePairs = traditionalToSimplified
  .split('|')
  .map((pair) => pair.split(' ') as [string, string]);

describe('folding Chinese scripts', () => {
  it('folds every Traditional character of the table as its Simplified form', () => {
    const apart = tablePairs.filter(([t, s]) => foldScripts(t) !== foldScripts(s));
    expect(apart).toEqual([]);
  });

  it.each([
    ['條件作用', '条件作用'],
    ['古典制約', '古典制约'],
    ['隨著年齡增長', '随着年龄增长'],
    ['裡面', '里面'],
    ['吃喫', '吃吃'],
    ['記憶 memory 48% −70 mV', '记忆 memory 48% −70 mV'],
    // A text over the length of one conversion slice, and characters beyond the first plane.
    ['學'.repeat(5000), '学'.repeat(5000)],
    ['𡻕 😀 𩶘', '岁 😀 䲞'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldScripts(text)).toBe(folded);
  });

  it('leaves Latin and other non-Chinese text unchanged', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const latin = text.replace(/[\u3400-\u{10ffff}]/gu, '');
        expect(foldScripts(latin)).toBe(latin);
      }),
    );
  });
});
