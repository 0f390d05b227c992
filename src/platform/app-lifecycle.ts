/** What the platform tells of the app being put away and brought back. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is shown again after being hidden; gives the way to stop. */
  onShown(listener: () => void): () => void;
}

/** A lifecycle that is driven by hand: Node runs no interface, so tests show the app themselves. */
export function manualLifecycle(): AppLifecycle & { show(): void } {
  const listeners = new Set<() => void>();
  return {
    onShown: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}
