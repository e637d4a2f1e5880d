import { CART_MESSAGES } from '@/features/cart-payments/cartPage';
import { fakeLog } from '@/platform/log/testing';
import { fakeStorage } from '@/platform/storage/testing';

import { COMMON_MESSAGES, cartCountOf, leavePage, replyWithToken } from './commonMessages';
import type { WebHostContext } from './context';
import { dispatchMessage, type MessageTable } from './messages';
import { SIMPLE_HOST_MESSAGES } from './simpleHost';
import { recordingContext, settle } from './testContext';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

/** A table holding every common meaning, as a screen would declare it. */
const COMMON: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close],
  typed: [
    COMMON_MESSAGES.toast,
    COMMON_MESSAGES.moEvent,
    COMMON_MESSAGES.token,
    COMMON_MESSAGES.sellerFeature,
    COMMON_MESSAGES.addToCart,
    COMMON_MESSAGES.redirect('replace-with-tab-bar'),
    COMMON_MESSAGES.firebaseEvent,
    COMMON_MESSAGES.cameraPermission,
  ],
};

async function send(table: MessageTable<WebHostContext>, message: unknown, options = {}) {
  const recording = recordingContext(options);
  dispatchMessage(table, typeof message === 'string' ? message : JSON.stringify(message), recording.context, true);
  await settle();
  return recording;
}

describe('the common meanings', () => {
  it.each([
    ['close, with a screen below', 'close', { canGoBack: true }, [{ op: 'goBack', args: [] }]],
    [
      'close, on the first screen of the stack',
      'close',
      { canGoBack: false },
      [{ op: 'replace', args: ['TAB_BAR', undefined] }],
    ],
    [
      'TOAST_MSG',
      { type: 'TOAST_MSG', msg: 'Added', position: 'top' },
      {},
      [{ op: 'showToast', args: ['Added', 'top'] }],
    ],
    [
      'TOAST_MSG, odd position',
      { type: 'TOAST_MSG', msg: 'Hi', position: 'middle' },
      {},
      [{ op: 'showToast', args: ['Hi', undefined] }],
    ],
    ['TOAST_MSG without a text', { type: 'TOAST_MSG' }, {}, []],
    [
      'MO_EVENT',
      { type: 'MO_EVENT', section: 'page_open', dataType: { a: 1 } },
      {},
      [{ op: 'track', args: ['page_open', { a: 1 }] }],
    ],
    ['MO_EVENT without a name', { type: 'MO_EVENT', dataType: { a: 1 } }, {}, []],
    ['REDIRECT payments', { type: 'REDIRECT', page: 'payments' }, {}, [{ op: 'goBack', args: [] }]],
    ['REDIRECT home', { type: 'REDIRECT', page: 'home' }, {}, [{ op: 'replace', args: ['TAB_BAR', undefined] }]],
    ['REDIRECT to a route name', { type: 'REDIRECT', page: 'SIDE_DRAWER' }, {}, []],
    ['REDIRECT to anything else', { type: 'REDIRECT', page: 'NOT_A_ROUTE' }, {}, []],
    ['FIREBASE_EVENT', { type: 'FIREBASE_EVENT' }, {}, [{ op: 'stopTrace', args: [] }]],
    ['CAMERA_PERMISSION', { type: 'CAMERA_PERMISSION' }, {}, [{ op: 'requestCameraPermission', args: [] }]],
  ])('%s', async (_case, message, options, calls) => {
    const recording = await send(COMMON, message, options);
    expect(recording.calls).toEqual(calls);
  });

  it.each([
    [3, 3, '3'],
    ['3', 3, '3'],
    [0, 0, '0'],
    [9999, 9999, '9999'],
  ])('ADD_TO_CART %j stores %j in the UI store and %j in storage', async (cartCount, count, stored) => {
    const recording = await send(COMMON, { type: 'ADD_TO_CART', cartCount });
    expect(recording.calls).toEqual([{ op: 'setCartCount', args: [count] }]);
    expect(fakeStorage.snapshot().TOTAL_CART_ITEMS).toBe(stored);
  });

  it.each([undefined, null, -1, 1.5, 'three', {}, 10000, '10000', 99999999999, '99999999999', 1e21])(
    'ADD_TO_CART with cartCount %j changes nothing',
    async (cartCount) => {
      const recording = await send(COMMON, { type: 'ADD_TO_CART', cartCount });
      expect(recording.calls).toEqual([]);
      expect(fakeStorage.snapshot().TOTAL_CART_ITEMS).toBeUndefined();
    },
  );

  it('SELLER_FEATURE keeps the access details in the session and as JSON text in storage', async () => {
    const feature = {
      creditPartner: 'FINBOX',
      credit: 1,
      applicationJourneyStatus: 'APPROVED',
      redirectingUrl: 'https://partner.test/start?id=1',
      applicationUnderReviewMsg: 'Under review',
      isLoanTapRegistered: false,
      isIndiumRegistered: true,
      isIndiumActivated: false,
      isMintifiActivated: true,
    };
    const recording = await send(COMMON, { type: 'SELLER_FEATURE', feature });
    expect(recording.calls).toEqual([{ op: 'setAccessDetails', args: [feature] }]);
    expect(JSON.parse(fakeStorage.snapshot().ACCESS_DETAILS)).toEqual(feature);
  });

  it('SELLER_FEATURE keeps only the members the app reads, each of its type', async () => {
    const feature = {
      creditPartner: { code: 'FINBOX' },
      credit: true,
      applicationJourneyStatus: 7,
      redirectingUrl: 'javascript:alert(1)',
      applicationUnderReviewMsg: 'x'.repeat(5000),
      isLoanTapRegistered: 'true',
      isIndiumActivated: true,
      token: 'planted',
      __proto__: { isMintifiActivated: true },
      nested: { deep: [1, 2, 3] },
    };
    const recording = await send(COMMON, { type: 'SELLER_FEATURE', feature });
    const kept = { credit: true, isIndiumActivated: true };
    expect(recording.calls).toEqual([{ op: 'setAccessDetails', args: [kept] }]);
    expect(JSON.parse(fakeStorage.snapshot().ACCESS_DETAILS)).toEqual(kept);
  });

  it('SELLER_FEATURE without a record changes nothing', async () => {
    const recording = await send(COMMON, { type: 'SELLER_FEATURE', feature: 'x' });
    expect(recording.calls).toEqual([]);
    expect(fakeStorage.snapshot()).toEqual({});
  });

  it('leavePage goes back, or to the tab bar from the first screen', () => {
    const below = recordingContext({ canGoBack: true });
    leavePage(below.context);
    const first = recordingContext({ canGoBack: false });
    leavePage(first.context);
    expect([below.ops(), first.ops()]).toEqual([['goBack'], ['replace']]);
  });
});

describe('TOKEN', () => {
  beforeEach(() => fakeStorage.reset({ token: TOKEN }));

  it('posts the JSON text of the stored token after a successful GET_ACCESS', async () => {
    const recording = await send(COMMON, { type: 'TOKEN' });
    expect(recording.secrets).toEqual([JSON.stringify(TOKEN)]);
    expect(recording.posted).toEqual([]);
  });

  it('reads the token after the request, so that a renewed token is the one posted', async () => {
    const renewed = `${TOKEN}renewed`;
    const recording = await send(
      COMMON,
      { type: 'TOKEN' },
      {
        sellerFeatures: async () => {
          await fakeStorage.setItem('token', renewed);
          return { status: 'success' };
        },
      },
    );
    expect(recording.secrets).toEqual([JSON.stringify(renewed)]);
  });

  it.each([
    ['an answer without success', async () => ({ status: 'error', msg: 'no' })],
    ['a failed request', async () => Promise.reject(new Error('Network Error'))],
  ])('posts nothing after %s, and logs no token', async (_case, sellerFeatures) => {
    const recording = await send(COMMON, { type: 'TOKEN' }, { sellerFeatures });
    expect(recording.secrets).toEqual([]);
    expect(fakeLog.text()).not.toContain(TOKEN);
  });

  it('posts the plain token on the simple host', async () => {
    const recording = recordingContext();
    await replyWithToken(recording.context, 'plain');
    expect(recording.secrets).toEqual([TOKEN]);
  });
});

describe('the simple web-page host’s own table', () => {
  it('TOKEN answers with the plain token', async () => {
    fakeStorage.reset({ token: TOKEN });
    const recording = await send(SIMPLE_HOST_MESSAGES, { type: 'TOKEN' });
    expect(recording.secrets).toEqual([TOKEN]);
  });

  it('MO_EVENT sends the whole message as the attributes', async () => {
    const message = { type: 'MO_EVENT', section: 'web_click', extra: 'x' };
    const recording = await send(SIMPLE_HOST_MESSAGES, message);
    expect(recording.calls).toEqual([{ op: 'track', args: ['web_click', message] }]);
  });

  it('REDIRECT to OFFERS_SCREEN opens the banner’s offer listing', async () => {
    const recording = await send(SIMPLE_HOST_MESSAGES, {
      type: 'REDIRECT',
      page: 'OFFERS_SCREEN',
      details: { bannerId: 'B7' },
    });
    const offer = { id: 'B7', isFalcon: '0' };
    expect(recording.calls).toEqual([
      { op: 'setOfferData', args: [offer] },
      { op: 'track', args: ['web_offers_screen_item_click', { banner_id: 'B7' }] },
      { op: 'navigate', args: ['OFFERS_SCREEN', offer] },
    ]);
  });

  it('REDIRECT to other pages does nothing here', async () => {
    const recording = await send(SIMPLE_HOST_MESSAGES, { type: 'REDIRECT', page: 'home' });
    expect(recording.calls).toEqual([]);
  });

  it('AUTH answers with the session record', async () => {
    const session = { role: 'KIVO_SELLER', name: 'Asha' };
    const recording = await send(SIMPLE_HOST_MESSAGES, { type: 'AUTH' }, { session });
    expect(recording.secrets).toEqual([JSON.stringify(session)]);
  });

  it('CLOSE leaves the page', async () => {
    const recording = await send(SIMPLE_HOST_MESSAGES, { type: 'CLOSE' }, { canGoBack: false });
    expect(recording.calls).toEqual([{ op: 'replace', args: ['TAB_BAR', undefined] }]);
  });
});

describe('the cart page’s own messages', () => {
  it('"home" replaces the cart by the tab bar', async () => {
    const recording = await send(CART_MESSAGES, 'home');
    expect(recording.calls).toEqual([{ op: 'replace', args: ['TAB_BAR', undefined] }]);
  });

  it('CART_PAYMENT opens the payment screen with the whole message, whatever its members', async () => {
    const message = { type: 'CART_PAYMENT', orderId: 'O-1', amount: 10 };
    const recording = await send(CART_MESSAGES, message);
    expect(recording.calls).toEqual([{ op: 'navigate', args: ['PAYMENTS_SCREEN', message] }]);
  });

  it('PRODUCT_PAGE_REDIRECT twice: the second record replaces the first before the product page opens', async () => {
    const recording = recordingContext();
    for (const prodData of [{ hash: 'one' }, { hash: 'two' }]) {
      dispatchMessage(
        CART_MESSAGES,
        JSON.stringify({ type: 'PRODUCT_PAGE_REDIRECT', prodData }),
        recording.context,
        true,
      );
    }
    expect(recording.calls).toEqual([
      { op: 'setProductData', args: [{ hash: 'one' }] },
      { op: 'navigate', args: ['PRODUCT_SCREEN', undefined] },
      { op: 'setProductData', args: [{ hash: 'two' }] },
      { op: 'navigate', args: ['PRODUCT_SCREEN', undefined] },
    ]);
  });
});

describe('cart counts', () => {
  it.each([
    [5, 5],
    [' 12 ', 12],
    ['', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
  ])('%j → %j', (value, count) => {
    expect(cartCountOf(value)).toBe(count);
  });
});
