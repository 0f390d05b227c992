/*
 * Lays out the top of the home screen from a single progress state: the ring and its percent share
 * one ratio, and the two lines beside them take their counts from the same state. The button
 * decides nothing about where to go; it calls the handler it was given, and the caller chooses the
 * part. Nothing is kept here between renders, so a new state is all it takes to update the header.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { Text } from '../../core/widgets/text';
import { FacetHero } from '../../core/theme/facet-background';
import { paint } from '../../core/theme/palette';
import { BrandHeading } from '../../core/widgets/brand-heading';
import { GradientButton } from '../../core/widgets/gradient-button';
import { useLocalizations } from '../../core/widgets/localizations';
import { ProgressRing } from '../../core/widgets/progress-ring';
import type { ProgressState } from '../../data/models/progress-state';
import { percentOf } from './next-part';

/** The title, then the overall ring, the learned and parts lines and the way back into study. */
export function Header({ state, onContinue }: { state: ProgressState; onContinue: () => void }) {
  const texts = useLocalizations();
  // Used unrounded for the ring and for the button's wording, and rounded only for the percent
  // text. The two can therefore differ near the end: at 399/400 the text already says 100, while
  // the button still reads continueLearning, because that label changes only when the ratio
  // reaches 1.
  const ratio = state.overallRatio;
  return (
    <header style={{ display: 'grid', gap: 20 }}>
      <BrandHeading size={54} radius={16} />
      <FacetHero>
        <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
          <ProgressRing value={ratio}>
            <div style={{ textAlign: 'center' }}>
              <div
                data-testid="overall-percent"
                style={{ fontSize: '1.375rem', fontWeight: 900, lineHeight: 1.1 }}
              >
                {texts.percent(percentOf(ratio))}
              </div>
              <div style={{ fontSize: '0.59375rem', color: paint('subtle') }}>
                {texts.overallProgress}
              </div>
            </div>
          </ProgressRing>
          <div style={{ display: 'grid', gap: 6, minWidth: 0 }}>
            <Text variant="titleMedium" data-testid="learned-line">
              {texts.learnedConcepts(state.learnedTotal, state.content.outline.knowledgeIds.length)}
            </Text>
            <Text variant="bodySmall" data-testid="parts-line">
              {texts.partCount(state.content.availableParts.length)}
            </Text>
            <div style={{ marginTop: 6 }}>
              <GradientButton
                label={ratio >= 1 ? texts.startLearning : texts.continueLearning}
                icon={<ArrowForwardRounded />}
                onPressed={onContinue}
              />
            </div>
          </div>
        </div>
      </FacetHero>
    </header>
  );
}
