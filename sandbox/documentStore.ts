/**
 * The remote documents: contents by collection and name, with live subscriptions. A subscriber gets
 * the current contents at once and again after every change (`undefined` when the document is missing).
 */
import type { SeedDocument } from './data/documents';
import type { JsonObject } from './types';

export type DocumentListener = (data: JsonObject | undefined) => void;

export interface DocumentRef {
  collection: string;
  name: string;
}

interface Subscription extends DocumentRef {
  listener: DocumentListener;
}

const keyOf = (collection: string, name: string): string => JSON.stringify([collection, name]);

export class DocumentStore {
  private readonly docs = new Map<string, JsonObject>();
  private readonly subs = new Map<number, Subscription>();
  private nextSubscription = 1;

  get(collection: string, name: string): JsonObject | undefined {
    const data = this.docs.get(keyOf(collection, name));
    return data === undefined ? undefined : structuredClone(data);
  }

  put(collection: string, name: string, data: JsonObject): void {
    this.docs.set(keyOf(collection, name), structuredClone(data));
    this.notify(collection, name);
  }

  /** Removes a document; true when it existed. Subscribers are told that it no longer exists. */
  delete(collection: string, name: string): boolean {
    const existed = this.docs.delete(keyOf(collection, name));
    if (existed) this.notify(collection, name);
    return existed;
  }

  /** Replaces every document by the seed and tells every subscriber its document's new state. */
  replaceAll(seed: readonly SeedDocument[]): void {
    this.docs.clear();
    for (const doc of seed) this.docs.set(keyOf(doc.collection, doc.name), structuredClone(doc.data));
    for (const sub of [...this.subs.values()]) sub.listener(this.get(sub.collection, sub.name));
  }

  /** Calls `listener` now and after every change; returns the cancel operation. */
  subscribe(collection: string, name: string, listener: DocumentListener): () => void {
    const id = this.nextSubscription++;
    this.subs.set(id, { collection, name, listener });
    listener(this.get(collection, name));
    return () => {
      this.subs.delete(id);
    };
  }

  /** One entry per active subscription, in the order they were made. */
  subscriptions(): DocumentRef[] {
    return [...this.subs.values()].map(({ collection, name }) => ({ collection, name }));
  }

  private notify(collection: string, name: string): void {
    for (const sub of [...this.subs.values()]) {
      if (sub.collection === collection && sub.name === name) sub.listener(this.get(collection, name));
    }
  }
}
