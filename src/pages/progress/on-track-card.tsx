import EventRounded from '@mui/icons-material/EventRounded';
import { Text } from '../../core/widgets/text';
import type { OnTrackFigures, PlanPace } from '../../core/plan';
import { legibleOn, over } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { GradientButton } from '../../core/widgets/gradient-button';
import { useLocalizations } from '../../core/widgets/localizations';

/** The verdict on the recent pace, in green when it meets the plan and amber when it does not. */
function PaceVerdict({ onTrack }: { onTrack: boolean }) {
  const texts = useLocalizations();
  const colour = onTrack ? palette.green : palette.amber;
  return (
    <span
      data-testid="pace-verdict"
      style={{
        flex: 'none',
        padding: '2px 10px',
        borderRadius: 999,
        fontSize: '0.75rem',
        fontWeight: 800,
        color: cssColor(legibleOn(colour, over(colour, 0.14, gradientStops.cardStart))),
        background: cssColor(colour, 0.14),
        border: `1px solid ${cssColor(colour, 0.4)}`,
      }}
    >
      {onTrack ? texts.onTrack : texts.behindPace}
    </span>
  );
}

function Pace({ figures }: { figures: PlanPace }) {
  const texts = useLocalizations();
  return (
    <div style={{ display: 'grid', gap: 10 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
        }}
      >
        <Text variant="titleMedium" component="p" data-testid="days-left">
          {texts.daysLeft(figures.daysLeft)}
        </Text>
        <PaceVerdict onTrack={figures.onTrack} />
      </div>
      <ul
        data-testid="plan-left"
        style={{ margin: 0, padding: 0, listStyle: 'none', display: 'grid', gap: 2 }}
      >
        {[
          texts.conceptsToLearn(figures.conceptsLeft),
          texts.questionsUnanswered(figures.questionsUnanswered),
          texts.questionsDue(figures.questionsDue),
        ].map((line) => (
          <Text key={line} variant="bodySmall" component="li">
            {line}
          </Text>
        ))}
      </ul>
      <Text variant="bodyMedium" component="p" data-testid="plan-pace" sx={{ textWrap: 'pretty' }}>
        {texts.planPace(
          figures.conceptsPerDay,
          figures.answersPerDay,
          figures.exam.month,
          figures.exam.day,
          // A day and a month name the next such day; an exam a year or more away names its year.
          figures.daysLeft >= 365 ? figures.exam.year : undefined,
        )}
      </Text>
      <Text
        variant="bodySmall"
        component="p"
        data-testid="recent-pace"
        sx={{ color: paint('mutedText') }}
      >
        {texts.recentPace(
          figures.recentDays,
          figures.recentConceptsPerDay,
          figures.recentAnswersPerDay,
        )}
      </Text>
    </div>
  );
}

/**
 * With an exam ahead: the days left, what remains, the pace that gets it done and whether the
 * learner keeps it. Without one, or after it, the way to set a date.
 */
export function OnTrackCard({
  figures,
  onSetExamDate,
}: {
  figures: OnTrackFigures;
  onSetExamDate: () => void;
}) {
  const texts = useLocalizations();
  if (figures.kind === 'plan')
    return (
      <AppCard>
        <Pace figures={figures} />
      </AppCard>
    );
  return (
    <AppCard>
      <div style={{ display: 'grid', gap: 12, justifyItems: 'start' }}>
        <Text variant="bodyMedium" component="p" data-testid="no-plan">
          {figures.kind === 'noPlan' ? texts.noExamDate : texts.examDatePassed}
        </Text>
        <GradientButton
          label={texts.setExamDate}
          icon={<EventRounded />}
          onPressed={onSetExamDate}
        />
      </div>
    </AppCard>
  );
}
