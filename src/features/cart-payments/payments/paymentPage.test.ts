/*
 * Sends message texts through `dispatchMessage` with the payment table and checks which effects
 * follow and in what order. `paymentContext` joins the host's recording context with recorded
 * payment actions, so navigation, toasts, tracking and payment steps land in one list; options
 * make the gateway, the opening of links or the token renewal answer differently. The form builder
 * and the return address check are plain functions and are called directly at the end.
 */
import { PAYMENT_EVENTS } from '@/analytics';
import type { PaySeamlessResult } from '@/api/payments/paySeamless';
import { ROUTE } from '@/navigation/routeNames';
import { dispatchMessage } from '@/web-host/messages';
import { recordingContext, settle } from '@/web-host/testContext';

import {
  capturedReturnAddress,
  epayFormHtml,
  PAYMENT_MESSAGES,
  type PaymentContext,
  type PaymentScreenActions,
} from './paymentPage';

const E = PAYMENT_EVENTS;

/**
 * By default the gateway gives no result, links open and the renewal yields no token; a case sets
 * only what it needs to differ.
 */
interface Options {
  pay?: () => Promise<PaySeamlessResult | undefined>;
  openFails?: boolean;
  renewed?: string;
}

/**
 * Builds a fresh record for each call, so a case can hold two contexts side by side without mixing
 * their effects.
 */
function paymentContext(options: Options = {}) {
  const recording = recordingContext();
  // the payment actions go into the host's record: one sequence, in the order things were done
  const done = recording.calls;
  // Makes an action that does nothing but note its name and arguments.
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      done.push({ op, args });
    };
  const payment: PaymentScreenActions = {
    showEpayForm: record('showEpayForm'),
    holdPaymentData: record('holdPaymentData'),
    arm: record('arm'),
    setTransactionReference: record('setTransactionReference'),
    setRedirectUrl: record('setRedirectUrl'),
    openOutside: async (url) => {
      // Noted before the failure is raised, so an attempt that fails still shows in the sequence.
      done.push({ op: 'openOutside', args: [url] });
      if (options.openFails) throw new Error('nothing opens it');
    },
    paySeamless: async (...args) => {
      done.push({ op: 'paySeamless', args });
      return options.pay ? options.pay() : undefined;
    },
    renewToken: async () => options.renewed,
    stopTrace: record('stopTrace'),
  };
  // The payment actions sit beside the host's own context under `payment`, the same member the
  // screen passes.
  const context: PaymentContext = { ...recording.context, payment };
  // Flattens a call to its name followed by its arguments: op `track` with two arguments becomes a
  // list of three.
  const ops = () => recording.calls.map((call) => [call.op, ...call.args]);
  // `trusted` says whether the sending page counts as one of the app's own; false plays a gateway
  // page.
  const send = async (text: string, trusted = true) => {
    const outcome = dispatchMessage(PAYMENT_MESSAGES, text, context, trusted);
    // Handlers go on after the dispatch returns, for instance while awaiting the gateway, so the
    // record is complete only after this.
    await settle();
    return outcome;
  };
  return { send, ops, recording, done };
}

describe('payment page words', () => {
  // The trailing undefined is the parameter argument of the recorded call. It has to be listed,
  // because `toEqual` compares array lengths.
  const TAB_BAR = ['popTo', ROUTE.TAB_BAR, undefined];
  it.each([
    ['', [TAB_BAR], E.APP_PAYMENTS_GO_HOME],
    ['payment_success', [TAB_BAR], E.APP_PAYMENTS_GO_HOME],
    ['Epay Later Exit', [TAB_BAR], E.APP_PAYMENTS_GO_HOME],
    ['home', [TAB_BAR], E.APP_PAYMENTS_GO_HOME],
    ['close', [['goBack']], E.APP_PAYMENTS_GO_BACK],
    ['EXIT', [['goBack']], E.APP_PAYMENTS_GO_BACK],
    ['orders', [['navigate', ROUTE.MY_ORDERS, { back: 'home' }]], E.APP_PAYMENTS_GO_ORDERS],
    [
      'go_to_credit_onboarding',
      [TAB_BAR, ['navigate', ROUTE.TAB_BAR, { screen: ROUTE.BRIVLO_CREDIT_SCREEN }]],
      E.APP_PAYMENTS_CREDIT_ONBOARDING,
    ],
  ])('%p: %j with its event', async (text, navigation, event) => {
    const { send, ops } = paymentContext();
    await send(text);
    // Navigation comes first and the event last, carrying the word exactly as the page sent it.
    expect(ops()).toEqual([...navigation, ['track', event, { data: text }]]);
  });

  it('a page on a host the app did not open sends no one anywhere', async () => {
    const { send, ops } = paymentContext();
    await send('payment_success', false);
    expect(ops()).toEqual([]);
  });

  // Words match by exact case: `close` and `payment_success` are known, but these spellings are
  // not. Text that is neither a known word nor valid JSON is dropped without an error.
  it.each(['CLOSE', 'Payment_Success', 'not json {'])('%p is ignored', async (text) => {
    const { send, ops } = paymentContext();
    await send(text);
    expect(ops()).toEqual([]);
  });
});

describe('payment page typed messages', () => {
  // Each row gives the message and the complete list of effects. `setRedirectUrl` has to come
  // before `navigate`, because the redirect screen keeps the address it finds in the store on its
  // first render. Spaces are taken out of a dialled number: `+91 1800 000` becomes
  // `tel:+911800000`.
  it.each([
    ['RAZORPAY_WEBVIEW without data does nothing', { type: 'RAZORPAY_WEBVIEW' }, []],
    [
      'RAZORPAY_WEBVIEW with data replaces the screen',
      { type: 'RAZORPAY_WEBVIEW', paymentDataRP: { id: 'rp1' } },
      [['replace', ROUTE.RAZORPAY_REDIRECT_SCREEN, undefined]],
    ],
    ['TXN_ID keeps the reference', { type: 'TXN_ID', id: 'T-9' }, [['setTransactionReference', 'T-9']]],
    [
      'PAYMENTS_V2 opens the redirect at its address',
      { type: 'PAYMENTS_V2', url: 'https://gw.example/v2' },
      [
        ['setRedirectUrl', 'https://gw.example/v2'],
        ['navigate', ROUTE.PAYMENT_REDIRECT_SCREEN, undefined],
        ['track', E.APP_PAYMENTS_TYPE_PREPAID_V2, { data: '{"type":"PAYMENTS_V2","url":"https://gw.example/v2"}' }],
      ],
    ],
    ['PAYMENTS_V2 with a script address does nothing', { type: 'PAYMENTS_V2', url: 'javascript:alert(1)' }, []],
    [
      'HDFC_CREDIT_TYPE without a payment address only holds the data',
      { type: 'HDFC_CREDIT_TYPE', paymentData: { orderId: 3 }, prepaidData: { data: {} } },
      [['holdPaymentData', { orderId: 3 }]],
    ],
    [
      'HDFC_CREDIT_TYPE with one opens the redirect',
      { type: 'HDFC_CREDIT_TYPE', paymentData: 1, prepaidData: { data: { paymentUrl: 'https://bank.example/p' } } },
      [
        ['holdPaymentData', 1],
        ['setRedirectUrl', 'https://bank.example/p'],
        ['navigate', ROUTE.PAYMENT_REDIRECT_SCREEN, undefined],
      ],
    ],
    ['REDIRECT "home" pops to the first screen', { type: 'REDIRECT', page: 'home' }, [['popToTop']]],
    ['FIREBASE_EVENT stops the screen trace', { type: 'FIREBASE_EVENT' }, [['stopTrace']]],
    [
      'the pay-later form data shows the form',
      { type: 'set_epay_payment_data', epayDetails: { mcode: 'M', checksum: 'C', encdata: 'E' } },
      [['showEpayForm', { mcode: 'M', checksum: 'C', encdata: 'E' }]],
    ],
    ['pay-later data missing a member is ignored', { type: 'set_epay_payment_data', epayDetails: { mcode: 'M' } }, []],
    [
      'CALL_SUPPORT dials the number',
      { type: 'CALL_SUPPORT', number: '+91 1800 000' },
      [['openOutside', 'tel:+911800000']],
    ],
  ])('%s', async (_name, message, expected) => {
    const { send, ops } = paymentContext();
    await send(JSON.stringify(message));
    expect(ops()).toEqual(expected);
  });

  // Arming comes before the attempt to open the link, so the check is ready by the time the user
  // returns, and a failed opening does not undo it.
  it('UPI_TYPE arms the check even when no UPI app opens the link', async () => {
    const { send, done } = paymentContext({ openFails: true });
    await send(JSON.stringify({ type: 'UPI_TYPE', paymentData: { orderId: 5 }, url: 'upi://pay?pa=x', name: 'GPay' }));
    expect(done.map((call) => call.op)).toEqual(['holdPaymentData', 'arm', 'track', 'openOutside']);
  });

  // Web links and payment app schemes go to the phone. Script, `intent` and `file` addresses do
  // not, nor does text without a scheme; leading space and mixed case do not get a script address
  // through.
  it.each([
    ['upi://pay?pa=x', true],
    ['phonepe://pay?pa=x', true],
    ['https://gateway.test/upi', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['file:///data/app/secrets.xml', false],
    ['UPI_TYPE', false],
  ])('UPI_TYPE hands %s to the phone: %s (the check is armed either way)', async (url, opened) => {
    const { send, done } = paymentContext();
    await send(JSON.stringify({ type: 'UPI_TYPE', paymentData: { orderId: 5 }, url }));
    // Only the last step depends on the address; holding the data, arming and tracking happen for
    // every row.
    expect(done.map((call) => call.op)).toEqual([
      'holdPaymentData',
      'arm',
      'track',
      ...(opened ? ['openOutside'] : []),
    ]);
  });

  // A link from the gateway's answer is checked like one from the page. Compared with the success
  // row further down, only `openOutside` is missing; the check is still armed.
  it('TYPE_UPI: a gateway answer whose link is a script is not opened', async () => {
    const { send, done } = paymentContext({
      pay: async () => ({ status: 'success', msg: 'sent', url: 'javascript:x' }),
    });
    await send(JSON.stringify({ type: 'TYPE_UPI', paymentData: { orderId: 5 }, upiData: { paymentOption: 'upi' } }));
    expect(done.map((call) => call.op)).toEqual(['holdPaymentData', 'track', 'paySeamless', 'arm', 'track']);
  });

  it('WhatsApp that cannot be opened: the toast', async () => {
    const { send, ops } = paymentContext({ openFails: true });
    await send(JSON.stringify({ type: 'CONTACT_WHASTAPP_NO', link: 'wa.me/911800' }));
    expect(ops()).toEqual([
      ['openOutside', 'https://wa.me/911800'],
      ['showToast', 'Whatsapp is not installed in your device.'],
    ]);
  });

  it('TOKEN posts the renewed token as JSON text, and nothing when the renewal failed', async () => {
    const renewed = paymentContext({ renewed: 'new.token' });
    await renewed.send('{"type":"TOKEN"}');
    // The quotes belong to the posted text: the nine characters of the token become eleven as
    // JSON.
    expect(renewed.recording.secrets).toEqual(['"new.token"']);
    const failed = paymentContext({ renewed: undefined });
    await failed.send('{"type":"TOKEN"}');
    expect(failed.recording.secrets).toEqual([]);
  });

  // The renewal would succeed here, so it is the untrusted sender alone that keeps the token back,
  // from the secret and the ordinary posts alike.
  it('TOKEN from a gateway page is not answered', async () => {
    const { send, recording } = paymentContext({ renewed: 'new.token' });
    await send('{"type":"TOKEN"}', false);
    expect(recording.secrets).toEqual([]);
    expect(recording.posted).toEqual([]);
  });
});

describe('UPI collect and prepaid steps', () => {
  // The two messages differ in type and in the member that carries the payment option; rows reuse
  // them with different gateway answers.
  const upi = { type: 'TYPE_UPI', paymentData: { orderId: 5 }, upiData: { paymentOption: 'upi' } };
  const prepaid = { type: 'TYPE_PREPAID', paymentData: { orderId: 5 }, prepaidData: { paymentOption: 'card' } };

  // Each row gives the message, the gateway's answer, the order of effects, the last event and the
  // toasts. A UPI step arms the check after the gateway call whatever the answer, since the payer
  // may still approve in another app; a prepaid step does not arm it. A missing result shows
  // "Network Error" for both, while an error answer shows its message for UPI only.
  it.each([
    [
      'success opens the UPI app',
      upi,
      async () => ({ status: 'success', msg: 'sent', url: 'upi://pay' }) as const,
      ['holdPaymentData', 'track', 'paySeamless', 'arm', 'openOutside', 'track'],
      E.APP_PAYMENTS_TYPE_UPI_SUCCESS,
      [],
    ],
    [
      'an ERROR answer shows "Try creating the order again"',
      upi,
      async () => ({ status: 'error', msg: 'Try creating the order again' }) as const,
      ['holdPaymentData', 'track', 'paySeamless', 'arm', 'showToast', 'track'],
      E.APP_PAYMENTS_TYPE_UPI_FAILURE,
      ['Try creating the order again'],
    ],
    [
      'no result shows "Network Error"',
      upi,
      async () => undefined,
      ['holdPaymentData', 'track', 'paySeamless', 'arm', 'showToast', 'track'],
      E.APP_PAYMENTS_TYPE_UPI_FAILURE,
      ['Network Error'],
    ],
    [
      'prepaid success opens the redirect screen',
      prepaid,
      async () => ({ status: 'success', msg: 'ok', url: 'https://gw.example/pay/1' }) as const,
      ['holdPaymentData', 'track', 'paySeamless', 'setRedirectUrl', 'navigate', 'track'],
      E.APP_PAYMENTS_TYPE_PREPAID_SUCCESS,
      [],
    ],
    [
      'a failed prepaid request shows nothing',
      prepaid,
      async () => ({ status: 'error', msg: 'cashfree api failed' }) as const,
      ['holdPaymentData', 'track', 'paySeamless', 'track'],
      E.APP_PAYMENTS_TYPE_PREPAID_FAILURE,
      [],
    ],
    [
      'prepaid without a result shows "Network Error"',
      prepaid,
      async () => undefined,
      ['holdPaymentData', 'track', 'paySeamless', 'showToast', 'track'],
      E.APP_PAYMENTS_TYPE_PREPAID_FAILURE,
      ['Network Error'],
    ],
  ])('%s', async (_name, message, pay, order, lastEvent, toasts) => {
    const { send, recording } = paymentContext({ pay });
    await send(JSON.stringify(message));
    expect(recording.calls.map((call) => call.op)).toEqual(order);
    const tracks = recording.calls.filter((call) => call.op === 'track');
    // The first event marks the arrival of the message and the last one its outcome, so only the
    // last differs between success and failure.
    expect(tracks[tracks.length - 1].args[0]).toBe(lastEvent);
    expect(recording.calls.filter((call) => call.op === 'showToast').map((call) => call.args[0])).toEqual(toasts);
  });

  // Members that hold an object, here `paymentData` and `prepaidData`, are left out of the event,
  // which leaves just the type. A plain string such as the `url` of `PAYMENTS_V2` is kept.
  it('the events carry the plain members only: no card or UPI details', async () => {
    const { send, recording } = paymentContext({ pay: async () => undefined });
    await send(JSON.stringify({ ...prepaid, prepaidData: { card: { number: '4111111111111111' } } }));
    const [first] = recording.calls.filter((call) => call.op === 'track');
    expect(first.args).toEqual([E.APP_PAYMENTS_TYPE_PREPAID, { data: '{"type":"TYPE_PREPAID"}' }]);
  });
});

it('the pay-later form holds the values escaped, posting itself at once', () => {
  // Each value holds characters that could end an attribute or open a tag. The ampersand has to be
  // escaped before the others, or the `&quot;` made from a quote would turn into `&amp;quot;`.
  const html = epayFormHtml('https://partner.example/web/process-transaction/', {
    mcode: 'M"1',
    checksum: '<c>',
    encdata: "a&b'",
  });
  expect(html).toContain('<form id="myForm" method="post" action="https://partner.example/web/process-transaction/">');
  expect(html).toContain('name="mcode" value="M&quot;1"');
  expect(html).toContain('name="checksum" value="&lt;c&gt;"');
  expect(html).toContain('name="encdata" value="a&amp;b&#39;"');
  // The script finds the form by the id `myForm`, so the id in the markup and the one here have to
  // stay the same.
  expect(html).toContain('document.getElementById("myForm").submit()');
});

describe('gateway return capture', () => {
  const appUrl = 'https://web.shop.example';
  // Stands in for the screen's allowed-address check, accepting the payment host by its prefix.
  const onAppHosts = (address: string) => address.startsWith('https://pay.shop.example');
  // An address is taken only when it carries both `encData` and `fpTxnId` and the host check
  // accepts it; a page whose address is null yields nothing.
  it.each([
    ['a return on the payment host', 'https://pay.shop.example/r?encData=x&fpTxnId=1', true],
    ['a return on a foreign host', 'https://gw.example/r?encData=x&fpTxnId=1', false],
    ['one mark only', 'https://pay.shop.example/r?encData=x', false],
    ['a page of the web application', 'https://web.shop.example/r?encData=x&fpTxnId=1', false],
    ['an unreadable page', null, false],
  ])('%s', (_name, address, taken) => {
    // A captured address comes back unchanged, query included, because the next page view opens it
    // as it is.
    expect(capturedReturnAddress(address, appUrl, onAppHosts)).toBe(taken ? address : undefined);
  });
});
