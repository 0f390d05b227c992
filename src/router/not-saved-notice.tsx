import { paint } from '../core/theme/palette';
import { useLocalizations } from '../core/widgets/localizations';
import { appDatabaseProvider } from '../providers/app-providers';
import { useWatch } from '../state/react';

/**
 * Without the database (another tab holds it, or it would not open) every answer and mark lives
 * in this tab's memory only; the learner must be able to see that before relying on it.
 */
export function NotSavedNotice() {
  const texts = useLocalizations();
  if (useWatch(appDatabaseProvider) !== undefined) return null;
  return (
    <div
      role="status"
      data-testid="not-saved-notice"
      style={{
        margin: '12px 16px 0',
        padding: '10px 14px',
        borderRadius: 14,
        border: `1px solid ${paint('amber', 0.55)}`,
        background: paint('amber', 0.12),
        color: paint('bright'),
        fontSize: '0.8125rem',
        lineHeight: 1.45,
      }}
    >
      {texts.notSavedHere}
    </div>
  );
}
