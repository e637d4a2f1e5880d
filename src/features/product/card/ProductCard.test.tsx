/*
 * Draws the product card for a signed-in user against a fake backend and checks what it shows and
 * what a press sets off: prices, badges, navigation, analytics events and wishlist requests. A
 * test hands `renderCard` one flat set of inputs, which `cardProps` sorts into the product and the
 * card's own props before the drawing. The backend and the navigation mock are shared, and both
 * are set up anew before each test. Requests and events finish after the press, so the tests wait
 * or flush before they read what was recorded. A table at the end checks how `PriceText` writes
 * amounts.
 */
import React from 'react';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Text as SvgText } from 'react-native-svg';

import { flushEvents } from '@/analytics';
import { apiClient } from '@/api/client';
import { API_ENDPOINTS } from '@/api/endpoints';
import { renderSignedIn } from '@/features/home/testing/signedIn';
import i18n from '@/i18n';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fail, installFakeBackend, type FakeBackend } from '@/test-utils/api';
import { storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';

import { PriceText } from './PriceText';
import { ProductCard, type ProductCardProps } from './ProductCard';
import type { ProductCardModel } from './productCardModel';

/**
 * Shared by all tests, so it is reset before each one; otherwise a call from an earlier test would
 * break the check that a heart press does not navigate.
 */
const navigate = jest.fn();
const handle = { navigate, goBack: jest.fn(), canGoBack: () => false };

/**
 * The figures are chosen to be told apart: 20 units are capped to 5 for a non-PRO seller, which
 * falls in the second tier, so the price is 24000 − 250 = 23750, while the discount comes from the
 * final price, 6000 of 30000, or 20%.
 */
const PRODUCT: ProductCardModel = {
  pictureHash: 'vistara-43.jpg',
  title: 'Vistara 43 inch 4K Smart LED TV',
  finalPrice: 24000,
  retailPrice: 30000,
  productHash: 'vistara-43-4k',
  productId: 1007,
  category: 'Televisions',
  asn: 'ASN-1007',
  quantityTiers: [
    { min_quantity: 1, max_quantity: 2, discount: 100 },
    { min_quantity: 3, max_quantity: 10, discount: 250 },
  ],
  salesQuantity: 20,
};

/** The card's inputs for a test: members of the product beside the card's own props. */
type CardInputs = Partial<ProductCardModel> & Partial<Omit<ProductCardProps, 'product'>>;

/**
 * `inWishlist` and `isQuickRetail` are named by hand because `PRODUCT` leaves them out. A product
 * member missing from this set would end up among the card's own props, and the test would not
 * reach the product at all.
 */
const PRODUCT_MEMBERS = new Set<string>([...Object.keys(PRODUCT), 'inWishlist', 'isQuickRetail']);

/** The card's props: the test's product members over `PRODUCT`, the rest as the card's own props. */
function cardProps(inputs: CardInputs = {}): ProductCardProps {
  // A copy, because the loop below writes into it; writing into `PRODUCT` itself would carry one
  // test's inputs into the next.
  const product: ProductCardModel = { ...PRODUCT };
  const props: Omit<ProductCardProps, 'product'> = { width: 180 };
  // A member given as `undefined` is still listed here and overwrites the default, which is how a
  // test draws a product without an id.
  for (const [member, value] of Object.entries(inputs)) {
    if (PRODUCT_MEMBERS.has(member)) Object.assign(product, { [member]: value });
    else Object.assign(props, { [member]: value });
  }
  // The product goes in last as a whole; the width of 180 stands unless the inputs named another.
  return { ...props, product };
}

let backend: FakeBackend;

beforeEach(() => {
  navigate.mockReset();
  // Adds and removals go to the same endpoint, so this one answer makes both succeed; a test that
  // needs a refusal, a failure or a delay replaces it through `backend.answer`.
  backend = installFakeBackend({
    [API_ENDPOINTS.WISHLIST]: { status: 'success' },
  });
});

function renderCard(inputs: CardInputs = {}, role = 'KIVO_SELLER', category = '') {
  // The session is stored before the drawing, so that the card's role comes from these claims.
  // With the defaults, a non-PRO seller and no category, the card is light and the quantity cap is
  // 5.
  storeSession({ ...RETAILER_CLAIMS, role });
  return renderSignedIn(<ProductCard {...cardProps(inputs)} />, 'product-card', {
    navigationContainer: false,
    initialUI: { navigation: handle, category },
  });
}

describe('ProductCard', () => {
  it('shows the price after the tier of five units, the struck retail price and the discount badge', async () => {
    await renderCard();
    // 20 units count as 5 for this role, and 5 lies in the tier from 3 to 10, so 250 comes off
    // 24000.
    await waitFor(() => expect(screen.getByTestId('product-card-price')).toHaveTextContent('₹23,750'));
    expect(screen.getByTestId('product-card-retail-price')).toHaveTextContent('₹30,000');
    // The percentage and the word are two separate texts in the badge, so they read as one string
    // with no space between them.
    expect(screen.getByTestId('product-card-discount')).toHaveTextContent('20%Off');
    expect(screen.queryByTestId('product-card-percent-off')).toBeNull();
  });

  // The only tier runs from 45 to 55. 60 units capped to 50 fall inside it and give 24000 − 1000 =
  // 23000; capped to 5 they miss it, and the full price stays.
  it.each([
    ['PRO_SELLER', '₹23,000'],
    ['KIVO_SELLER', '₹24,000'],
  ])('evaluates 60 units as 50 for a PRO seller and as 5 for others (%s)', async (role, price) => {
    await renderCard(
      { salesQuantity: 60, quantityTiers: [{ min_quantity: 45, max_quantity: 55, discount: 1000 }] },
      role,
    );
    await waitFor(() => expect(screen.getByTestId('product-card-price')).toHaveTextContent(price));
  });

  // The percentage beside the price does not depend on the badge: with `showDiscount` off, the
  // badge goes but "20% off" stays. For 999 of 1000 the discount is 0.1%, which rounds down to 0
  // and counts as none.
  it.each<[string, CardInputs, boolean, string]>([
    ['no retail price', { retailPrice: 0 }, false, ''],
    ['a percent that rounds down to 0', { finalPrice: 999, retailPrice: 1000, quantityTiers: [] }, false, ''],
    ['the badge turned off', { showDiscount: false }, false, '20% off'],
  ])('list form with %s', async (_case, props, badge, percentText) => {
    await renderCard({ ...props, variant: 'list' });
    expect(!!screen.queryByTestId('product-card-discount')).toBe(badge);
    expect(screen.getByTestId('product-card-percent-off')).toHaveTextContent(percentText);
    // Inputs that leave the retail price out get the 30000 of `PRODUCT`, so the fallback of 1
    // stands for a price above 0; only an explicit 0 expects the struck price to be absent.
    expect(!!screen.queryByTestId('product-card-retail-price')).toBe((props.retailPrice ?? 1) > 0);
  });

  it('stores the product target, opens the product page and reports a home widget tap', async () => {
    const { uiStore } = await renderCard({ homeWidget: { type: 'dotd', position: 3 } });
    fireEvent.press(screen.getByTestId('product-card'));
    // The category fills both `title` and `parent`; the product's own name travels as
    // `product_title`. The same object is expected in the store and in the navigation call.
    const target = {
      title: 'Televisions',
      hash: 'vistara-43-4k',
      parent: 'Televisions',
      product_title: 'Vistara 43 inch 4K Smart LED TV',
      product_id: 1007,
      asn: 'ASN-1007',
    };
    expect(uiStore.getState().productData).toEqual(target);
    expect(navigate).toHaveBeenCalledWith('PRODUCT_SCREEN', target);
    // Events are read only after a flush, since the press alone need not have delivered them yet.
    await flushEvents();
    // The event carries the price as shown, 23750 after the tier, unlike the wishlist request,
    // which carries the final price of 24000.
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'Home_page_click',
        attributes: {
          'Widget type': 'dotd',
          'Content position': 3,
          'Content name': '',
          price: 23750,
          ASN: 'ASN-1007',
          banner_id: '',
        },
      },
    ]);
  });

  it('sends no click event outside a home widget', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('product-card'));
    // Without the flush an empty list would prove nothing, because an event could still be waiting
    // to go out.
    await flushEvents();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('adds with the final price, then removes, and refreshes the wishlist queries', async () => {
    const bodies: unknown[] = [];
    // The adapter in place is kept and called by the wrapper, so requests are still answered while
    // their bodies are noted. Each body must be JSON: a request without one would fail in
    // `JSON.parse`.
    const answering = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = (request) => {
      bodies.push(JSON.parse(String(request.data)));
      return answering(request);
    };
    const { queryClient } = await renderCard({ wishlist: 'heart', inWishlist: 0 });
    // Spied on after the first drawing, so that only invalidations caused by the two presses are
    // counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('product-card-wishlist-add'));
    // The removal can be pressed only once the add has turned the heart, so this wait also fixes
    // the order POST, then DELETE.
    await screen.findByTestId('product-card-wishlist-remove');
    fireEvent.press(screen.getByTestId('product-card-wishlist-remove'));
    await screen.findByTestId('product-card-wishlist-add');

    expect(backend.sentTo(API_ENDPOINTS.WISHLIST).map((request) => request.method)).toEqual(['POST', 'DELETE']);
    // The add request carries the final price, not the price after the quantity tiers.
    expect(bodies).toEqual([{ productId: 1007, currentPrice: 24000 }, { productId: 1007 }]);
    // One invalidation for the add and one for the removal, both under the same key.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/user/wishlist'],
      ['/user/wishlist'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps an add pressed while offline and sends it when the connection returns', async () => {
    await renderCard({ wishlist: 'heart', inWishlist: 0 });
    // The online state is global to the query library. While it is off, a mutation is held back
    // instead of failing, which is what the empty request list below shows.
    act(() => onlineManager.setOnline(false));
    try {
      fireEvent.press(screen.getByTestId('product-card-wishlist-add'));
      await act(flushEvents);
      expect(backend.sentTo(API_ENDPOINTS.WISHLIST)).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave the tests that follow
      // offline.
      act(() => onlineManager.setOnline(true));
    }
    await screen.findByTestId('product-card-wishlist-remove');
    // Exactly one POST: the held press is sent once, not repeated.
    expect(backend.sentTo(API_ENDPOINTS.WISHLIST).map((request) => request.method)).toEqual(['POST']);
  });

  // Two ways to be turned down: an HTTP error, and an answer that arrives normally but whose
  // `status` says error. Both must leave the product in the wishlist.
  it.each([
    ['a failed request', fail(500)],
    ['a refusal', { status: 'error', msg: 'not allowed' }],
  ])('leaves the heart as it was after %s', async (_case, answer) => {
    backend.answer(API_ENDPOINTS.WISHLIST, answer);
    await renderCard({ wishlist: 'heart', inWishlist: 1 });
    fireEvent.press(screen.getByTestId('product-card-wishlist-remove'));
    // The filled heart is also there before the answer comes, so the test first waits for the
    // request and then flushes; checking at once would pass whatever the card did with the answer.
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.WISHLIST)).toHaveLength(1));
    await act(flushEvents);
    expect(screen.getByTestId('product-card-wishlist-remove')).toBeTruthy();
  });

  // A heart without `inWishlist` starts as the add control. The last two rows drop the product id,
  // without which neither form of control is drawn.
  it.each<[string, CardInputs, string[]]>([
    ['no wishlist controls', {}, []],
    ['a heart on listings', { wishlist: 'heart' }, ['product-card-wishlist-add']],
    ['the remove icon on the wishlist screen', { wishlist: 'remove' }, ['product-card-wishlist-delete']],
    ['nothing without a product id', { wishlist: 'heart', productId: undefined }, []],
    ['no remove icon without a product id', { wishlist: 'remove', productId: undefined }, []],
  ])('draws %s', async (_case, props, controls) => {
    await renderCard(props);
    const shown = ['product-card-wishlist-add', 'product-card-wishlist-remove', 'product-card-wishlist-delete'].filter(
      (id) => screen.queryByTestId(id),
    );
    expect(shown).toEqual(controls);
  });

  it('follows what the product page reports about this product while its screen has focus', async () => {
    const { uiStore } = await renderCard({ wishlist: 'heart', inWishlist: 0 });
    // The card matches reports by product id: 1007 turns the heart on, a report about 2000 changes
    // nothing, and 1007 with 0 turns it off again.
    act(() => uiStore.setters.setProductData({ product_id: 1007, inWishlist: 1 }));
    expect(screen.getByTestId('product-card-wishlist-remove')).toBeTruthy();
    act(() => uiStore.setters.setProductData({ product_id: 2000, inWishlist: 0 }));
    expect(screen.getByTestId('product-card-wishlist-remove')).toBeTruthy();
    act(() => uiStore.setters.setProductData({ product_id: 1007, inWishlist: 0 }));
    expect(screen.getByTestId('product-card-wishlist-add')).toBeTruthy();
  });

  it('shows the heart of the product it now holds when a list hands it another product', async () => {
    const wished: CardInputs = { wishlist: 'heart', inWishlist: 1 };
    const { rerender } = await renderCard(wished);
    expect(screen.getByTestId('product-card-wishlist-remove')).toBeTruthy();

    // a recycling list keeps the card and changes its product
    rerender(<ProductCard {...cardProps({ ...wished, productId: 1008, inWishlist: 0 })} />);
    // The former product was in the wishlist and this one is not, so a heart kept from 1007 would
    // show here as the remove control.
    expect(screen.getByTestId('product-card-wishlist-add')).toBeTruthy();

    // the server's newer word on the same product wins over what the card last showed
    rerender(<ProductCard {...cardProps({ ...wished, productId: 1008, inWishlist: 1 })} />);
    expect(screen.getByTestId('product-card-wishlist-remove')).toBeTruthy();

    // a value that equals nothing, itself included, is still the same value from one drawing to the next
    rerender(<ProductCard {...cardProps({ ...wished, productId: 1008, inWishlist: NaN })} />);
    expect(screen.getByTestId('product-card-wishlist-add')).toBeTruthy();
  });

  it('leaves the heart of the product a card holds now alone when an add for its former product succeeds', async () => {
    // Replaced by the real release only when the backend asks for the answer. Calling it before
    // the request has gone out would run this empty function and leave the add pending.
    let release = () => {};
    backend.answer(
      API_ENDPOINTS.WISHLIST,
      () => new Promise((resolve) => (release = () => resolve({ status: 'success' }))),
    );
    const { rerender, queryClient } = await renderCard({ wishlist: 'heart', inWishlist: 0 });
    fireEvent.press(screen.getByTestId('product-card-wishlist-add'));
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.WISHLIST)).toHaveLength(1));
    // The card changes from 1007 to 1008 while the add for 1007 is still unanswered; that order is
    // the whole case.
    rerender(<ProductCard {...cardProps({ wishlist: 'heart', productId: 1008, inWishlist: 0 })} />);
    release();
    // Waits until the add has settled, since the outline heart would be there before that in any
    // case.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(screen.getByTestId('product-card-wishlist-add')).toBeTruthy();
  });

  // The first row meets all three conditions of the dark card; each later row breaks one of them:
  // the category, the search results, then the role.
  it.each<[string, string, CardInputs, boolean]>([
    ['PRO_SELLER', '', {}, true],
    ['PRO_SELLER', 'televisions', {}, false],
    ['PRO_SELLER', '', { inSearchResults: true }, false],
    ['KIVO_SELLER', '', {}, false],
  ])('role %s with category %p: dark %#', async (role, category, props, dark) => {
    await renderCard(props, role, category);
    await waitFor(() =>
      expect(screen.getByTestId('product-card-title')).toHaveStyle({ color: dark ? '#FFFFFF' : '#6B6B6B' }),
    );
  });

  it.each([
    ['en', 'Quick'],
    ['hi', 'तेज़'],
  ])('marks a quick-retail product, in %s with %p', async (language, word) => {
    // Set before the drawing, so the badge's label is looked up in this language from the start.
    await i18n.changeLanguage(language);
    await renderCard({ isQuickRetail: true });
    const badge = screen.getByTestId('product-card-quick-retail');
    // the badge is a picture: its word is the picture's text
    expect(badge.findAll((node) => node.type === SvgText).map((node) => node.props.children)).toEqual([word]);
  });
});

describe('PriceText', () => {
  // Digits are grouped the Indian way, the last three and then pairs, so 1234567 becomes
  // 12,34,567. Numeric text is written like a number, and 0 is a real price, while an empty text
  // leaves the sign alone.
  it.each([
    [1234567, '₹12,34,567'],
    [999, '₹999'],
    ['12345', '₹12,345'],
    [0, '₹0'],
    ['', '₹'],
  ])('writes %p as %p', (price, text) => {
    render(<PriceText price={price} testID="price" />);
    expect(screen.getByTestId('price')).toHaveTextContent(text);
  });
});
