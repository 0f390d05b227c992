/** The app's other tabs, as far as the database goes: one tab at a time holds it. */
export interface DatabaseHandover {
  /** Asks the tab that holds the database to let it go. */
  askForDatabase(): void;
  /** Calls `listener` when another tab asks for the database; gives the way to stop. */
  onAskedForDatabase(listener: () => void): () => void;
}
