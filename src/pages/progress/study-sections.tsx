import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useMemo, type ReactNode } from 'react';
import { activityFigures, onTrackFigures, todayFigures } from '../../core/plan';
import { EmptyState } from '../../core/widgets/empty-state';
import { useLocalizations } from '../../core/widgets/localizations';
import { SectionLabel } from '../../core/widgets/section-label';
import type { ProgressState } from '../../data/models/progress-state';
import {
  answerHistoryProvider,
  studyHistoryProvider,
} from '../../providers/study-history-provider';
import { studyPlanProvider } from '../../providers/study-plan-provider';
import { useNavigate } from '../../router/navigation';
import { useContainer, useWatch } from '../../state/react';
import { ActivityCard } from './activity-card';
import { OnTrackCard } from './on-track-card';
import { TodayCard } from './today-card';
import { useNowMs } from './use-now';

/** Where the settings screen shows the study plan. */
const STUDY_PLAN_LOCATION = '/settings?section=study-plan';

function Section({
  label,
  testId,
  children,
}: {
  label: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section aria-label={label} data-testid={testId} style={{ display: 'grid', gap: 12 }}>
      <div style={{ marginTop: 16 }}>
        <SectionLabel label={label} />
      </div>
      {children}
    </section>
  );
}

/**
 * Today's answers and the streak, the activity of the last weeks and the pace toward the exam,
 * from the study history and the plan. They follow the progress state as the map above does.
 */
export default function StudySections({ state }: { state: ProgressState }) {
  const texts = useLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const history = useWatch(studyHistoryProvider);
  const plan = useWatch(studyPlanProvider);
  const nowMs = useNowMs();
  const dueCount = useMemo(() => state.dueTotal(nowMs), [state, nowMs]);
  const value = history.value;
  const planValue = plan.value;
  const figures = useMemo(() => {
    if (value?.course !== state.content || planValue === undefined) return undefined;
    return {
      today: todayFigures(value, planValue.dailyGoal, nowMs),
      activity: activityFigures(value, planValue.dailyGoal, nowMs),
      onTrack: onTrackFigures(value, planValue.examDate, dueCount, nowMs),
    };
  }, [value, state.content, planValue, dueCount, nowMs]);

  const failed = history.status === 'error' ? history : plan.status === 'error' ? plan : undefined;
  if (failed !== undefined)
    return (
      <EmptyState
        icon={<ErrorOutlineRounded fontSize="inherit" />}
        title={texts.genericError}
        message={String(failed.error)}
        actionLabel={texts.retry}
        onAction={() =>
          container.invalidate(
            history.status === 'error' ? answerHistoryProvider : studyPlanProvider,
          )
        }
      />
    );
  if (figures === undefined) return null;
  return (
    <>
      <Section label={texts.todayHeading} testId="today-section">
        <TodayCard figures={figures.today} />
      </Section>
      <Section label={texts.activityHeading} testId="activity-section">
        <ActivityCard figures={figures.activity} />
      </Section>
      <Section label={texts.onTrackHeading} testId="on-track-section">
        <OnTrackCard
          figures={figures.onTrack}
          onSetExamDate={() => navigate(STUDY_PLAN_LOCATION)}
        />
      </Section>
    </>
  );
}
