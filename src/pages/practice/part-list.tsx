import { PartCard } from '../../core/widgets/part-card';
import { legibleOn, over } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { ScreenTitle } from '../../core/widgets/screen-title';
import { useLocalizations } from '../../core/widgets/localizations';
import type { ContentBundle, ContentPart } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { useCourseLocale } from '../course-locale';

function PracticePartCard({
  part,
  state,
  onTap,
}: {
  part: ContentPart;
  state: ProgressState;
  onTap: () => void;
}) {
  const locale = useCourseLocale();
  const texts = useLocalizations();
  const total = state.content.outline.ofPart(part.number).practiceIds.length;
  const attempted = state.attemptedIn(part.number);
  const wrong = state.wrongIn(part.number);
  const title = part.title.resolve(locale);
  const counts = texts.answeredCount(attempted, total);
  return (
    <PartCard
      part={part.number}
      title={title}
      subtitle={counts}
      label={`${title}, ${counts}${wrong > 0 ? `, ${texts.modeWrong} ${wrong}` : ''}`}
      onTap={onTap}
      heading="h2"
      badgeSize={42}
      gap={12}
      borderOpacity={0.26}
      trailing={wrong > 0 && <WrongPill count={wrong} />}
      fraction={total === 0 ? 0 : attempted / total}
    />
  );
}

/** How many of a part's questions were last answered wrong. */
function WrongPill({ count }: { count: number }) {
  return (
    <span
      data-testid="wrong-pill"
      style={{
        minWidth: 24,
        padding: '2px 8px',
        borderRadius: 999,
        textAlign: 'center',
        fontSize: '0.75rem',
        fontWeight: 800,
        color: cssColor(legibleOn(palette.red, over(palette.red, 0.12, gradientStops.cardStart))),
        background: paint('red', 0.12),
        border: `1px solid ${paint('red', 0.35)}`,
      }}
    >
      {count}
    </span>
  );
}

/** The parts that have content, each with how many of its questions are answered and wrong. */
export function PartList({
  bundle,
  state,
  onOpen,
}: {
  bundle: ContentBundle;
  state: ProgressState;
  onOpen: (part: number) => void;
}) {
  const texts = useLocalizations();
  return (
    <section style={{ padding: '24px 16px 120px', display: 'grid', gap: 12 }}>
      <div style={{ marginBottom: 4 }}>
        <ScreenTitle title={texts.tabPractice} hint={texts.swipeQuestionsHint} />
      </div>
      {bundle.availableParts.map((part) => (
        <PracticePartCard
          key={part.number}
          part={part}
          state={state}
          onTap={() => onOpen(part.number)}
        />
      ))}
    </section>
  );
}
