const LETTER = /^\s*\(([A-Ea-e])\)/;
const LETTER_PREFIX = /^\s*\([A-Ea-e]\)\s*/;

/** The letter a choice begins with, "(b) …" giving "B"; empty when it has none. */
export function choiceLetter(choice: string): string {
  return LETTER.exec(choice)?.[1]?.toUpperCase() ?? '';
}

/** The choice's text without its letter prefix. */
export function choiceText(choice: string): string {
  return choice.replace(LETTER_PREFIX, '');
}

/**
 * Whether a choice is correct for an answer key: a one-character key names the choice's
 * letter, in either case; a longer key must equal the trimmed choice text exactly.
 */
export function choiceIsCorrect(answerKey: string, choice: string): boolean {
  const key = answerKey.trim();
  if (key.length === 1) return choiceLetter(choice) === key.toUpperCase();
  return choice.trim() === key;
}
