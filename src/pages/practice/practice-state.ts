import type { AppLocale } from '../../core/locale/app-locale';
import { choiceIsCorrect } from '../../core/practice/answer-key';
import type { ContentBundle, LocalizedText, PracticeItem } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { followPosition } from '../current-content';
import { deckOf, parseMode, type PracticeMode } from './practice-mode';

/** The answers given since the last "Go again", by question id, whatever deck shows them. */
export interface Records {
  readonly selectedChoices: ReadonlyMap<string, string>;
  readonly revealed: ReadonlySet<string>;
  readonly results: ReadonlyMap<string, boolean>;
  readonly recorded: ReadonlySet<string>;
}

/** The one deck of every due question of the course, across parts. */
export const ALL_PARTS = 'allParts';

/** What a deck is drawn from: one part's questions, or the whole course's due questions. */
export type DeckScope = number | typeof ALL_PARTS;

export interface ScreenState extends Records {
  /** The open deck's part, or all parts; undefined while the part list is shown. */
  readonly part: DeckScope | undefined;
  readonly mode: PracticeMode;
  /** The deck as built: a snapshot that does not follow later progress. Undefined until built. */
  readonly deck: readonly PracticeItem[] | undefined;
  /** Counts the decks built, so that each one starts on its own first page. */
  readonly deckKey: number;
  readonly index: number;
  /** The content that the deck and the records were last made from or checked against. */
  readonly source: ContentBundle | undefined;
  /** Where the next deck built opens: the place the learner left, when the screen opened on it. */
  readonly resume?: Resume | undefined;
}

/** The question to open a deck on: by its id, else at its position. */
export interface Resume {
  readonly item: string | undefined;
  readonly index: number;
  /** Taken from the kept place, not from the route: a part gone from the course gives the list. */
  readonly kept: boolean;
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
  /** Builds the deck of the open part and mode afresh; `now` is what due questions are judged at. */
  | { type: 'built'; content: ContentBundle; progress: ProgressState; now: number }
  /** Other content came into use while the screen is shown. */
  | { type: 'content'; content: ContentBundle; progress: ProgressState; now: number }
  | {
      type: 'restart';
      content: ContentBundle | undefined;
      progress: ProgressState | undefined;
      now: number;
    }
  | { type: 'page'; index: number }
  | { type: 'select'; id: string; choice: string }
  | { type: 'reveal'; id: string }
  | { type: 'grade'; id: string; correct: boolean }
  /** The question's answer was taken back: it is unanswered again, and is recorded anew. */
  | { type: 'unanswer'; id: string };

/**
 * The screen as the route opens it: its part and its mode word. Without a part, the due mode
 * opens the deck across parts, and every other mode the part list.
 */
export function initialState(part: number | undefined, modeWord: string | undefined): ScreenState {
  const mode = parseMode(modeWord);
  return {
    ...NO_RECORDS,
    part: part ?? (mode === 'due' ? ALL_PARTS : undefined),
    mode,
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
    const now = after.practiceItem(id);
    const then = before === undefined ? undefined : before.practiceItem(id);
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

/** The questions a deck is drawn from, in the content's order. */
function itemsOf(content: ContentBundle, part: DeckScope): readonly PracticeItem[] {
  return part === ALL_PARTS ? content.practice : content.recordsOf(part).practice;
}

/** The deck of a part (or of all parts) in a mode as it would be built now. */
export function deckFor(
  part: DeckScope,
  mode: PracticeMode,
  content: ContentBundle,
  progress: ProgressState,
  now: number,
): readonly PracticeItem[] {
  return deckOf(itemsOf(content, part), mode, progress, now);
}

function freshDeck(
  state: ScreenState,
  content: ContentBundle,
  progress: ProgressState,
  now: number,
): readonly PracticeItem[] | undefined {
  if (state.part === undefined) return undefined;
  return deckFor(state.part, state.mode, content, progress, now);
}

/** A due deck is there to be answered again: its questions start unanswered. */
function forDeck(records: Records, mode: PracticeMode, deck: readonly PracticeItem[]): Records {
  return mode === 'due' ? without(records, new Set(deck.map((item) => item.id))) : records;
}

/**
 * The open deck brought up to date with other content: the questions it held that the content
 * still has, with their current text, and the part's new questions that the mode takes, in the
 * content's order. The questions answered meanwhile stay, as in the deck before.
 */
function followedDeck(
  deck: readonly PracticeItem[],
  part: DeckScope,
  mode: PracticeMode,
  before: ContentBundle | undefined,
  after: ContentBundle,
  progress: ProgressState,
  now: number,
): readonly PracticeItem[] {
  const held = new Set(deck.map((item) => item.id));
  const known = new Set(before === undefined ? [] : itemsOf(before, part).map((item) => item.id));
  const newcomers = itemsOf(after, part).filter(
    (item) => !held.has(item.id) && !known.has(item.id),
  );
  const taken = deckOf(newcomers, mode, progress, now);
  // The due deck keeps its own order, most overdue first, and its newcomers follow it.
  if (mode === 'due') {
    const current = (item: PracticeItem) => {
      const found = after.practiceItem(item.id);
      return found !== undefined && (part === ALL_PARTS || found.part === part) ? [found] : [];
    };
    return [...deck.flatMap(current), ...taken];
  }
  const takenIds = new Set(taken.map((item) => item.id));
  return itemsOf(after, part).filter((item) => held.has(item.id) || takenIds.has(item.id));
}

/** The deck's position of the question to resume on; where the deck lost it, the same position. */
function resumedIndex(deck: readonly PracticeItem[], resume: Resume | undefined): number {
  if (resume === undefined) return 0;
  const found = resume.item === undefined ? -1 : deck.findIndex((item) => item.id === resume.item);
  return found >= 0 ? found : Math.min(resume.index, Math.max(deck.length - 1, 0));
}

/** The practice screen's state changes; pure, so that every rule can be checked on its own. */
export function reduce(state: ScreenState, action: Action): ScreenState {
  switch (action.type) {
    case 'open':
      return {
        ...state,
        part: action.part,
        mode: 'fresh',
        deck: undefined,
        index: 0,
        resume: undefined,
      };
    case 'back':
      return { ...state, part: undefined, deck: undefined, index: 0, resume: undefined };
    case 'mode':
      // The deck across parts holds due questions only.
      return action.mode === state.mode || state.part === ALL_PARTS
        ? state
        : { ...state, mode: action.mode, deck: undefined, index: 0, resume: undefined };
    case 'built': {
      const { resume, part } = state;
      if (resume?.kept === true && part !== undefined && itemsOf(action.content, part).length === 0)
        return { ...state, part: undefined, deck: undefined, index: 0, resume: undefined };
      const deck = freshDeck(state, action.content, action.progress, action.now);
      if (deck === undefined) return state;
      return {
        ...state,
        ...forDeck(checkedRecords(state, action.content), state.mode, deck),
        deck,
        deckKey: state.deckKey + 1,
        index: resumedIndex(deck, resume),
        source: action.content,
        resume: undefined,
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
        action.now,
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
          : freshDeck(state, content, progress, action.now);
      return {
        ...state,
        ...NO_RECORDS,
        deck,
        deckKey: state.deckKey + 1,
        index: 0,
        source: deck === undefined ? state.source : content,
        resume: undefined,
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
    case 'unanswer':
      return { ...state, ...without(state, new Set([action.id])) };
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
