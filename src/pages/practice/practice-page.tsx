import { useLocalizations } from '../../core/widgets/localizations';
import { ScreenPlaceholder } from '../screen-placeholder';

export default function PracticePage({ part, mode }: { part?: number; mode?: string }) {
  return <ScreenPlaceholder title={useLocalizations().tabPractice} params={{ part, mode }} />;
}
