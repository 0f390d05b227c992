import { describe, expect, it } from 'vitest';
import { americanSpellings, hasLatinName, hyphenMinuses, writtenPercents } from './house-style';

describe('the house style rules', () => {
  it.each([
    ['Implicit memory affects behavior.', ['behavior → behaviour']],
    ['Behavioral and misbehaviors', ['Behavioral → Behavioural', 'misbehaviors → misbehaviours']],
    ['sorting by color, colored ink', ['color → colour', 'colored → coloured']],
    [
      'The child centers on one feature; a self-centered epicenter, centering',
      ['centers → centres', 'centered → centred', 'epicenter → epicentre', 'centering → centring'],
    ],
    [
      'an organized pattern, disorganized, organization',
      ['organized → organised', 'disorganized → disorganised', 'organization → organisation'],
    ],
    [
      'Recognizing, memorized, standardized',
      ['Recognizing → Recognising', 'memorized → memorised', 'standardized → standardised'],
    ],
    [
      'crystallized, desensitization, overgeneralization',
      [
        'crystallized → crystallised',
        'desensitization → desensitisation',
        'overgeneralization → overgeneralisation',
      ],
    ],
    ['to analyze; psychoanalyzed', ['analyze → analyse', 'psychoanalyzed → psychoanalysed']],
    ['Aging slows processing', ['Aging → Ageing']],
    ['counseling by a counselor', ['counseling → counselling', 'counselor → counsellor']],
    ['defense mechanisms and defenses', ['defense → defence', 'defenses → defences']],
    ['fast judgments, judgmental', ['judgments → judgements', 'judgmental → judgemental']],
    [
      'a pediatric ward, Pediatricians',
      ['pediatric → paediatric', 'Pediatricians → Paediatricians'],
    ],
  ])('finds the American spellings in %j', (text, expected) => {
    const found = americanSpellings(text).map(({ found, british }) => `${found} → ${british}`);
    expect(found).toEqual(expected);
  });

  it.each([
    'The size of the effect, sizes, sized; a Nobel Prize; seize the day; citizens; capsized',
    'behaviour, colour, centre, centred, organise, organisation, analyse, analysis',
    'ageing, counselling, counsellor, defence, defensive, judgement, paediatric',
    'concentration, central, percentage, decentration, rising, raised, exercise, expertise',
    "the World Health Organization's ICD-11",
    'a programme, the program, Colorado, colorectal, a staging post, paging',
  ])('finds no American spelling in %j', (text) => {
    expect(americanSpellings(text)).toEqual([]);
  });

  it.each([
    ['about 48 percent of', ['percent']],
    ['10 per cent, 12 Per Cent and 5 per-cent', ['per cent', 'Per Cent', 'per-cent']],
    ['48%, a percentage, the 90th percentile, per centre', []],
  ])('finds a percent written out in %j', (text, expected) => {
    expect(writtenPercents(text)).toEqual(expected);
  });

  it.each([
    ['-70 mV is correct: about -70 millivolts. -55 mV', ['-70', '-70', '-55']],
    ['r = -0.81, (-3, 4) and -.5', ['-0.81', '-3', '-.5']],
    ['約為 -70 毫伏。-55 mV，「-40」', ['-70', '-55', '-40']],
    ['膜電位約-70毫伏', ['-70']],
    ['−70 mV, 18-25 years, ages 18 -25, 48%-52%', []],
    ['X-ray, test-retest, DSM-5-TR, ICD-11, 5-HT, COVID-19, β-2, f(x)-1, +/-5, 1990s-2000s', []],
    ['a hyphen - between words, and -ing forms', []],
  ])('finds a hyphen-minus as a number’s sign in %j', (text, expected) => {
    expect(hyphenMinuses(text)).toEqual(expected);
  });

  it.each([
    ['馮特（Wilhelm Wundt）', true],
    ['史金納（B. F. Skinner）', true],
    ['費希納', false],
    ['艾莉諾·吉布森', false],
    ['巴夫洛夫（俄國）', false],
  ])('knows whether %j gives a Latin-letter name', (text, expected) => {
    expect(hasLatinName(text)).toBe(expected);
  });
});
