import { describe, expect, it } from 'vitest';
import { choiceIsCorrect, choiceLetter, choiceText } from './answer-key';

describe('answer keys', () => {
  it.each([
    ['b', '(B) Classical conditioning', true],
    ['B', '(b) lower-case prefix', true],
    [' B ', '(B) key with blanks', true],
    ['B', '(A) another letter', false],
    ['B', 'B without parentheses', false],
    ['0.05', ' 0.05 ', true],
    ['Alpha', 'alpha', false],
    ['(B) Text', '(b) Text', false],
    ['', '', true],
  ])('key %j against %j is %s', (key, choice, expected) => {
    expect(choiceIsCorrect(key, choice)).toBe(expected);
  });

  it('reads the letter and strips the prefix with the white space around it', () => {
    expect(choiceLetter('  (c)  Third')).toBe('C');
    expect(choiceText('  (c)  Third')).toBe('Third');
    expect(choiceLetter('(F) out of range')).toBe('');
    expect(choiceLetter('No prefix')).toBe('');
  });
});
