import { Text } from './text';
import { paint } from '../theme/palette';

/** A screen's title, with a line under it in the subtle colour. */
export function ScreenTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <div>
      <Text variant="headlineSmall" component="h1">
        {title}
      </Text>
      <Text variant="bodySmall" style={{ color: paint('subtle') }}>
        {hint}
      </Text>
    </div>
  );
}
