/**
 * The payment flows' paths, words and message types, as the app's payment screens and the stand-in
 * pages share them. The sandbox keeps its own copy: it never imports from the app.
 */
import { API_ENDPOINTS, PAYMENT_SERVICE_PREFIX, WEB_PREFIX } from '../routes/paths';

/** The loopback host of the stand-in gateway: the same port as the sandbox, on another host. */
export const GATEWAY_HOSTNAME = '127.0.0.2';

/** Pages of the web application (on the sandbox's own origin). */
export const PAYMENT_PAGE_PATHS = {
  PAYMENTS: `${WEB_PREFIX}/payments`,
  /** the payment return page (`PAYMENT_BASE_URL` + "/cf/return") */
  RETURN: `${WEB_PREFIX}/cf/return`,
  /** a shipment paid in full */
  SHIPMENT_SUCCESS: `${WEB_PREFIX}/payment/success`,
  /** where the gateway sends a card, V2 or credit payment back to */
  GATEWAY_RETURN: `${WEB_PREFIX}/payment/return`,
  /** where the pay-later partner sends its payment back to */
  EPAY_DONE: `${WEB_PREFIX}/payment/epay-done`,
  RAZORPAY: `${WEB_PREFIX}/razorpay-webview`,
  SCRIPT: `${WEB_PREFIX}/assets/payments.js`,
  GATEWAY_SCRIPT: '/gateway/assets/gateway.js',
} as const;

/** The payment service (`PAYMENT_BASE_PATH` is "<origin>/pay"). */
export const PAYMENT_SERVICE_PATHS = {
  TXN_STATUS: `${PAYMENT_SERVICE_PREFIX}${API_ENDPOINTS.PAYMENT_TXN_STATUS}`,
} as const;

/** The sandbox's own backend routes for the payment pages (under /api). */
export const PAYMENT_API = {
  /** POST: a transaction for the order the payment page shows */
  TRANSACTIONS: '/sandbox/payments/transactions',
  /** GET "/sandbox/payments/transactions/<reference>" */
  TRANSACTION: '/sandbox/payments/transactions/',
} as const;

/** The stand-in gateway's paths (on the gateway host). */
export const GATEWAY_PATHS = {
  BASE: '/gateway',
  SUBMIT: '/gateway/billpay/checkout/post/submit',
  HASH_BILLING: '/gateway/billpay/checkout/post/generate-paymenthash',
  HASH_DIRECT: '/gateway/checkout/post/generate-paymenthash',
  /** "<…>/<hash>": the card or net-banking payment page of a payment link */
  PAYMENT: '/gateway/billpay/checkout/post/payment/',
  /** "<…>/<kind>/<reference>": the hosted page of a V2 or credit payment */
  HOSTED: '/gateway/hosted/',
  /** "<…>/<reference>": the stand-in UPI app that approves a collect request */
  UPI_APP: '/gateway/upi/',
  /** POST "<…>/<reference>" with `result`: the gateway's outcome */
  COMPLETE: '/gateway/complete/',
  EPAY_FORM_TARGET: '/epaylater/web/process-transaction/',
  EPAY_COMPLETE: '/epaylater/complete',
  RAZORPAY_CHECKOUT: '/razorpay/checkout',
  RAZORPAY_COMPLETE: '/razorpay/complete',
} as const;

/**
 * The one inline script of the app's own documents: the pay-later page's form post, which the app's
 * content security policy allows by its hash.
 */
export const EPAY_SUBMIT_SCRIPT = 'document.getElementById("myForm").submit();';

export const PAYMENT_WORDS = {
  CLOSE: 'close',
  EXIT: 'EXIT',
  PAYMENT_SUCCESS: 'payment_success',
  EPAY_LATER_EXIT: 'Epay Later Exit',
  CREDIT_ONBOARDING: 'go_to_credit_onboarding',
  ORDERS: 'orders',
  HOME: 'home',
} as const;

export const PAYMENT_TYPES = {
  CONTACT_WHASTAPP_NO: 'CONTACT_WHASTAPP_NO',
  CALL_SUPPORT: 'CALL_SUPPORT',
  SET_EPAY_PAYMENT_DATA: 'set_epay_payment_data',
  UPI_TYPE: 'UPI_TYPE',
  TYPE_UPI: 'TYPE_UPI',
  TYPE_PREPAID: 'TYPE_PREPAID',
  PAYMENTS_V2: 'PAYMENTS_V2',
  HDFC_CREDIT_TYPE: 'HDFC_CREDIT_TYPE',
  TXN_ID: 'TXN_ID',
  RAZORPAY_WEBVIEW: 'RAZORPAY_WEBVIEW',
  TOKEN: 'TOKEN',
  REDIRECT: 'REDIRECT',
  TOAST_MSG: 'TOAST_MSG',
  MO_EVENT: 'MO_EVENT',
  PRO_REDIRECT: 'PRO_REDIRECT',
  FIREBASE_EVENT: 'FIREBASE_EVENT',
} as const;

/** The payment service's error code for a reference it does not know. */
export const UNKNOWN_TRANSACTION_CODE = 'ERRIN000032';
export const CLIENT_ID = 'BRIVLO_APP';

/** What the pages' script reads (as `window.BRIVLO_PAYMENTS`). */
export function paymentPageConfig(gatewayOrigin: string) {
  return {
    gateway: gatewayOrigin,
    paths: { ...PAYMENT_PAGE_PATHS },
    gatewayPaths: { ...GATEWAY_PATHS },
    api: { ...PAYMENT_API },
    words: PAYMENT_WORDS,
    types: PAYMENT_TYPES,
    whatsapp: 'wa.me/911800000000',
    supportNumber: '+911800000000',
  };
}
