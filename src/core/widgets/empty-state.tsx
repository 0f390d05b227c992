import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FacetBackground } from '../theme/facet-background';
import { paint } from '../theme/palette';
import { GradientButton } from './gradient-button';

export interface EmptyStateProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message?: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** The placeholder for empty and failed states, on a faceted panel. */
export function EmptyState({ icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24, overflowY: 'auto' }}>
      <div style={{ width: '100%', maxWidth: 420 }}>
        <FacetBackground opacity={0.14} radius={24}>
          <div
            role="status"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <div
              aria-hidden="true"
              style={{
                width: 64,
                height: 64,
                borderRadius: '50%',
                boxSizing: 'border-box',
                background: paint('deepBlue', 0.6),
                border: `1px solid ${paint('line')}`,
                color: paint('cyan'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 30,
              }}
            >
              {icon}
            </div>
            <Typography variant="titleMedium" component="h2" sx={{ mt: '16px' }}>
              {title}
            </Typography>
            {message !== undefined && (
              <Typography variant="bodySmall" sx={{ mt: '8px', lineHeight: 1.6 }}>
                {message}
              </Typography>
            )}
            {actionLabel !== undefined && onAction !== undefined && (
              <div style={{ marginTop: 24 }}>
                <GradientButton label={actionLabel} onPressed={onAction} />
              </div>
            )}
          </div>
        </FacetBackground>
      </div>
    </div>
  );
}
