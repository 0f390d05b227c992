import { useLocalizations } from '../../core/widgets/localizations';
import { ScreenPlaceholder } from '../screen-placeholder';

export default function KnowledgePage({
  part,
  initialIndex,
}: {
  part?: number;
  initialIndex: number;
}) {
  return (
    <ScreenPlaceholder title={useLocalizations().tabConcepts} params={{ part, initialIndex }} />
  );
}
