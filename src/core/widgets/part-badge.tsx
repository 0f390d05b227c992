import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import { legibleOn, over } from '../theme/contrast';
import { cssColor, gradientStops } from '../theme/palette';
import { useLocalizations } from './localizations';
import { partColor } from './part-color';

/** The part's name in its own colour: "Foundations" for part 0, "Part n" otherwise. */
export function PartBadge({ part }: { part: number }) {
  const texts = useLocalizations();
  return (
    <span
      style={{
        color: cssColor(partColor(part)),
        fontSize: '0.71875rem',
        fontWeight: 800,
        letterSpacing: '0.3px',
      }}
    >
      {texts.partLabel(part)}
    </span>
  );
}

/** A tinted square with the part's number, or for the foundations part the psychology icon. */
export function PartNumberBadge({ part, size }: { part: number; size: number }) {
  const color = partColor(part);
  const tint = 0.14;
  return (
    <div
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: 14,
        background: cssColor(color, tint),
        border: `1px solid ${cssColor(color, 0.4)}`,
        // The badges sit on cards; the number stays legible on its own tint.
        color: cssColor(legibleOn(color, over(color, tint, gradientStops.cardStart))),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {part === 0 ? (
        <PsychologyRounded data-testid="part-icon" style={{ fontSize: 0.52 * size }} />
      ) : (
        <span style={{ fontSize: 0.43 * size, fontWeight: 900, lineHeight: 1 }}>{part}</span>
      )}
    </div>
  );
}
