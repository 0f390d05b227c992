import { useEffect, useRef, useState, type ComponentType } from 'react';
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
 * paint, once their place comes within a screen's height of the view, so that the first screen
 * costs only what it shows. Should it not arrive (offline before the app was stored for offline
 * use), the home screen goes without them until the app is loaded again.
 */
export function LaterStudySections({ state }: { state: ProgressState }) {
  const [StudySections, setStudySections] = useState(() => loaded);
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = place.current;
    if (StudySections !== undefined || target === null) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchNow = () => {
      observer.disconnect();
      load().then(
        (sections) => {
          if (alive) setStudySections(() => sections);
        },
        () => undefined,
      );
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) fetchNow();
      },
      { rootMargin: '0px 0px 100% 0px' },
    );
    // After the paint that placed it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => observer.observe(target), 0);
    });
    return () => {
      alive = false;
      observer.disconnect();
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [StudySections]);
  return StudySections === undefined ? (
    <div ref={place} style={{ height: 1 }} />
  ) : (
    <StudySections state={state} />
  );
}
