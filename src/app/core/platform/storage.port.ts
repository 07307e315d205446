/** Text values by key on the device. */
export abstract class StoragePort {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The same contract, kept in the platform's secure storage (never as plain text). */
export abstract class SecureStoragePort extends StoragePort {}
