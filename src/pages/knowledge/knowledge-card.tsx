import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Button from '@mui/material/Button';
import { Text } from '../../core/widgets/text';
import { cssColor, paint } from '../../core/theme/palette';
import { AnswerBlock } from '../../core/widgets/answer-block';
import { DeckCard } from '../../core/widgets/deck-card';
import { useLocalizations } from '../../core/widgets/localizations';
import { partColor } from '../../core/widgets/part-color';
import { SectionLabel } from '../../core/widgets/section-label';
import type { KnowledgePoint } from '../../data/models/content';
import { contentProvider } from '../../providers/content-provider';
import { fireAndForget } from '../../providers/commands';
import { progressProvider } from '../../providers/progress-provider';
import { useContainer, useWatch } from '../../state/react';
import { useCourseLocale } from '../course-locale';

/**
 * Marks the point as learned, or takes the mark away; only while progress is known. Tells
 * `onChange` of each change it starts.
 */
function LearnedButton({
  id,
  onChange,
}: {
  id: string;
  onChange: ((id: string, learned: boolean) => void) | undefined;
}) {
  const texts = useLocalizations();
  const container = useContainer();
  const progress = useWatch(progressProvider);
  const state = progress.value;
  const learned = state?.isLearned(id) ?? false;
  const toggle = () => {
    // A point that the content in use no longer has gets no mark.
    const content = container.read(contentProvider).value;
    if (content === undefined || content.knowledgePoint(id) === undefined) return;
    // Not waited for: the new snapshot reaches every screen through the progress state.
    fireAndForget(container, 'setLearned ', () =>
      container.read(progressProvider.notifier).setLearned(id, !learned),
    );
    onChange?.(id, !learned);
  };
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={state === undefined}
      aria-pressed={learned}
      onClick={toggle}
      startIcon={learned ? <CheckCircleRounded /> : <CheckCircleOutlineRounded />}
      sx={{
        minHeight: 48,
        mt: '8px',
        color: learned ? paint('green') : paint('bright'),
        borderColor: learned ? paint('green', 0.6) : paint('line'),
        '&:hover': { borderColor: learned ? paint('green', 0.6) : paint('line') },
        '& .MuiButton-startIcon': { color: learned ? paint('green') : 'inherit' },
      }}
    >
      {learned ? texts.learned : texts.markAsLearned}
    </Button>
  );
}

/** One concept card: section, title, summary, definition, key points, examples, learned mark. */
export function KnowledgeCard({
  point,
  sectionTitle,
  onLearnedChange,
}: {
  point: KnowledgePoint;
  sectionTitle: string;
  onLearnedChange?: (id: string, learned: boolean) => void;
}) {
  const locale = useCourseLocale();
  const texts = useLocalizations();
  const color = partColor(point.part);
  const keyPoints = point.keyPointsFor(locale);
  const examples = point.examplesFor(locale);
  return (
    <DeckCard color={color} sectionTitle={sectionTitle}>
      <Text variant="headlineSmall" component="h2">
        {point.title.resolve(locale)}
      </Text>
      <Text variant="bodyMedium" sx={{ color: paint('subtle') }}>
        {point.summary.resolve(locale)}
      </Text>
      <SectionLabel label={texts.definitionHeading} color={color} />
      <div
        style={{
          padding: 16,
          borderRadius: 14,
          background: cssColor(color, 0.08),
          border: `1px solid ${cssColor(color, 0.22)}`,
        }}
      >
        <Text variant="bodyLarge">{point.definition.resolve(locale)}</Text>
      </div>
      {keyPoints.length > 0 && (
        <>
          <SectionLabel label={texts.keyPointsHeading} color={color} />
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 10 }}>
            {keyPoints.map((keyPoint, position) => (
              <li key={position} style={{ display: 'flex', gap: 12, alignItems: 'baseline' }}>
                <span
                  aria-hidden="true"
                  style={{
                    width: 6,
                    height: 6,
                    borderRadius: 2,
                    flex: 'none',
                    background: cssColor(color),
                    transform: 'translateY(-2px)',
                  }}
                />
                <Text variant="bodyMedium" component="span">
                  {keyPoint}
                </Text>
              </li>
            ))}
          </ul>
        </>
      )}
      {examples.length > 0 && (
        <>
          <SectionLabel label={texts.examplesHeading} color={color} />
          <div>
            {examples.map((example, position) => (
              <AnswerBlock
                key={position}
                index={position}
                label={texts.exampleLabel(position + 1)}
                question={example.question}
                answer={example.answer}
                explanation={example.solution}
              />
            ))}
          </div>
        </>
      )}
      <LearnedButton id={point.id} onChange={onLearnedChange} />
    </DeckCard>
  );
}
