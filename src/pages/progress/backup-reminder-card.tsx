/*
 * Draws the backup reminder with two buttons, one that puts it away and one that starts a backup.
 * Both clicks pass a task to one helper, which gives it to fireAndForget, so the click handlers
 * themselves handle no errors. The busy state belongs to the backup alone: it disables that button
 * and shows its spinner, while the other button stays usable. A ref records whether the card is
 * still mounted, because a backup can end after the card has gone.
 */
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Button from '@mui/material/Button';
import { useEffect, useId, useRef, useState } from 'react';
import { legibleOn, over } from '../../core/theme/contrast';
import { cssColor, paint, palette } from '../../core/theme/palette';
import { useLocalizations } from '../../core/widgets/localizations';
import { Spinner } from '../../core/widgets/spinner';
import { backupReminderProvider, type ReminderKind } from '../../providers/backup-status-provider';
import { fireAndForget } from '../../providers/commands';
import { useContainer } from '../../state/react';

/**
 * The card's background is the same cyan at 0.1, so the accent is made legible against that tint
 * laid over the night colour. Change one opacity and the other has to follow.
 */
const ACCENT = cssColor(legibleOn(palette.cyan, over(palette.cyan, 0.1, palette.night)));

/** The reminder's card, for a backup that is `kind`: none yet, or one too old. */
export function BackupReminderCard({ kind }: { kind: Exclude<ReminderKind, 'none'> }) {
  const texts = useLocalizations();
  const container = useContainer();
  const [busy, setBusy] = useState(false);
  // A ref rather than state: the running backup reads the current value when it ends, and changing
  // it draws nothing.
  const shown = useRef(true);
  const message = useId();
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same refs.
    // Without this line the ref would then stay false and the spinner would never stop.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = (task: () => Promise<unknown>) =>
    fireAndForget(container, 'BackupReminder 操作', task);
  const backUp = async () => {
    setBusy(true);
    // The import stands inside the try, so a failed load frees the button just as a failed backup
    // does. With no catch here, the error still reaches the helper that started the task.
    try {
      // The backup's code loads with the settings screen, not with the home screen.
      const { backupServiceProvider } = await import('../../providers/backup-provider');
      await container.read(backupServiceProvider).backUp();
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <section
      aria-labelledby={message}
      data-testid="backup-reminder"
      style={{
        padding: '12px 12px 8px 14px',
        borderRadius: 18,
        border: `1px solid ${paint('cyan', 0.4)}`,
        background: paint('cyan', 0.1),
        color: paint('bright'),
        display: 'grid',
        gridTemplateColumns: 'auto 1fr',
        columnGap: 10,
        alignItems: 'start',
      }}
    >
      <ShieldRounded aria-hidden="true" style={{ color: ACCENT, fontSize: 22, marginTop: 1 }} />
      <p id={message} style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5 }}>
        {kind === 'never' ? texts.backupReminderNever : texts.backupReminderOld}
      </p>
      <div
        style={{
          gridColumn: '2',
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: 4,
          marginTop: 4,
        }}
      >
        <Button
          variant="text"
          onClick={() => run(() => container.read(backupReminderProvider.notifier).dismiss())}
          sx={{ minHeight: 44, color: paint('subtle') }}
        >
          {texts.notNow}
        </Button>
        <Button
          variant="text"
          disabled={busy}
          onClick={() => run(backUp)}
          sx={{ minHeight: 44, color: ACCENT, fontWeight: 700 }}
          startIcon={busy ? <Spinner size={16} color="inherit" /> : undefined}
        >
          {texts.backUp}
        </Button>
      </div>
    </section>
  );
}
