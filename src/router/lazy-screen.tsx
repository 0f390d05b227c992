import { lazy, useState, type ComponentType } from 'react';

export interface LazyScreen<P> {
  readonly Screen: ComponentType<P>;
  readonly load: () => Promise<unknown>;
  /** Whether the code is there, so that the screen renders at once. */
  readonly isLoaded: () => boolean;
}

/**
 * A screen whose code loads on demand. Once loaded it renders at once, without the one-frame
 * suspension a lazy component costs even when its module is already there.
 */
export function lazyScreen<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const load = () =>
    (loading ??= importer().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(load);
  function Screen(props: P) {
    // Chosen once per mount: switching component types later would remount the screen.
    const [Direct] = useState(() => loaded);
    return Direct === undefined ? <Lazy {...props} /> : <Direct {...props} />;
  }
  return { Screen, load, isLoaded: () => loaded !== undefined };
}
