import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import { Text } from '../../core/widgets/text';
import type { TodayFigures } from '../../core/plan';
import { legibleOn } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { useLocalizations } from '../../core/widgets/localizations';
import { ProgressRing } from '../../core/widgets/progress-ring';

const REACHED = cssColor(legibleOn(palette.green, gradientStops.cardStart));

/** Today's answers against the daily goal, as a small ring, and the streak of active days. */
export function TodayCard({ figures }: { figures: TodayFigures }) {
  const texts = useLocalizations();
  const { answers, goal, ratio, streak, goalMet } = figures;
  return (
    <AppCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div role="img" aria-label={texts.todayRingLabel(answers, goal)} data-testid="today-ring">
          <ProgressRing value={ratio} size={72} strokeWidth={7}>
            <span aria-hidden="true" style={{ fontSize: '1.125rem', fontWeight: 900 }}>
              {answers}
            </span>
          </ProgressRing>
        </div>
        <div style={{ display: 'grid', gap: 6, minWidth: 0 }}>
          <Text variant="titleMedium" component="p" data-testid="today-answers">
            {texts.answersToday(answers, goal)}
          </Text>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <LocalFireDepartmentRounded
              aria-hidden="true"
              style={{ fontSize: 18, color: streak > 0 ? paint('amber') : paint('muted') }}
            />
            <Text variant="bodySmall" component="span" data-testid="streak">
              {texts.streak(streak)}
            </Text>
          </div>
          {goalMet && (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                color: REACHED,
                fontSize: '0.8125rem',
                fontWeight: 700,
              }}
            >
              <CheckCircleRounded aria-hidden="true" style={{ fontSize: 18 }} />
              <span>{texts.dailyGoalReached}</span>
            </div>
          )}
        </div>
      </div>
    </AppCard>
  );
}
