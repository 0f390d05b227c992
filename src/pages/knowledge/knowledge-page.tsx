import { useCallback, useEffect, useRef, useState } from 'react';
import { followPosition } from '../current-content';
import { useLocalizations } from '../../core/widgets/localizations';
import { TimedNotice, useTimedNotice } from '../../core/widgets/timed-notice';
import type { ContentBundle } from '../../data/models/content';
import { fireAndForget } from '../../providers/commands';
import { contentProvider } from '../../providers/content-provider';
import { placeProvider } from '../../providers/place-provider';
import { progressProvider } from '../../providers/progress-provider';
import { useBackLayer } from '../../router/back-layer';
import { knowledgeLocation } from '../../router/route-params';
import { useContainer, useWatch } from '../../state/react';
import { Deck, EmptyPart } from './deck';
import {
  KNOWLEDGE_PATH,
  knowledgeOpening,
  knowledgePlaceOf,
  knowledgePlaceValue,
  openOn,
  readKnowledgePlace,
  type KnowledgeOpening,
} from './knowledge-place';
import { PartList } from './part-list';
import { useCourseLocale } from '../course-locale';
import { CourseView } from '../course-view';

interface ScreenState {
  /** The part whose deck is shown; undefined while the part list is shown. */
  readonly part: number | undefined;
  /** The current card, from 0; clamped to the deck wherever it is used. */
  readonly index: number;
  /** The content that `index` counts in. */
  readonly source: ContentBundle | undefined;
  /** Counts the times other content moved the deck, so that its page view starts anew there. */
  readonly moves: number;
  /** Where the screen opened, to settle on the first content. */
  readonly opening: KnowledgeOpening | undefined;
}

const pointIds = (bundle: ContentBundle, part: number) =>
  bundle.recordsOf(part).knowledgePoints.map((point) => point.id);

/** The screen on other content: on the same concept where the part still has it. */
function followContent(screen: ScreenState, bundle: ContentBundle): ScreenState {
  const { part, source, opening } = screen;
  if (opening !== undefined)
    return { ...screen, ...openOn(bundle, opening), source: bundle, opening: undefined };
  if (part === undefined || source === undefined) return { ...screen, source: bundle };
  const before = pointIds(source, part);
  const after = pointIds(bundle, part);
  if (before.length === after.length && before.every((id, position) => id === after[position]))
    return { ...screen, source: bundle };
  return {
    ...screen,
    source: bundle,
    index: followPosition(before, screen.index, after),
    moves: screen.moves + 1,
  };
}

/** How long the notice after a learned mark offers to take it back. */
const UNDO_MS = 6000;

/**
 * The concepts tab: the part list, or a part's deck of concept cards. The route's part and
 * card are read once, when the screen is created; afterwards only its own controls change them.
 * A route without a part opens where the learner last stood on this screen.
 */
export default function KnowledgePage({
  part,
  initialIndex,
}: {
  part?: number;
  initialIndex: number;
}) {
  const texts = useLocalizations();
  const container = useContainer();
  const content = useWatch(contentProvider);
  const locale = useCourseLocale();
  const notices = useTimedNotice(UNDO_MS);
  /** The point whose mark the notice on screen offers to take back. */
  const offered = useRef<{ id: string; key: number }>(undefined);
  const places = container.read(placeProvider);
  const [screen, setScreen] = useState<ScreenState>(() => {
    const opening = knowledgeOpening(
      part,
      initialIndex,
      readKnowledgePlace(places.screen(KNOWLEDGE_PATH)),
    );
    return { part: opening.part, index: opening.index, source: undefined, moves: 0, opening };
  });
  const back = useCallback(() => setScreen((now) => ({ ...now, part: undefined, index: 0 })), []);
  const pageChanged = useCallback(
    (page: number) => setScreen((now) => ({ ...now, index: page })),
    [],
  );

  const bundle = content.value;
  // Adjusted while rendering, so that no frame shows the old position on the new content.
  if (bundle !== undefined && bundle !== screen.source) setScreen(followContent(screen, bundle));

  // Where the learner stands, for the tab to come back to; until the content is there, the
  // screen stands where it opened.
  useEffect(() => {
    if (screen.source === undefined) return;
    places.setScreen(
      KNOWLEDGE_PATH,
      knowledgePlaceValue(knowledgePlaceOf(screen.source, screen.part, screen.index)),
    );
  }, [places, screen.source, screen.part, screen.index]);

  const cards =
    bundle === undefined || screen.part === undefined ? 0 : pointIds(bundle, screen.part).length;
  const card = Math.min(screen.index, Math.max(cards - 1, 0)) + 1;
  useBackLayer(screen.part !== undefined, back, {
    address: screen.part === undefined ? undefined : knowledgeLocation(screen.part, card),
    baseAddress: '/knowledge',
  });

  // A mark offers its undo; taking the mark away ends that offer, which would now undo the unmarking.
  const learnedChanged = (id: string, learned: boolean) => {
    if (!learned) {
      if (offered.current?.id === id) notices.dismiss(offered.current.key);
      return;
    }
    const key = notices.show({
      text: texts.markedAsLearned,
      action: {
        label: texts.undo,
        onAction: () =>
          fireAndForget(container, 'undoLast ', () =>
            container.read(progressProvider.notifier).undoLast({ kind: 'learned', id }),
          ),
      },
    });
    offered.current = { id, key };
  };

  return (
    <>
      <CourseView>
        {(bundle) => {
          if (screen.part === undefined) {
            return (
              <PartList
                bundle={bundle}
                onOpen={(number) => setScreen((now) => ({ ...now, part: number, index: 0 }))}
              />
            );
          }
          const number = screen.part;
          const points = bundle.recordsOf(number).knowledgePoints;
          const partRecord = bundle.partOf(number);
          if (points.length === 0) {
            return (
              <EmptyPart
                part={number}
                title={partRecord?.title.resolve(locale) ?? ''}
                onBack={back}
                message={texts.noConceptsInPart}
              />
            );
          }
          return (
            <Deck
              key={`${number}:${screen.moves}`}
              part={partRecord}
              points={points}
              index={screen.index}
              onBack={back}
              onPageChanged={pageChanged}
              onLearnedChange={learnedChanged}
            />
          );
        }}
      </CourseView>
      <TimedNotice notices={notices} />
    </>
  );
}
