/*
 * Runs the deals-of-the-day screen and the home page grid against a fake backend that serves ten
 * products or a 500 answer. The same data shows how the two differ: the screen lists all ten with
 * hearts and badges, the grid cuts the list to eight plain cards. The grid tests also follow a tap
 * through navigation and analytics, a refresh, and a failure.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushEvents } from '@/analytics/dispatch/moEvent';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { installFakeBackend, fail } from '@/test-utils/api';
import { renderScreens, renderWithProviders, storeSession } from '@/test-utils/render';

import { DealsOfTheDayGrid } from './DealsOfTheDayGrid';
import { DealsOfTheDayScreen } from './DealsOfTheDayScreen';

// Gives FlashList fixed measurements, as the test renderer does no real layout from which the list
// could work out its rows. The `require` sits inside the factory because Jest hoists the mock
// above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

const DOTD_PATH = '/products/top_deals';

/**
 * Each field follows from `n`: product 3 has id 1003, price 903 and hash "deal-product-3". The
 * price stays below the retail price of 1200 for all ten, and only product 2 is in the wishlist.
 */
const product = (n: number) => ({
  product_id: 1000 + n,
  img_hash: `${1000 + n}.png`,
  title: `Deal product ${n}`,
  finalPrice: 900 + n,
  retail_price: 1200,
  product_hash: `deal-product-${n}`,
  parent: 'televisions',
  discount: [],
  sales_quantity: 5,
  isQuickRetail: false,
  asn: `ASN${n}`,
  inWishlist: n === 2 ? 1 : 0,
});
const TEN = Array.from({ length: 10 }, (_, i) => product(i + 1));

beforeEach(() => {
  storeSession();
});

describe('DEALS_OF_THE_DAY_SCREEN', () => {
  it('shows all ten deals with wishlist hearts and discount badges', async () => {
    // The backend has to be installed before rendering, since the query asks as soon as the screen
    // mounts.
    installFakeBackend({ [DOTD_PATH]: { status: 'success', data: TEN } });
    renderScreens([{ name: 'DEALS_OF_THE_DAY_SCREEN', component: DealsOfTheDayScreen }]);
    // The `$` matters: the heart and badge ids begin with the card's id and would otherwise be
    // counted as cards.
    await waitFor(() => expect(screen.getAllByTestId(/^dotd-screen-card-\d+$/)).toHaveLength(10));
    expect(screen.getByText('Deal product 10')).toBeTruthy();
    // hearts: product 2 is in the wishlist, the other nine are not
    expect(screen.getAllByTestId(/^dotd-screen-card-\d+-wishlist-add$/)).toHaveLength(9);
    expect(screen.getByTestId('dotd-screen-card-1002-wishlist-remove')).toBeTruthy();
    expect(screen.getAllByTestId(/^dotd-screen-card-\d+-discount$/)).toHaveLength(10);
  });

  it('says "Error Occured!" when the deals cannot be read', async () => {
    installFakeBackend({ [DOTD_PATH]: fail(500) });
    renderScreens([{ name: 'DEALS_OF_THE_DAY_SCREEN', component: DealsOfTheDayScreen }]);
    expect(await screen.findByText('Error Occured!')).toBeTruthy();
  });
});

describe('DealsOfTheDayGrid', () => {
  it('shows the first eight of ten deals, without hearts or badges, and reports a tap with its position', async () => {
    // Kept so that the number of requests can be checked at the end; the tap must not cause a
    // second one.
    const backend = installFakeBackend({ [DOTD_PATH]: { status: 'success', data: TEN } });
    const navigate = jest.fn();
    // There is no navigation container here, so the stored navigation is a stub whose `navigate`
    // can be inspected.
    renderWithProviders(<DealsOfTheDayGrid type="dotd" refresh={false} />, {
      initialUI: { navigation: { navigate, goBack: jest.fn(), canGoBack: () => true } },
      navigationContainer: false,
    });
    await waitFor(() => expect(screen.getAllByTestId(/^dotd-card-\d+$/)).toHaveLength(8));
    expect(screen.getByText('Deals of the Day')).toBeTruthy();
    expect(screen.queryByText('Deal product 9')).toBeNull();
    // Not anchored, so that any id with "wishlist" in it, add or remove, would fail the test.
    expect(screen.queryAllByTestId(/wishlist/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/-discount$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('dotd-card-1003'));
    expect(navigate).toHaveBeenCalledWith('PRODUCT_SCREEN', expect.objectContaining({ hash: 'deal-product-3' }));
    // Events are queued, so they must be flushed before the last one is read. Card 1003 has index
    // 2 and is reported as position 3.
    await flushEvents();
    expect(fakeAnalytics.events.at(-1)).toEqual({
      name: 'Home_page_click',
      attributes: expect.objectContaining({ 'Widget type': 'dotd', 'Content position': 3 }),
    });
    expect(backend.sentTo(DOTD_PATH)).toHaveLength(1);
  });

  it('shows its placeholder while refreshing and asks again', async () => {
    const backend = installFakeBackend({ [DOTD_PATH]: { status: 'success', data: TEN } });
    const view = renderWithProviders(<DealsOfTheDayGrid type="dotd" refresh={false} />, { navigationContainer: false });
    await waitFor(() => expect(screen.getAllByTestId(/^dotd-card-\d+$/)).toHaveLength(8));
    view.rerender(<DealsOfTheDayGrid type="dotd" refresh />);
    expect(screen.getByTestId('dotd-placeholder')).toBeTruthy();
    view.rerender(<DealsOfTheDayGrid type="dotd" refresh={false} />);
    // The count includes the first load, so the refresh round accounts for two further requests.
    await waitFor(() => expect(backend.sentTo(DOTD_PATH)).toHaveLength(3));
    expect(await screen.findByTestId('dotd-grid')).toBeTruthy();
  });

  it('draws nothing when the deals cannot be read', async () => {
    const backend = installFakeBackend({ [DOTD_PATH]: fail(500) });
    renderWithProviders(<DealsOfTheDayGrid type="dotd" refresh={false} />, { navigationContainer: false });
    // The order matters: the grid is also absent while loading, so its absence proves something
    // only once the request was sent and the placeholder has gone.
    await waitFor(() => expect(backend.sentTo(DOTD_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dotd-placeholder')).toBeNull());
    expect(screen.queryByTestId('dotd-grid')).toBeNull();
  });
});
