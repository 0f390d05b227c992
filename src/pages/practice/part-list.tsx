import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Typography from '@mui/material/Typography';
import type { AppLocale } from '../../core/locale/app-locale';
import { paint, withOpacity } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { Bar } from '../../core/widgets/bar';
import { useLocalizations } from '../../core/widgets/localizations';
import { PartNumberBadge } from '../../core/widgets/part-badge';
import { partColor } from '../../core/widgets/part-color';
import type { ContentBundle, ContentPart } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';

function PracticePartCard({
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
  const total = state.content.recordsOf(part.number).practice.length;
  const attempted = state.attemptedIn(part.number);
  const wrong = state.wrongIn(part.number);
  const color = partColor(part.number);
  const title = part.title.resolve(locale);
  const counts = texts.answeredCount(attempted, total);
  return (
    <AppCard
      borderColor={withOpacity(color, 0.26)}
      onTap={onTap}
      label={`${title}, ${counts}${wrong > 0 ? `, ${texts.modeWrong} ${wrong}` : ''}`}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PartNumberBadge part={part.number} size={42} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2">
            {title}
          </Typography>
          <Typography variant="bodySmall">{counts}</Typography>
        </div>
        {wrong > 0 && (
          <span
            data-testid="wrong-pill"
            style={{
              minWidth: 24,
              padding: '2px 8px',
              borderRadius: 999,
              textAlign: 'center',
              fontSize: '0.75rem',
              fontWeight: 800,
              color: paint('red'),
              background: paint('red', 0.12),
              border: `1px solid ${paint('red', 0.35)}`,
            }}
          >
            {wrong}
          </span>
        )}
        <ChevronRightRounded aria-hidden="true" sx={{ color: paint('muted') }} />
      </div>
      <div style={{ marginTop: 12 }}>
        <Bar fraction={total === 0 ? 0 : attempted / total} color={color} />
      </div>
    </AppCard>
  );
}

/** The parts that have content, each with how many of its questions are answered and wrong. */
export function PartList({
  bundle,
  state,
  locale,
  onOpen,
}: {
  bundle: ContentBundle;
  state: ProgressState;
  locale: AppLocale;
  onOpen: (part: number) => void;
}) {
  const texts = useLocalizations();
  return (
    <section style={{ padding: '24px 16px 120px', display: 'grid', gap: 12 }}>
      <div style={{ marginBottom: 4 }}>
        <Typography variant="headlineSmall" component="h1">
          {texts.tabPractice}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: paint('subtle') }}>
          {texts.swipeQuestionsHint}
        </Typography>
      </div>
      {bundle.availableParts.map((part) => (
        <PracticePartCard
          key={part.number}
          part={part}
          state={state}
          locale={locale}
          onTap={() => onOpen(part.number)}
        />
      ))}
    </section>
  );
}
