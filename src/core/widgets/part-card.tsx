import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Text } from './text';
import type { ReactNode } from 'react';
import { paint, withOpacity } from '../theme/palette';
import { AppCard } from './app-card';
import { Bar } from './bar';
import { PartNumberBadge } from './part-badge';
import { partColor } from './part-color';

export interface PartCardProps {
  readonly part: number;
  readonly title: string;
  /** The counts under the title. */
  readonly subtitle: ReactNode;
  /** A second line under the counts. */
  readonly detail?: ReactNode;
  /** What assistive technology reads for the whole card. */
  readonly label: string;
  readonly onTap: () => void;
  readonly heading: 'h2' | 'h3';
  readonly badgeSize: number;
  readonly gap: number;
  readonly borderOpacity: number;
  /** Shown before the chevron. */
  readonly trailing?: ReactNode;
  /** A bar in the part's colour under the row, filled to this fraction. */
  readonly fraction?: number;
}

/** A tappable card for one part: its badge, its title and counts, and a chevron. */
export function PartCard({
  part,
  title,
  subtitle,
  detail,
  label,
  onTap,
  heading,
  badgeSize,
  gap,
  borderOpacity,
  trailing,
  fraction,
}: PartCardProps) {
  const color = partColor(part);
  return (
    <AppCard borderColor={withOpacity(color, borderOpacity)} onTap={onTap} label={label}>
      <div style={{ display: 'flex', alignItems: 'center', gap }}>
        <PartNumberBadge part={part} size={badgeSize} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Text variant="titleMedium" component={heading}>
            {title}
          </Text>
          <Text variant="bodySmall">{subtitle}</Text>
          {detail}
        </div>
        {trailing}
        <ChevronRightRounded aria-hidden="true" htmlColor={paint('muted')} />
      </div>
      {fraction !== undefined && (
        <div style={{ marginTop: 12 }}>
          <Bar fraction={fraction} color={color} />
        </div>
      )}
    </AppCard>
  );
}
