import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { TabScreenProps } from '@/navigation/types';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';

import { DealsOfTheDayGrid } from './DealsOfTheDayGrid';
import { DealsOfTheDayScreen } from './DealsOfTheDayScreen';

/**
 * Render counts of the product cards on the deals-of-the-day screen and in the home page's grid:
 * a change of the cart count or of the navigation handle redraws the frame's header, never the
 * cards. Each card draws its product picture once per drawing, so the pictures count the cards.
 */

let cardPictures = 0;
jest.mock('@/ui/RemoteImage', () => ({
  isLoadableImageUri: () => true,
  RemoteImage: ({ uri }: { uri?: string }) => {
    if (typeof uri === 'string' && uri.includes('/images/products/')) cardPictures += 1;
    return null;
  },
}));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

const TEN = Array.from({ length: 10 }, (_, i) => ({
  product_id: 1001 + i,
  img_hash: `${1001 + i}.png`,
  title: `Deal product ${i}`,
  finalPrice: 900 + i,
  retail_price: 1200,
  product_hash: `deal-product-${i}`,
  parent: 'televisions',
  discount: [],
  sales_quantity: 5,
  asn: `ASN${i}`,
  inWishlist: 0,
}));

function HomeGrid({ navigation, route }: TabScreenProps<'HOME_SCREEN'>) {
  return (
    <ScreenFrame showBack={false} navigation={navigation} route={route}>
      <DealsOfTheDayGrid type="dotd" refresh={false} />
    </ScreenFrame>
  );
}

beforeEach(() => {
  storeSession();
  cardPictures = 0;
  installFakeBackend({
    '/products/top_deals': { status: 'success', data: TEN },
    '/cart': { status: 'success', data: [] },
    '/rewards/milestone/tier': { status: 'success', data: { balance: 10, tier: 'BLUE' } },
    '/subscription/retailer_state': { status: 'success', additionalInfo: [] },
  });
});

it.each([
  ['the deals-of-the-day screen', DealsOfTheDayScreen, /^dotd-screen-card-\d+$/, 10],
  ['the home page grid', HomeGrid, /^dotd-card-\d+$/, 8],
])('%s keeps its cards when the cart count or the navigation handle changes', async (_case, component, ids, count) => {
  const { uiStore } = renderScreens([{ name: 'DEALS_OF_THE_DAY_SCREEN', component }]);
  await waitFor(() => expect(screen.getAllByTestId(ids)).toHaveLength(count));
  await act(async () => undefined);
  const before = cardPictures;

  act(() => uiStore.setters.setTotalCart(7));
  act(() => uiStore.setters.setNavData({ navigate: () => undefined, goBack: () => undefined }));
  act(() => uiStore.setters.setTotalCart(8));

  expect(cardPictures - before).toBe(0);
  // the same count does see the cards redraw for a field they read
  act(() => uiStore.setters.setCategory('televisions'));
  expect(cardPictures - before).toBeGreaterThanOrEqual(count);
});
