/*
 * Checks the wrapper that puts off loading a documents source until it is needed. A recording
 * source shows which subscriptions are live, and `settle` lets the load finish between steps, so a
 * test can act before or after the source is there.
 */
import { fakeLog } from '@/platform/log/testing';

import { onDemand } from './onDemand';
import type { DocumentData, DocumentsPort } from './types';

/** A source that records its subscriptions; `deliver` sends a document to every live one. */
function recordingSource() {
  // Holds one reader per key: subscribing to the same key again replaces the first, so the tests
  // use different documents.
  const live = new Map<string, (data: DocumentData) => void>();
  const source: DocumentsPort = {
    subscribe(collection, name, onData) {
      const key = `${collection}/${name}`;
      live.set(key, onData);
      return () => live.delete(key);
    },
    retry: () => undefined,
  };
  // After a cancel the key is gone and `deliver` does nothing.
  return { source, live, deliver: (key: string, data: DocumentData) => live.get(key)?.(data) };
}

/**
 * An immediate runs after the promise callbacks already queued, so a load that resolves or rejects
 * at once has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a documents source loaded on demand', () => {
  it('loads once on the first subscription and starts every subscription made meanwhile', async () => {
    const { source, live, deliver } = recordingSource();
    const load = jest.fn(() => Promise.resolve(source));
    const documents = onDemand(load);
    expect(load).not.toHaveBeenCalled();

    const seen: unknown[] = [];
    documents.subscribe('brivlo', 'layout', (data) => seen.push(data));
    documents.subscribe('brivlo', 'categories', () => undefined);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect([...live.keys()]).toEqual(['brivlo/layout', 'brivlo/categories']);
    deliver('brivlo/layout', { layout: ['a'] });
    expect(seen).toEqual([{ layout: ['a'] }]);
  });

  it('never starts a subscription cancelled while the source loads, and cancels a started one', async () => {
    const { source, live } = recordingSource();
    const documents = onDemand(() => Promise.resolve(source));
    // The trailing call cancels at once, before the load's promise callbacks can run.
    documents.subscribe('brivlo', 'layout', () => undefined)();
    await settle();
    expect(live.size).toBe(0);

    const cancel = documents.subscribe('brivlo', 'layout', () => undefined);
    await settle();
    expect(live.size).toBe(1);
    cancel();
    expect(live.size).toBe(0);
  });

  it('delivers nothing and logs one line when the source fails to load', async () => {
    const documents = onDemand(() => Promise.reject(new Error('chunk failed')));
    const seen: unknown[] = [];
    documents.subscribe('brivlo', 'layout', (data) => seen.push(data));
    documents.subscribe('brivlo', 'categories', (data) => seen.push(data));
    await settle();
    expect(seen).toEqual([]);
    // Two subscriptions meet the same failed load, yet one line is expected, not one for each.
    expect(fakeLog.lines.filter((entry) => entry.line.includes('could not be loaded'))).toHaveLength(1);
  });
});
