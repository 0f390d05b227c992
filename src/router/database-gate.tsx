import TabRounded from '@mui/icons-material/TabRounded';
import type { ReactNode } from 'react';
import { paint } from '../core/theme/palette';
import { EmptyState } from '../core/widgets/empty-state';
import { useLocalizations } from '../core/widgets/localizations';
import { databaseProvider } from '../providers/database-provider';
import { useContainer, useWatch } from '../state/react';
import { ShellBanner } from './shell-banner';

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
        <ShellBanner
          role="alert"
          testId="storage-cleared-notice"
          tone="amber"
          border={0.55}
          padding="10px 8px 10px 14px"
          message={texts.storageCleared}
          action={{
            label: texts.dismissNotice,
            colour: paint('amber'),
            onTap: () => container.read(databaseProvider.notifier).dismissStorageLost(),
          }}
        />
      )}
      {/* Kept mounted, so that an open deck is still there when the database comes back. */}
      <div inert={elsewhere} style={{ display: elsewhere ? 'none' : 'contents' }}>
        {children}
      </div>
    </>
  );
}
