import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Typography from '@mui/material/Typography';
import type { AppLocale } from '../../core/locale/app-locale';
import { paint, withOpacity } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { useLocalizations } from '../../core/widgets/localizations';
import { PartNumberBadge } from '../../core/widgets/part-badge';
import { partColor } from '../../core/widgets/part-color';
import type { ContentBundle, ContentPart } from '../../data/models/content';

function PartCard({
  part,
  count,
  locale,
  onTap,
}: {
  part: ContentPart;
  count: number;
  locale: AppLocale;
  onTap: () => void;
}) {
  const texts = useLocalizations();
  const title = part.title.resolve(locale);
  const countLine = texts.conceptCount(count);
  return (
    <AppCard
      borderColor={withOpacity(partColor(part.number), 0.26)}
      onTap={onTap}
      label={`${title}, ${countLine}`}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <PartNumberBadge part={part.number} size={46} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2">
            {title}
          </Typography>
          <Typography variant="bodySmall">{countLine}</Typography>
        </div>
        <ChevronRightRounded aria-hidden="true" sx={{ color: paint('muted') }} />
      </div>
    </AppCard>
  );
}

/** The parts that have content, each leading into its deck. */
export function PartList({
  bundle,
  locale,
  onOpen,
}: {
  bundle: ContentBundle;
  locale: AppLocale;
  onOpen: (part: number) => void;
}) {
  const texts = useLocalizations();
  return (
    <section style={{ padding: '24px 16px 120px', display: 'grid', gap: 12 }}>
      <div style={{ marginBottom: 4 }}>
        <Typography variant="headlineSmall" component="h1">
          {texts.tabConcepts}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: paint('subtle') }}>
          {texts.swipeCardsHint}
        </Typography>
      </div>
      {bundle.availableParts.map((part) => (
        <PartCard
          key={part.number}
          part={part}
          count={bundle.recordsOf(part.number).knowledgePoints.length}
          locale={locale}
          onTap={() => onOpen(part.number)}
        />
      ))}
    </section>
  );
}
