/*
 * Lets the learner see how their data is stored, make a backup, restore one and undo the last
 * restore. Restoring takes two steps: the picked file is opened into a preview, and only the
 * choice between merge and replace in that dialog changes the records. One busy marker covers all
 * these actions, so the rows offer no new one while another runs. Results and problems appear as
 * text next to their rows, and finished restores as a short notice. Unexpected failures are shown
 * and then thrown on to fireAndForget.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import SdStorageRounded from '@mui/icons-material/SdStorageRounded';
import SettingsBackupRestoreRounded from '@mui/icons-material/SettingsBackupRestoreRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import { Text } from '../../core/widgets/text';
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { legibleOn, over } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { useLocalizations } from '../../core/widgets/localizations';
import { Spinner } from '../../core/widgets/spinner';
import { BackupProblem } from '../../data/backup/backup-file';
import type { RecordSummary } from '../../data/backup/learner-records';
import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  backupServiceProvider,
  type BackupMade,
  type RestoreMode,
  type RestorePreview,
} from '../../providers/backup-provider';
import { appDatabaseProvider } from '../../providers/app-providers';
import {
  canRestoreOn,
  dataStatusProvider,
  type DataStatus,
} from '../../providers/backup-status-provider';
import { fireAndForget } from '../../providers/commands';
import { useBackLayer } from '../../router/back-layer';
import { useContainer, useWatch } from '../../state/react';
import { problemText } from './backup-problem-text';
import { SettingsCard, SettingsRow } from './settings-parts';

/**
 * Applied by the timer effect in YourDataSection, as the Snackbar is given no hiding time of its
 * own.
 */
const NOTICE_MS = 4000;

/** Amber small text on the card, kept at 4.5:1. */
const WARNING_TEXT = cssColor(
  legibleOn(palette.amber, over(palette.amber, 0.1, gradientStops.cardStart)),
);

/** Room below a message scrolled into view, so that the floating tab bar does not cover it. */
const CLEAR_OF_TAB_BAR = 120;

/** A message that appears after a tap is brought on screen, where the learner reads it. */
function intoView(element: HTMLElement | null): void {
  // Used as a ref: React calls it with the element when the message appears and with null when it
  // goes. It must stay a module-level function, because one created in each render would be called
  // again each time and scroll the page repeatedly. 'nearest' moves no further than needed, and
  // not at all if the message is already visible.
  element?.scrollIntoView({ block: 'nearest' });
}

/**
 * Splits a moment into calendar parts in the device's own time zone. getMonth counts from 0, so
 * January comes back as 0 and becomes 1.
 */
function localParts(ms: number) {
  const date = new Date(ms);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/**
 * Gives the day alone, which is enough for the last backup; the preview and the undo row also show
 * the time.
 */
function dateText(texts: AppLocalizations, ms: number): string {
  const { year, month, day } = localParts(ms);
  return texts.backupDate(year, month, day);
}

/**
 * Undefined while the status is not known, in which case the row leaves out its value line instead
 * of claiming something about the storage.
 */
function storageText(texts: AppLocalizations, status: DataStatus | undefined): string | undefined {
  if (status === undefined) return undefined;
  // Three answers are kept apart: undefined says it is unknown, true that the browser keeps the
  // data and false that it does not.
  const kept =
    status.persisted === undefined
      ? texts.storageUnknown
      : status.persisted
        ? texts.storageKept
        : texts.storageNotKept;
  // The size is added only when it is known. The test is against undefined, so 0 bytes is still
  // shown.
  return status.usedBytes === undefined ? kept : `${kept} · ${texts.spaceUsed(status.usedBytes)}`;
}

function madeText(texts: AppLocalizations, made: BackupMade): string {
  // Whatever is neither shared nor downloaded is worded as cancelled, so a new outcome needs its
  // own branch here.
  const outcome =
    made.outcome === 'shared'
      ? texts.backupShared
      : made.outcome === 'downloaded'
        ? texts.backupDownloaded
        : texts.backupCancelled;
  // A cancelled backup left the learner without a file, so its name, size and contents are not
  // mentioned.
  if (made.outcome === 'cancelled') return outcome;
  const { learned, answered } = made.summary;
  // Reads as the outcome, a colon, the file name, a dot in the middle, then the size and the
  // counts of learned concepts and answered questions.
  return `${outcome}: ${made.name} · ${texts.backupContents(made.byteLength, learned, answered)}`;
}

/** One side of the preview: what a set of records holds. */
function SummaryBlock({ heading, summary }: { heading: string; summary: RecordSummary }) {
  const texts = useLocalizations();
  return (
    <div style={{ marginBottom: 10 }}>
      <Text variant="labelMedium" component="h3" sx={{ color: paint('cyan'), m: 0 }}>
        {heading}
      </Text>
      <Text variant="bodyMedium">
        {texts.conceptsLearned(summary.learned)} · {texts.questionsAnswered(summary.answered)}
      </Text>
    </div>
  );
}

/**
 * The learner's data on this device: whether the browser keeps it, the space it takes and the
 * last backup; making a backup, restoring one (merged or in place of what is here) and undoing
 * the last restore.
 */
export function YourDataSection() {
  const texts = useLocalizations();
  const container = useContainer();
  const status = useWatch(dataStatusProvider).value;
  // Governs restoring and undoing, since both write to the database. Making a backup stays
  // possible without it.
  const canRestore = canRestoreOn(useWatch(appDatabaseProvider));
  // Undefined means idle. The value decides which row shows the spinner, and undoing uses
  // 'restore' as well. While it is set, the backup, restore and undo rows lose their action.
  const [busy, setBusy] = useState<'backup' | 'restore'>();
  // Holds the finished text rather than the result, because a failed backup is reported in the
  // same place.
  const [made, setMade] = useState<string>();
  const [problem, setProblem] = useState<string>();
  // A value opens the preview dialog; closing it by any route sets undefined again, which also
  // discards the opened backup.
  const [preview, setPreview] = useState<RestorePreview>();
  const [undoAsked, setUndoAsked] = useState(false);
  // The key tells two notices with the same words apart, so the second one gets a fresh Snackbar
  // and its full time.
  const [notice, setNotice] = useState<{ text: string; key: number }>();
  const picker = useRef<HTMLInputElement>(null);
  // Checked after each await below, so that no message or busy change is attempted once the
  // section has left the screen.
  const shown = useRef(true);
  const previewTitle = useId();
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    // Each notice starts its own timer, and the cleanup stops the one before it. A notice that
    // follows after three seconds is therefore not cut short by the first one's timer.
    if (notice === undefined) return undefined;
    const timer = setTimeout(
      () => setNotice((now) => (now?.key === notice.key ? undefined : now)),
      NOTICE_MS,
    );
    return () => clearTimeout(timer);
  }, [notice]);
  // Going back closes the preview without restoring, like its cancel button.
  useBackLayer(preview !== undefined, () => setPreview(undefined));
  useBackLayer(undoAsked, () => setUndoAsked(false));

  const service = () => container.read(backupServiceProvider);
  const run = (task: () => Promise<unknown>) =>
    fireAndForget(container, 'YourDataSection 操作', task);
  // The first notice gets key 1 and one that replaces it gets 2. After a notice has timed out,
  // counting starts at 1 again.
  const snack = (text: string) => setNotice((now) => ({ text, key: (now?.key ?? 0) + 1 }));

  // Clears both earlier messages first. That also removes the old result from the page, so the new
  // one is mounted afresh and scrolled into view.
  const backUp = async () => {
    setBusy('backup');
    setMade(undefined);
    setProblem(undefined);
    try {
      const result = await service().backUp();
      if (shown.current) setMade(madeText(texts, result));
    } catch (error) {
      if (shown.current) setMade(texts.backupFailed);
      // The learner has been told by now; throwing again lets fireAndForget deal with the error
      // itself. The finally block still frees the rows.
      throw error;
    } finally {
      if (shown.current) setBusy(undefined);
    }
  };

  // Opens the picked file for a preview only. No record is changed before the learner chooses
  // merge or replace.
  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is reset below, because the reset empties its list of files. The File
    // object itself stays usable.
    const file = event.target.files?.[0];
    // Picking the same file again must be noticed too.
    event.target.value = '';
    // No file was chosen, so earlier messages stay as they are and the rows are not blocked.
    if (file === undefined) return;
    setBusy('restore');
    setMade(undefined);
    setProblem(undefined);
    try {
      // The size is passed on its own and the bytes only through a function, which lets the
      // service turn down a file by its size before loading it into memory.
      const opened = await service().open({
        size: file.size,
        read: async () => new Uint8Array(await file.arrayBuffer()),
      });
      if (shown.current) setPreview(opened);
    } catch (error) {
      if (shown.current) setProblem(problemText(texts, error));
      // A BackupProblem is an expected answer about the file, fully dealt with by the message.
      // Anything else is thrown on after the general message is shown.
      if (!(error instanceof BackupProblem)) throw error;
    } finally {
      if (shown.current) setBusy(undefined);
    }
  };

  // Runs from the preview's buttons. 'merge' combines the backup with the records on the device,
  // 'replace' puts it in their place.
  const restore = async (mode: RestoreMode) => {
    const chosen = preview;
    // Closes the dialog before the work starts, so progress shows on the restore row and the
    // choice cannot be made twice.
    setPreview(undefined);
    // The dialog's buttons are drawn even without a preview, for instance while it fades out. A
    // second tap in that time ends here.
    if (chosen === undefined) return;
    setBusy('restore');
    try {
      await service().restore(chosen.backup, mode);
      if (shown.current) snack(texts.restored);
    } catch (error) {
      if (shown.current) setProblem(problemText(texts, error));
      // Here even a BackupProblem is thrown on: the file was already accepted for the preview, so
      // a failure at this point is not an ordinary answer about a wrong file.
      throw error;
    } finally {
      if (shown.current) setBusy(undefined);
    }
  };

  const undo = async () => {
    setUndoAsked(false);
    setBusy('restore');
    setProblem(undefined);
    try {
      // The notice appears only if the service says that it did undo something; a falsy answer
      // ends quietly.
      if ((await service().undoRestore()) && shown.current) snack(texts.restoreUndone);
    } catch (error) {
      if (shown.current) setProblem(problemText(texts, error));
      throw error;
    } finally {
      if (shown.current) setBusy(undefined);
    }
  };

  // The label is the title of the row that is working, so a screen reader can tell what is in
  // progress.
  const spinner = (label: string) => (
    <Spinner size={18} thickness={(2 / 18) * 44} aria-label={label} />
  );
  const chevron = <ChevronRightRounded />;
  // Requires a plain false: while the status is loading, or when the browser gives no answer, no
  // warning is shown. Without progress there is nothing worth backing up yet.
  const suggest = status?.persisted === false && status.hasProgress;
  // Undefined exactly when there is no preview. The dialog tests both values so that the compiler
  // knows they are present.
  const madeAt = preview === undefined ? undefined : localParts(preview.backup.createdAtMs);

  // The file input is never seen; the restore row clicks it through the picker ref, so the
  // system's file dialog opens from the learner's own tap. The undo row exists only while the
  // status names a restore that can be undone.
  return (
    <SettingsCard title={texts.yourDataTitle} icon={<ShieldRounded fontSize="inherit" />}>
      <SettingsRow
        icon={<SdStorageRounded fontSize="inherit" />}
        testId="storage-row"
        title={texts.storageRow}
        value={storageText(texts, status)}
      />
      <SettingsRow
        icon={<HistoryRounded fontSize="inherit" />}
        testId="last-backup-row"
        title={texts.lastBackupRow}
        value={
          status === undefined
            ? undefined
            : status.lastBackupAt === undefined
              ? texts.noBackupYet
              : dateText(texts, status.lastBackupAt)
        }
      />
      {suggest && (
        <Text
          variant="bodySmall"
          data-testid="backup-suggestion"
          sx={{ color: WARNING_TEXT, pb: '6px' }}
        >
          {texts.backupSuggestion}
        </Text>
      )}
      <SettingsRow
        icon={<SaveAltRounded fontSize="inherit" />}
        testId="backup-row"
        title={texts.backUp}
        value={texts.backUpNote}
        trailing={busy === 'backup' ? spinner(texts.backUp) : chevron}
        {...(busy === undefined ? { onTap: () => run(backUp) } : {})}
      />
      {made !== undefined && (
        <Text
          ref={intoView}
          variant="bodySmall"
          role="status"
          data-testid="backup-result"
          sx={{
            color: paint('subtle'),
            pb: '6px',
            overflowWrap: 'anywhere',
            scrollMarginBottom: CLEAR_OF_TAB_BAR,
          }}
        >
          {made}
        </Text>
      )}
      <SettingsRow
        icon={<SettingsBackupRestoreRounded fontSize="inherit" />}
        testId="restore-row"
        title={texts.restoreRow}
        value={canRestore ? texts.restoreNote : texts.restoreUnavailable}
        trailing={busy === 'restore' ? spinner(texts.restoreRow) : chevron}
        {...(busy === undefined && canRestore ? { onTap: () => picker.current?.click() } : {})}
      />
      <input
        ref={picker}
        type="file"
        hidden
        tabIndex={-1}
        aria-hidden="true"
        data-testid="restore-file"
        onChange={(event) => run(() => picked(event))}
      />
      {problem !== undefined && (
        <div
          ref={intoView}
          role="alert"
          data-testid="restore-problem"
          style={{ paddingBottom: 8, scrollMarginBottom: CLEAR_OF_TAB_BAR }}
        >
          <Text variant="bodySmall" sx={{ color: WARNING_TEXT, fontWeight: 700 }}>
            {problem}
          </Text>
          <Text variant="bodySmall" sx={{ color: paint('mutedText') }}>
            {texts.nothingChanged}
          </Text>
        </div>
      )}
      {status?.undoRestoreAt !== undefined && (
        <SettingsRow
          icon={<UndoRounded fontSize="inherit" />}
          testId="undo-restore-row"
          title={texts.undoRestore}
          value={(() => {
            // Splits the moment once for its five parts. Hour and minute are included, so the
            // learner can tell which restore of the day would be undone.
            const { year, month, day, hour, minute } = localParts(status.undoRestoreAt);
            return texts.restoredAt(year, month, day, hour, minute);
          })()}
          trailing={chevron}
          {...(busy === undefined && canRestore ? { onTap: () => setUndoAsked(true) } : {})}
        />
      )}

      <Dialog
        open={preview !== undefined}
        onClose={() => setPreview(undefined)}
        aria-labelledby={previewTitle}
      >
        <DialogTitle id={previewTitle}>{texts.restorePreviewTitle}</DialogTitle>
        {preview !== undefined && madeAt !== undefined && (
          <DialogContent>
            <Text variant="bodyMedium" sx={{ mb: '12px' }}>
              {texts.backupMadeAt(
                madeAt.year,
                madeAt.month,
                madeAt.day,
                madeAt.hour,
                madeAt.minute,
              )}
            </Text>
            <SummaryBlock heading={texts.inBackup} summary={preview.inBackup} />
            <SummaryBlock heading={texts.onThisDevice} summary={preview.onPhone} />
            {[texts.mergeNote, texts.replaceNote, texts.restoreUndoNote].map((note) => (
              <Text
                key={note}
                variant="bodySmall"
                sx={{ color: paint('subtle'), mt: '6px', display: 'block' }}
              >
                {note}
              </Text>
            ))}
          </DialogContent>
        )}
        <DialogActions sx={{ px: '20px', pb: '16px', flexWrap: 'wrap', gap: '8px' }}>
          <Button variant="text" color="secondary" onClick={() => setPreview(undefined)}>
            {texts.cancel}
          </Button>
          <Button variant="outlined" onClick={() => run(() => restore('replace'))}>
            {texts.replace}
          </Button>
          <Button variant="contained" onClick={() => run(() => restore('merge'))}>
            {texts.merge}
          </Button>
        </DialogActions>
      </Dialog>

      <Dialog open={undoAsked} onClose={() => setUndoAsked(false)}>
        <DialogTitle>{texts.confirm}</DialogTitle>
        <DialogContent>
          <Text variant="bodyMedium">{texts.undoRestoreQuestion}</Text>
        </DialogContent>
        <DialogActions sx={{ px: '20px', pb: '16px' }}>
          <Button variant="text" color="secondary" onClick={() => setUndoAsked(false)}>
            {texts.cancel}
          </Button>
          <Button variant="contained" onClick={() => run(undo)}>
            {texts.undoRestore}
          </Button>
        </DialogActions>
      </Dialog>

      <Snackbar
        key={notice?.key}
        open={notice !== undefined}
        message={notice?.text}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ bottom: { xs: 96 } }}
        slotProps={{ content: { 'data-testid': 'data-notice' } as Record<string, string> }}
      />
    </SettingsCard>
  );
}
