/** The app's other tabs, as far as the database goes: one tab at a time holds it. */
export interface DatabaseHandover {
  /** Asks the tab that holds the database to let it go. */
  askForDatabase(): void;
  /** Calls `listener` when another tab asks for the database; gives the way to stop. */
  onAskedForDatabase(listener: () => void): () => void;
}

/** Tabs of one process that hand the database to one another (Node, and tests). */
export function handoverHub(): { tab(): DatabaseHandover } {
  const tabs = new Set<Set<() => void>>();
  return {
    tab() {
      const listeners = new Set<() => void>();
      tabs.add(listeners);
      return {
        askForDatabase: () => {
          for (const other of tabs)
            if (other !== listeners) for (const listener of [...other]) listener();
        },
        onAskedForDatabase: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
    },
  };
}
