import log from '@/platform/log';
import type { WebViewMessage } from '@/platform/webview';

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

/**
 * The screen's own handling of a message text, after the table's: it gets the channel back to the
 * page, whose `postSecret` holds token, session and personal replies to the reply gate.
 */
export type MessageTextHandler = (text: string, page: PageChannel) => void;

export interface ReceivedMessage<E extends object> extends Omit<PageMessage<E>, 'text' | 'sender'> {
  message: WebViewMessage;
  onMessageText?: MessageTextHandler;
  /** sees every message of every page, whatever its host (see `WebPageHost`) */
  onAnyMessage?: (message: WebViewMessage) => void;
}

/** Runs a screen's callback without letting its failure reach the web view. */
function guardCallback(run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn('web message handling failed', 'screen', error);
  }
}

/**
 * Everything a web view's message leads to, in order: the screen's look at every message, the
 * message table, then (for a sender on a host the app opened) the screen's own handling of the text.
 */
export function receivePageMessage<E extends object>(received: ReceivedMessage<E>): DispatchOutcome {
  const { message, onMessageText, onAnyMessage } = received;
  if (onAnyMessage) guardCallback(() => onAnyMessage(message));
  const outcome = handlePageMessage<E>({ ...received, text: message.data, sender: message.url });
  // A page on a host the app did not open reaches neither the table nor the screen.
  const untrusted = 'ignored' in outcome && outcome.ignored === 'untrusted-sender';
  if (onMessageText && !untrusted && received.gate.senderTrusted(message.url)) {
    const page = pageChannel(received.gate, true, received.page);
    guardCallback(() => onMessageText(message.data, page));
  }
  return outcome;
}
