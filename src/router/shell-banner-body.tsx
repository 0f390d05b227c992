import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { paint, type PaletteName } from '../core/theme/palette';

export interface ShellBannerProps {
  role: 'status' | 'alert';
  testId: string;
  tone: PaletteName;
  /** The frame's opacity in the tone. */
  border: number;
  padding: CSSProperties['padding'];
  message: string;
  action: { label: string; colour: string; bold?: boolean; onTap: () => void };
}

/** A notice of the whole app above its screens: a tinted frame, its message and one action. */
export function ShellBannerBody({
  role,
  testId,
  tone,
  border,
  padding,
  message,
  action,
}: ShellBannerProps) {
  return (
    <div
      role={role}
      data-testid={testId}
      style={{
        margin: '12px 16px 0',
        padding,
        borderRadius: 14,
        border: `1px solid ${paint(tone, border)}`,
        background: paint(tone, 0.12),
        color: paint('bright'),
        fontSize: '0.8125rem',
        lineHeight: 1.45,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ flex: 1 }}>{message}</span>
      <Button
        variant="text"
        onClick={action.onTap}
        sx={{
          minWidth: 44,
          minHeight: 44,
          color: action.colour,
          ...(action.bold === true ? { fontWeight: 700 } : {}),
        }}
      >
        {action.label}
      </Button>
    </div>
  );
}
