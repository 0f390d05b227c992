import type { AppLocale } from '../../core/locale/app-locale';
import { choiceIsCorrect } from '../../core/practice/answer-key';
import type { ContentBundle, LocalizedText, PracticeItem } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { followPosition, practiceItemOf } from '../current-content';
import { deckOf, parseMode, type PracticeMode } from './practice-mode';

/** The answers given since the last "Go again", by question id, whatever deck shows them. */
export interface Records {
  readonly selectedChoices: ReadonlyMap<string, string>;
  readonly revealed: ReadonlySet<string>;
  readonly results: ReadonlyMap<string, boolean>;
  readonly recorded: ReadonlySet<string>;
}

export interface ScreenState extends Records {
  readonly part: number | undefined;
  readonly mode: PracticeMode;
  /** The deck as built: a snapshot that does not follow later progress. Undefined until built. */
  readonly deck: readonly PracticeItem[] | undefined;
  /** Counts the decks built, so that each one starts on its own first page. */
  readonly deckKey: number;
  readonly index: number;
  /** The content that the deck and the records were last made from or checked against. */
  readonly source: ContentBundle | undefined;
}

export const NO_RECORDS: Records = {
  selectedChoices: new Map(),
  revealed: new Set(),
  results: new Map(),
  recorded: new Set(),
};

export type Action =
  | { type: 'open'; part: number }
  | { type: 'back' }
  | { type: 'mode'; mode: PracticeMode }
  /** Builds the deck of the open part and mode afresh. */
  | { type: 'built'; content: ContentBundle; progress: ProgressState }
  /** Other content came into use while the screen is shown. */
  | { type: 'content'; content: ContentBundle; progress: ProgressState }
  | { type: 'restart'; content: ContentBundle | undefined; progress: ProgressState | undefined }
  | { type: 'page'; index: number }
  | { type: 'select'; id: string; choice: string }
  | { type: 'reveal'; id: string }
  | { type: 'grade'; id: string; correct: boolean };

/** The screen as the route opens it: its part (the list when absent) and its mode word. */
export function initialState(part: number | undefined, modeWord: string | undefined): ScreenState {
  return {
    ...NO_RECORDS,
    part,
    mode: parseMode(modeWord),
    deck: undefined,
    deckKey: 0,
    index: 0,
    source: undefined,
  };
}

function sameText(a: LocalizedText, b: LocalizedText): boolean {
  return a.en === b.en && a.zhTw === b.zhTw && a.zhCn === b.zhCn;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, position) => entry === b[position]);
}

/**
 * Whether two versions of a question ask the same: same wording, same choices, same key. A
 * changed explanation alone leaves an answer standing.
 */
export function sameQuestion(a: PracticeItem, b: PracticeItem): boolean {
  return (
    a.type === b.type &&
    a.answer === b.answer &&
    sameText(a.question, b.question) &&
    sameList(a.choices, b.choices) &&
    sameList(a.choicesZhTw, b.choicesZhTw) &&
    sameList(a.choicesZhCn, b.choicesZhCn)
  );
}

/**
 * The ids whose answers no longer stand under `after`: questions it no longer has, and
 * questions it asks differently from `before`.
 */
export function staleIds(
  ids: Iterable<string>,
  before: ContentBundle | undefined,
  after: ContentBundle,
): Set<string> {
  const stale = new Set<string>();
  for (const id of ids) {
    const now = practiceItemOf(after, id);
    const then = before === undefined ? undefined : practiceItemOf(before, id);
    if (now === undefined || (then !== undefined && !sameQuestion(then, now))) stale.add(id);
  }
  return stale;
}

function recordIds(records: Records): Set<string> {
  return new Set([
    ...records.selectedChoices.keys(),
    ...records.revealed,
    ...records.results.keys(),
    ...records.recorded,
  ]);
}

function without(records: Records, stale: ReadonlySet<string>): Records {
  if (stale.size === 0) return records;
  const keep = (id: string) => !stale.has(id);
  return {
    selectedChoices: new Map([...records.selectedChoices].filter(([id]) => keep(id))),
    revealed: new Set([...records.revealed].filter(keep)),
    results: new Map([...records.results].filter(([id]) => keep(id))),
    recorded: new Set([...records.recorded].filter(keep)),
  };
}

/** The records that still stand once `content` is in use, checked against what they were made with. */
function checkedRecords(state: ScreenState, content: ContentBundle): Records {
  if (state.source === content) return state;
  return without(state, staleIds(recordIds(state), state.source, content));
}

function freshDeck(state: ScreenState, content: ContentBundle, progress: ProgressState) {
  if (state.part === undefined) return undefined;
  return deckOf(content.recordsOf(state.part).practice, state.mode, progress);
}

/**
 * The open deck brought up to date with other content: the questions it held that the content
 * still has, with their current text, and the part's new questions that the mode takes, in the
 * content's order. The questions answered meanwhile stay, as in the deck before.
 */
function followedDeck(
  deck: readonly PracticeItem[],
  part: number,
  mode: PracticeMode,
  before: ContentBundle | undefined,
  after: ContentBundle,
  progress: ProgressState,
): readonly PracticeItem[] {
  const items = after.recordsOf(part).practice;
  const held = new Set(deck.map((item) => item.id));
  const known = new Set(before?.recordsOf(part).practice.map((item) => item.id));
  const newcomers = items.filter((item) => !held.has(item.id) && !known.has(item.id));
  const taken = new Set(deckOf(newcomers, mode, progress).map((item) => item.id));
  return items.filter((item) => held.has(item.id) || taken.has(item.id));
}

/** The practice screen's state changes; pure, so that every rule can be checked on its own. */
export function reduce(state: ScreenState, action: Action): ScreenState {
  switch (action.type) {
    case 'open':
      return { ...state, part: action.part, mode: 'fresh', deck: undefined, index: 0 };
    case 'back':
      return { ...state, part: undefined, deck: undefined, index: 0 };
    case 'mode':
      return action.mode === state.mode
        ? state
        : { ...state, mode: action.mode, deck: undefined, index: 0 };
    case 'built': {
      const deck = freshDeck(state, action.content, action.progress);
      if (deck === undefined) return state;
      return {
        ...state,
        ...checkedRecords(state, action.content),
        deck,
        deckKey: state.deckKey + 1,
        index: 0,
        source: action.content,
      };
    }
    case 'content': {
      if (action.content === state.source) return state;
      const records = checkedRecords(state, action.content);
      if (state.part === undefined || state.deck === undefined)
        return { ...state, ...records, source: action.content };
      const deck = followedDeck(
        state.deck,
        state.part,
        state.mode,
        state.source,
        action.content,
        action.progress,
      );
      const index = followPosition(
        state.deck.map((item) => item.id),
        state.index,
        deck.map((item) => item.id),
      );
      return {
        ...state,
        ...records,
        deck,
        deckKey: state.deckKey + 1,
        index,
        source: action.content,
      };
    }
    case 'restart': {
      const { content, progress } = action;
      const deck =
        content === undefined || progress === undefined
          ? undefined
          : freshDeck(state, content, progress);
      return {
        ...state,
        ...NO_RECORDS,
        deck,
        deckKey: state.deckKey + 1,
        index: 0,
        source: deck === undefined ? state.source : content,
      };
    }
    case 'page':
      return { ...state, index: action.index };
    case 'select':
      return {
        ...state,
        selectedChoices: new Map(state.selectedChoices).set(action.id, action.choice),
      };
    case 'reveal':
      return { ...state, revealed: new Set(state.revealed).add(action.id) };
    case 'grade':
      return {
        ...state,
        revealed: new Set(state.revealed).add(action.id),
        results: new Map(state.results).set(action.id, action.correct),
        recorded: new Set(state.recorded).add(action.id),
      };
  }
}

/** The learner's pick, while it is still one of the question's choices in this language. */
export function standingChoice(
  item: PracticeItem,
  locale: AppLocale,
  choice: string | undefined,
): string | undefined {
  return choice !== undefined && item.choicesFor(locale).includes(choice) ? choice : undefined;
}

/**
 * The grade of an answer to `item` as the content has it now: a pick is checked against the
 * current key; an open question takes the learner's own verdict, once its answer was shown.
 * Undefined when there is nothing to grade (no standing pick, or not yet revealed).
 */
export function gradeOf(
  item: PracticeItem,
  locale: AppLocale,
  choice: string | undefined,
  revealed: boolean,
  ownVerdict: boolean,
): boolean | undefined {
  if (item.isMultipleChoice && item.choicesFor(locale).length > 0) {
    const pick = standingChoice(item, locale, choice);
    return pick === undefined ? undefined : choiceIsCorrect(item.answer, pick);
  }
  return revealed ? ownVerdict : undefined;
}
