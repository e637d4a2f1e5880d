/** Whether the device has a network connection, as the platform reports it. */
export interface NetworkPort {
  /** The last state the platform reported; `true` until it has said otherwise. */
  isOnline(): boolean;
  /** Calls `listener` with every change of the connection; returns the operation that removes it. */
  addChangeListener(listener: (online: boolean) => void): () => void;
}
