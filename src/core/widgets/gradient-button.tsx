import { Tappable } from './tappable';
import type { ReactNode } from 'react';
import { paint, surfaces } from '../theme/palette';
import { SHARED_CLASS } from '../theme/shared-classes';

export interface GradientButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  readonly expand?: boolean;
}

/** The primary action: coral to amber when enabled, muted and bordered when not. */
export function GradientButton({ label, onPressed, icon, expand = false }: GradientButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Tappable
      onClick={onPressed}
      disabled={!enabled}
      className={`${SHARED_CLASS.focusRing} ${SHARED_CLASS.gradientButton}`}
      style={{
        display: expand ? 'flex' : 'inline-flex',
        width: expand ? '100%' : 'auto',
        minHeight: 44,
        boxSizing: 'border-box',
        gap: '8px',
        padding: '14px 24px',
        borderRadius: '999px',
        background: enabled ? surfaces.primaryGradient : surfaces.disabledGradient,
        border: enabled ? 'none' : `1px solid ${paint('line')}`,
        color: enabled ? paint('night') : paint('muted'),
        fontSize: '0.9375rem',
        fontWeight: 800,
        letterSpacing: '0.2px',
        fontFamily: 'inherit',
      }}
    >
      {icon}
      <span>{label}</span>
    </Tappable>
  );
}
