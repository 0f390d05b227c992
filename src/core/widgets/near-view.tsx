import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Draws its children once their place comes within a screen's height of the view, checked
 * after the paint that placed it; until then a 1 px placeholder holds the place. What lies
 * below the first screen then costs nothing before the learner can use what is on it.
 */
export function NearView({ children }: { children: ReactNode }) {
  // Without an observer (an old engine, a test DOM) everything counts as near.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = place.current;
    if (near || target === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: '0px 0px 100% 0px' },
    );
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => observer.observe(target), 0);
    });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [near]);
  return near ? children : <div ref={place} style={{ height: 1 }} />;
}
