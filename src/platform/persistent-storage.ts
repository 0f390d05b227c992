export interface PersistentStorage {
  /** Asks that the app's stored data not be evicted under storage pressure; true when granted. */
  requestPersistence(): Promise<boolean>;
}
