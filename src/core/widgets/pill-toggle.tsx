import { Tappable } from './tappable';
import type { CSSProperties, ReactNode } from 'react';
import { SHARED_CLASS } from '../theme/shared-classes';

const PILL: CSSProperties = {
  flex: 'none',
  minHeight: 44,
  padding: '0 14px',
  borderRadius: 999,
  whiteSpace: 'nowrap',
  fontSize: '0.8125rem',
  fontFamily: 'inherit',
  transition: 'background 180ms, border-color 180ms, color 180ms',
};

/**
 * A pill-shaped toggle of a chip row; `look` gives its colours for the selected state or not,
 * and `label`, when given, the name assistive technology reads for a shorter visible text.
 */
export function PillToggle({
  selected,
  onTap,
  look,
  label,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  look: CSSProperties;
  label?: string;
  children: ReactNode;
}) {
  return (
    <Tappable
      onClick={onTap}
      aria-pressed={selected}
      aria-label={label}
      style={{ ...PILL, ...look }}
      className={SHARED_CLASS.focusRing}
    >
      {children}
    </Tappable>
  );
}
