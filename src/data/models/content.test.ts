import { describe, expect, it } from 'vitest';
import { ContentBundle, ContentFormatError, LocalizedText, asInt } from './content';

const read = (document: Record<string, unknown>) => ContentBundle.fromJson(document);

const fixture = {
  version: 3,
  parts: [
    {
      number: 1,
      title: 'Memory',
      i18n: { zhTw: { title: '記憶' }, zhCn: { title: '' } },
      sections: [
        {
          key: 'enc',
          title: 'Encoding',
          i18n: { zhTw: { title: '編碼' }, zhCn: { title: '编码' } },
        },
      ],
    },
    { number: 2, title: 'Counted', counts: { knowledgePoints: 0, practice: 0, reference: 0 } },
    { number: 3, title: 'Listed only by records' },
    { number: 4, title: 'Empty' },
    { number: 1, title: 'A second part 1' },
  ],
  knowledgePoints: [
    {
      id: 'kp-a',
      part: 1,
      section: 'enc',
      title: 'Encoding',
      keyPoints: ['first', 7],
      examples: [{ question: 'q', answer: 'a', solution: 's' }, 5, null],
      i18n: { zhTw: { title: '編碼', keyPoints: ['一', '二'] }, zhCn: { keyPoints: [] } },
    },
    { id: 'kp-b', part: '3' },
    { id: 'kp-c', part: 2 },
    { id: 'kp-d', part: 1.9 },
    { id: 'kp-e', part: true },
  ],
  practice: [
    {
      id: 'q-1',
      part: 1,
      choices: ['(A) x', '(B) y'],
      answer: 'B',
      conceptIds: ['kp-a', 12],
      i18n: { zhCn: { answer: '乙' } },
    },
    { id: 'q-2', part: 1, type: 'Multiple_Choice' },
    { id: 'q-3', part: 1, type: 'open', origin: null },
  ],
  reference: [{ part: 3, term: 'Schema', i18n: { zhTw: 'not an object', zhCn: { term: '图式' } } }],
};

describe('reading a content document', () => {
  const bundle = read(fixture);

  it('reads an empty object as the empty bundle', () => {
    expect(read({})).toEqual(ContentBundle.empty);
    expect(read({}).isEmpty).toBe(true);
    expect(read({ reference: [{ term: 'only reference' }] }).isEmpty).toBe(true);
  });

  it('coerces integer-like values', () => {
    expect(bundle.knowledgePoints.map((point) => point.part)).toEqual([1, 3, 2, 1, 0]);
    expect(
      [
        12,
        -4.7,
        '12',
        '-3',
        '+8',
        '12.5',
        ' 12',
        '0x1f',
        '',
        true,
        null,
        undefined,
        {},
        [5],
        Number('1e400'),
        '9'.repeat(400),
      ].map(asInt),
    ).toEqual([12, -4, 12, -3, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('turns every text list element into text and skips non-object records', () => {
    const [point] = bundle.knowledgePoints;
    expect(point?.keyPoints).toEqual(['first', '7']);
    expect(bundle.practice.map((item) => item.conceptIds)).toEqual([['kp-a', '12'], [], []]);
    expect(point?.examples).toHaveLength(1);
    expect(read({ parts: [{ number: 1 }, 5, null] }).parts).toHaveLength(1);
  });

  it('defaults a missing type to multiple choice and compares the type exactly', () => {
    expect(bundle.practice.map((item) => item.isMultipleChoice)).toEqual([true, false, false]);
    expect(bundle.practice[0]?.answerText).toEqual(new LocalizedText('B', '', '乙'));
  });

  it('treats a non-object language object as absent in parts, sections and reference entries', () => {
    expect(bundle.reference[0]?.term).toEqual(new LocalizedText('Schema', '', '图式'));
    expect(read({ parts: [{ title: 'T', i18n: { zhTw: 3 } }] }).parts[0]?.title.zhTw).toBe('');
  });
});

describe('choosing a language', () => {
  const bundle = read(fixture);

  it.each([
    [new LocalizedText('en', 'tw', 'cn'), ['en', 'tw', 'cn', 'en']],
    [new LocalizedText('en', 'tw', ''), ['en', 'tw', 'tw', 'en']],
    [new LocalizedText('en', '', ''), ['en', 'en', 'en', 'en']],
    [new LocalizedText('en', '', 'cn'), ['en', 'en', 'cn', 'en']],
    [new LocalizedText('en', ' ', ''), ['en', ' ', ' ', 'en']],
  ])('%j resolves for en, zhTw, zhCn, auto as %j', (localized, expected) => {
    expect(
      (['en', 'zhTw', 'zhCn', 'auto'] as const).map((locale) => localized.resolve(locale)),
    ).toEqual(expected);
  });

  it('takes whole lists along the same chain, never mixing them', () => {
    const [point] = bundle.knowledgePoints;
    expect(point?.keyPointsFor('zhCn')).toEqual(['一', '二']);
    expect(point?.keyPointsFor('zhTw')).toEqual(['一', '二']);
    expect(point?.keyPointsFor('en')).toEqual(['first', '7']);
    expect(bundle.practice[0]?.choicesFor('zhCn')).toEqual(['(A) x', '(B) y']);
  });

  it('gives a section title in the language, or empty text', () => {
    expect(bundle.sectionTitle(1, 'enc', 'zhCn')).toBe('编码');
    expect(bundle.sectionTitle(1, 'missing', 'en')).toBe('');
    expect(bundle.sectionTitle(99, 'enc', 'en')).toBe('');
  });
});

describe('part queries', () => {
  const bundle = read(fixture);

  it('find the first part with a number and the records of a part in document order', () => {
    expect(bundle.partOf(1)?.title.en).toBe('Memory');
    expect(bundle.partOf(9)).toBeUndefined();
    expect(bundle.knowledgePointsOf(1).map((point) => point.id)).toEqual(['kp-a', 'kp-d']);
    expect(bundle.practiceOf(1).map((item) => item.id)).toEqual(['q-1', 'q-2', 'q-3']);
    expect(bundle.referenceOf(3)).toHaveLength(1);
    expect(bundle.knowledgePointsOf(42)).toEqual([]);
  });

  it('return new lists that a caller may change without harm', () => {
    bundle.knowledgePointsOf(1).pop();
    expect(bundle.knowledgePointsOf(1)).toHaveLength(2);
  });

  it('count a part as available by its counts when it has them, else by its records', () => {
    expect(bundle.availableParts.map((part) => part.title.en)).toEqual([
      'Memory',
      'Listed only by records',
      'A second part 1',
    ]);
  });
});

describe('rejecting a document', () => {
  it.each([
    [{ parts: {} }, 'parts'],
    [{ knowledgePoints: 'x' }, 'knowledgePoints'],
    [{ parts: [{ sections: [{ key: 'a' }, 3] }] }, 'parts[0].sections[1]'],
    [{ parts: [{ sections: 'x' }] }, 'parts[0].sections'],
    [{ parts: [{ sections: [{ key: 5 }] }] }, 'parts[0].sections[0].key'],
    [{ parts: [{ key: 1 }] }, 'parts[0].key'],
    [{ parts: [{ i18n: [] }] }, 'parts[0].i18n'],
    [{ parts: [{ i18n: { zhCn: { title: 2 } } }] }, 'parts[0].i18n.zhCn.title'],
    [{ knowledgePoints: [{}, { title: 1 }] }, 'knowledgePoints[1].title'],
    [{ knowledgePoints: [{ keyPoints: {} }] }, 'knowledgePoints[0].keyPoints'],
    [{ knowledgePoints: [{ examples: [{ origin: 3 }] }] }, 'knowledgePoints[0].examples[0].origin'],
    [{ knowledgePoints: [{ i18n: { zhTw: 'x' } }] }, 'knowledgePoints[0].i18n.zhTw'],
    [
      { knowledgePoints: [{ i18n: { zhTw: { examples: [{ answer: [] }] } } }] },
      'knowledgePoints[0].i18n.zhTw.examples[0].answer',
    ],
    [{ practice: [{ type: 3 }] }, 'practice[0].type'],
    [{ practice: [{ origin: {} }] }, 'practice[0].origin'],
    [{ practice: [{ i18n: { zhCn: 5 } }] }, 'practice[0].i18n.zhCn'],
    [{ practice: [{ conceptIds: 'kp-a' }] }, 'practice[0].conceptIds'],
    [
      {
        practice: Array.from({ length: 13 }, (_, i) =>
          i === 12 ? { i18n: { zhCn: { choices: 'A' } } } : {},
        ),
      },
      'practice[12].i18n.zhCn.choices',
    ],
    [{ reference: [{ section: 1 }] }, 'reference[0].section'],
    [{ reference: [{ i18n: { zhTw: { term: false } } }] }, 'reference[0].i18n.zhTw.term'],
  ])('%j is rejected whole at %s', (document, path) => {
    let error: unknown;
    try {
      read(document);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ContentFormatError);
    expect((error as ContentFormatError).path).toBe(path);
    expect(String(error)).toMatch(
      new RegExp(`^ContentFormatError: ${path.replace(/[[\].]/g, '\\$&')}: expected`),
    );
  });

  it('accepts null wherever a list, a text or a language object may stand', () => {
    const bundle = read({
      parts: [{ key: null, sections: null, i18n: null }],
      knowledgePoints: [
        { title: null, keyPoints: null, examples: null, i18n: { zhTw: null, zhCn: null } },
      ],
      practice: [{ conceptIds: null }],
      reference: [{ id: null, i18n: { zhTw: null } }],
    });
    expect(bundle.parts).toHaveLength(1);
    expect(bundle.knowledgePoints[0]?.title).toEqual(LocalizedText.empty);
  });
});
