import { getApp, getApps, initializeApp } from 'firebase/app';
import { doc, getFirestore, initializeFirestore, onSnapshot, type Firestore } from 'firebase/firestore';

import { settings } from '@/config';
import log from '@/platform/log';

import type { DocumentsPort } from './types';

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

/** Live documents from Firestore through the modular Firebase JS SDK. */
export const firestoreDocuments: DocumentsPort = {
  subscribe(collection, name, onData) {
    const path = `${collection}/${name}`;
    try {
      return onSnapshot(doc(firestore(), collection, name), {
        next: (snapshot) => {
          if (!snapshot.exists()) return;
          try {
            onData(snapshot.data());
          } catch (error) {
            log.warn('documents: reader failed on', path, error);
          }
        },
        error: (error) => log.warn('documents: cannot read', path, errorCode(error)),
      });
    } catch (error) {
      log.warn('documents: cannot read', path, errorCode(error));
      return () => {};
    }
  },
};
