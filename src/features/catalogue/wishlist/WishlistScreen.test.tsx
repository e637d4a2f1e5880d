/*
 * Runs the wishlist screen against a fake backend and checks which of its bodies appears: the card
 * grid, the empty panel or the error panel. Each test installs its answer before the screen is
 * drawn, because the screen reads the list as soon as it opens. The button tests then follow a
 * press through to the next read or the next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { fail, installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { AppText } from '@/ui/AppText';

import { WishlistScreen } from './WishlistScreen';

// Jest has no native layout, so FlashList would measure nothing to fill with cards; fixed
// measurements let it draw them. The factory uses require because Jest hoists this call above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

const product = (id: number) => ({
  product_id: id,
  title: `Wished product ${id}`,
  img_hash: `${id}.png`,
  finalPrice: 1000,
  retail_price: 1200,
  product_hash: `wished-${id}`,
  pimary_category: 'televisions',
  isQuickRetail: false,
  asn: `ASN${id}`,
});

function Home() {
  return <AppText testID="home-page">home</AppText>;
}

/**
 * The home screen is registered too, so that the empty panel's button has a route to go to.
 */
const open = () =>
  renderScreens([
    { name: 'WISHLIST_SCREEN', component: WishlistScreen },
    { name: 'HOME_SCREEN', component: Home },
  ]);

beforeEach(() => {
  storeSession();
});

describe('WISHLIST_SCREEN', () => {
  it('removing the last product shows the empty panel, whose button goes home', async () => {
    // The handler answers reads and removals alike from this variable. A DELETE empties it, so a
    // read that follows finds no products.
    let list = [product(7)];
    const backend = installFakeBackend({
      [API_ENDPOINTS.WISHLIST]: (request: { method: string }) => {
        if (request.method === 'DELETE') list = [];
        return { status: 'success', data: list };
      },
    });
    open();
    fireEvent.press(await screen.findByTestId('wishlist-card-7-wishlist-delete'));
    expect(await screen.findByText('Empty Wishlist')).toBeTruthy();
    expect(screen.getByText('You have no items in your wishlist. Start adding!')).toBeTruthy();
    // Only the presence of a DELETE is checked, as the number of reads around it is not the point
    // here.
    expect(backend.sentTo(API_ENDPOINTS.WISHLIST).map((request) => request.method)).toContain('DELETE');
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  it('shows the error panel when the list cannot be read, and "Retry" reads it again', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.WISHLIST]: fail(500) });
    open();
    expect(await screen.findByText('Error occured while fetching wishlist!')).toBeTruthy();
    // The new answer must be in place before the press, since "Retry" reads at once.
    backend.answer(API_ENDPOINTS.WISHLIST, { status: 'success', data: [product(3), product(9)] });
    fireEvent.press(screen.getByText('Retry'));
    // The closing $ keeps ids inside a card, such as wishlist-card-3-wishlist-delete, out of the
    // count.
    await waitFor(() => expect(screen.getAllByTestId(/^wishlist-card-\d+$/)).toHaveLength(2));
  });

  // None of these is an HTTP failure. The last one carries an empty data list, so without the
  // check of its status it would pass for an empty wishlist.
  it.each([
    ['an empty body', ''],
    ['broken JSON', '{"status":"succ'],
    ['an answer that refuses', { status: 'error', msg: 'Something went wrong', data: [] }],
  ])('shows the error panel, not the empty one, for %s', async (_name, body) => {
    installFakeBackend({ [API_ENDPOINTS.WISHLIST]: body });
    open();
    expect(await screen.findByText('Error occured while fetching wishlist!')).toBeTruthy();
    expect(screen.queryByText('Empty Wishlist')).toBeNull();
  });

  // Of the four entries, 5 has no id and the text is no record, which leaves 4 and 6. A bad member
  // other than the id costs only that member, not the card.
  it('draws products whose members came null or in the wrong types, and leaves out those without an id', async () => {
    installFakeBackend({
      [API_ENDPOINTS.WISHLIST]: {
        status: 'success',
        data: [
          { ...product(4), title: { text: 'a record' }, finalPrice: '999', retail_price: null, isQuickRetail: 'true' },
          { ...product(5), product_id: null },
          'not a product',
          { ...product(6), img_hash: 12, pimary_category: ['tv'] },
        ],
      },
    });
    open();
    await waitFor(() => expect(screen.getAllByTestId(/^wishlist-card-\d+$/)).toHaveLength(2));
    expect(screen.getByTestId('wishlist-card-4')).toBeTruthy();
    expect(screen.getByTestId('wishlist-card-6')).toBeTruthy();
    // The price came as the text '999' and is still drawn as a number.
    expect(screen.getByText('₹999')).toBeTruthy();
  });
});
