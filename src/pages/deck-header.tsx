import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Text } from '../core/widgets/text';
import { paint } from '../core/theme/palette';
import { useLocalizations } from '../core/widgets/localizations';
import { PartBadge } from '../core/widgets/part-badge';

const LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface DeckHeaderProps {
  /** The part's badge; none for a deck across parts. */
  readonly part?: number;
  readonly title: string;
  /** "Card 2 / 8", "Question 1 / 3"; none for an empty deck. */
  readonly position?: string | undefined;
  /** A small line under the title, when not empty. */
  readonly sectionTitle?: string | undefined;
  /** The badge before the title on one line (concepts), or above it (practice). */
  readonly badge: 'beside' | 'above';
  readonly onBack: () => void;
}

/** The bar above a deck: the way back to the part list, the part, and where the learner is. */
export function DeckHeader({
  part,
  title,
  position,
  sectionTitle,
  badge,
  onBack,
}: DeckHeaderProps) {
  const texts = useLocalizations();
  const badgeView = part === undefined ? null : <PartBadge part={part} />;
  const heading = (
    <Text variant="titleMedium" component="h1" sx={LINE}>
      {title}
    </Text>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 8px 4px' }}>
      <Tooltip title={texts.backToParts}>
        <IconButton
          onClick={onBack}
          aria-label={texts.backToParts}
          sx={{ color: paint('bright'), width: 48, height: 48 }}
        >
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
      <div style={{ flex: 1, minWidth: 0 }}>
        {badge === 'beside' ? (
          <div style={{ ...LINE, display: 'flex', gap: 8, alignItems: 'baseline' }}>
            {badgeView}
            {heading}
          </div>
        ) : (
          <>
            {badgeView}
            {heading}
          </>
        )}
        {sectionTitle !== undefined && sectionTitle !== '' && (
          <div
            data-testid="deck-section"
            style={{ ...LINE, fontSize: '0.71875rem', color: paint('mutedText') }}
          >
            {sectionTitle}
          </div>
        )}
      </div>
      {position !== undefined && (
        <div
          data-testid="deck-position"
          style={{
            fontSize: '0.75rem',
            color: paint('mutedText'),
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {position}
        </div>
      )}
    </div>
  );
}
