/*
 * Sends messages through `dispatchMessage` to the retail tables and checks what they do to a
 * recording context. Navigation and other host calls are read back from the recording, stored
 * payment data from a separate list, and contacts and opened addresses from the platform fakes.
 * The last group sends to the Razorpay page's table and expects the retail handler's behaviour
 * there too.
 */
import { RETAIL_RAZORPAY_MESSAGES } from '@/features/cart-payments/payments/redirectPages';
import { ROUTE } from '@/navigation/routeNames';
import { fakeContacts } from '@/platform/contacts/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { dispatchMessage } from '@/web-host/messages';
import { recordingContext, settle } from '@/web-host/testContext';

import { KIVO_RETAIL_MESSAGES, PRO_BULK_MESSAGES, PRO_SETUP_MESSAGES } from './retailMessages';

/**
 * Adds the payment setter that only the Brivlo tab's table needs. `stored` stays apart from the
 * recorded calls, so a case can tell storing payment data from opening the redirect.
 */
function retailContext(canGoBack = true) {
  const recording = recordingContext({ canGoBack });
  const stored: unknown[] = [];
  const context = { ...recording.context, setKivoPayPaymentData: (data: unknown) => stored.push(data) };
  return { ...recording, context, stored };
}

/**
 * Objects are turned into JSON text, while a string goes out as it is, so `close` arrives as a
 * bare word and not as a quoted one. The `never` context lets one helper serve tables with
 * different context types.
 */
const send = (table: typeof KIVO_RETAIL_MESSAGES, message: unknown, context: never, trusted = true) =>
  dispatchMessage(table, typeof message === 'string' ? message : JSON.stringify(message), context, trusted);

describe('the retail pages’ messages', () => {
  // CSV_DOWNLOAD_ORDERHISTORY has an entry whose `run` does nothing, whereas SOMETHING_ELSE
  // matches no entry; both leave the list of operations empty.
  it.each([
    ['GLOBAL_BACK', ['goBack', 'replace']],
    ['GO_HOME', ['goBack', 'replace']],
    ['REDIRECT_TO_PROSETUP', ['navigate']],
    ['LOGOUT', ['signOut']],
    ['CSV_DOWNLOAD_ORDERHISTORY', []],
    ['SOMETHING_ELSE', []],
  ])('%s: %j, and no engagement event', async (type, ops) => {
    const { context, ops: opsOf } = retailContext();
    send(KIVO_RETAIL_MESSAGES, { type }, context as never);
    await settle();
    expect(opsOf()).toEqual(ops);
  });

  it('GLOBAL_BACK goes back, then the tab bar takes the screen’s place', () => {
    const { context, calls } = retailContext();
    send(KIVO_RETAIL_MESSAGES, { type: 'GLOBAL_BACK' }, context as never);
    expect(calls).toEqual([
      { op: 'goBack', args: [] },
      { op: 'replace', args: [ROUTE.TAB_BAR] },
    ]);
  });

  // The word asks `canGoBack` first and does nothing when it is false. GLOBAL_BACK differs: it
  // goes back without asking and then replaces the screen.
  it.each([
    [true, ['goBack']],
    [false, []],
  ])('"close" with canGoBack %p: %j', (canGoBack, ops) => {
    const { context, ops: opsOf } = retailContext(canGoBack);
    send(KIVO_RETAIL_MESSAGES, 'close', context as never);
    expect(opsOf()).toEqual(ops);
  });

  // Guards the order of the table: `openRazorpayWithData` stands before the shared handler's entry
  // of the same type, and the first match acts. With the order turned round, `stored` would stay
  // empty. `extra` is dropped because only `payload` and `options` are copied.
  it('OPEN_RAZORPAY_SCREEN on the Brivlo tab keeps the payload and options, then opens the redirect', () => {
    const { context, calls, stored } = retailContext();
    const data = { payload: { amount: 99900 }, options: { name: 'PRO' }, extra: 1 };
    send(KIVO_RETAIL_MESSAGES, { type: 'OPEN_RAZORPAY_SCREEN', data }, context as never);
    expect(stored).toEqual([{ payload: data.payload, options: data.options }]);
    expect(calls).toEqual([{ op: 'navigate', args: [ROUTE.KR_RAZORPAY_REDIRECT_SCREEN] }]);
  });

  // This table has just the shared entry, which ignores the message, so the `payload` sent here
  // must not reach the store.
  it('OPEN_RAZORPAY_SCREEN on the PRO setup page opens the redirect with the data already held', () => {
    const { context, calls, stored } = retailContext();
    send(PRO_SETUP_MESSAGES as never, { type: 'OPEN_RAZORPAY_SCREEN', data: { payload: 1 } }, context as never);
    expect(stored).toEqual([]);
    expect(calls).toEqual([{ op: 'navigate', args: [ROUTE.KR_RAZORPAY_REDIRECT_SCREEN] }]);
  });

  it('GET_CONTACTS answers a page the app opened, and never a page elsewhere', async () => {
    fakeContacts.store([{ name: 'Asha', phoneNumbers: ['1-2'] }]);
    const trusted = retailContext();
    send(KIVO_RETAIL_MESSAGES, { type: 'GET_CONTACTS' }, trusted.context as never, true);
    await settle();
    expect(trusted.secrets).toEqual([
      JSON.stringify({ contacts: [{ name: 'Asha', mobile: '12', customerId: '1-2' }], status: 'success' }),
    ]);

    const foreign = retailContext();
    expect(send(KIVO_RETAIL_MESSAGES, { type: 'GET_CONTACTS' }, foreign.context as never, false)).toEqual({
      ignored: 'untrusted-sender',
      type: 'GET_CONTACTS',
    });
    await settle();
    // The single rationale belongs to the first, accepted message. The count staying at 1 shows
    // that the refused one never got as far as asking the user for access.
    expect(fakeContacts.rationales).toHaveLength(1);
  });

  it('a bulk listing product opens the product page with hash, category and id', () => {
    const { context, calls } = retailContext();
    send(
      PRO_BULK_MESSAGES as never,
      { type: 'PRODUCT', hash: 'tv-1007', category: 'television', id: 1007 },
      context as never,
    );
    // `category` arrives as `parent` and `id` as `product_id`, with 1007 still a number. The
    // product is stored before the navigation, and the route receives the same values.
    const product = { hash: 'tv-1007', parent: 'television', product_id: 1007 };
    expect(calls).toEqual([
      { op: 'setProductData', args: [product] },
      { op: 'navigate', args: [ROUTE.PRODUCT_SCREEN, product] },
    ]);
  });
});

describe('the retail Razorpay page speaks to the retail message handler', () => {
  it('OPEN_URL opens the address outside the app', async () => {
    const { context } = retailContext();
    // An https address passes the scheme check whether or not http is allowed, so this case does
    // not depend on the app environment.
    send(
      RETAIL_RAZORPAY_MESSAGES as never,
      { type: 'OPEN_URL', data: { url: 'https://maker.example/terms' } },
      context as never,
    );
    await settle();
    expect(fakeOpenUrl.opened).toEqual(['https://maker.example/terms']);
  });

  it.each([
    ['GO_HOME', ['goBack', 'replace']],
    ['GLOBAL_BACK', ['goBack', 'replace']],
    ['REDIRECT_TO_PROSETUP', ['navigate']],
    ['TOKEN', []],
  ])('%s: %j', async (type, ops) => {
    const { context, ops: opsOf } = retailContext();
    send(RETAIL_RAZORPAY_MESSAGES as never, { type }, context as never);
    await settle();
    expect(opsOf()).toEqual(ops);
  });
});
