/** What the document routes take: a collection and a document name. */
import { Type } from '../contract/schema';

/** Collection and document names: letters, digits, "-" and "_". */
export const DOCUMENT_NAME_PATTERN = '^[A-Za-z0-9_-]{1,100}$';

/** A read or a removal: any name (one that was never stored is simply not there). */
export const DocumentParams = Type.Object({ collection: Type.String(), name: Type.String() });

/** A document to store: its names must be letters, digits, "-" and "_". */
export const StoredDocumentParams = Type.Object({
  collection: Type.String({ pattern: DOCUMENT_NAME_PATTERN, errorMessage: 'bad document name' }),
  name: Type.String({ pattern: DOCUMENT_NAME_PATTERN, errorMessage: 'bad document name' }),
});

/** The new contents of a document. */
export const DocumentBody = Type.Object({}, { errorMessage: 'the document must be a JSON object' });

/** A message a client sends on the live feed; any other is ignored without an answer. */
export const FeedMessage = Type.Union([
  Type.Object({
    type: Type.Literal('subscribe'),
    id: Type.String({ minLength: 1 }),
    collection: Type.String({ pattern: DOCUMENT_NAME_PATTERN }),
    name: Type.String({ pattern: DOCUMENT_NAME_PATTERN }),
  }),
  Type.Object({ type: Type.Literal('unsubscribe'), id: Type.String({ minLength: 1 }) }),
]);
