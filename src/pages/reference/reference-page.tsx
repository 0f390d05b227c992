import { useLocalizations } from '../../core/widgets/localizations';
import { ScreenPlaceholder } from '../screen-placeholder';

export default function ReferencePage({ part }: { part?: number }) {
  return <ScreenPlaceholder title={useLocalizations().tabReference} params={{ part }} />;
}
