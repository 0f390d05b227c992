/** What the platform keeps for the app, and whether it may evict it. */
export interface StorageUse {
  /** Bytes the app's stored data takes. */
  readonly usedBytes: number;
  /** Bytes the platform would let it take; undefined when it does not say. */
  readonly quotaBytes?: number;
}

export interface PersistentStorage {
  /** Asks that the app's stored data not be evicted under storage pressure; true when granted. */
  requestPersistence(): Promise<boolean>;
  /** Whether the stored data is kept under storage pressure; undefined when the platform cannot say. */
  persisted(): Promise<boolean | undefined>;
  /** How much the stored data takes; undefined when the platform cannot say. */
  estimate(): Promise<StorageUse | undefined>;
}
