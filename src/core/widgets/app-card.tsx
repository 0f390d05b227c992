import { Tappable } from './tappable';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, paint, surfaces } from '../theme/palette';
import { SHARED_CLASS } from '../theme/shared-classes';

export interface AppCardProps {
  readonly children: ReactNode;
  readonly padding?: number | string;
  readonly onTap?: () => void;
  /** #AARRGGBB; `line` by default. */
  readonly borderColor?: number;
  readonly radius?: number;
  readonly label?: string;
}

/** A card with the card gradient; tappable, with a ripple clipped to its corners, when given `onTap`. */
export function AppCard({
  children,
  padding = 16,
  onTap,
  borderColor,
  radius = 18,
  label,
}: AppCardProps) {
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    padding,
    borderRadius: radius,
    border: `1px solid ${borderColor === undefined ? paint('line') : cssColor(borderColor)}`,
    background: surfaces.cardGradient,
    boxShadow: surfaces.cardShadow,
    color: paint('bright'),
    textAlign: 'start',
    overflow: 'hidden',
  };
  if (onTap === undefined) return <div style={style}>{children}</div>;
  return (
    <Tappable
      onClick={onTap}
      aria-label={label}
      className={SHARED_CLASS.focusRing}
      style={{ ...style, font: 'inherit', justifyContent: 'flex-start' }}
    >
      <div style={{ width: '100%' }}>{children}</div>
    </Tappable>
  );
}
