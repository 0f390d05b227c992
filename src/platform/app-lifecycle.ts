/** What the platform tells of the app being put away and brought back. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is shown again after being hidden; gives the way to stop. */
  onShown(listener: () => void): () => void;
}
