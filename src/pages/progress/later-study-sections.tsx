import { Suspense, useEffect, useState } from 'react';
import type { ProgressState } from '../../data/models/progress-state';
import { lazyScreen } from '../../router/lazy-screen';

const { Screen: StudySections } = lazyScreen(() => import('./study-sections'));

/**
 * The study sections, which lie below the learning map: their code is fetched after the first
 * paint, so that the first screen costs only what it shows.
 */
export function LaterStudySections({ state }: { state: ProgressState }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <StudySections state={state} />
    </Suspense>
  );
}
