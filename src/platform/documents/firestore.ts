import { getApp, getApps, initializeApp } from 'firebase/app';
import { doc, getFirestore, initializeFirestore, onSnapshot, type Firestore } from 'firebase/firestore';

import { settings } from '@/config';
import log from '@/platform/log';

import { answerLimit, type AnswerLimit } from './answerLimit';
import type { DocumentData, DocumentsPort, Unsubscribe } from './types';

let database: Firestore | undefined;

/** The app's Firestore, set up on first use from the deployment's Firebase settings. */
function firestore(): Firestore {
  if (database) return database;
  const app = getApps().length > 0 ? getApp() : initializeApp({ ...settings.FIREBASE });
  try {
    // React Native's networking cannot hold Firestore's streaming channel everywhere: let the SDK
    // fall back to long polling where it must.
    database = initializeFirestore(app, { experimentalAutoDetectLongPolling: true });
  } catch {
    database = getFirestore(app);
  }
  return database;
}

const errorCode = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error ? String(error.code) : String(error);

interface Reader {
  collection: string;
  name: string;
  onData: (data: DocumentData) => void;
  limit: AnswerLimit;
  stop: Unsubscribe;
}

/** The open reads: `retry` starts again those that failed (an error, or no answer in time). */
const readers = new Set<Reader>();

function listen(reader: Reader): Unsubscribe {
  const path = `${reader.collection}/${reader.name}`;
  const failed = (error: unknown) => {
    log.warn('documents: cannot read', path, errorCode(error));
    reader.limit.fail();
  };
  try {
    return onSnapshot(doc(firestore(), reader.collection, reader.name), {
      next: (snapshot) => {
        reader.limit.answered();
        if (!snapshot.exists()) return;
        try {
          reader.onData(snapshot.data());
        } catch (error) {
          log.warn('documents: reader failed on', path, error);
        }
      },
      error: failed,
    });
  } catch (error) {
    failed(error);
    return () => {};
  }
}

/** Live documents from Firestore through the modular Firebase JS SDK. */
export const firestoreDocuments: DocumentsPort = {
  subscribe(collection, name, onData, onStatus) {
    const reader: Reader = { collection, name, onData, limit: answerLimit(onStatus), stop: () => {} };
    readers.add(reader);
    reader.stop = listen(reader);
    return () => {
      readers.delete(reader);
      reader.limit.cancel();
      reader.stop();
    };
  },
  retry() {
    for (const reader of readers) {
      if (reader.limit.status !== 'failed') continue;
      reader.stop();
      reader.limit.restart();
      reader.stop = listen(reader);
    }
  },
};
