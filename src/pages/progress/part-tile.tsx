/*
 * Draws one tile of the learning map from two sources that arrive separately. The counts and the
 * bar come from the progress state passed in and are there at once; the accuracy and the
 * completion mark come from the study history, which the tile watches itself. Until a history for
 * the same course is present, the figures stay undefined, and both the detail line and the spoken
 * label do without them.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { partFigures, type PartFigures } from '../../core/plan';
import { legibleOn } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { PartCard } from '../../core/widgets/part-card';
import { useLocalizations } from '../../core/widgets/localizations';
import type { ContentPart } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { studyHistoryProvider } from '../../providers/study-history-provider';
import { useWatch } from '../../state/react';
import { useCourseLocale } from '../course-locale';

/**
 * Made legible against the start of the card's gradient, and computed once for all tiles.
 */
const COMPLETE = cssColor(legibleOn(palette.green, gradientStops.cardStart));

function accuracyText(texts: AppLocalizations, figures: PartFigures): string {
  // Compared with undefined, not tested for truth, so that an accuracy of 0 percent is shown as
  // such and not as a part without answers.
  return figures.accuracyPercent === undefined
    ? texts.partNotAnswered
    : texts.partAccuracy(figures.accuracyPercent);
}

/**
 * The accuracy of the part's last answers, and its mark once the part is complete; an empty line
 * of the same height while the log is read, so that the map does not move when it arrives.
 */
function PartDetail({ figures }: { figures: PartFigures | undefined }) {
  const texts = useLocalizations();
  return (
    <div
      data-testid="part-detail"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 10,
        marginTop: 2,
        fontSize: '0.75rem',
        lineHeight: 1.5,
        color: paint('mutedText'),
      }}
    >
      <span>{figures === undefined ? '\u00a0' : accuracyText(texts, figures)}</span>
      {figures?.complete === true && (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3, color: COMPLETE }}>
          <CheckCircleRounded aria-hidden="true" style={{ fontSize: '0.9rem' }} />
          <span style={{ fontWeight: 700 }}>{texts.partComplete}</span>
        </span>
      )}
    </div>
  );
}

/** One part of the learning map, with its counts, its accuracy and its bar. */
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
  // The value is undefined until there is a history to show; the tile is drawn without waiting for
  // it.
  const history = useWatch(studyHistoryProvider).value;
  const { knowledgeIds, practiceIds } = state.content.outline.ofPart(part.number);
  const learned = state.learnedIn(part.number);
  const title = part.title.resolve(locale);
  const counts = texts.partProgress(
    learned,
    knowledgeIds.length,
    state.attemptedIn(part.number),
    practiceIds.length,
  );
  // Only a history of this state's course tells about this part.
  const figures = history?.course === state.content ? partFigures(history, part.number) : undefined;
  // Repeats for the label what the detail line shows, in the same order. Without figures it adds
  // nothing, so the label is then just title and counts, with no trailing comma.
  const details =
    figures === undefined
      ? []
      : [accuracyText(texts, figures), ...(figures.complete ? [texts.partComplete] : [])];
  // The bar shows learned concepts only: 3 of 12 fill a quarter, whatever was answered. A part
  // with questions but no concepts gets 0, since dividing 0 by 0 would give NaN.
  return (
    <PartCard
      part={part.number}
      title={title}
      subtitle={counts}
      detail={<PartDetail figures={figures} />}
      label={[title, counts, ...details].join(', ')}
      onTap={onTap}
      heading="h3"
      badgeSize={42}
      gap={12}
      borderOpacity={0.28}
      fraction={knowledgeIds.length === 0 ? 0 : learned / knowledgeIds.length}
    />
  );
}
