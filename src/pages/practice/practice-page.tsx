import { useCallback, useEffect, useReducer, useRef } from 'react';
import { conceptLinkOf } from '../../core/practice/concept-link';
import { useLocalizations } from '../../core/widgets/localizations';
import type { PageController } from '../../core/widgets/page-view';
import { partColor } from '../../core/widgets/part-color';
import { TimedNotice, useTimedNotice } from '../../core/widgets/timed-notice';
import type { PracticeItem } from '../../data/models/content';
import { contentProvider } from '../../providers/content-provider';
import { fireAndForget } from '../../providers/commands';
import { placeProvider } from '../../providers/place-provider';
import { progressProvider } from '../../providers/progress-provider';
import { nowProvider } from '../../providers/review-clock';
import { useBackLayer } from '../../router/back-layer';
import { useNavigate } from '../../router/navigation';
import { knowledgeLocation, practiceLocation } from '../../router/route-params';
import { useContainer, useWatch } from '../../state/react';
import { DeckView } from './deck-view';
import { PartList } from './part-list';
import { ALL_PARTS, deckFor, gradeOf, reduce, staleIds, standingChoice } from './practice-state';
import {
  PRACTICE_PATH,
  practiceOpening,
  practicePlaceValue,
  readPracticePlace,
} from './practice-place';
import { QuestionCard } from './question-card';
import { useCourseLocale } from '../course-locale';
import { CourseProgressView } from '../course-view';

/** How long the notice after a grade offers to take the answer back. */
const UNDO_MS = 6000;

/**
 * The practice tab: the part list, a part's deck of questions in one of its modes, or the deck
 * of every due question across parts. The route's part and mode are read once, when the screen
 * is created; a route that names no deck opens where the learner last stood on this screen.
 */
export default function PracticePage({ part, mode }: { part?: number; mode?: string }) {
  const container = useContainer();
  const texts = useLocalizations();
  const navigate = useNavigate();
  const notices = useTimedNotice(UNDO_MS);
  const clock = useWatch(nowProvider);
  const content = useWatch(contentProvider);
  const progress = useWatch(progressProvider);
  const locale = useCourseLocale();
  const places = container.read(placeProvider);
  const [screen, dispatch] = useReducer(reduce, undefined, () =>
    practiceOpening(part, mode, readPracticePlace(places.screen(PRACTICE_PATH))),
  );
  const controller = useRef<PageController>(null);
  // What the learner types for an open question, kept without redrawing and put back when its card returns.
  const typed = useRef(new Map<string, string>());

  const bundle = content.value;
  const state = progress.value;

  // The deck is built once part, content and progress are all there, and not again when the
  // progress changes; other content brings the open deck up to date with it.
  useEffect(() => {
    if (bundle === undefined || state === undefined) return;
    if (screen.source !== undefined && bundle !== screen.source) {
      for (const id of staleIds(typed.current.keys(), screen.source, bundle))
        typed.current.delete(id);
      dispatch({ type: 'content', content: bundle, progress: state, now: clock() });
    } else if (screen.part !== undefined && screen.deck === undefined) {
      const now = clock();
      // A due deck's questions start unanswered, their typed answers too.
      if (screen.mode === 'due')
        for (const item of deckFor(screen.part, 'due', bundle, state, now))
          typed.current.delete(item.id);
      dispatch({ type: 'built', content: bundle, progress: state, now });
    }
  }, [bundle, state, screen.source, screen.part, screen.mode, screen.deck, clock]);

  // Where the learner stands, for the tab to come back to; a deck being built leaves it as it was.
  useEffect(() => {
    const place = practicePlaceValue(screen);
    if (place !== undefined) places.setScreen(PRACTICE_PATH, place);
  }, [places, screen]);

  const partNumber = screen.part === ALL_PARTS ? undefined : screen.part;
  useBackLayer(screen.part !== undefined, () => dispatch({ type: 'back' }), {
    address: screen.part === undefined ? undefined : practiceLocation(partNumber, screen.mode),
    baseAddress: '/practice',
  });

  const restart = useCallback(() => {
    typed.current.clear();
    dispatch({
      type: 'restart',
      content: container.read(contentProvider).value,
      progress: container.read(progressProvider).value,
      now: container.read(nowProvider)(),
    });
  }, [container]);

  // Only while this answer is still the last change: a stale notice cannot take back another.
  const undo = (id: string) =>
    fireAndForget(container, 'undoLast ', async () => {
      const undone = await container
        .read(progressProvider.notifier)
        .undoLast({ kind: 'answer', id });
      if (undone !== undefined) dispatch({ type: 'unanswer', id });
    });

  // Graded against the question as the content has it at this moment, not as the card was drawn:
  // an answer to a question that the content no longer has is neither graded nor recorded.
  const grade = (item: PracticeItem, ownVerdict: boolean) => {
    const now = container.read(contentProvider).value;
    const current = now === undefined ? undefined : now.practiceItem(item.id);
    if (current === undefined) return;
    const choice = standingChoice(current, locale, screen.selectedChoices.get(item.id));
    const correct = gradeOf(current, locale, choice, screen.revealed.has(item.id), ownVerdict);
    if (correct === undefined) return;
    if (!screen.recorded.has(item.id)) {
      const answer = choice ?? typed.current.get(item.id) ?? '';
      // Not waited for: the counts follow through the progress state. Issued before the grade's
      // re-render, so the row is on its way while the screen updates.
      fireAndForget(container, 'recordAnswer ', () =>
        container.read(progressProvider.notifier).recordAnswer(item.id, answer, correct),
      );
      notices.show({
        text: texts.answerRecorded,
        action: { label: texts.undo, onAction: () => undo(item.id) },
      });
    }
    dispatch({ type: 'grade', id: item.id, correct });
  };

  const reviewConcept = (item: PracticeItem) => {
    const current = container.read(contentProvider).value;
    const link = current === undefined ? undefined : conceptLinkOf(current, item);
    if (link !== undefined) navigate(knowledgeLocation(link.part, link.index + 1));
  };

  const next = () => {
    const deck = screen.deck ?? [];
    if (screen.index < deck.length - 1) controller.current?.animateTo(screen.index + 1);
    else restart();
  };

  const pageChanged = useCallback((index: number) => dispatch({ type: 'page', index }), []);

  return (
    <>
      <CourseProgressView>
        {(current, progressState) => {
          if (screen.part === undefined) {
            return (
              <PartList
                bundle={current}
                state={progressState}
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
                  partColor={partColor(item.part)}
                  sectionTitle={current.sectionTitle(item.part, item.section, locale)}
                  selectedChoice={standingChoice(item, locale, screen.selectedChoices.get(item.id))}
                  revealed={screen.revealed.has(item.id)}
                  result={screen.results.get(item.id)}
                  last={position === (deck?.length ?? 0) - 1}
                  typedText={typed.current.get(item.id) ?? ''}
                  onSelectChoice={(choice) => dispatch({ type: 'select', id: item.id, choice })}
                  onTypedText={(text) => typed.current.set(item.id, text)}
                  onReveal={() => dispatch({ type: 'reveal', id: item.id })}
                  onGrade={(correct) => grade(item, correct)}
                  onNext={next}
                  {...(conceptLinkOf(current, item) === undefined
                    ? {}
                    : { onReviewConcept: () => reviewConcept(item) })}
                />
              )}
            />
          );
        }}
      </CourseProgressView>
      {/* At the bottom it would cover the card's Next, the tap that follows a grade. */}
      <TimedNotice notices={notices} placement="top" />
    </>
  );
}
