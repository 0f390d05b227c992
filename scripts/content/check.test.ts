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

function cleanPart() {
  return {
    number: 1,
    key: 'memory',
    ...tr('Memory'),
    sections: [{ key: 'enc', ...tr('Encoding') }],
    knowledgePoints: [
      {
        id: 'p1-kp-01',
        section: 'enc',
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
      },
    ],
    practice: [
      {
        id: 'p1-q-01',
        section: 'enc',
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
      parts: [{ number: 1, counts: { knowledgePoints: 1, practice: 1, reference: 1 } }],
      knowledgePoints: [{ id: 'p1-kp-01', part: 1 }],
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
        path: 'knowledgePoints[1].id',
        message: 'id "p1-kp-01" is also used by knowledgePoints[0]',
      },
      { path: 'knowledgePoints[1].section', message: 'part 1 has no section "nowhere"' },
      { path: 'knowledgePoints[1].i18n.zhCn.summary', message: 'missing translation' },
      { path: 'knowledgePoints[1].i18n.zhTw.keyPoints', message: '1 entries where English has 2' },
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
