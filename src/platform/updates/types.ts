/**
 * Over-the-air updates of the JavaScript bundle. A check asks the update service whether a newer
 * bundle exists; a fetch downloads it (it takes effect on the next start); apply restarts the app on
 * the downloaded bundle. Where updates are not available (the browser, development builds) every
 * check answers "no update".
 */
export interface UpdatesPort {
  /** true when the update service has a bundle newer than the running one */
  checkForUpdate(): Promise<boolean>;
  /** downloads the newer bundle; true when a new bundle is now waiting to be applied */
  fetchUpdate(): Promise<boolean>;
  /** restarts the app on the downloaded bundle */
  applyUpdate(): Promise<void>;
  /**
   * The metadata of the over-the-air update the app is running, as the update service gives it;
   * null when the app runs the bundle it was installed with (or updates are not available).
   */
  runningUpdate(): Promise<Readonly<Record<string, unknown>> | null>;
}
