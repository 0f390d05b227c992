import { cssColor } from '../theme/palette';
import { palette } from '../theme/palette';

/** A small upper-case heading behind a short gradient bar. */
export function SectionLabel({ label, color = palette.cyan }: { label: string; color?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        aria-hidden="true"
        style={{
          width: 4,
          height: 16,
          borderRadius: 2,
          flex: 'none',
          background: `linear-gradient(180deg, ${cssColor(color)}, ${cssColor(color, 0.25)})`,
        }}
      />
      <span
        style={{
          fontSize: '0.6875rem',
          fontWeight: 800,
          letterSpacing: '1.2px',
          textTransform: 'uppercase',
          color: cssColor(color),
        }}
      >
        {label}
      </span>
    </div>
  );
}
