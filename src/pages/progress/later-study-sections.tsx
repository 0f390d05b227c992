import { useEffect, useState, type ComponentType } from 'react';
import type { ProgressState } from '../../data/models/progress-state';

type Sections = ComponentType<{ state: ProgressState }>;

let loaded: Sections | undefined;
let loading: Promise<Sections> | undefined;

/** The sections' code, fetched once: the page keeps a failed fetch's outcome too. */
function load(): Promise<Sections> {
  loading ??= import('./study-sections').then((module) => {
    loaded = module.default;
    return module.default;
  });
  return loading;
}

/**
 * The study sections, which lie below the learning map: their code is fetched after the first
 * paint, so that the first screen costs only what it shows. Should it not arrive (offline before
 * the app was stored for offline use), the home screen goes without them until the app is loaded
 * again.
 */
export function LaterStudySections({ state }: { state: ProgressState }) {
  const [StudySections, setStudySections] = useState(() => loaded);
  useEffect(() => {
    if (StudySections !== undefined) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        load().then(
          (sections) => {
            if (alive) setStudySections(() => sections);
          },
          () => undefined,
        );
      }, 0);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [StudySections]);
  return StudySections === undefined ? null : <StudySections state={state} />;
}
