/** Large, deterministic content documents for benchmarks and load tests. */
export interface SyntheticSize {
  readonly parts: number;
  readonly knowledgePoints: number;
  readonly practice: number;
  readonly reference: number;
  /** Words per long text (summaries, definitions, solutions). */
  readonly words: number;
}

export const LARGE: SyntheticSize = {
  parts: 50,
  knowledgePoints: 5_000,
  practice: 10_000,
  reference: 10_000,
  words: 6,
};

const EN = [
  'memory',
  'attention',
  'stimulus',
  'response',
  'learning',
  'perception',
  'behaviour',
  'cognition',
];
const TW = ['記憶', '注意力', '刺激', '反應', '學習', '知覺', '行為', '認知'];
const CN = ['记忆', '注意力', '刺激', '反应', '学习', '知觉', '行为', '认知'];

function phrase(words: readonly string[], seed: number, count: number, separator: string): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += (i === 0 ? '' : separator) + (words[(seed * 7 + i * 3) % words.length] ?? '');
  }
  return out;
}

function texts(seed: number, count: number) {
  return {
    en: phrase(EN, seed, count, ' '),
    zhTw: phrase(TW, seed, count, ''),
    zhCn: phrase(CN, seed, count, ''),
  };
}

/** A document of the given size, as the content service would send it. */
export function syntheticBundle(size: SyntheticSize = LARGE): Record<string, unknown> {
  const partOf = (i: number) => i % size.parts;
  const sectionOf = (i: number) => `s${i % 3}`;
  const parts = Array.from({ length: size.parts }, (_, number) => {
    const title = texts(number, 3);
    return {
      number,
      key: `part-${number}`,
      title: title.en,
      i18n: { zhTw: { title: title.zhTw }, zhCn: { title: title.zhCn } },
      sections: [0, 1, 2].map((s) => {
        const t = texts(number + s, 2);
        return {
          key: `s${s}`,
          title: t.en,
          i18n: { zhTw: { title: t.zhTw }, zhCn: { title: t.zhCn } },
        };
      }),
    };
  });
  const knowledgePoints = Array.from({ length: size.knowledgePoints }, (_, i) => {
    const [title, summary, definition] = [
      texts(i, 3),
      texts(i + 1, size.words),
      texts(i + 2, size.words),
    ];
    const example = (lang: 'en' | 'zhTw' | 'zhCn') => ({
      question: texts(i + 3, 4)[lang],
      answer: texts(i + 4, 2)[lang],
      solution: texts(i + 5, size.words)[lang],
    });
    const language = (lang: 'zhTw' | 'zhCn') => ({
      title: title[lang],
      summary: summary[lang],
      definition: definition[lang],
      keyPoints: [texts(i + 6, 4)[lang], texts(i + 7, 4)[lang], texts(i + 8, 4)[lang]],
      examples: [example(lang)],
    });
    return {
      id: `kp-${i}`,
      part: partOf(i),
      section: sectionOf(i),
      sectionTitle: '',
      title: title.en,
      summary: summary.en,
      definition: definition.en,
      keyPoints: [texts(i + 6, 4).en, texts(i + 7, 4).en, texts(i + 8, 4).en],
      examples: [example('en')],
      i18n: { zhTw: language('zhTw'), zhCn: language('zhCn') },
    };
  });
  const practice = Array.from({ length: size.practice }, (_, i) => {
    const [question, solution] = [texts(i, 5), texts(i + 1, size.words)];
    const choices = (lang: 'en' | 'zhTw' | 'zhCn') =>
      ['A', 'B', 'C', 'D'].map((letter, c) => `(${letter}) ${texts(i + c, 2)[lang]}`);
    const open = i % 3 === 2;
    const language = (lang: 'zhTw' | 'zhCn') => ({
      question: question[lang],
      answer: open ? texts(i + 9, size.words)[lang] : 'B',
      solution: solution[lang],
      ...(open ? {} : { choices: choices(lang) }),
    });
    return {
      id: `q-${i}`,
      part: partOf(i),
      section: sectionOf(i),
      type: open ? 'open' : 'multiple_choice',
      question: question.en,
      answer: open ? texts(i + 9, size.words).en : 'B',
      solution: solution.en,
      ...(open ? {} : { choices: choices('en') }),
      i18n: { zhTw: language('zhTw'), zhCn: language('zhCn') },
    };
  });
  const reference = Array.from({ length: size.reference }, (_, i) => {
    const [term, definition, category] = [texts(i, 2), texts(i + 1, size.words), texts(i + 2, 1)];
    const language = (lang: 'zhTw' | 'zhCn') => ({
      term: term[lang],
      definition: definition[lang],
      category: category[lang],
    });
    return {
      id: `ref-${i}`,
      part: partOf(i),
      term: term.en,
      definition: definition.en,
      category: category.en,
      i18n: { zhTw: language('zhTw'), zhCn: language('zhCn') },
    };
  });
  return { version: 1, parts, knowledgePoints, practice, reference };
}

/** Scales the large size so that the document's JSON text is about `bytes` long. */
export function syntheticBundleText(bytes: number, parts = LARGE.parts): string {
  let size = { ...LARGE, parts };
  let textOf = JSON.stringify(syntheticBundle(size));
  const scale = bytes / textOf.length;
  size = {
    ...size,
    knowledgePoints: Math.round(LARGE.knowledgePoints * scale),
    practice: Math.round(LARGE.practice * scale),
    reference: Math.round(LARGE.reference * scale),
  };
  textOf = JSON.stringify(syntheticBundle(size));
  return textOf;
}
