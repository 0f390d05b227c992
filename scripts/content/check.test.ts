import { describe, expect, it } from 'vitest';
import { assembleBundle } from './assemble';
import { checkBundle } from './check';

const tr = (en: string, key = 'title') => ({
  [key]: en,
  i18n: { zhTw: { [key]: `${en}（繁）` }, zhCn: { [key]: `${en}（简）` } },
});

/** A reference entry translated into both Chinese variants. */
const entry = (term: string, extra: Record<string, unknown> = {}) => ({
  term,
  definition: `${term} means`,
  category: 'Term',
  i18n: {
    zhTw: { term: `${term}（繁）`, definition: '意思', category: '術語' },
    zhCn: { term: `${term}（简）`, definition: '意思', category: '术语' },
  },
  ...extra,
});

/** A concept card translated into both Chinese variants. */
function card(id: string, section: string) {
  return {
    id,
    section,
    title: 'Encoding',
    summary: 'S',
    definition: 'D',
    keyPoints: ['k1', 'k2'],
    examples: [{ question: 'q', answer: 'a', solution: 's' }],
    i18n: {
      zhTw: {
        title: '編碼',
        summary: '摘',
        definition: '定',
        keyPoints: ['一', '二'],
        examples: [{ question: '問', answer: '答', solution: '解' }],
      },
      zhCn: {
        title: '编码',
        summary: '摘',
        definition: '定',
        keyPoints: ['一', '二'],
        examples: [{ question: '问', answer: '答', solution: '解' }],
      },
    },
  };
}

function cleanPart() {
  return {
    number: 1,
    key: 'memory',
    ...tr('Memory'),
    sections: [{ key: 'enc', ...tr('Encoding') }],
    knowledgePoints: [card('p1-kp-01', 'enc'), card('p1-kp-02', 'enc')],
    practice: [
      {
        id: 'p1-q-01',
        section: 'enc',
        conceptIds: ['p1-kp-01'] as unknown[],
        type: 'multiple_choice',
        question: 'Q',
        choices: ['(A) a', '(B) b'],
        answer: 'B',
        solution: 'because',
        i18n: {
          zhTw: { question: '問', choices: ['(A) 甲', '(B) 乙'], answer: 'B', solution: '因為' },
          zhCn: { question: '问', choices: ['(A) 甲', '(B) 乙'], answer: 'B', solution: '因为' },
        },
      },
    ],
    reference: [entry('Schema', { id: 'p1-ref-01' })],
  };
}

const bundleOf = (...parts: Record<string, unknown>[]) => assembleBundle({ version: 1, parts });

describe('the content checker', () => {
  it('finds nothing in a clean bundle, and the assembly adds parts and counts', () => {
    const bundle = bundleOf(cleanPart());
    expect(checkBundle(bundle)).toEqual([]);
    expect(bundle).toMatchObject({
      version: 1,
      parts: [{ number: 1, counts: { knowledgePoints: 2, practice: 1, reference: 1 } }],
      knowledgePoints: [
        { id: 'p1-kp-01', part: 1 },
        { id: 'p1-kp-02', part: 1 },
      ],
    });
  });

  it('reports a reader error with its path and nothing else', () => {
    const part = cleanPart();
    (part.practice[0] as Record<string, unknown>)['choices'] = 'A';
    expect(checkBundle(bundleOf(part))).toEqual([
      { path: 'practice[0].choices', message: 'expected an array or null, found a string' },
    ]);
  });

  it('reports each problem an author should fix, with its path', () => {
    const part = cleanPart();
    const point = part.knowledgePoints[0]!;
    part.knowledgePoints.push({ ...point, section: 'nowhere' });
    point.i18n.zhCn.summary = '';
    point.i18n.zhTw.keyPoints = ['一'];
    const question = part.practice[0]!;
    part.practice.push({ ...question, id: 'p1-q-02', answer: 'E' });
    question.i18n.zhCn.choices = ['(A) 甲', '(A) 乙'];
    const bundle = bundleOf(part) as {
      parts: { counts: Record<string, number> }[];
      reference: unknown[];
    };
    bundle.parts[0]!.counts['reference'] = 4;
    bundle.reference.push(entry('Lost', { part: 9 }), 'stray');

    expect(checkBundle(bundle)).toEqual([
      { path: 'reference[2]', message: 'not an object, so the app skips it' },
      { path: 'parts[0].counts.reference', message: 'says 4, the bundle has 1' },
      { path: 'knowledgePoints[0].i18n.zhCn.summary', message: 'missing translation' },
      { path: 'knowledgePoints[0].i18n.zhTw.keyPoints', message: '1 entries where English has 2' },
      {
        path: 'knowledgePoints[2].id',
        message: 'id "p1-kp-01" is also used by knowledgePoints[0]',
      },
      { path: 'knowledgePoints[2].section', message: 'part 1 has no section "nowhere"' },
      { path: 'knowledgePoints[2].i18n.zhCn.summary', message: 'missing translation' },
      { path: 'knowledgePoints[2].i18n.zhTw.keyPoints', message: '1 entries where English has 2' },
      { path: 'practice[0].answer', message: 'the key "B" matches 0 of the zhCn choices' },
      { path: 'practice[1].answer', message: 'the key "E" matches 0 of the English choices' },
      { path: 'practice[1].answer', message: 'the key "E" matches 0 of the zhTw choices' },
      { path: 'practice[1].answer', message: 'the key "E" matches 0 of the zhCn choices' },
      { path: 'reference[1].part', message: 'no part 9' },
    ]);
  });

  it('counts a key that matches two choices as a finding', () => {
    const part = cleanPart();
    part.practice[0]!.choices = ['(B) a', '(B) b'];
    expect(checkBundle(bundleOf(part))).toEqual([
      { path: 'practice[0].answer', message: 'the key "B" matches 2 of the English choices' },
    ]);
  });
});

describe('the house style checks', () => {
  it('report each mechanical fault at the path of its text, in every kind of record', () => {
    const part = { ...cleanPart(), sections: [{ key: 'enc', ...tr('Centers of memory') }] };
    const point = part.knowledgePoints[0]!;
    point.examples[0]!.solution = 'About 10 percent; the percentage is small';
    point.i18n.zhTw.keyPoints[1] = '約 -70 毫伏，18-25 歲';
    // English words in a Chinese text are not the English text's spelling.
    point.i18n.zhCn.definition = 'behavior 行为';
    part.practice[0]!.choices = ['(A) a', '(B) -0.5'];
    part.practice[0]!.conceptIds = ['p2-kp-01', 'p1-kp-09', 'p1-kp-02'];
    part.reference.push(
      entry('Ivan Pavlov', {
        category: 'Psychologist',
        i18n: {
          zhTw: { term: '巴夫洛夫', definition: '生理學家', category: '心理學家' },
          zhCn: { term: '巴甫洛夫（Ivan Pavlov）', definition: '生理学家', category: '心理学家' },
        },
      }),
      entry('Schema theory', {
        category: 'Theory',
        i18n: {
          zhTw: { term: '基模論', definition: '理論', category: '理論' },
          zhCn: { term: '图式论', definition: '理论', category: '理论' },
        },
      }),
    );
    const other = {
      number: 2,
      key: 'learning',
      ...tr('Learning'),
      sections: [
        { key: 'one', ...tr('One card') },
        { key: 'two', ...tr('Two cards') },
      ],
      knowledgePoints: [card('p2-kp-01', 'one'), card('p2-kp-02', 'two'), card('p2-kp-03', 'two')],
    };

    expect(checkBundle(bundleOf(part, other))).toEqual([
      {
        path: 'parts[1].sections[0]',
        message:
          'only one concept card (p2-kp-01); a section holds at least two: add one, or give this card another section of part 2',
      },
      { path: 'practice[0].conceptIds[1]', message: 'no concept card has the id "p1-kp-09"' },
      {
        path: 'reference[1].i18n.zhTw.term',
        message:
          'a psychologist\'s entry gives the Latin-letter name beside the Chinese one: "巴夫洛夫（Ivan Pavlov）"',
      },
      {
        path: 'parts[0].sections[0].title',
        message: 'American spelling: write "Centres" for "Centers"',
      },
      {
        path: 'knowledgePoints[0].examples[0].solution',
        message: 'write "%" after the number ("48%"), not "percent"',
      },
      {
        path: 'knowledgePoints[0].i18n.zhTw.keyPoints[1]',
        message: 'a negative number takes the minus sign "−" (U+2212), not a hyphen: "−70"',
      },
      {
        path: 'practice[0].choices[1]',
        message: 'a negative number takes the minus sign "−" (U+2212), not a hyphen: "−0.5"',
      },
    ]);
  });
});
