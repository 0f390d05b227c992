import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { EmptyState } from '../core/widgets/empty-state';
import { useLocalizations } from '../core/widgets/localizations';
import { contentProvider } from '../providers/content-provider';
import { progressProvider } from '../providers/progress-provider';
import { useContainer } from '../state/react';

/** No course could be had: the failure, and a Retry that computes the content state again. */
export function ContentFailure({ message }: { message: string }) {
  const texts = useLocalizations();
  const container = useContainer();
  return (
    <EmptyState
      icon={<CloudOffRounded fontSize="inherit" />}
      title={texts.serverUnreachable}
      message={message}
      actionLabel={texts.retry}
      onAction={() => container.invalidate(contentProvider)}
    />
  );
}

/** The progress could not be read: the failure, and a Retry that reads it again. */
export function ProgressFailure({ error }: { error: unknown }) {
  const texts = useLocalizations();
  const container = useContainer();
  return (
    <EmptyState
      icon={<ErrorOutlineRounded fontSize="inherit" />}
      title={texts.genericError}
      message={String(error)}
      actionLabel={texts.retry}
      onAction={() => container.invalidate(progressProvider)}
    />
  );
}
