import { PartCard } from '../../core/widgets/part-card';
import { ScreenTitle } from '../../core/widgets/screen-title';
import { useLocalizations } from '../../core/widgets/localizations';
import type { ContentBundle, ContentPart } from '../../data/models/content';
import { useCourseLocale } from '../course-locale';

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
  const title = part.title.resolve(locale);
  const countLine = texts.conceptCount(count);
  return (
    <PartCard
      part={part.number}
      title={title}
      subtitle={countLine}
      label={`${title}, ${countLine}`}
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
          count={bundle.recordsOf(part.number).knowledgePoints.length}
          onTap={() => onOpen(part.number)}
        />
      ))}
    </section>
  );
}
