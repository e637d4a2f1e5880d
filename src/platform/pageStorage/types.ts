import type { ComponentType } from 'react';

/**
 * The web pages' own storage: the local storage of the origins whose pages the app showed in a web
 * view. The token scripts write the user's tokens there, so signing out has to clear it as well.
 */
export interface PageStoragePort {
  /** Records an address the app opened in a web view: its origin's storage is cleared with the rest. */
  remember(address: string): void;
  /**
   * Removes `keys` from the local storage of every origin remembered so far and of `origins`
   * (addresses; only their origins count). Resolves once every origin has been cleared or given up.
   */
  clear(keys: readonly string[], origins: readonly string[]): Promise<void>;
}

/** Mounted once, outside the navigators: where a platform needs a view to reach page storage. */
export type PageStorageHostComponent = ComponentType<Record<string, never>>;
