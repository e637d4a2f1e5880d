import type { DocumentData, DocumentStatus, DocumentsPort, Unsubscribe } from './types';

export interface FakeSubscription {
  collection: string;
  name: string;
  onData: (data: DocumentData) => void;
  onStatus?: (status: DocumentStatus) => void;
}

const keyOf = (collection: string, name: string) => `${collection}/${name}`;

/**
 * Documents for tests. `emit` sets a document's contents and delivers them to its subscribers;
 * a new subscriber receives the current contents at once. `subscriptions` lists the active ones.
 * `failRead` reports a document's reads failed (as a feed that never answers does), and the
 * subscribers made after it too, until `retry` (counted in `retries`) or an `emit`.
 */
export class FakeDocuments implements DocumentsPort {
  readonly subscriptions: FakeSubscription[] = [];
  retries = 0;
  private contents = new Map<string, DocumentData>();
  private failing = new Set<string>();

  subscribe(
    collection: string,
    name: string,
    onData: (data: DocumentData) => void,
    onStatus?: (status: DocumentStatus) => void,
  ): Unsubscribe {
    const subscription: FakeSubscription = { collection, name, onData, onStatus };
    this.subscriptions.push(subscription);
    const current = this.contents.get(keyOf(collection, name));
    if (this.failing.has(keyOf(collection, name))) onStatus?.('failed');
    else if (current) {
      onStatus?.('answered');
      onData(current);
    }
    return () => {
      const index = this.subscriptions.indexOf(subscription);
      if (index >= 0) this.subscriptions.splice(index, 1);
    };
  }

  emit(collection: string, name: string, data: DocumentData): void {
    this.contents.set(keyOf(collection, name), data);
    this.failing.delete(keyOf(collection, name));
    for (const subscription of this.subscribersOf(collection, name)) {
      subscription.onStatus?.('answered');
      subscription.onData(data);
    }
  }

  failRead(collection: string, name: string): void {
    this.failing.add(keyOf(collection, name));
    for (const subscription of this.subscribersOf(collection, name)) subscription.onStatus?.('failed');
  }

  /** A failed read waits again; its answer comes with the next `emit`. */
  retry(): void {
    this.retries += 1;
    const failing = [...this.failing];
    this.failing.clear();
    for (const subscription of this.subscriptions) {
      if (failing.includes(keyOf(subscription.collection, subscription.name))) subscription.onStatus?.('waiting');
    }
  }

  /** Active subscriptions to one document. */
  subscribersOf(collection: string, name: string): FakeSubscription[] {
    return this.subscriptions.filter((entry) => entry.collection === collection && entry.name === name);
  }

  reset(): void {
    this.subscriptions.length = 0;
    this.contents.clear();
    this.failing.clear();
    this.retries = 0;
  }
}

export const fakeDocuments = new FakeDocuments();
export default fakeDocuments;
