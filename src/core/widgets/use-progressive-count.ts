import { useEffect, useState } from 'react';

/**
 * How many of `total` items to render: `first` in the first frame, all of them from the next
 * task on. A long list then costs the first screen only what fits on it.
 */
export function useProgressiveCount(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (all) return undefined;
    // After the first paint, not merely after the commit.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all]);
  return all ? total : Math.min(total, first);
}
