/*
 * Runs the product screen inside a real navigation stack, with fakes in place of the web view,
 * storage, files, sharing, traces and analytics. A test usually stores a session, opens the screen
 * with a product in the UI store, waits for the page, then posts the messages the web page would
 * send. Results are read from the store, the fakes and the stack. The order matters: the page
 * appears only after the token has been read, and analytics events are looked at only after both
 * `flush` and `flushEvents`.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { flushEvents } from '@/analytics';
import { config } from '@/config';
import { CartScreen } from '@/features/cart-payments/CartScreen';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeFiles } from '@/platform/files/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { settle } from '@/web-host/testContext';

import { ProductScreen } from './ProductScreen';

/**
 * The part of a route the tests compare; the key that the navigator generates for each route is
 * left out.
 */
interface Shown {
  name: string;
  params?: unknown;
}

interface StackHandle {
  getState(): { routes: Shown[] };
}

/** The navigation handle of the last placeholder shown: the test reads the stack through it. */
const probe: { navigation: StackHandle | null } = { navigation: null };
/**
 * Reads the state at the moment of the call, so it also reflects navigation that happened after
 * the placeholder appeared. Call it only once a placeholder is on screen: until then `probe` is
 * empty, or still holds the handle an earlier test left there.
 */
const stackOf = (): Shown[] =>
  (probe.navigation?.getState().routes ?? []).map(({ name, params }) => ({ name, params }));

function placeholder(name: string) {
  return function Placeholder({ navigation }: { navigation: StackHandle }) {
    useEffect(() => {
      probe.navigation = navigation;
    }, [navigation]);
    return <Text>{name}</Text>;
  };
}

/**
 * `parent` and `title` differ on purpose, so a test can tell which one was used: the address slug
 * and the event category come from `parent`, with "LED TV (43/inch)" becoming "LED-TV-43-inch" in
 * the address.
 */
const PRODUCT = { parent: 'LED TV (43/inch)', title: 'Brand 43 LED', hash: 'h43', product_id: 9001, asn: 'ASN-43' };
/**
 * Lets pending asynchronous work finish inside `act`, so the state updates it causes are applied
 * before the next assertion.
 */
const flush = () => act(settle);

/**
 * The product screen is the only one on the stack at the start, which the "close" test relies on.
 * The casts widen the defaults so that a test can pass an incomplete product or other route
 * params.
 */
function openProduct({ product = PRODUCT as Record<string, unknown>, params = {} as object, cartCount = 0 } = {}) {
  const result = renderScreens(
    [
      { name: ROUTE.PRODUCT_SCREEN, component: ProductScreen, params },
      { name: ROUTE.CART_SCREEN, component: CartScreen },
      { name: ROUTE.PAYMENTS_SCREEN, component: placeholder(ROUTE.PAYMENTS_SCREEN) },
      { name: ROUTE.TAB_BAR, component: placeholder(ROUTE.TAB_BAR) },
      { name: ROUTE.REWARDS_SCREEN, component: placeholder(ROUTE.REWARDS_SCREEN) },
    ],
    { initialUI: { productData: product, cartCount } },
  );
  return result;
}

/** Waits for the product page, reports its load and returns its address. */
async function shownPage(): Promise<string> {
  // The web view is mounted only after the asynchronous token read, so its props can't be read
  // straight after rendering.
  await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  const { source } = fakeWebView.props();
  const address = 'uri' in source ? source.uri : '';
  act(() => fakeWebView.load(address));
  return address;
}

/**
 * Sends an object message as the JSON text a page would post. The plain words "close" and "home"
 * go through `fakeWebView.message` directly, without JSON quotes.
 */
const post = (message: object) => act(() => fakeWebView.message(JSON.stringify(message)));

describe('PRODUCT_SCREEN', () => {
  // The role changes both the path and the query: a PRO seller's address gains "/pro" and
  // `product_id=9001`, while the retailer's carries neither.
  it.each([
    ['a retailer', 'KIVO_SELLER', `${config.APP_URL}/product/LED-TV-43-inch?id=h43&cartCount=2`],
    ['a PRO seller', 'PRO_SELLER', `${config.APP_URL}/product/pro/LED-TV-43-inch?id=h43&product_id=9001&cartCount=2`],
  ])('shows %s the page with the standard token script once the token is read', async (_case, role, address) => {
    const token = storeSession({ ...RETAILER_CLAIMS, role });
    openProduct({ cartCount: 2 });
    // Checked in the same tick as the render, before the token read can complete.
    expect(fakeWebView.isShown()).toBe(false);
    expect(await shownPage()).toBe(address);
    expect(fakeWebView.props().injectedJavaScript).toContain(token);
  });

  it('shows nothing without an access token', async () => {
    openProduct();
    // Gives the token read time to finish; without it the check would pass merely because nothing
    // had happened yet.
    await flush();
    expect(fakeWebView.isShown()).toBe(false);
  });

  it("uses the route's title and hash when the product record lacks parent and hash", async () => {
    storeSession();
    // The record's own title "x" is not used for the slug: without `parent`, the route's title
    // supplies it. A cart count of 0 is still written to the address.
    openProduct({ product: { title: 'x' }, params: { title: 'Air Conditioner', hash: 'route-hash' } });
    expect(await shownPage()).toBe(`${config.APP_URL}/product/Air-Conditioner?id=route-hash&cartCount=0`);
  });

  it('starts its trace, sends product-view, and stops the trace on the first FIREBASE_EVENT', async () => {
    storeSession();
    openProduct();
    await shownPage();
    post({ type: 'FIREBASE_EVENT' });
    // The second message must not add another stop, so the full list of trace calls is compared
    // below.
    post({ type: 'FIREBASE_EVENT' });
    await flush();
    await flushEvents();
    expect(fakeTraces.calls).toEqual([
      { op: 'start', name: 'PRODUCT_DETAILS_SCREEN' },
      { op: 'stop', name: 'PRODUCT_DETAILS_SCREEN' },
    ]);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'product-view',
      attributes: { title: 'Brand 43 LED', hash: 'h43', category: 'LED TV (43/inch)', asn: 'ASN-43' },
    });
  });

  it('ADD_TO_CART 3: the store and storage hold 3, and the page reloads at its new address', async () => {
    storeSession();
    const { uiStore } = openProduct();
    await shownPage();
    // Counted after the first load, to show later that the new count changes the source of the
    // same web view and mounts no second one.
    const instances = fakeWebView.instances.length;
    post({ type: 'ADD_TO_CART', cartCount: 3 });
    await flush();
    expect(uiStore.getState().cartCount).toBe(3);
    // Storage holds text, so the number 3 is expected back as "3".
    expect(fakeStorage.snapshot().TOTAL_CART_ITEMS).toBe('3');
    expect(fakeWebView.props().source).toEqual({ uri: `${config.APP_URL}/product/LED-TV-43-inch?id=h43&cartCount=3` });
    expect(fakeWebView.instances).toHaveLength(instances);
  });

  it('PRODUCT_ADD_WISHLIST then PRODUCT_DELETE_WISHLIST: inWishlist ends as 0 and the address stays', async () => {
    storeSession();
    const { uiStore } = openProduct();
    const address = await shownPage();
    post({ type: 'PRODUCT_ADD_WISHLIST' });
    expect(uiStore.getState().productData).toEqual({ ...PRODUCT, inWishlist: 1 });
    post({ type: 'PRODUCT_DELETE_WISHLIST' });
    // Removal writes 0 and keeps the field. Both changes replace the product in the store, yet the
    // address is built from other fields, so the page is not reloaded.
    expect(uiStore.getState().productData).toEqual({ ...PRODUCT, inWishlist: 0 });
    expect(fakeWebView.props().source).toEqual({ uri: address });
  });

  it('BUY_NOW opens the payment screen with the message, its prodObj completed as the event sends it', async () => {
    storeSession();
    openProduct();
    await shownPage();
    const message = { type: 'BUY_NOW', orderId: 'O-9', prodObj: { name: 'Brand 43 LED', price: 24999 } };
    post(message);
    await flush();
    await flushEvents();
    // The page sent only name and price; `asn` and `category` are filled in from the product
    // record, the category from its `parent`. The route params and the event must carry this same
    // object.
    const prodObj = { name: 'Brand 43 LED', price: 24999, asn: 'ASN-43', category: 'LED TV (43/inch)' };
    expect(stackOf()).toEqual([
      { name: ROUTE.PRODUCT_SCREEN, params: {} },
      { name: ROUTE.PAYMENTS_SCREEN, params: { ...message, prodObj } },
    ]);
    expect(fakeAnalytics.events).toContainEqual({ name: 'app_product_buy_now_click', attributes: prodObj });
  });

  it('"close" on the first screen of the stack: the tab bar replaces the product page', async () => {
    storeSession();
    openProduct();
    await shownPage();
    act(() => fakeWebView.message('close'));
    await flush();
    // With a single route there is nothing to go back to, so the product page must be gone from
    // the stack and not lie beneath the tab bar.
    expect(stackOf().map((route) => route.name)).toEqual([ROUTE.TAB_BAR]);
  });

  it('BUY_NOW_REDIRECT stores the count and opens the cart; "home" there replaces only the cart', async () => {
    storeSession();
    const { uiStore } = openProduct();
    await shownPage();
    post({ type: 'BUY_NOW_REDIRECT', cartCount: 1 });
    await flush();
    expect(uiStore.getState().cartCount).toBe(1);
    // The cart has its own web view, and after the navigation the fake's props are the cart's, so
    // the messages below reach the cart screen.
    const cart = fakeWebView.props();
    expect(cart.source).toEqual({ uri: `${config.APP_URL}/cart` });
    act(() => fakeWebView.load(`${config.APP_URL}/cart`));
    act(() => fakeWebView.message('home'));
    await flush();
    expect(stackOf().map((route) => route.name)).toEqual([ROUTE.PRODUCT_SCREEN, ROUTE.TAB_BAR]);
  });

  describe('sharing', () => {
    // Built from the message's `img_hash` "img7" and `primary_img` 3, the number padded to two
    // digits: "img7_03.jpg".
    const picture = `${config.BASE_IMAGE_PATH}/images/products/img7_03.jpg`;
    const shareMessage = { type: 'SHARE', display_name: 'Brand 43 LED', img_hash: 'img7', primary_img: 3 };

    it('SHARE: the name and link with the picture; the event follows the opening of the sheet', async () => {
      storeSession();
      fakeFiles.serve(picture, 'UElDVFVSRQ==');
      // The shared link takes the route's title and hash, "LED-TV/route-h", even though the record
      // has its own hash "h43".
      openProduct({ params: { title: 'LED TV', hash: 'route-h' } });
      await shownPage();
      post(shareMessage);
      await flush();
      await flushEvents();
      expect(fakeShare.opened).toEqual([
        {
          title: 'Share Via',
          message: `Brand 43 LED\n${config.FIREBASE_DYNAMIC_LINK}/product/LED-TV/route-h`,
          url: 'data:image/png;base64, UElDVFVSRQ==',
          preferredApp: 'whatsapp',
        },
      ]);
      expect(fakeAnalytics.events).toContainEqual({
        name: 'app_product_share_click',
        attributes: { deal_shared_product_name: 'Brand 43 LED', is_share_successful: 'yes' },
      });
    });

    it('a failed download sends the failure event and opens no sheet', async () => {
      storeSession();
      // No file is served for the picture, so the download ends in the 404 that the failure event
      // quotes.
      openProduct();
      await shownPage();
      post(shareMessage);
      await flush();
      await flushEvents();
      expect(fakeShare.opened).toEqual([]);
      expect(fakeAnalytics.events).toContainEqual({
        name: 'app_product_share_failed_click',
        attributes: {
          deal_shared_product_name: 'Brand 43 LED',
          is_share_successful: 'no download failed with status 404',
        },
      });
    });

    // The message is compared whole, blank lines included: `retail_price` becomes the MRP line and
    // `amount` the deal price, both without digit grouping. The event carries `amount` as a
    // number.
    it('SHARE_DEAL by a seller without a phone number: line 7 reads "Contact No: " alone', async () => {
      storeSession({ ...RETAILER_CLAIMS, phone_number: undefined });
      fakeFiles.serve(picture, 'QUJD');
      openProduct();
      await shownPage();
      post({ ...shareMessage, type: 'SHARE_DEAL', retail_price: 32000, amount: 24999 });
      await flush();
      await flushEvents();
      expect(fakeShare.opened.map((content) => content.message)).toEqual([
        ['Brand 43 LED', '', 'MRP: RS.32000', 'Deal Price: RS.24999', '', 'Asha Electronics', 'Contact No: '].join(
          '\n',
        ),
      ]);
      expect(fakeAnalytics.events).toContainEqual({
        name: 'app_product_share_deal_click',
        attributes: {
          deal_shared_product_name: 'Brand 43 LED',
          amount_shared_with_customer: 24999,
          is_share_successful: 'yes',
        },
      });
    });
  });
});
