import { PAYMENT_EVENTS } from '@/analytics';
import { endpointUrl } from '@/api/endpoints';
import { PAY_MODES, PAY_SEAMLESS_MESSAGES, type PaySeamlessResult } from '@/api/payments/paySeamless';
import { appEnv } from '@/config';
import { asRecord, isRecord, present } from '@/core/guards';
import { readText } from '@/core/readers';
import { textTable } from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import log from '@/platform/log';
import { buildPageAddress } from '@/web-host/address';
import { COMMON_MESSAGES } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import { pageHost } from '@/web-host/hosts';
import { isOutsideWebApp } from '@/web-host/leaving';
import type { MessageRecord, MessageTable, WordEntry } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T } from '@/web-host/vocabulary';

import {
  EPAY_SUBMIT_SCRIPT,
  GATEWAY_RETURN_MARKS,
  PAYMENT_MESSAGE_TYPES as P,
  PAYMENT_PAGE_PATHS,
  PAYMENT_WORDS as W,
} from './vocabulary';

/**
 * The payment page of the web application and what the app does for it: hands it the order, opens
 * UPI apps and gateway pages, posts the pay-later form, asks the gateway for payment links, and
 * sends the user on at the end.
 */

export const paymentsAddress = (appUrl: string): string => buildPageAddress(appUrl, PAYMENT_PAGE_PATHS.PAYMENTS);

export const PAYMENT_TEXTS = textTable({
  CHECKING: 'payments.checkingStatus',
  WHATSAPP_MISSING: 'payments.whatsappMissing',
  NETWORK: 'failures.network',
  ORDER_AGAIN: 'payments.orderAgain',
  GATEWAY_FAILED: 'payments.gatewayFailed',
});

/** A gateway result's message as the user reads it: the app's own texts translated, others as they came. */
export function resultText(msg: unknown): string {
  if (msg === PAY_SEAMLESS_MESSAGES.ORDER_AGAIN) return PAYMENT_TEXTS.ORDER_AGAIN;
  if (msg === PAY_SEAMLESS_MESSAGES.FAILED) return PAYMENT_TEXTS.GATEWAY_FAILED;
  return readText(msg) ?? PAYMENT_TEXTS.NETWORK;
}

/**
 * The `data` attribute of a payment event: a word as it is; a record as JSON text of its plain
 * members. Nested records (card, UPI and bank details) stay out of the analytics.
 */
export function eventData(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (!isRecord(value)) return String(value);
  const plain = Object.fromEntries(
    Object.entries(value).filter(
      ([, member]) => typeof member === 'string' || typeof member === 'number' || typeof member === 'boolean',
    ),
  );
  return JSON.stringify(plain);
}

/** The pay-later partner's form data: the three texts it posts. */
export interface EpayDetails {
  mcode: string;
  checksum: string;
  encdata: string;
}

export function readEpayDetails(value: unknown): EpayDetails | undefined {
  const record = asRecord(value);
  const mcode = readText(record.mcode);
  const checksum = readText(record.checksum);
  const encdata = readText(record.encdata);
  return mcode !== undefined && checksum !== undefined && encdata !== undefined
    ? { mcode, checksum, encdata }
    : undefined;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

/** The pay-later form's target on the partner's host. */
export const epayFormAction = (partnerHost: string): string => endpointUrl('EPAY_PROCESS_TRANSACTION', '', partnerHost);

/** The inline document that posts the pay-later form at once. */
export function epayFormHtml(action: string, details: EpayDetails): string {
  const input = (name: keyof EpayDetails) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(details[name])}" />`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body>',
    `<form id="myForm" method="post" action="${escapeHtml(action)}">`,
    input('mcode'),
    input('checksum'),
    input('encdata'),
    '</form>',
    `<script>${EPAY_SUBMIT_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/**
 * An address a page may send the app to in a web view (a gateway or partner page): https with a
 * host (http too in the local environment), nothing else (no script or file addresses).
 */
export function isPaymentPageAddress(address: unknown): address is string {
  if (typeof address !== 'string' || UNSAFE.test(address)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme !== 'https' && !(scheme === 'http' && appEnv() === 'local')) return false;
  return pageHost(address) !== undefined;
}

/**
 * The schemes of the UPI hand-off links: the UPI link itself and the UPI apps' own links. Add an
 * app's scheme here when the payment page starts sending its links.
 */
export const UPI_APP_SCHEMES: readonly string[] = ['upi', 'phonepe', 'tez', 'gpay', 'paytmmp', 'credpay', 'bhim'];

/**
 * An address a UPI step may open outside the app: a UPI or UPI app link, or a web page (as
 * `isPaymentPageAddress`). Scripts, files, intents and other schemes are never handed to the phone.
 */
export function upiAppAddress(value: unknown): string | undefined {
  const address = readText(value);
  if (!address || UNSAFE.test(address)) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme !== undefined && UPI_APP_SCHEMES.includes(scheme)) return address;
  return isPaymentPageAddress(address) ? address : undefined;
}

/** Both marks of a gateway's return address are in `address`. */
export const isGatewayReturn = (address: string | null | undefined): address is string =>
  typeof address === 'string' && GATEWAY_RETURN_MARKS.every((mark) => address.includes(mark));

/**
 * The address a load in progress leaves for the payment page to open later: a gateway return
 * outside the web application's host, on one of the app's own web hosts (the payment service's
 * return page). A return on any other host is not taken: the next page view would hand it the
 * user's tokens.
 */
export function capturedReturnAddress(
  address: string | null | undefined,
  appUrl: string,
  isAppWebAddress: (address: string) => boolean,
): string | undefined {
  if (!address || !isOutsideWebApp(address, appUrl) || !isGatewayReturn(address)) return undefined;
  return isAppWebAddress(address) ? address : undefined;
}

/** A telephone number as the dialer takes it: digits, "+", "*", "#" and "-" only. */
export function dialAddress(number: unknown): string | undefined {
  const text = readText(number)?.replace(/[\s()]/g, '');
  return text && /^[+]?[0-9*#-]{3,20}$/.test(text) ? `tel:${text}` : undefined;
}

/** What the payment screen gives its message table beyond the host's own services. */
export interface PaymentScreenActions {
  showEpayForm(details: EpayDetails): void;
  holdPaymentData(data: unknown): void;
  arm(): void;
  setTransactionReference(reference: string): void;
  setRedirectUrl(url: string): void;
  /** opens an address outside the app; rejects when nothing on the phone can open it */
  openOutside(url: string): Promise<void>;
  paySeamless(data: unknown, mode: string): Promise<PaySeamlessResult | undefined>;
  /** renews the access token; resolves to the new token, or undefined when the renewal failed */
  renewToken(): Promise<string | undefined>;
  stopTrace(): void;
}

export type PaymentContext = WebHostContext & { payment: PaymentScreenActions };

/** The tab bar at the bottom of the stack: the screens above it close. */
const goToTabBar = (context: PaymentContext) => context.navigation.popTo(ROUTE.TAB_BAR);

const word = (text: string, event: string, run: (context: PaymentContext) => void): WordEntry<PaymentContext> => ({
  word: text,
  run: (context) => {
    run(context);
    context.track(event, { data: text });
  },
});

const E = PAYMENT_EVENTS;

/** UPI collect: the gateway's collect request, then the UPI app; the check is armed when it returns. */
export async function payByUpiCollect(message: MessageRecord, context: PaymentContext): Promise<void> {
  context.payment.holdPaymentData(message.paymentData);
  context.track(E.APP_PAYMENTS_TYPE_UPI, { data: eventData(message) });
  try {
    const result = await context.payment.paySeamless(message.upiData, PAY_MODES.UPI);
    context.payment.arm();
    if (!result) throw new Error('the gateway does not take this payment option');
    if (result.status === 'success') {
      const address = upiAppAddress(result.url);
      if (address) {
        context.payment.openOutside(address).catch((error: unknown) => log.warn('UPI app did not open', error));
      } else if (present(result.url)) {
        log.info('the gateway answered with a UPI address that is not a UPI or web link; not opened');
      }
      context.track(E.APP_PAYMENTS_TYPE_UPI_SUCCESS, { data: eventData(result) });
    } else {
      context.showToast(resultText(result.msg));
      context.track(E.APP_PAYMENTS_TYPE_UPI_FAILURE, { data: eventData(result) });
    }
  } catch (error) {
    context.showToast(PAYMENT_TEXTS.NETWORK);
    context.track(E.APP_PAYMENTS_TYPE_UPI_FAILURE, { data: eventData(error) });
  }
}

/** Prepaid: the gateway's payment link opens in the payment redirect screen. No status check. */
export async function payPrepaid(message: MessageRecord, context: PaymentContext): Promise<void> {
  context.payment.holdPaymentData(message.paymentData);
  context.track(E.APP_PAYMENTS_TYPE_PREPAID, { data: eventData(message) });
  try {
    const result = await context.payment.paySeamless(message.prepaidData, PAY_MODES.PREPAID);
    if (!result) throw new Error('the gateway does not take this payment option');
    if (result.status === 'success' && isPaymentPageAddress(result.url)) {
      context.payment.setRedirectUrl(result.url);
      context.navigation.navigate(ROUTE.PAYMENT_REDIRECT_SCREEN);
      context.track(E.APP_PAYMENTS_TYPE_PREPAID_SUCCESS, { data: eventData(result) });
    } else {
      context.track(E.APP_PAYMENTS_TYPE_PREPAID_FAILURE, { data: eventData(result) });
    }
  } catch (error) {
    context.showToast(PAYMENT_TEXTS.NETWORK);
    context.track(E.APP_PAYMENTS_TYPE_PREPAID_FAILURE, { data: eventData(error) });
  }
}

function openRedirect(url: unknown, context: PaymentContext): boolean {
  if (!isPaymentPageAddress(url)) {
    log.info('payment page sent a redirect address that is not a web page; ignored');
    return false;
  }
  context.payment.setRedirectUrl(url);
  context.navigation.navigate(ROUTE.PAYMENT_REDIRECT_SCREEN);
  return true;
}

/** The payment screen's messages: the words, then the typed ones in the order they are tried. */
export const PAYMENT_MESSAGES: MessageTable<PaymentContext> = {
  words: [
    word(W.CLOSE, E.APP_PAYMENTS_GO_BACK, (context) => context.navigation.goBack()),
    word(W.EXIT, E.APP_PAYMENTS_GO_BACK, (context) => context.navigation.goBack()),
    word(W.PAYMENT_SUCCESS, E.APP_PAYMENTS_GO_HOME, goToTabBar),
    word(W.EPAY_LATER_EXIT, E.APP_PAYMENTS_GO_HOME, goToTabBar),
    word(W.CREDIT_ONBOARDING, E.APP_PAYMENTS_CREDIT_ONBOARDING, (context) => {
      goToTabBar(context);
      context.navigation.navigate(ROUTE.TAB_BAR, { screen: ROUTE.BRIVLO_CREDIT_SCREEN });
    }),
    word(W.ORDERS, E.APP_PAYMENTS_GO_ORDERS, (context) =>
      context.navigation.navigate(ROUTE.MY_ORDERS, { back: W.HOME }),
    ),
    word(W.HOME, E.APP_PAYMENTS_GO_HOME, goToTabBar),
    word(W.EMPTY, E.APP_PAYMENTS_GO_HOME, goToTabBar),
  ],
  typed: [
    {
      type: P.CONTACT_WHASTAPP_NO,
      run: async (message, context) => {
        const link = readText(message.link);
        if (!link) return;
        try {
          await context.payment.openOutside(`https://${link}`);
        } catch {
          context.showToast(PAYMENT_TEXTS.WHATSAPP_MISSING);
        }
      },
    },
    {
      type: P.CALL_SUPPORT,
      run: async (message, context) => {
        const address = dialAddress(message.number);
        if (address) await context.payment.openOutside(address);
      },
    },
    {
      type: P.SET_EPAY_PAYMENT_DATA,
      run: (message, context) => {
        const details = readEpayDetails(message.epayDetails);
        if (details) context.payment.showEpayForm(details);
        else log.info('pay-later form data without its three texts; ignored');
      },
    },
    {
      type: P.UPI_TYPE,
      run: async (message, context) => {
        context.payment.holdPaymentData(message.paymentData);
        context.payment.arm();
        context.track(E.APP_PAYMENTS_TYPE_UPI, { data: eventData(message) });
        const url = upiAppAddress(message.url);
        if (!url) {
          if (present(message.url)) log.info('payment page sent a UPI address that is not a UPI or web link; ignored');
          return;
        }
        try {
          await context.payment.openOutside(url);
        } catch (error) {
          log.warn('no UPI app took the payment link', error);
        }
      },
    },
    { type: P.TYPE_UPI, run: payByUpiCollect },
    { type: P.TYPE_PREPAID, run: payPrepaid },
    {
      type: P.PAYMENTS_V2,
      run: (message, context) => {
        if (openRedirect(message.url, context)) {
          context.track(E.APP_PAYMENTS_TYPE_PREPAID_V2, { data: eventData(message) });
        }
      },
    },
    {
      type: P.HDFC_CREDIT_TYPE,
      run: (message, context) => {
        context.payment.holdPaymentData(message.paymentData);
        const paymentUrl = asRecord(asRecord(message.prepaidData).data).paymentUrl;
        if (present(paymentUrl)) openRedirect(paymentUrl, context);
      },
    },
    {
      type: T.TOKEN,
      carriesSecret: true,
      run: async (_message, context) => {
        const token = await context.payment.renewToken();
        if (token) context.page.postSecret(JSON.stringify(token));
      },
    },
    COMMON_MESSAGES.redirect('pop-to-top'),
    {
      type: P.TXN_ID,
      run: (message, context) => {
        const id = readText(message.id);
        if (id !== undefined) context.payment.setTransactionReference(id);
      },
    },
    COMMON_MESSAGES.toast,
    COMMON_MESSAGES.moEvent,
    {
      type: P.RAZORPAY_WEBVIEW,
      run: (message, context) => {
        if (present(message.paymentDataRP)) context.navigation.replace(ROUTE.RAZORPAY_REDIRECT_SCREEN);
      },
    },
    { type: T.PRO_REDIRECT, run: (_message, context) => context.navigation.navigate(ROUTE.KIVO_RETAIL_SCREEN) },
    { type: T.FIREBASE_EVENT, run: (_message, context) => context.payment.stopTrace() },
  ],
};
