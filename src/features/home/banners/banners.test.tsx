/*
 * Renders the two banner widgets against a fake backend and follows a tap to its three effects:
 * the target kept in the UI store, the navigate call and the reported click. A mock navigation
 * handle is seeded into the store in place of a navigation container, so the route and its params
 * can be read straight from the mock. The remaining tests cover the placeholder, the empty and
 * failed answers, and the picture sizes, including a change of the layout document while the
 * carousel is shown.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushEvents } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fail, installFakeBackend } from '@/test-utils/api';
import { renderWithProviders, storeSession } from '@/test-utils/render';

import { CardBanners } from './CardBanners';
import { MainBannerCarousel } from './MainBannerCarousel';
import { banner, bannersAnswer, OVER, UPCOMING } from '../testing/fixtures';

/**
 * Shared by all tests through the handle below, so its calls have to be cleared between them.
 */
const navigate = jest.fn();
const handle = { navigate, goBack: jest.fn(), canGoBack: () => false };

/**
 * Each banner stands for one branch of the tap or window rules. Banner 42 holds both an event and
 * a single product, and 10960 both a special id and an event, so they also test which rule wins.
 * Banner 46 is active but not clickable; 47 and 48 fall outside their windows.
 */
const MAIN_BANNERS = [
  banner({ id: 42, event_id: 7, product_count: 1, title: 'Vistara 43', product_hash: 'vistara-43', asn: 'A-43' }),
  banner({ id: 43, product_count: 1, title: 'Frostline 253 L', product_hash: 'frostline-253', asn: 'A-253' }),
  banner({ id: 44, product_count: 12, is_falcon: 0, sortOrder: 'DISCOUNT_DESC' }),
  banner({ id: 45, product_count: 3, is_falcon: 2, sortOrder: 'PRICE_ASC' }),
  banner({ id: 10960, event_id: 9 }),
  banner({ id: 11894 }),
  banner({ id: 46, clickable: 0, product_count: 4 }),
  banner({ id: 47, ...UPCOMING }),
  banner({ id: 48, ...OVER }),
];

/**
 * Installs the answer before rendering, because the request goes out on mount. The returned store
 * lets a test check what a tap has saved.
 */
function renderMain(answer: unknown = bannersAnswer(MAIN_BANNERS)) {
  installFakeBackend({ [API_ENDPOINTS.MAIN_BANNERS]: answer });
  return renderWithProviders(<MainBannerCarousel type="home-banner" refresh={false} />, {
    navigationContainer: false,
    initialUI: { navigation: handle },
  });
}

/**
 * Flushes first so that events still waiting to be sent are in the list; without that, a check for
 * no events could pass too early.
 */
const homeClicks = async () => {
  await flushEvents();
  return fakeAnalytics.events.filter((event) => event.name === 'Home_page_click').map((event) => event.attributes);
};

// The reset makes call counts such as toHaveBeenCalledTimes(1) cover the running test alone.
beforeEach(() => {
  storeSession();
  navigate.mockReset();
});

describe('MainBannerCarousel', () => {
  it('shows a placeholder while loading, then only the banners active now', async () => {
    renderMain();
    expect(screen.getByTestId('main-banners-placeholder')).toBeTruthy();
    await screen.findByTestId('main-banners');
    // Banner 46 is expected here too: the clickable flag governs taps, not whether a banner is
    // shown.
    for (const id of [42, 43, 44, 45, 10960, 11894, 46]) expect(screen.getByTestId(`main-banner-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('main-banner-47')).toBeNull();
    expect(screen.queryByTestId('main-banner-48')).toBeNull();
  });

  // The columns are the case name, banner id, route, navigation params, store field and stored
  // value. The event row differs between the last two objects, as the store entry also lists
  // isFalcon.
  it.each<[string, number, string, object, string, unknown]>([
    [
      'an event before its product',
      42,
      'EVENT_SCREEN',
      { id: '42' },
      'eventBannerData',
      { id: '42', isFalcon: undefined },
    ],
    [
      'one product',
      43,
      'PRODUCT_SCREEN',
      { title: 'Frostline 253 L', hash: 'frostline-253', product_title: 'Frostline 253 L', asn: 'A-253' },
      'productData',
      { title: 'Frostline 253 L', hash: 'frostline-253', product_title: 'Frostline 253 L', asn: 'A-253' },
    ],
    [
      'a regular offer',
      44,
      'OFFERS_SALES_SCREEN',
      { id: '44', isFalcon: false, sortOrder: 'DISCOUNT_DESC' },
      'offerData',
      { id: '44', isFalcon: false, sortOrder: 'DISCOUNT_DESC' },
    ],
    [
      'a falcon offer',
      45,
      'OFFERS_SALES_SCREEN',
      { id: '45', isFalcon: true, sortOrder: 'PRICE_ASC' },
      'offerData',
      { id: '45', isFalcon: true, sortOrder: 'PRICE_ASC' },
    ],
  ])(
    'a tap on %s stores the target, opens its screen and reports the click',
    async (_case, id, route, params, field, stored) => {
      const { uiStore } = renderMain();
      // The banner is not there until the answer has arrived, so the lookup has to wait past the
      // placeholder.
      fireEvent.press(await screen.findByTestId(`main-banner-${id}`));
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route, params);
      // The field name changes with the row; the cast merely satisfies the type checker and does
      // not limit the check to offers.
      expect(uiStore.getState()[field as 'offerData']).toEqual(stored);
      // The click carries the banner's id as the number from the answer, while the navigation
      // target holds it as text: 42 here, "42" there.
      expect(await homeClicks()).toEqual([
        {
          'Widget type': 'homepage banner',
          'Content position': '',
          'Content name': `Banner ${id}`,
          price: '',
          ASN: '',
          banner_id: id,
        },
      ]);
    },
  );

  it.each([
    [10960, 'KIVO_RETAIL_SCREEN'],
    [11894, 'LANDING_PAGE_SCREEN'],
  ])('banner %i opens %s and sends no event', async (id, route) => {
    const { uiStore } = renderMain();
    fireEvent.press(await screen.findByTestId(`main-banner-${id}`));
    expect(navigate.mock.calls).toEqual([[route, undefined]]);
    // Banner 10960 has event_id 9, so an untouched event entry shows that the special id was
    // matched first.
    expect(uiStore.getState().eventBannerData).toEqual({ id: undefined, isFalcon: undefined });
    expect(await homeClicks()).toEqual([]);
  });

  it('ignores taps on a banner that is not clickable', async () => {
    renderMain();
    fireEvent.press(await screen.findByTestId('main-banner-46'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no active banner', bannersAnswer([banner({ id: 1, ...OVER })])],
    ['a failed request', fail(500)],
  ])('takes no space with %s', async (_case, answer) => {
    renderMain(answer);
    // Seeing the placeholder first proves that the widget was mounted; the empty tree awaited next
    // then means it removed itself.
    expect(screen.getByTestId('main-banners-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('spans one banner over the whole width and takes its height from the live document', async () => {
    // A single banner is needed twice over: it gets the full column width, and the picture lookup
    // below throws unless exactly one Image is found.
    renderMain(bannersAnswer([banner({ id: 5 })]));
    await screen.findByTestId('main-banners');
    // A function rather than a value, because the style has to be read again after the document
    // changes.
    const pictureSize = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // The test window is 750 wide, so the phone column is 480: 0.38 of it before "layout-heights" arrives.
    expect(pictureSize()).toMatchObject({ width: 480, height: 182.4 });
    // Wrapped in act so that the update is drawn before the next check: 0.5 × 480 = 240.
    act(() => fakeDocuments.emit('brivlo', 'layout-heights', { heights: { 'home-banner': { height: 0.5 } } }));
    expect(pictureSize()).toMatchObject({ width: 480, height: 240 });
  });

  it('makes slides narrower than the column when several banners are active', async () => {
    renderMain(bannersAnswer([banner({ id: 5 }), banner({ id: 6 })]));
    await screen.findByTestId('main-banners');
    // 0.92 × 480 is 441.6, rounded to 442, plus 5 makes 447.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style)).toMatchObject({ width: 447 });
  });
});

describe('CardBanners', () => {
  it('opens the one product or the offer of a tapped card banner and reports it', async () => {
    // Banner 10960 would open the retail screen from the main carousel and 61 has an event, yet as
    // cards they open a product and an offer.
    installFakeBackend({
      [API_ENDPOINTS.MAIN_BANNERS]: bannersAnswer([
        banner({ id: 10960, product_count: 1, title: 'Nimbus X5', product_hash: 'nimbus-x5', asn: 'A-9' }),
        banner({ id: 61, product_count: 8, is_falcon: 0, sortOrder: 'PRICE_DESC', event_id: 3 }),
        banner({ id: 62, clickable: 0 }),
      ]),
    });
    const { uiStore } = renderWithProviders(<CardBanners type="card-banner" refresh={false} />, {
      navigationContainer: false,
      initialUI: { navigation: handle },
    });
    expect(screen.getByTestId('card-banners-placeholder')).toBeTruthy();

    // Waiting is needed for the first card alone; the others are drawn in the same row.
    fireEvent.press(await screen.findByTestId('card-banner-10960'));
    expect(navigate).toHaveBeenLastCalledWith('PRODUCT_SCREEN', {
      title: 'Nimbus X5',
      hash: 'nimbus-x5',
      product_title: 'Nimbus X5',
      asn: 'A-9',
    });
    fireEvent.press(screen.getByTestId('card-banner-61'));
    expect(navigate).toHaveBeenLastCalledWith('OFFERS_SALES_SCREEN', {
      id: '61',
      isFalcon: false,
      sortOrder: 'PRICE_DESC',
    });
    expect(uiStore.getState().offerData).toEqual({ id: '61', isFalcon: false, sortOrder: 'PRICE_DESC' });
    fireEvent.press(screen.getByTestId('card-banner-62'));
    // Still two calls after three taps, so the tap on banner 62 did not navigate.
    expect(navigate).toHaveBeenCalledTimes(2);

    // Compares the full list in tap order, which also shows that banner 62 reported nothing.
    expect((await homeClicks()).map((click) => [click['Widget type'], click.banner_id])).toEqual([
      ['card banner', 10960],
      ['card banner', 61],
    ]);
  });
});
