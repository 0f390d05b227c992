import { useEffect, useState } from 'react';
import type { ProgressState } from '../data/models/progress-state';
import { nowProvider } from '../providers/review-clock';
import { useWatch } from '../state/react';

/**
 * At most this long between two looks at the clock, so that what is shown follows it also
 * across a day's end and a device that slept.
 */
const LONGEST_WAIT_MS = 3_600_000;

/**
 * The present time that due questions are judged at, read at every render. The component is
 * drawn again when the next of `state`'s questions falls due, so that what is due follows the
 * clock as it follows the progress.
 */
export function useReviewTime(state: ProgressState): number {
  const clock = useWatch(nowProvider);
  const [looks, setLooks] = useState(0);
  const now = clock();
  const next = state.nextDueAt(now);
  useEffect(() => {
    if (next === undefined) return undefined;
    const wait = Math.min(Math.max(next - clock(), 0) + 1, LONGEST_WAIT_MS);
    const timer = setTimeout(() => setLooks((count) => count + 1), wait);
    return () => clearTimeout(timer);
  }, [next, clock, looks]);
  return now;
}
