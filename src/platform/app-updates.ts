/** A new version of the app that is installed and waits to take over. */
export interface AppUpdates {
  /**
   * Calls `listener` once a new version is installed and waiting (at once when one already
   * waits); gives the way to stop. Nothing changes on screen until `restart` is asked for.
   */
  onUpdateReady(listener: () => void): () => void;
  /** Looks for a new version now (for example when the app is shown again). */
  check(): Promise<void>;
  /** Puts the waiting version in charge and reloads the app at the same address. */
  restart(): Promise<void>;
}
