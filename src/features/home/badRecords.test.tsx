/*
 * Renders the whole home layout inside the error boundary against a fake backend whose banner,
 * deal and section answers mix good records with null, plain text and fields of the wrong type.
 * The helper renderHome stores a session, installs those answers, renders and waits for the deal
 * grid and the section, so the tests can query at once. The first test checks what survives
 * reading the answers; the second makes one picture address throw, so that a card fails while it
 * is being drawn.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import * as images from '@/api/images';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { fakeLog } from '@/platform/log/testing';
import { installFakeBackend } from '@/test-utils/api';
import { allowConsoleErrors } from '@/test-utils/consoleErrors';
import { storeSession } from '@/test-utils/render';

import { HomeLayout } from './HomeLayout';
import { banner, bannersAnswer } from './testing/fixtures';
import { renderSignedIn } from './testing/signedIn';

// jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

/**
 * The home page under the root boundary, fed answers with records it cannot draw as they came: the
 * page stays, the bad records are left out, and the full-screen error never shows.
 */

const product = (id: number, fields: Record<string, unknown> = {}) => ({
  product_id: id,
  img_hash: `${id}.png`,
  title: `Product ${id}`,
  finalPrice: 1000 + id,
  retail_price: 2000,
  product_hash: `product-${id}`,
  parent: 'televisions',
  discount: [],
  ...fields,
});

/**
 * Three of the six entries become cards: products 1, 2 and 3. The null, the plain text and the
 * record without id and hash are dropped, while wrong fields on a product with an id cost it just
 * those fields.
 */
const BAD_DEALS = {
  status: 'success',
  data: [
    null,
    product(1, { title: { en: 'an object where a text belongs' } }),
    product(2),
    'not a record',
    product(3, { finalPrice: '1299', retail_price: { amount: 2000 }, discount: 'none' }),
    { title: 'no id and no hash' },
  ],
};

/**
 * The first section keeps products 4 and 5 although its own title is an object; the second adds no
 * card because its product list is a text.
 */
const BAD_SECTIONS = {
  status: 'success',
  data: [
    null,
    { title: { text: 'Top deals' }, productDetails: [null, product(4, { title: {} }), product(5)] },
    { title: 'Fresh', productDetails: 'not a list' },
  ],
};

/**
 * The backend has to be in place before rendering, since the widgets send their requests as they
 * mount.
 */
async function renderHome() {
  storeSession();
  installFakeBackend({
    [API_ENDPOINTS.MAIN_BANNERS]: bannersAnswer([banner({ id: 1 }), null as never, banner({ id: 2 })]),
    [API_ENDPOINTS.DOTD]: BAD_DEALS,
    [API_ENDPOINTS.TOP_SELLING]: BAD_SECTIONS,
    [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: {} },
  });
  await renderSignedIn(
    <ErrorBoundary>
      <HomeLayout refresh={false} />
    </ErrorBoundary>,
    'home-layout',
    { navigationContainer: false },
  );
  await screen.findByTestId('dotd-grid');
  await screen.findByTestId('product-sections-top-offers');
}

// Puts the real productImageUrl back, so the throwing version cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('records the widgets cannot draw', () => {
  it('leave the rest of the home page drawn, without the error screen', async () => {
    await renderHome();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    expect(screen.getByTestId('main-banners')).toBeTruthy();
    expect(screen.getByTestId('card-banners')).toBeTruthy();

    // The pattern is anchored at both ends, so it matches the cards themselves and not inner
    // elements such as "dotd-card-1-title".
    const dealCards = screen.getAllByTestId(/^dotd-card-\d+$/).map((card) => card.props.testID as string);
    expect(dealCards).toEqual(['dotd-card-1', 'dotd-card-2', 'dotd-card-3']);
    // an object title is no title; a price given as text is read as the number
    expect(screen.getByTestId('dotd-card-1-title')).toHaveTextContent('');
    expect(screen.getByTestId('dotd-card-3-price')).toHaveTextContent(/1,?299/);
    expect(screen.queryByTestId('dotd-card-3-retail-price')).toBeNull();

    expect(screen.getAllByTestId(/^section-card-\d+$/).map((card) => card.props.testID as string)).toEqual([
      'section-card-4',
      'section-card-5',
    ]);
    expect(screen.getAllByTestId(/^main-banner-\d+$/).length).toBeGreaterThanOrEqual(2);
  });

  it('a card that still fails to draw is left out alone, with one log line', async () => {
    // React reports every caught drawing failure on the console as well
    allowConsoleErrors('picture address out of range');
    // Taken before the spy is installed; calling images.productImageUrl inside the mock would call
    // the mock itself without end.
    const actual = images.productImageUrl;
    jest.spyOn(images, 'productImageUrl').mockImplementation((hash) => {
      if (hash === '2.png') throw new RangeError('picture address out of range');
      return actual(hash);
    });
    await renderHome();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^dotd-card-\d+$/).map((card) => card.props.testID as string)).toEqual([
        'dotd-card-1',
        'dotd-card-3',
      ]),
    );
    expect(screen.getAllByTestId(/^section-card-\d+$/)).toHaveLength(2);
    // Comparing the whole filtered list also fails when the same card logs its failure twice.
    const lines = fakeLog.lines.filter((entry) => entry.line.includes('drawing failed'));
    expect(lines).toEqual([{ level: 'warn', line: 'product card: drawing failed (RangeError), left out' }]);
  });
});
