import TabRounded from '@mui/icons-material/TabRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { paint } from '../core/theme/palette';
import { EmptyState } from '../core/widgets/empty-state';
import { useLocalizations } from '../core/widgets/localizations';
import { databaseProvider } from '../providers/database-provider';
import { useContainer, useWatch } from '../state/react';

/**
 * While another tab holds the database, nothing of the learner's is shown here, only the offer
 * to take it over; the screens stay mounted underneath, hidden. Once the browser removed the
 * stored data, a notice says so until read.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const texts = useLocalizations();
  const container = useContainer();
  const { access, storageLost } = useWatch(databaseProvider);
  const elsewhere = access.kind === 'elsewhere';
  return (
    <>
      {elsewhere && (
        <main
          data-testid="open-elsewhere"
          style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center' }}
        >
          <div style={{ width: '100%' }}>
            <EmptyState
              icon={<TabRounded fontSize="inherit" />}
              title={texts.openElsewhereTitle}
              message={texts.openElsewhereMessage}
              actionLabel={texts.useHere}
              onAction={() => container.read(databaseProvider.notifier).useHere()}
            />
          </div>
        </main>
      )}
      {storageLost && (
        <div
          role="alert"
          data-testid="storage-cleared-notice"
          style={{
            margin: '12px 16px 0',
            padding: '10px 8px 10px 14px',
            borderRadius: 14,
            border: `1px solid ${paint('amber', 0.55)}`,
            background: paint('amber', 0.12),
            color: paint('bright'),
            fontSize: '0.8125rem',
            lineHeight: 1.45,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <span style={{ flex: 1 }}>{texts.storageCleared}</span>
          <Button
            variant="text"
            onClick={() => container.read(databaseProvider.notifier).dismissStorageLost()}
            sx={{ minWidth: 44, minHeight: 44, color: paint('amber') }}
          >
            {texts.dismissNotice}
          </Button>
        </div>
      )}
      {/* Kept mounted, so that an open deck is still there when the database comes back. */}
      <div inert={elsewhere} style={{ display: elsewhere ? 'none' : 'contents' }}>
        {children}
      </div>
    </>
  );
}
