import { Text } from './text';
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
  /**
   * What it is centred in: the screen's height (a screen of its own), or what is left of its
   * parent, a flex column, under what stands above it.
   */
  readonly fill?: 'screen' | 'parent';
}

/** Room kept free at the bottom for the floating tab bar, which is about 70 high. */
const TAB_BAR_ROOM = 96;

/** The placeholder for empty and failed states, on a faceted panel centred in what it fills. */
export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  fill = 'screen',
}: EmptyStateProps) {
  return (
    <div
      data-testid="empty-state"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: `24px 24px ${TAB_BAR_ROOM}px`,
        overflowY: 'auto',
        ...(fill === 'screen' ? { minHeight: '100dvh' } : { flex: '1 1 auto', minHeight: 0 }),
      }}
    >
      {/* Auto margins centre it, and still let it scroll from its top when it is too tall. */}
      <div style={{ width: '100%', maxWidth: 420, margin: 'auto' }}>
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
            <Text variant="titleMedium" component="h2" sx={{ mt: '16px' }}>
              {title}
            </Text>
            {message !== undefined && (
              <Text variant="bodySmall" sx={{ mt: '8px', lineHeight: 1.6 }}>
                {message}
              </Text>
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
