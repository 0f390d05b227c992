import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { filterGlossary, glossaryFilter, glossaryIndex } from './glossary-filter';

const bundle = ContentBundle.fromJson({
  parts: [{ number: 1 }, { number: 2, counts: { knowledgePoints: 0, practice: 0, reference: 0 } }],
  reference: [
    {
      part: 1,
      term: 'Classical Conditioning',
      definition: 'Learning by association',
      category: 'Theory',
      i18n: { zhTw: { term: '古典制約' }, zhCn: { term: '经典条件作用' } },
    },
    {
      part: 1,
      term: 'Schema',
      definition: 'A mental framework',
      category: 'Term',
      i18n: { zhTw: { term: '基模' } },
    },
    {
      part: 2,
      term: 'Ivan Pavlov',
      definition: 'Studied conditioning in dogs',
      category: 'Psychologist',
    },
  ],
});
const terms = (part: number | undefined, query: string, locale: 'en' | 'zhCn' = 'en') =>
  filterGlossary(glossaryIndex(bundle, locale), part, query).map((entry) =>
    entry.term.resolve(locale),
  );

describe('the glossary filter', () => {
  it.each([
    ['', ['Classical Conditioning', 'Schema', 'Ivan Pavlov']],
    ['   ', ['Classical Conditioning', 'Schema', 'Ivan Pavlov']],
    ['CONDITIONING', ['Classical Conditioning', 'Ivan Pavlov']],
    ['  schema ', ['Schema']],
    ['mental framework', ['Schema']],
    ['mentalframework', []],
    ['psychologist', []],
  ])('finds %j in terms, then definitions, never categories', (query, expected) => {
    expect(terms(undefined, query)).toEqual(expected);
  });

  it('applies the part and the search together, and "All" includes parts without a chip', () => {
    expect(terms(1, 'conditioning')).toEqual(['Classical Conditioning']);
    expect(terms(2, '')).toEqual(['Ivan Pavlov']);
    expect(terms(9, '')).toEqual([]);
  });

  it('searches Simplified Chinese through the fallback to Traditional and English', () => {
    expect(terms(undefined, '经典', 'zhCn')).toEqual(['经典条件作用']);
    expect(terms(undefined, '基模', 'zhCn')).toEqual(['基模']);
    expect(terms(undefined, 'pavlov', 'zhCn')).toEqual(['Ivan Pavlov']);
    expect(terms(undefined, '古典', 'zhCn')).toEqual([]);
  });

  it('gives the same answers when it narrows the previous ones while the learner types', () => {
    const filter = glossaryFilter(glossaryIndex(bundle, 'en'));
    const typed = ['c', 'co', 'con', 'cond', 'condi', 'sch', 's', '', 'p'];
    for (const query of typed) {
      const entries = filter(undefined, query).map(({ entry }) => entry);
      expect(entries).toEqual(filterGlossary(glossaryIndex(bundle, 'en'), undefined, query));
    }
    const inPart = filter(1, 'c').map(({ entry }) => entry);
    expect(inPart).toEqual(filterGlossary(glossaryIndex(bundle, 'en'), 1, 'c'));
  });

  it('lower-cases each entry once per bundle and language', () => {
    expect(glossaryIndex(bundle, 'en')).toBe(glossaryIndex(bundle, 'en'));
    expect(glossaryIndex(bundle, 'en')).not.toBe(glossaryIndex(bundle, 'zhCn'));
  });
});

describe('the glossary search across the Chinese scripts', () => {
  const glossary = ContentBundle.fromJson({
    reference: [
      {
        part: 3,
        term: 'Classical Conditioning',
        definition: 'Learning that a neutral stimulus predicts another',
        i18n: {
          zhTw: { term: '古典制約', definition: '經由條件作用的學習' },
          zhCn: { term: '经典条件作用', definition: '通过条件作用的学习' },
        },
      },
      {
        part: 4,
        term: 'Long-term Memory',
        definition: 'Lasting storage; Ebbinghaus measured its decline',
        i18n: {
          zhTw: { term: '長期記憶', definition: '隨著時間衰退' },
          zhCn: { term: '长期记忆', definition: '随着时间衰退' },
        },
      },
    ],
  });
  const found = (locale: 'en' | 'zhTw' | 'zhCn', query: string) =>
    filterGlossary(glossaryIndex(glossary, locale), undefined, query).map((entry) =>
      entry.term.resolve(locale),
    );

  it.each([
    ['zhTw', '条件', ['古典制約']],
    ['zhTw', '古典制约', ['古典制約']],
    ['zhTw', '随着', ['長期記憶']],
    ['zhCn', '條件', ['经典条件作用']],
    ['zhCn', '長期記憶', ['长期记忆']],
    ['zhCn', '長期记忆', ['长期记忆']],
    ['zhTw', '記憶', ['長期記憶']],
    ['zhCn', '记忆', ['长期记忆']],
  ] as const)('in %s, 「%s」 finds %j', (locale, query, expected) => {
    expect(found(locale, query)).toEqual(expected);
  });

  it('gives the same answers while the learner types across the scripts', () => {
    const filter = glossaryFilter(glossaryIndex(glossary, 'zhTw'));
    for (const query of ['條', '条件', '条件作', '長', '长期', '']) {
      const entries = filter(undefined, query).map(({ entry }) => entry);
      expect(entries).toEqual(filterGlossary(glossaryIndex(glossary, 'zhTw'), undefined, query));
    }
  });

  it('finds for a Latin query what a plain lower-cased search finds', () => {
    const plain = (locale: 'en' | 'zhTw' | 'zhCn', query: string) =>
      glossary.reference
        .filter((entry) =>
          `${entry.term.resolve(locale)}\n${entry.definition.resolve(locale)}`
            .toLowerCase()
            .includes(query.trim().toLowerCase()),
        )
        .map((entry) => entry.term.resolve(locale));
    const latin = fc.string({
      unit: fc.constantFrom(
        'a',
        'e',
        'i',
        'm',
        'n',
        'r',
        's',
        't',
        'g',
        ' ',
        '-',
        ';',
        'B',
        'E',
        'M',
      ),
      maxLength: 4,
    });
    fc.assert(
      fc.property(fc.constantFrom('en', 'zhTw', 'zhCn' as const), latin, (locale, query) => {
        expect(found(locale, query)).toEqual(plain(locale, query));
      }),
    );
  });
});
