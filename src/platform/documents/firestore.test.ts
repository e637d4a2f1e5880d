/*
 * Checks the Firestore source with the SDK replaced by mocks. The mocked `onSnapshot` stores the
 * observer it is given, so a test plays the server by calling `next` or `error` on it and looks at
 * what reaches the reader or the log.
 */
import { fakeLog } from '@/platform/log/testing';

import { firestoreDocuments } from './firestore';

type Observer = { next: (snapshot: unknown) => void; error: (error: unknown) => void };

const listeners: { path: string; observer: Observer; cancel: jest.Mock }[] = [];

jest.mock('firebase/app', () => ({
  // With no existing app, the source takes the `initializeApp` path.
  getApps: () => [],
  getApp: jest.fn(),
  initializeApp: jest.fn((options: unknown) => ({ options })),
}));

jest.mock('firebase/firestore', () => ({
  initializeFirestore: jest.fn(() => ({ db: true })),
  getFirestore: jest.fn(),
  doc: (_db: unknown, collection: string, name: string) => ({ path: `${collection}/${name}` }),
  onSnapshot: (ref: { path: string }, observer: Observer) => {
    const cancel = jest.fn();
    listeners.push({ path: ref.path, observer, cancel });
    return cancel;
  },
}));

const snapshot = (data: Record<string, unknown> | undefined) => ({
  exists: () => data !== undefined,
  data: () => data,
});

describe('Firestore documents', () => {
  beforeEach(() => {
    // Emptied in place, so that `listeners[0]` belongs to the current test.
    listeners.length = 0;
  });

  it('delivers existing snapshots, skips missing ones and cancels the listener', () => {
    const seen: unknown[] = [];
    const cancel = firestoreDocuments.subscribe('brivlo', 'layout', (data) => seen.push(data));
    const [listener] = listeners;
    expect(listener.path).toBe('brivlo/layout');

    listener.observer.next(snapshot({ layout: ['a'] }));
    // A missing document counts as an answer for the limit but does not reach the reader, hence
    // two deliveries from three snapshots.
    listener.observer.next(snapshot(undefined));
    listener.observer.next(snapshot({ layout: ['b'] }));
    expect(seen).toEqual([{ layout: ['a'] }, { layout: ['b'] }]);

    cancel();
    expect(listener.cancel).toHaveBeenCalledTimes(1);
  });

  it('logs a read failure as a line and delivers nothing', () => {
    const onData = jest.fn();
    firestoreDocuments.subscribe('brivlo', 'hide-app', onData);
    // The logged line ends with the error's `code`; the message is used for nothing.
    listeners[0].observer.error({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    expect(onData).not.toHaveBeenCalled();
    expect(fakeLog.text()).toContain('documents: cannot read brivlo/hide-app permission-denied');
  });
});
