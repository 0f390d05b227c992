/**
 * The mechanical rules of the course's house style, on one text at a time. Each rule is kept
 * narrow on purpose: what it reports is always a fault, even if it lets some faults pass.
 */

export interface Respelling {
  readonly found: string;
  readonly british: string;
}

/** A family of American spellings and how each is written in British English. */
interface SpellingRule {
  readonly pattern: RegExp;
  readonly british: (word: string) => string;
}

const rule = (words: string, british: (word: string) => string): SpellingRule => ({
  pattern: new RegExp(`\\b(?:${words})\\b`, 'giu'),
  british,
});

/** The word's last "z" becomes "s": organize → organise, analyzed → analysed. */
const zToS = (word: string) => word.replace(/z(?!.*z)/i, (z) => (z === 'Z' ? 'S' : 's'));

/**
 * Words of the course (and their close kin) that British English writes with -ise, -isation.
 * Listing the stems keeps "size", "prize", "seize" or "citizen" from ever matching.
 */
const IZE_STEMS = [
  'actuali',
  'catastrophi',
  'categori',
  'characteri',
  'conceptuali',
  'critici',
  'crystalli',
  'emphasi',
  'energi',
  'equali',
  'externali',
  'fertili',
  'generali',
  'hypnoti',
  'individuali',
  'industriali',
  'internali',
  'laterali',
  'locali',
  'maximi',
  'memori',
  'minimi',
  'mobili',
  'normali',
  'organi',
  'polari',
  'populari',
  'prioriti',
  'randomi',
  'rationali',
  'reali',
  'recogni',
  'sensiti',
  'sociali',
  'speciali',
  'stabili',
  'standardi',
  'sterili',
  'stigmati',
  'summari',
  'synthesi',
  'tranquilli',
  'traumati',
  'utili',
  'verbali',
  'visuali',
];

const SPELLINGS: readonly SpellingRule[] = [
  rule('(?:mis)?behavior(?:s|al|ally|ism|ist|ists)?', (w) => w.replace(/(?<=behavi)or/i, 'our')),
  rule('color(?:s|ed|ing|ful|less)?', (w) => w.replace(/(?<=col)or/i, 'our')),
  rule('(?:epi)?cent(?:er|ers|ered|ering)', (w) =>
    w.replace(/(?<=cent)er(s?)$/i, 're$1').replace(/(?<=cent)er(?=ed$|ing$)/i, 'r'),
  ),
  rule(
    `(?:re|dis|de|un|over|under)?(?:${IZE_STEMS.join('|')})z(?:e|es|ed|ing|er|ers|able|ation|ations|ational)`,
    zToS,
  ),
  rule('(?:psycho|re)?analyz(?:e|es|ed|ing|er|ers)', zToS),
  rule('aging', (w) => w.replace(/(?<=ag)/i, 'e')),
  rule('counsel(?:ing|ed|or|ors)', (w) => w.replace(/(?<=counsel)/i, 'l')),
  rule('defenses?', (w) => w.replace(/(?<=defen)s/i, 'c')),
  rule('judgment(?:s|al|ally)?', (w) => w.replace(/(?<=judg)/i, 'e')),
  rule('pediatric(?:s|ian|ians)?', (w) => w.replace(/(?<=p)(?=ediatric)/i, 'a')),
];

/** Names whose own spelling is American, written so in British English too. */
const PROPER_NAMES = ['World Health Organization'];

/** The American spellings in an English text, each with its British form, in text order. */
export function americanSpellings(text: string): Respelling[] {
  let searched = text;
  for (const name of PROPER_NAMES) searched = searched.replaceAll(name, ' ');
  const found: { at: number; respelling: Respelling }[] = [];
  for (const { pattern, british } of SPELLINGS) {
    for (const match of searched.matchAll(pattern)) {
      found.push({ at: match.index, respelling: { found: match[0], british: british(match[0]) } });
    }
  }
  return found.sort((a, b) => a.at - b.at).map(({ respelling }) => respelling);
}

/** "percent" or "per cent" as a word, where the house style writes "%". */
export function writtenPercents(text: string): string[] {
  return [...text.matchAll(/\bper[\s-]?cent\b/giu)].map((match) => match[0]);
}

/**
 * Hyphen-minuses written as the sign of a number ("-70", "-0.81"), each with the number. A
 * hyphen after a letter, a digit, a percent sign or a closing bracket joins words or makes a
 * range ("X-ray", "DSM-5", "18-25", "48%-52%"), and one after a number and blanks ("18 -25")
 * is read as a range too.
 */
export function hyphenMinuses(text: string): string[] {
  const sign =
    /(?<![\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Nd}%)\]）\-−–—/]|[\p{Nd}%]\s+)-(?=\.?\p{Nd})[.\p{Nd}]*\p{Nd}/gu;
  return [...text.matchAll(sign)].map((match) => match[0]);
}

/** Whether a Chinese text gives a name in Latin letters (Wilhelm Wundt, B. F. Skinner). */
export function hasLatinName(text: string): boolean {
  return /\p{Script=Latin}{2}/u.test(text);
}
