import { isRecord } from '@/core/guards';
import { ROUTE, type RouteName } from '@/navigation/routeNames';
import { encodeQueryValue } from '@/web-host/address';
import type { MessageTextHandler } from '@/web-host/messageDispatch';
import { parseMessage, type MessageRecord } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T, WEB_WORDS } from '@/web-host/vocabulary';

import type { RegistrationDetails } from './details';

/** The registration's two web pages: their addresses and what the screens do with their messages. */

/**
 * The basic details page: the remote entry with the number appended, by "&mobile=" when the
 * entry already has a query, else by "?mobile=". Empty until the entry is known.
 */
export function basicDetailsAddress(entry: string | undefined, mobileNumber: string): string {
  if (!entry) return '';
  return `${entry}${entry.includes('?') ? '&' : '?'}mobile=${encodeQueryValue(mobileNumber)}`;
}

/** The KYC page: the remote entry as it is. */
export const kycAddress = (entry: string | undefined): string => entry ?? '';

/** What a registration page's message may do in its screen. */
export interface RegistrationPageContext {
  goBack(): void;
  navigate(route: RouteName): void;
  /** back to the first screen of the stack (the login) */
  popToTop(): void;
  /**
   * posts a text that carries the registration details into the page: only while the page shown
   * is on a host the app opened (the channel's `postSecret`)
   */
  post(text: string): void;
  requestCameraPermission(): void;
  /** the details query's answer; undefined or null while there is none */
  details: RegistrationDetails | null | undefined;
  mobileNumber: string;
}

type Handler = (message: MessageRecord, context: RegistrationPageContext) => void;

export interface RegistrationPageTable {
  words: Readonly<Record<string, (context: RegistrationPageContext) => void>>;
  typed: Readonly<Record<string, Handler>>;
  /** `REDIRECT` targets: `page` → what happens; other pages do nothing */
  redirects: Readonly<Partial<Record<RouteName, (context: RegistrationPageContext) => void>>>;
}

const openMap = (context: RegistrationPageContext) => context.navigate(ROUTE.REGISTRATION_MAPS_PAGE_SCREEN);

function redirect(table: RegistrationPageTable): Handler {
  return (message, context) => {
    const page = typeof message.page === 'string' ? message.page : '';
    const action = Object.prototype.hasOwnProperty.call(table.redirects, page)
      ? table.redirects[page as RouteName]
      : undefined;
    action?.(context);
  };
}

export const BASIC_PAGE_MESSAGES: RegistrationPageTable = {
  words: { [WEB_WORDS.CLOSE]: (context) => context.goBack() },
  typed: {
    [T.REGISTRATION_DATA]: (_message, context) =>
      context.post(JSON.stringify({ data: context.details?.body, mobileNumber: context.mobileNumber })),
    [T.CAMERA_PERMISSION]: (_message, context) => context.requestCameraPermission(),
  },
  redirects: { [ROUTE.REGISTRATION_MAPS_PAGE_SCREEN]: openMap },
};

export const KYC_PAGE_MESSAGES: RegistrationPageTable = {
  words: { [WEB_WORDS.CLOSE]: (context) => context.goBack() },
  typed: {
    // the details alone; an empty record while there are none
    [T.REGISTRATION_DATA]: (_message, context) => context.post(JSON.stringify(context.details?.body ?? {})),
  },
  redirects: {
    [ROUTE.REGISTRATION_MAPS_PAGE_SCREEN]: openMap,
    [ROUTE.LOGIN_SCREEN]: (context) => context.popToTop(),
  },
};

/**
 * A registration page's message: a word of the table, or a typed message (`REDIRECT` by its
 * `page`). Anything else (the simple host's own types, texts that are not JSON) does nothing here.
 */
export function handleRegistrationMessage(
  table: RegistrationPageTable,
  text: string,
  context: RegistrationPageContext,
): void {
  const parsed = parseMessage(text, new Set(Object.keys(table.words)));
  if (parsed.form === 'word') {
    table.words[parsed.word]?.(context);
    return;
  }
  if (parsed.form !== 'typed' || !isRecord(parsed.message)) return;
  if (parsed.type === T.REDIRECT) {
    redirect(table)(parsed.message, context);
    return;
  }
  const handler = Object.prototype.hasOwnProperty.call(table.typed, parsed.type) ? table.typed[parsed.type] : undefined;
  handler?.(parsed.message, context);
}

/**
 * The simple host's `events` of a registration page: each text goes to the table with the screen's
 * newest state (`current`), and the details go back through the channel's gated `postSecret`.
 */
export const registrationMessageHandler =
  (table: RegistrationPageTable, current: () => Omit<RegistrationPageContext, 'post'>): MessageTextHandler =>
  (text, page) =>
    handleRegistrationMessage(table, text, { ...current(), post: (reply) => page.postSecret(reply) });
