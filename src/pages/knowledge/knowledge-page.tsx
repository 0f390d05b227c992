import { useCallback, useState } from 'react';
import { ContentFailure } from '../failure-views';
import { LoadingView } from '../../core/widgets/loading-view';
import { useLocalizations } from '../../core/widgets/localizations';
import { contentProvider } from '../../providers/content-provider';
import { resolvedLocaleProvider } from '../../providers/locale-provider';
import { useWatch } from '../../state/react';
import { Deck, EmptyPart } from './deck';
import { PartList } from './part-list';

interface ScreenState {
  /** The part whose deck is shown; undefined while the part list is shown. */
  readonly part: number | undefined;
  /** The current card, from 0; clamped to the deck wherever it is used. */
  readonly index: number;
}

/**
 * The concepts tab: the part list, or a part's deck of concept cards. The route's part and
 * card are read once, when the screen is created; afterwards only its own controls change them.
 */
export default function KnowledgePage({
  part,
  initialIndex,
}: {
  part?: number;
  initialIndex: number;
}) {
  const texts = useLocalizations();
  const content = useWatch(contentProvider);
  const locale = useWatch(resolvedLocaleProvider);
  const [screen, setScreen] = useState<ScreenState>(() => ({
    part,
    index: Math.max(0, initialIndex),
  }));
  const back = useCallback(() => setScreen({ part: undefined, index: 0 }), []);
  const pageChanged = useCallback(
    (page: number) => setScreen((now) => ({ ...now, index: page })),
    [],
  );

  return content.when({
    loading: () => <LoadingView />,
    error: (error) => <ContentFailure message={String(error)} />,
    data: (bundle) => {
      if (screen.part === undefined) {
        return (
          <PartList
            bundle={bundle}
            locale={locale}
            onOpen={(number) => setScreen({ part: number, index: 0 })}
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
          key={number}
          part={partRecord}
          points={points}
          locale={locale}
          index={screen.index}
          onBack={back}
          onPageChanged={pageChanged}
        />
      );
    },
  });
}
