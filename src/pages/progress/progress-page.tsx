/*
 * Puts the home screen together inside a pull-to-refresh area, once the course view hands over a
 * content bundle and a progress state. Reminder, header and due card come first, then the map's
 * tiles, then the study sections. The header's button and the tiles open a part through the same
 * function, so they lead to the same kind of address. Pulling down refreshes the content and then
 * has the progress worked out anew, while the empty screen's retry only invalidates the content.
 */
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import { EmptyState } from '../../core/widgets/empty-state';
import { NearView } from '../../core/widgets/near-view';
import { ContentFailure } from '../failure-views';
import { useLocalizations } from '../../core/widgets/localizations';
import { SectionLabel } from '../../core/widgets/section-label';
import { useProgressiveCount } from '../../core/widgets/use-progressive-count';
import type { ContentBundle } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { contentProvider } from '../../providers/content-provider';
import { progressProvider } from '../../providers/progress-provider';
import { useNavigate } from '../../router/navigation';
import { useContainer } from '../../state/react';
import { BackupReminder } from './backup-reminder';
import { DueCard } from './due-card';
import { Header } from './header';
import { nextPart } from './next-part';
import { PartTile } from './part-tile';
import { PullToRefresh } from './pull-to-refresh';
import { StudySections } from './study-sections';
import { CourseProgressView } from '../course-view';

/**
 * The number of tiles to start with; the remaining ones follow through useProgressiveCount.
 */
const FIRST_TILES = 6;

function MainView({ bundle, state }: { bundle: ContentBundle; state: ProgressState }) {
  const container = useContainer();
  const navigate = useNavigate();
  const texts = useLocalizations();
  const parts = bundle.availableParts;
  // More tiles than a phone shows follow a frame later, so the screen appears sooner.
  const shown = useProgressiveCount(parts.length, FIRST_TILES);
  // Part 0 is a real number here, not a sign of absence. The header's button falls back to it only
  // when nextPart finds no available part, and the ?? operator leaves a genuine 0 alone.
  const openPart = (number: number) => navigate(`/knowledge?part=${number}`);
  // The order matters: progress is invalidated only after the content refresh has ended, so that
  // it is not rebuilt while the refresh is still running. If the refresh rejects, the second step
  // is skipped and the progress stays; PullToRefresh absorbs the rejection and closes its
  // indicator.
  const refresh = async () => {
    await container.read(contentProvider.notifier).refreshNow();
    container.invalidate(progressProvider);
  };
  // The study sections are added only when the last tile is in place. Placed earlier, they would
  // be pushed down as further tiles appear above them.
  return (
    <PullToRefresh onRefresh={refresh} label={texts.refreshContent}>
      <div style={{ padding: '24px 16px 120px', display: 'grid', gap: 12 }}>
        <BackupReminder />
        <Header
          state={state}
          onContinue={() => openPart(nextPart(state.content, state)?.number ?? 0)}
        />
        <DueCard state={state} />
        <div style={{ marginTop: 16 }}>
          <SectionLabel label={texts.learningMap} />
        </div>
        {parts.slice(0, shown).map((part) => (
          <PartTile
            key={part.number}
            part={part}
            state={state}
            onTap={() => openPart(part.number)}
          />
        ))}
        {shown === parts.length && (
          <NearView>
            <StudySections state={state} />
          </NearView>
        )}
      </div>
    </PullToRefresh>
  );
}

/** The home screen: overall progress, the way back into study and the learning map. */
export default function ProgressPage() {
  const container = useContainer();
  const texts = useLocalizations();
  // Unlike a pull, this does not call refreshNow; it discards the provider's present result so
  // that the content is loaded again.
  const retryContent = () => container.invalidate(contentProvider);

  return (
    <CourseProgressView
      contentFailure={() => <ContentFailure message={texts.pullToRefreshHint} />}
      emptyCourse={() => (
        <EmptyState
          icon={<PsychologyRounded fontSize="inherit" />}
          title={texts.noContentYet}
          message={texts.pullToRefreshHint}
          actionLabel={texts.retry}
          onAction={retryContent}
        />
      )}
    >
      {(bundle, state) => <MainView bundle={bundle} state={state} />}
    </CourseProgressView>
  );
}
