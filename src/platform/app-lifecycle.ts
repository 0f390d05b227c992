/** What the platform tells of the app being put away and brought back. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is shown again after being hidden; gives the way to stop. */
  onShown(listener: () => void): () => void;
  /**
   * Calls `listener` each time the app goes out of sight, and as the page goes away while shown;
   * what it starts may not finish if the page goes away. Gives the way to stop.
   */
  onHidden(listener: () => void): () => void;
}
