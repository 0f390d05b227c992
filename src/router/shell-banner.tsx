import { lazy, Suspense } from 'react';
import type { ShellBannerProps } from './shell-banner-body';

// A banner is rare and its button is the toolkit's: its code loads when one is shown, and not
// with the first screen.
const Body = lazy(async () => ({ default: (await import('./shell-banner-body')).ShellBannerBody }));

/** A notice of the whole app above its screens: a tinted frame, its message and one action. */
export function ShellBanner(props: ShellBannerProps) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
