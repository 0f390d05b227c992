import { BrandMark } from './brand-mark';
import { useLocalizations } from './localizations';
import { ScreenTitle } from './screen-title';

/** The emblem beside the application's title and its tagline. */
export function BrandHeading({ size, radius }: { size: number; radius: number }) {
  const texts = useLocalizations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <BrandMark size={size} radius={radius} />
      <ScreenTitle title={texts.appTitle} hint={texts.tagline} />
    </div>
  );
}
