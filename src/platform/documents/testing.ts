import type { DocumentData, DocumentsPort, Unsubscribe } from './types';

export interface FakeSubscription {
  collection: string;
  name: string;
  onData: (data: DocumentData) => void;
}

const keyOf = (collection: string, name: string) => `${collection}/${name}`;

/**
 * Documents for tests. `emit` sets a document's contents and delivers them to its subscribers;
 * a new subscriber receives the current contents at once. `subscriptions` lists the active ones.
 */
export class FakeDocuments implements DocumentsPort {
  readonly subscriptions: FakeSubscription[] = [];
  private contents = new Map<string, DocumentData>();

  subscribe(collection: string, name: string, onData: (data: DocumentData) => void): Unsubscribe {
    const subscription: FakeSubscription = { collection, name, onData };
    this.subscriptions.push(subscription);
    const current = this.contents.get(keyOf(collection, name));
    if (current) onData(current);
    return () => {
      const index = this.subscriptions.indexOf(subscription);
      if (index >= 0) this.subscriptions.splice(index, 1);
    };
  }

  emit(collection: string, name: string, data: DocumentData): void {
    this.contents.set(keyOf(collection, name), data);
    for (const subscription of [...this.subscriptions]) {
      if (subscription.collection === collection && subscription.name === name) subscription.onData(data);
    }
  }

  /** Active subscriptions to one document. */
  subscribersOf(collection: string, name: string): FakeSubscription[] {
    return this.subscriptions.filter((entry) => entry.collection === collection && entry.name === name);
  }

  reset(): void {
    this.subscriptions.length = 0;
    this.contents.clear();
  }
}

export const fakeDocuments = new FakeDocuments();
export default fakeDocuments;
