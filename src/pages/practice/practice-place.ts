import type { PlaceValue } from '../../providers/place-provider';
import { placeRecord, position, recordId, wholeNumber } from '../place-fields';
import { PRACTICE_MODES, type PracticeMode } from './practice-mode';
import { ALL_PARTS, initialState, type DeckScope, type ScreenState } from './practice-state';

/** The practice screen's path, under which its place is kept. */
export const PRACTICE_PATH = '/practice';

/** A deck in a mode at a question: the question's id, and its position for when the deck lost it. */
export interface PracticePlace {
  readonly part: DeckScope;
  readonly mode: PracticeMode;
  readonly item: string | undefined;
  readonly index: number;
}

const MODES: readonly unknown[] = PRACTICE_MODES;

/** The kept place; anything of another form (the part list's `null` too) is no deck. */
export function readPracticePlace(value: PlaceValue | undefined): PracticePlace | undefined {
  const record = placeRecord(value);
  const part = record['part'] === ALL_PARTS ? ALL_PARTS : wholeNumber(record['part']);
  const mode = MODES.includes(record['mode']) ? (record['mode'] as PracticeMode) : undefined;
  const index = position(record['index']);
  if (part === undefined || mode === undefined || index === undefined) return undefined;
  // The deck across parts holds due questions only.
  if (part === ALL_PARTS && mode !== 'due') return undefined;
  const item = record['item'] === undefined ? undefined : recordId(record['item']);
  if (record['item'] !== undefined && item === undefined) return undefined;
  return { part, mode, item, index };
}

/**
 * The value to keep for the screen: its deck at the question shown, or `null` for the part
 * list; undefined while a deck is being built, which leaves the last value kept.
 */
export function practicePlaceValue(state: ScreenState): PlaceValue | undefined {
  const { part, deck } = state;
  if (part === undefined) return null;
  if (deck === undefined) return undefined;
  const index = Math.min(Math.max(state.index, 0), Math.max(deck.length - 1, 0));
  const item = deck[index]?.id;
  return { part, mode: state.mode, index, ...(item === undefined ? {} : { item }) };
}

/**
 * The screen as it opens. A route that names a deck wins, and opens on the kept question only
 * when the kept place is that deck; a route that names none opens the kept place, or the list.
 */
export function practiceOpening(
  part: number | undefined,
  modeWord: string | undefined,
  kept: PracticePlace | undefined,
): ScreenState {
  const state = initialState(part, modeWord);
  if (kept === undefined) return state;
  const resume = { item: kept.item, index: kept.index };
  if (state.part !== undefined) {
    return kept.part === state.part && kept.mode === state.mode
      ? { ...state, resume: { ...resume, kept: false } }
      : state;
  }
  return { ...state, part: kept.part, mode: kept.mode, resume: { ...resume, kept: true } };
}
