/**
 * The payment pages' words and message types, exactly as the payment page, the gateway return
 * pages and the pay-later partner's pages send them.
 */
export const PAYMENT_WORDS = {
  CLOSE: 'close',
  EXIT: 'EXIT',
  PAYMENT_SUCCESS: 'payment_success',
  EPAY_LATER_EXIT: 'Epay Later Exit',
  CREDIT_ONBOARDING: 'go_to_credit_onboarding',
  ORDERS: 'orders',
  HOME: 'home',
  EMPTY: '',
} as const;

export const PAYMENT_MESSAGE_TYPES = {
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
} as const;

/** The retail pages' message that ends a Razorpay payment. */
export const RETAIL_MESSAGE_TYPES = {
  GO_HOME: 'GO_HOME',
} as const;

/** Parts of gateway return addresses: the payment page follows an address holding both. */
export const GATEWAY_RETURN_MARKS = ['encData', 'fpTxnId'] as const;

/** The performance trace of the payment screen. */
export const PAYMENT_TRACE_NAME = 'PAYMENT_SCREEN';

/** Page paths of the payment screens on `APP_URL`. */
export const PAYMENT_PAGE_PATHS = {
  PAYMENTS: '/payments',
  RAZORPAY: '/razorpay-webview',
} as const;

/**
 * The pay-later document's one script: it posts the form at once. It never changes, so a content
 * security policy can allow exactly it by its hash (the browser's frame of an inline document takes
 * the app's own policy).
 */
export const EPAY_SUBMIT_SCRIPT = 'document.getElementById("myForm").submit();';
