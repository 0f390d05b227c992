import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ContentFailure, ProgressFailure } from '../failure-views';
import { LoadingView } from '../../core/widgets/loading-view';
import type { PageController } from '../../core/widgets/page-view';
import { partColor } from '../../core/widgets/part-color';
import type { PracticeItem } from '../../data/models/content';
import { contentProvider } from '../../providers/content-provider';
import { resolvedLocaleProvider } from '../../providers/locale-provider';
import { progressProvider } from '../../providers/progress-provider';
import { useContainer, useWatch } from '../../state/react';
import { DeckView } from './deck-view';
import { PartList } from './part-list';
import { deckOf, parseMode, type PracticeMode } from './practice-mode';
import { QuestionCard } from './question-card';

/** The answers given since the last "Go again", by question id, whatever deck shows them. */
interface Records {
  readonly selectedChoices: ReadonlyMap<string, string>;
  readonly revealed: ReadonlySet<string>;
  readonly results: ReadonlyMap<string, boolean>;
  readonly recorded: ReadonlySet<string>;
}

interface ScreenState extends Records {
  readonly part: number | undefined;
  readonly mode: PracticeMode;
  /** The deck as built: a snapshot that does not follow later progress. Undefined until built. */
  readonly deck: readonly PracticeItem[] | undefined;
  /** Counts the decks built, so that each one starts on its first page. */
  readonly deckKey: number;
  readonly index: number;
}

const NO_RECORDS: Records = {
  selectedChoices: new Map(),
  revealed: new Set(),
  results: new Map(),
  recorded: new Set(),
};

type Action =
  | { type: 'open'; part: number }
  | { type: 'back' }
  | { type: 'mode'; mode: PracticeMode }
  | { type: 'built'; deck: readonly PracticeItem[] }
  | { type: 'restart'; deck: readonly PracticeItem[] | undefined }
  | { type: 'page'; index: number }
  | { type: 'select'; id: string; choice: string }
  | { type: 'reveal'; id: string }
  | { type: 'grade'; id: string; correct: boolean };

function reduce(state: ScreenState, action: Action): ScreenState {
  switch (action.type) {
    case 'open':
      return { ...state, part: action.part, mode: 'fresh', deck: undefined, index: 0 };
    case 'back':
      return { ...state, part: undefined, deck: undefined, index: 0 };
    case 'mode':
      return action.mode === state.mode
        ? state
        : { ...state, mode: action.mode, deck: undefined, index: 0 };
    case 'built':
      return { ...state, deck: action.deck, deckKey: state.deckKey + 1, index: 0 };
    case 'restart':
      return { ...state, ...NO_RECORDS, deck: action.deck, deckKey: state.deckKey + 1, index: 0 };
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

/**
 * The practice tab: the part list, or a part's deck of questions in one of four modes. The
 * route's part and mode are read once, when the screen is created.
 */
export default function PracticePage({ part, mode }: { part?: number; mode?: string }) {
  const container = useContainer();
  const content = useWatch(contentProvider);
  const progress = useWatch(progressProvider);
  const locale = useWatch(resolvedLocaleProvider);
  const [screen, dispatch] = useReducer(reduce, undefined, () => ({
    ...NO_RECORDS,
    part,
    mode: parseMode(mode),
    deck: undefined,
    deckKey: 0,
    index: 0,
  }));
  const controller = useRef<PageController>(null);
  // What the learner types for an open question, kept without redrawing and put back when its card returns.
  const typed = useRef(new Map<string, string>());

  const bundle = content.value;
  const state = progress.value;

  /** The deck of the current part and mode, from the current content and progress; undefined while either is missing. */
  const buildDeck = useCallback((): readonly PracticeItem[] | undefined => {
    const current = container.read(contentProvider).value;
    const progressNow = container.read(progressProvider).value;
    if (screen.part === undefined || current === undefined || progressNow === undefined)
      return undefined;
    return deckOf(current.recordsOf(screen.part).practice, screen.mode, progressNow);
  }, [container, screen.part, screen.mode]);

  // Built once part, content and progress are all there; not again when progress changes later.
  useEffect(() => {
    if (screen.part === undefined || screen.deck !== undefined) return;
    const deck = buildDeck();
    if (deck !== undefined) dispatch({ type: 'built', deck });
  }, [screen.part, screen.deck, bundle, state, buildDeck]);

  const restart = useCallback(() => {
    typed.current.clear();
    dispatch({ type: 'restart', deck: buildDeck() });
  }, [buildDeck]);

  const grade = (item: PracticeItem, correct: boolean) => {
    if (!screen.recorded.has(item.id)) {
      const answer = screen.selectedChoices.get(item.id) ?? typed.current.get(item.id) ?? '';
      // Not waited for: the counts follow through the progress state. Issued before the grade's
      // re-render, so the row is on its way while the screen updates.
      container
        .read(progressProvider.notifier)
        .recordAnswer(item.id, answer, correct)
        .catch((error: unknown) => console.debug(`recordAnswer 失敗：${String(error)}`));
    }
    dispatch({ type: 'grade', id: item.id, correct });
  };

  const next = () => {
    const deck = screen.deck ?? [];
    if (screen.index < deck.length - 1) controller.current?.animateTo(screen.index + 1);
    else restart();
  };

  const pageChanged = useCallback((index: number) => dispatch({ type: 'page', index }), []);

  return content.when({
    loading: () => <LoadingView />,
    error: (error) => <ContentFailure message={String(error)} />,
    data: (current) =>
      progress.when({
        loading: () => <LoadingView />,
        error: (error) => <ProgressFailure error={error} />,
        data: (progressState) => {
          if (screen.part === undefined) {
            return (
              <PartList
                bundle={current}
                state={progressState}
                locale={locale}
                onOpen={(number) => dispatch({ type: 'open', part: number })}
              />
            );
          }
          const number = screen.part;
          const deck = screen.deck;
          return (
            <DeckView
              bundle={current}
              state={progressState}
              locale={locale}
              part={number}
              mode={screen.mode}
              deck={deck}
              deckKey={screen.deckKey}
              index={screen.index}
              controller={controller}
              onBack={() => dispatch({ type: 'back' })}
              onMode={(next) => dispatch({ type: 'mode', mode: next })}
              onPageChanged={pageChanged}
              renderCard={(item, position) => (
                <QuestionCard
                  key={item.id}
                  item={item}
                  locale={locale}
                  partColor={partColor(number)}
                  sectionTitle={current.sectionTitle(number, item.section, locale)}
                  selectedChoice={screen.selectedChoices.get(item.id)}
                  revealed={screen.revealed.has(item.id)}
                  result={screen.results.get(item.id)}
                  last={position === (deck?.length ?? 0) - 1}
                  typedText={typed.current.get(item.id) ?? ''}
                  onSelectChoice={(choice) => dispatch({ type: 'select', id: item.id, choice })}
                  onTypedText={(text) => typed.current.set(item.id, text)}
                  onReveal={() => dispatch({ type: 'reveal', id: item.id })}
                  onGrade={(correct) => grade(item, correct)}
                  onNext={next}
                />
              )}
            />
          );
        },
      }),
  });
}
