import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

// One list for the page: the store's snapshot is read on every render, and a new list per read
// costs a style query each time.
let shared: MediaQueryList | undefined;

function motionQuery(): MediaQueryList | undefined {
  if (typeof matchMedia === 'undefined') return undefined;
  shared ??= matchMedia(QUERY);
  return shared;
}

function subscribe(onChange: () => void): () => void {
  const list = motionQuery();
  if (list === undefined) return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

function prefersReducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

/** Whether the learner asked the system for less motion; follows a change of the setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
