import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { paint } from '../../core/theme/palette';
import { EmptyState } from '../../core/widgets/empty-state';
import { useLocalizations } from '../../core/widgets/localizations';
import { PageView } from '../../core/widgets/page-view';
import { PartBadge } from '../../core/widgets/part-badge';
import type { ContentPart, KnowledgePoint } from '../../data/models/content';
import { KnowledgeCard } from './knowledge-card';
import { titleFor } from './section-title';
import { useCourseLocale } from '../course-locale';

export function DeckHeader({
  part,
  title,
  index,
  cards,
  onBack,
  sectionTitle,
}: {
  part: number;
  title: string;
  index: number;
  cards: number;
  onBack: () => void;
  sectionTitle?: string;
}) {
  const texts = useLocalizations();
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 8px 4px' }}>
      <Tooltip title={texts.backToParts}>
        <IconButton
          onClick={onBack}
          aria-label={texts.backToParts}
          sx={{ color: paint('bright'), width: 48, height: 48 }}
        >
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...line, display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <PartBadge part={part} />
          <Typography variant="titleMedium" component="h1" sx={line}>
            {title}
          </Typography>
        </div>
        {sectionTitle !== undefined && sectionTitle !== '' && (
          <div
            data-testid="deck-section"
            style={{ ...line, fontSize: '0.71875rem', color: paint('mutedText') }}
          >
            {sectionTitle}
          </div>
        )}
      </div>
      {cards > 0 && (
        <div
          data-testid="deck-position"
          style={{
            fontSize: '0.75rem',
            color: paint('mutedText'),
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {texts.cardPosition(index + 1, cards)}
        </div>
      )}
    </div>
  );
}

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
      <DeckHeader part={part} title={title} index={0} cards={0} onBack={onBack} />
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
}: {
  part: ContentPart | undefined;
  points: readonly KnowledgePoint[];
  index: number;
  onBack: () => void;
  onPageChanged: (page: number) => void;
}) {
  const locale = useCourseLocale();
  const current = Math.min(Math.max(index, 0), points.length - 1);
  const point = points[current];
  const title = part?.title.resolve(locale) ?? '';
  return (
    <section style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <DeckHeader
        part={part?.number ?? point?.part ?? 0}
        title={title}
        index={current}
        cards={points.length}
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
            />
          );
        }}
      />
    </section>
  );
}
