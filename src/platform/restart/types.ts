/** Restarts the whole app: all in-memory state is discarded and start-up runs again. */
export interface RestartPort {
  restartApp(): Promise<void>;
}
