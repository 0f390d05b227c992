import { useLocalizations } from '../../core/widgets/localizations';
import { ScreenPlaceholder } from '../screen-placeholder';

export default function ProgressPage() {
  return <ScreenPlaceholder title={useLocalizations().tabProgress} />;
}
