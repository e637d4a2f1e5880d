import { settings } from '@/config';

import { createFeedDocuments } from './feed';
import { onDemand } from './onDemand';
import type { DocumentsPort } from './types';

/** One feed connection for the whole process. */
const feed = createFeedDocuments();

/** The Firebase SDK is large: loaded only by a deployment that reads Firestore. */
const firestoreDocuments = onDemand(() => import('./firestore').then((module) => module.firestoreDocuments));

/** The deployment chooses the source: Firestore in deployed builds, the sandbox's feed locally. */
const source = (): DocumentsPort => (settings.DOCUMENTS_SOURCE === 'firestore' ? firestoreDocuments : feed);

const documents: DocumentsPort = {
  subscribe: (collection, name, onData, onStatus) => source().subscribe(collection, name, onData, onStatus),
  retry: () => source().retry(),
};

export default documents;
