/**
 * Key-value storage on the device. Every value is text. Secrets (the token keys and the seller
 * record, `SECRET_KEYS`) are kept in the platform's secure store on phones; callers use the same
 * keys either way.
 */
export interface StoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes several entries in one operation; the call fails if any of them could not be removed. */
  multiRemove(keys: readonly string[]): Promise<void>;
}
