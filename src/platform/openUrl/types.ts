/** Opens an address outside the app: a store listing, a web page, a telephone, mail or chat link. */
export interface OpenUrlPort {
  /** Resolves once the system has taken the address; rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
}
