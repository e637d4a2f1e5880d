/**
 * Remote content documents, read by collection and name. A subscription delivers the document's
 * contents at once and again after every change, and returns the operation that cancels it. A
 * document that is missing or cannot be read delivers nothing (the failure is logged as a line).
 */
export type DocumentData = Record<string, unknown>;

export type Unsubscribe = () => void;

export interface DocumentsPort {
  subscribe(collection: string, name: string, onData: (data: DocumentData) => void): Unsubscribe;
}
