import type { PageChannel, WebHostContext, WebHostServices } from './context';
import type { ReplyGate } from './hosts';
import { dispatchMessage, type DispatchOutcome, type MessageTable } from './messages';

/** What the web view offers the handlers of one page. */
export interface PageOperations {
  post(text: string): void;
  goBack(): void;
}

export interface PageMessage<E extends object> {
  table: MessageTable<WebHostContext & E>;
  text: string;
  /** the sender's address, when the web view can tell */
  sender?: string | null;
  services: WebHostServices;
  extra?: E;
  gate: ReplyGate;
  page: PageOperations;
  stopTrace(): void;
}

/** The channel back to the page, with token-bearing answers held to the reply gate. */
export function pageChannel(gate: ReplyGate, senderTrusted: boolean, page: PageOperations): PageChannel {
  return {
    post: (text) => page.post(text),
    postSecret: (text) => {
      if (gate.mayPost(senderTrusted)) page.post(text);
    },
    goBack: () => page.goBack(),
  };
}

/** Handles one message of a page: builds the handlers' context and runs the screen's table. */
export function handlePageMessage<E extends object>(message: PageMessage<E>): DispatchOutcome {
  const trusted = message.gate.senderTrusted(message.sender);
  const context = {
    ...message.services,
    ...message.extra,
    stopTrace: message.stopTrace,
    page: pageChannel(message.gate, trusted, message.page),
  } as WebHostContext & E;
  return dispatchMessage(message.table, message.text, context, trusted);
}
