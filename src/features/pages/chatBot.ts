import { CHATBOT_EVENT } from '@/analytics';
import { config } from '@/config';
import { asRecord } from '@/core/guards';
import { readId, readText } from '@/core/readers';
import { encodeComponent } from '@/core/uriComponent';
import { ROUTE } from '@/navigation/routeNames';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import type { WebViewRequest } from '@/platform/webview';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';

import { openURLExternaly } from './retail/retailTools';

/** The support chat bot: its page, its actions and the links it opens outside the app. */

export const chatBotAddress = (botUrl: string): string => `${botUrl}?viewmode=fullscreen`;

export const CHATBOT_ACTIONS = {
  MOENGAGE_EVENT: 'MOENGAGE_EVENT',
  RETURN_ORDER: 'RETURN_ORDER',
  DOWNLOAD_INVOICE: 'DOWNLOAD_INVOICE',
  DOWNLOAD_CREDITNOTE: 'DOWNLOAD_CREDITNOTE',
  HOME: 'HOME',
} as const;

export const INVOICE_FOLDER = '/images/sales_invoice/';

/**
 * The address of a document named by the bot: under the invoice folder, each part of the name as
 * one path segment (a name cannot step out of the folder or change the host).
 */
export function invoiceAddress(invoicePath: string, name: string): string {
  const parts = name.split('/').filter((part) => part !== '' && part !== '.' && part !== '..');
  return `${invoicePath}${INVOICE_FOLDER}${parts.map(encodeComponent).join('/')}`;
}

type ActionRun = (context: Record<string, unknown>, host: WebHostContext) => void | Promise<void>;

const openDocument: ActionRun = (context) => {
  const name = readText(context.url);
  if (!name) return undefined;
  return openURLExternaly(invoiceAddress(config.INVOICE_PATH, name), true);
};

const ACTIONS: Readonly<Record<string, ActionRun>> = {
  [CHATBOT_ACTIONS.MOENGAGE_EVENT]: (context, host) => {
    const name = readText(context.eventName);
    if (name) host.track(name, { ...asRecord(context.data) });
  },
  [CHATBOT_ACTIONS.RETURN_ORDER]: (context, host) =>
    host.navigation.replace(ROUTE.RETURN_REQUEST_SCREEN, {
      orderId: readId(context.orderId),
      shipmentNo: readId(context.shipmentNo),
    }),
  [CHATBOT_ACTIONS.DOWNLOAD_INVOICE]: openDocument,
  [CHATBOT_ACTIONS.DOWNLOAD_CREDITNOTE]: openDocument,
  [CHATBOT_ACTIONS.HOME]: (_context, host) => host.navigation.replace(ROUTE.HOME_SCREEN),
};

export const CHATBOT_MESSAGES: MessageTable<WebHostContext> = {
  action: ({ action, context }, host) => {
    const run =
      typeof action === 'string' && Object.prototype.hasOwnProperty.call(ACTIONS, action) ? ACTIONS[action] : undefined;
    return run?.(asRecord(context), host);
  },
};

/** The links the bot page may not load: they open the dialer or the mail app instead. */
const OUTSIDE_LINKS = [
  { prefix: 'tel:', event: 'call', target: (url: string) => url.split(':')[1] ?? '' },
  { prefix: 'mailto:', event: 'email', target: (url: string) => url.slice(url.indexOf(':') + 1) },
] as const;

export interface ChatBotFilterServices {
  open(url: string): Promise<void>;
  track(event: string, attributes: Record<string, unknown>): void;
}

const defaultServices = (track: ChatBotFilterServices['track']): ChatBotFilterServices => ({
  open: (url) => openUrl.openUrl(url),
  track,
});

/**
 * The bot page's navigation filter: "tel:" and "mailto:" addresses are not loaded; they open
 * outside the app and the chat-bot activity event says so. Every other address loads (the host's
 * own filter then applies).
 */
export function chatBotFilter(
  track: ChatBotFilterServices['track'],
  services: ChatBotFilterServices = defaultServices(track),
): (request: WebViewRequest) => boolean {
  return ({ url }) => {
    const link = OUTSIDE_LINKS.find((entry) => url.toLowerCase().startsWith(entry.prefix));
    if (!link) return true;
    services.open(url).catch((error: unknown) => log.warn('chat bot: the link could not be opened', error));
    services.track(CHATBOT_EVENT.CHATBOT_ACTIVITY, { event: link.event, target: link.target(url) });
    return false;
  };
}
