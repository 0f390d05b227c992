import { lazy, Suspense } from 'react';
import { backupReminderProvider } from '../../providers/backup-status-provider';
import { useWatch } from '../../state/react';

// Shown rarely, with the toolkit's buttons: its code loads when it is due, not with the screen.
const Card = lazy(async () => ({
  default: (await import('./backup-reminder-card')).BackupReminderCard,
}));

/**
 * A small reminder on the home screen when the last backup is over 30 days old (or there is
 * none) and more than 50 answers were recorded since; put away, it returns after 30 days.
 */
export function BackupReminder() {
  const reminder = useWatch(backupReminderProvider);
  // While it is counted again after an answer, the reminder stays as it was.
  const kind = reminder.value ?? 'none';
  if (kind === 'none') return null;
  return (
    <Suspense fallback={null}>
      <Card kind={kind} />
    </Suspense>
  );
}
