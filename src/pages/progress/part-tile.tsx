import { PartCard } from '../../core/widgets/part-card';
import { useLocalizations } from '../../core/widgets/localizations';
import type { ContentPart } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { useCourseLocale } from '../course-locale';

/** One part of the learning map, with its counts and its bar. */
export function PartTile({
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
  const { knowledgePoints, practice } = state.content.recordsOf(part.number);
  const learned = state.learnedIn(part.number);
  const title = part.title.resolve(locale);
  const counts = texts.partProgress(
    learned,
    knowledgePoints.length,
    state.attemptedIn(part.number),
    practice.length,
  );
  return (
    <PartCard
      part={part.number}
      title={title}
      subtitle={counts}
      label={`${title}, ${counts}`}
      onTap={onTap}
      heading="h3"
      badgeSize={42}
      gap={12}
      borderOpacity={0.28}
      fraction={knowledgePoints.length === 0 ? 0 : learned / knowledgePoints.length}
    />
  );
}
