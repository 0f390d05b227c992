import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Typography from '@mui/material/Typography';
import type { AppLocale } from '../../core/locale/app-locale';
import { paint, withOpacity } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { Bar } from '../../core/widgets/bar';
import { useLocalizations } from '../../core/widgets/localizations';
import { PartNumberBadge } from '../../core/widgets/part-badge';
import { partColor } from '../../core/widgets/part-color';
import type { ContentPart } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';

/** One part of the learning map, with its counts and its bar. */
export function PartTile({
  part,
  state,
  locale,
  onTap,
}: {
  part: ContentPart;
  state: ProgressState;
  locale: AppLocale;
  onTap: () => void;
}) {
  const texts = useLocalizations();
  const { knowledgePoints, practice } = state.content.recordsOf(part.number);
  const learned = state.learnedIn(part.number);
  const color = partColor(part.number);
  const title = part.title.resolve(locale);
  const counts = texts.partProgress(
    learned,
    knowledgePoints.length,
    state.attemptedIn(part.number),
    practice.length,
  );
  return (
    <AppCard borderColor={withOpacity(color, 0.28)} onTap={onTap} label={`${title}, ${counts}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PartNumberBadge part={part.number} size={42} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h3">
            {title}
          </Typography>
          <Typography variant="bodySmall">{counts}</Typography>
        </div>
        <ChevronRightRounded aria-hidden="true" htmlColor={paint('muted')} />
      </div>
      <div style={{ marginTop: 12 }}>
        <Bar
          fraction={knowledgePoints.length === 0 ? 0 : learned / knowledgePoints.length}
          color={color}
        />
      </div>
    </AppCard>
  );
}
