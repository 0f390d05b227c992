import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { EmptyState } from '../../core/widgets/empty-state';
import { useLocalizations } from '../../core/widgets/localizations';
import { PageView } from '../../core/widgets/page-view';
import type { ContentPart, KnowledgePoint } from '../../data/models/content';
import { DeckHeader } from '../deck-header';
import { KnowledgeCard } from './knowledge-card';
import { titleFor } from './section-title';
import { useCourseLocale } from '../course-locale';

/** A part without knowledge points. */
export function EmptyPart({
  part,
  title,
  onBack,
  message,
}: {
  part: number;
  title: string;
  onBack: () => void;
  message: string;
}) {
  const texts = useLocalizations();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <DeckHeader part={part} title={title} badge="beside" onBack={onBack} />
      <EmptyState
        icon={<MenuBookRounded fontSize="inherit" />}
        title={message}
        fill="parent"
        actionLabel={texts.backToParts}
        onAction={onBack}
      />
    </section>
  );
}

/** A part's concept cards, one per page. */
export function Deck({
  part,
  points,
  index,
  onBack,
  onPageChanged,
  onLearnedChange,
}: {
  part: ContentPart | undefined;
  points: readonly KnowledgePoint[];
  index: number;
  onBack: () => void;
  onPageChanged: (page: number) => void;
  onLearnedChange?: (id: string, learned: boolean) => void;
}) {
  const locale = useCourseLocale();
  const texts = useLocalizations();
  const current = Math.min(Math.max(index, 0), points.length - 1);
  const point = points[current];
  const title = part?.title.resolve(locale) ?? '';
  return (
    <section style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <DeckHeader
        part={part?.number ?? point?.part ?? 0}
        title={title}
        position={texts.cardPosition(current + 1, points.length)}
        badge="beside"
        onBack={onBack}
        sectionTitle={point === undefined ? '' : titleFor(point, part, locale)}
      />
      <PageView
        count={points.length}
        index={current}
        label={title}
        onPageChanged={onPageChanged}
        pageKey={(page) => points[page]?.id || `page-${page}`}
        renderPage={(page) => {
          const entry = points[page];
          return entry === undefined ? null : (
            <KnowledgeCard
              point={entry}
              sectionTitle={titleFor(entry, part, locale)}
              {...(onLearnedChange === undefined ? {} : { onLearnedChange })}
            />
          );
        }}
      />
    </section>
  );
}
