import { legibleOn, over } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { PartCard } from '../../core/widgets/part-card';
import { ScreenTitle } from '../../core/widgets/screen-title';
import { useLocalizations } from '../../core/widgets/localizations';
import type { ContentBundle, ContentPart } from '../../data/models/content';
import { progressProvider } from '../../providers/progress-provider';
import { useWatch } from '../../state/react';
import { useCourseLocale } from '../course-locale';

const LEARNED_TEXT = cssColor(
  legibleOn(palette.cyan, over(palette.cyan, 0.1, gradientStops.cardStart)),
);

/** How many of a part's concepts are learned, beside its count. */
function LearnedPill({ text }: { text: string }) {
  return (
    <span
      data-testid="learned-pill"
      style={{
        display: 'inline-block',
        marginInlineStart: 8,
        padding: '0 8px',
        borderRadius: 999,
        fontSize: '0.75rem',
        fontWeight: 700,
        color: LEARNED_TEXT,
        background: paint('cyan', 0.1),
        border: `1px solid ${paint('cyan', 0.3)}`,
      }}
    >
      {text}
    </span>
  );
}

function KnowledgePartCard({
  part,
  count,
  onTap,
}: {
  part: ContentPart;
  count: number;
  onTap: () => void;
}) {
  const locale = useCourseLocale();
  const texts = useLocalizations();
  // The learned marks follow the progress state, shown once it has a value.
  const learned = useWatch(progressProvider).value?.learnedIn(part.number);
  const title = part.title.resolve(locale);
  const countLine = texts.conceptCount(count);
  const learnedLine = learned === undefined ? undefined : texts.learnedOfTotal(learned, count);
  return (
    <PartCard
      part={part.number}
      title={title}
      subtitle={
        <>
          {countLine}
          {learnedLine !== undefined && <LearnedPill text={learnedLine} />}
        </>
      }
      label={
        learnedLine === undefined
          ? `${title}, ${countLine}`
          : `${title}, ${countLine}, ${learnedLine}`
      }
      onTap={onTap}
      heading="h2"
      badgeSize={46}
      gap={14}
      borderOpacity={0.26}
    />
  );
}

/** The parts that have content, each leading into its deck. */
export function PartList({
  bundle,
  onOpen,
}: {
  bundle: ContentBundle;
  onOpen: (part: number) => void;
}) {
  const texts = useLocalizations();
  return (
    <section style={{ padding: '24px 16px 120px', display: 'grid', gap: 12 }}>
      <div style={{ marginBottom: 4 }}>
        <ScreenTitle title={texts.tabConcepts} hint={texts.swipeCardsHint} />
      </div>
      {bundle.availableParts.map((part) => (
        <KnowledgePartCard
          key={part.number}
          part={part}
          count={bundle.outline.ofPart(part.number).knowledgeIds.length}
          onTap={() => onOpen(part.number)}
        />
      ))}
    </section>
  );
}
