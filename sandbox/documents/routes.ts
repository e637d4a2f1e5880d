/**
 * The remote documents: a plain read, and the live feed over WebSocket.
 *
 * Feed protocol (JSON text frames):
 * - client → `{"type":"subscribe","id":"<sub id>","collection":"brivlo","name":"layout"}`; the server
 *   answers at once and after every change with `{"type":"snapshot","id":"<sub id>","exists":true,
 *   "data":{...}}`, or `{"type":"snapshot","id":"<sub id>","exists":false}` while the document is missing.
 *   Subscribing again with an id in use replaces that subscription.
 * - client → `{"type":"unsubscribe","id":"<sub id>"}` ends one subscription.
 * - Closing the socket ends all of its subscriptions. Messages of any other form are ignored.
 */
import { Value } from '@sinclair/typebox/value';
import type { RawData, WebSocket } from 'ws';

import type { RouteModule } from '../context';
import { forbidden } from '../contract/answers';
import type { Static } from '../contract/schema';
import { failure, success } from '../envelope';
import { isAllowedHost, isLoopbackOrigin } from '../loopback';
import { DOCUMENT_PATHS } from '../routes/paths';
import type { JsonObject } from '../types';
import { DocumentParams, FeedMessage } from './schemas';

type ClientMessage = Static<typeof FeedMessage>;

function text(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.from(raw as ArrayBuffer).toString('utf8');
}

/** A feed message as its schema declares it, with only the members the feed reads; else undefined. */
export function parseClientMessage(raw: string): ClientMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Value.Check(FeedMessage, value)) return undefined;
  return value.type === 'unsubscribe'
    ? { type: 'unsubscribe', id: value.id }
    : { type: 'subscribe', id: value.id, collection: value.collection, name: value.name };
}

function sendSnapshot(socket: WebSocket, id: string, data: JsonObject | undefined): void {
  if (socket.readyState !== socket.OPEN) return;
  const snapshot =
    data === undefined ? { type: 'snapshot', id, exists: false } : { type: 'snapshot', id, exists: true, data };
  socket.send(JSON.stringify(snapshot));
}

export const registerDocumentRoutes: RouteModule = (app, { state }) => {
  app.get(DOCUMENT_PATHS.READ, { schema: { params: DocumentParams } }, async (request, reply) => {
    const { collection, name } = request.params;
    const data = state.documents.get(collection, name);
    if (data === undefined) return reply.code(404).send(failure('Document not found', { exists: false }));
    return success({ exists: true, data });
  });

  app.get(
    DOCUMENT_PATHS.FEED,
    {
      websocket: true,
      // Pages of other sites must not read the feed through a visitor's browser.
      onRequest: async (request, reply) => {
        const origin = request.headers.origin;
        if (origin !== undefined && !isLoopbackOrigin(origin)) return forbidden(reply, 'Forbidden origin');
        // a page of a site whose name was pointed at this machine (DNS rebinding) sends its own name
        if (!isAllowedHost(request.headers.host, state.hostRule)) return forbidden(reply, 'Host not allowed');
      },
    },
    (socket) => {
      const subscriptions = new Map<string, () => void>();
      socket.on('message', (raw) => {
        const message = parseClientMessage(text(raw));
        if (!message) return;
        subscriptions.get(message.id)?.();
        subscriptions.delete(message.id);
        if (message.type === 'subscribe') {
          const { id, collection, name } = message;
          subscriptions.set(
            id,
            state.documents.subscribe(collection, name, (data) => sendSnapshot(socket, id, data)),
          );
        }
      });
      socket.on('close', () => {
        for (const cancel of subscriptions.values()) cancel();
        subscriptions.clear();
      });
    },
  );
};
