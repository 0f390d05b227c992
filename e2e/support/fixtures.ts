/** Small course documents made for the browser tests' cases. */

const text = (en: string, key = 'title') => ({
  [key]: en,
  i18n: { zhTw: { [key]: `${en}（繁）` }, zhCn: { [key]: `${en}（简）` } },
});

export interface PartSpec {
  readonly number: number;
  readonly concepts: number;
  readonly questions?: number;
  /** Open questions, after the multiple-choice ones. */
  readonly openQuestions?: number;
  readonly sections?: readonly string[];
  /** "Part title n" unless given. */
  readonly title?: string;
}

/** A bundle with the given parts, each concept in a section in turn, with key points and an example. */
export function courseWith(parts: readonly PartSpec[], version = 1): Record<string, unknown> {
  return {
    version,
    parts: parts.map(({ number, sections = ['intro', 'more'], title }) => ({
      number,
      ...text(title ?? `Part title ${number}`),
      sections: sections.map((key) => ({ key, ...text(`Section ${key}`) })),
    })),
    knowledgePoints: parts.flatMap(({ number, concepts, sections = ['intro', 'more'] }) =>
      Array.from({ length: concepts }, (_, i) => ({
        id: `p${number}-kp-${i + 1}`,
        part: number,
        section: sections[i % sections.length],
        title: `Concept ${number}.${i + 1}`,
        summary: `Summary of concept ${i + 1}`,
        definition: `Definition of concept ${i + 1}`,
        keyPoints: ['First key point', 'Second key point'],
        examples: [
          { question: `Example question ${i + 1}`, answer: 'The answer', solution: 'Because' },
        ],
        i18n: {
          zhTw: {
            title: `概念 ${number}.${i + 1}`,
            summary: '摘要',
            definition: '定義',
            keyPoints: ['重點一', '重點二'],
          },
          zhCn: {
            title: `概念 ${number}.${i + 1}`,
            summary: '摘要',
            definition: '定义',
            keyPoints: ['重点一', '重点二'],
          },
        },
      })),
    ),
    practice: parts.flatMap(({ number, questions = 0, openQuestions = 0 }) => [
      ...Array.from({ length: questions }, (_, i) => ({
        id: `p${number}-q-${i + 1}`,
        part: number,
        section: 'intro',
        question: `Question ${i + 1}`,
        choices: ['(A) right one', '(B) wrong one', '(C) another wrong one'],
        answer: 'A',
        solution: `Why ${i + 1}`,
        i18n: {
          zhTw: {
            question: `題目 ${i + 1}`,
            choices: ['(A) 對的', '(B) 錯的', '(C) 也錯'],
            answer: 'A',
            solution: '因為',
          },
          zhCn: {
            question: `题目 ${i + 1}`,
            choices: ['(A) 对的', '(B) 错的', '(C) 也错'],
            answer: 'A',
            solution: '因为',
          },
        },
      })),
      ...Array.from({ length: openQuestions }, (_, i) => ({
        id: `p${number}-open-${i + 1}`,
        part: number,
        section: 'more',
        type: 'open',
        question: `Open question ${i + 1}`,
        answer: 'A model answer',
        solution: 'An explanation',
      })),
    ]),
    reference: [],
  };
}

export interface GlossaryEntry {
  readonly part: number;
  readonly term: string;
  readonly definition: string;
  readonly category: string;
  readonly zhTw?: string;
  readonly zhCn?: string;
}

/** A course with the given parts and glossary entries. */
export function courseWithGlossary(
  parts: readonly PartSpec[],
  entries: readonly GlossaryEntry[],
): Record<string, unknown> {
  return {
    ...courseWith(parts),
    reference: entries.map(({ part, term, definition, category, zhTw, zhCn }) => ({
      part,
      term,
      definition,
      category,
      i18n: {
        ...(zhTw === undefined ? {} : { zhTw: { term: zhTw } }),
        ...(zhCn === undefined ? {} : { zhCn: { term: zhCn } }),
      },
    })),
  };
}
