import { BackupProblem } from '../../data/backup/backup-file';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** What the learner is told of a file that cannot be restored, in their language. */
export function problemText(texts: AppLocalizations, error: unknown): string {
  if (!(error instanceof BackupProblem)) return texts.restoreFailed;
  switch (error.kind) {
    case 'tooLarge':
      return texts.backupTooLarge;
    case 'unreadable':
      return texts.backupUnreadable;
    case 'notBackup':
      return texts.backupNotOurs;
    case 'newerVersion':
      return texts.backupNewer;
    case 'checksum':
      return texts.backupDamaged;
    case 'invalidField':
      return texts.backupInvalidField(error.field ?? '');
  }
}
