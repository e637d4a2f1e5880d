/*
 * Feeds random messages to four message tables through the shared fuzz tools, each row of `TABLES`
 * naming a table, the words and members worth trying, and the kinds of effect it may reach. Only
 * the payment screen's table needs extra context, which `paymentActions` builds from recorders.
 */
import { isRecord } from '@/core/guards';
import { describeFuzzedTables, LOADS_IN_APP, SECRET_MARKS, type FuzzRow, type FuzzTools } from '@/test-utils/pageFuzz';

import { PAYMENT_MESSAGES, type PaymentScreenActions } from './paymentPage';
import { RAZORPAY_MESSAGES, REDIRECT_MESSAGES, RETAIL_RAZORPAY_MESSAGES } from './redirectPages';
import { PAYMENT_WORDS } from './vocabulary';

/** Random messages to the payment screen's and the payment redirect screens' tables. */

/**
 * The payment screen's actions, recorded. The stand-in gateway answers with what the page put
 * into its data (`status`, `msg`, `url`), so that the gateway's answers are random too.
 */
function paymentActions({ record, openOutside, random }: FuzzTools): { payment: PaymentScreenActions } {
  return {
    payment: {
      showEpayForm: (details) => record('showEpayForm', details),
      holdPaymentData: (data) => record('holdPaymentData', data),
      arm: () => record('arm'),
      setTransactionReference: (reference) => record('setTransactionReference', reference),
      // Recorded under the shared `LOADS_IN_APP` name and not its own, as the address is one the
      // app goes on to load.
      setRedirectUrl: (url) => record(LOADS_IN_APP, url),
      openOutside,
      paySeamless: async (data) => {
        // Data that is not a record gets no result, the same outcome the handlers see when a
        // request yields nothing.
        if (!isRecord(data) || random.chance(5)) return undefined;
        if (random.chance(10)) throw new Error('the gateway did not answer');
        // A status other than `error` counts as success, and `link` steps in for a missing `url`:
        // `{status: 'error', link: 'a'}` answers with status `error` and url `a`.
        return { status: data.status === 'error' ? 'error' : 'success', msg: data.msg, url: data.url ?? data.link };
      },
      // A marked value, so that the token can be recognised wherever a handler puts it.
      renewToken: async () => (random.chance(3) ? undefined : SECRET_MARKS.TOKEN),
      stopTrace: () => record('stopTrace'),
    },
  };
}

const PAYMENT_MEMBERS = [
  'link',
  'number',
  'epayDetails',
  'mcode',
  'checksum',
  'encdata',
  'paymentData',
  'upiData',
  'prepaidData',
  'paymentUrl',
  'paymentOption',
  'status',
  'name',
  'paymentDataRP',
  'orderId',
];

const TABLES: readonly FuzzRow[] = [
  {
    name: 'payment screen',
    table: PAYMENT_MESSAGES,
    extra: paymentActions,
    vocabulary: {
      members: PAYMENT_MEMBERS,
      words: Object.values(PAYMENT_WORDS),
      records: ['epayDetails', 'paymentData', 'upiData', 'prepaidData'],
    },
    reaches: ['secret', 'route', 'outside'],
  },
  { name: 'payment redirect', table: REDIRECT_MESSAGES, reaches: ['secret', 'route'] },
  { name: 'Razorpay redirect', table: RAZORPAY_MESSAGES, reaches: ['secret', 'route'] },
  {
    name: 'retail Razorpay redirect',
    table: RETAIL_RAZORPAY_MESSAGES,
    vocabulary: {
      members: ['data', 'event', 'eventData', 'product', 'primaryImgPath', 'title', 'message'],
      records: ['product', 'eventData'],
    },
    reaches: ['secret', 'route', 'outside'],
  },
];

describeFuzzedTables(TABLES);
