/**
 * Remote content documents, read by collection and name. A subscription delivers the document's
 * contents at once and again after every change, and returns the operation that cancels it. A
 * document that is missing delivers nothing; one whose source gives no answer within the request
 * time-out (the feed does not open, or stays silent) is reported as failed through `onStatus`, and
 * reported answered again once an answer comes (after `retry`, or a reconnection of its own).
 */
export type DocumentData = Record<string, unknown>;

export type Unsubscribe = () => void;

/** A subscription's read: waiting for its first answer, answered (present or missing), or failed. */
export type DocumentStatus = 'waiting' | 'answered' | 'failed';

export interface DocumentsPort {
  subscribe(
    collection: string,
    name: string,
    onData: (data: DocumentData) => void,
    onStatus?: (status: DocumentStatus) => void,
  ): Unsubscribe;
  /** Asks again for every read that failed: the feed reconnects at once. */
  retry(): void;
}
