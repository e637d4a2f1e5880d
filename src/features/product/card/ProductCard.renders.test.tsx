import React, { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useUI } from '@/core/ui-store';
import { renderWithProviders, storeSession } from '@/test-utils/render';

import { ProductCard, type ProductCardProps } from './ProductCard';

// Each drawing of a card draws its picture once: the picture counts the cards' drawings.
let pictureRenders = 0;
jest.mock('@/ui/RemoteImage', () => ({
  RemoteImage: () => {
    pictureRenders += 1;
    return null;
  },
}));

const PRODUCTS: ProductCardProps[] = Array.from({ length: 10 }, (_, index) => ({
  product: {
    productId: 2000 + index,
    title: `Product ${index}`,
    pictureHash: `p-${index}.jpg`,
    finalPrice: 1000 + index,
    retailPrice: 1500,
    productHash: `hash-${index}`,
    category: 'Audio',
    asn: `ASN-${index}`,
    inWishlist: 0,
  },
  width: 160,
  wishlist: 'heart',
}));

/**
 * Stands for a screen frame: it reads the cart count and the navigation handle (so it redraws when
 * they change) and holds the cards as its children.
 */
const frameRender = jest.fn();
function CartAwareFrame({ children }: { children: ReactNode }) {
  const cartCount = useUI((state) => state.cartCount);
  const navigation = useUI((state) => state.navigation);
  frameRender();
  return (
    <View testID="frame" accessibilityHint={`${cartCount} ${Object.keys(navigation).length}`}>
      {children}
    </View>
  );
}

it('leaves ten cards alone when the cart count or the navigation handle changes', async () => {
  storeSession();
  const renders = new Map<string, number>();
  const onRender = (id: string, phase: string) => {
    if (phase !== 'mount') renders.set(id, (renders.get(id) ?? 0) + 1);
  };
  const cards = PRODUCTS.map((product) => (
    <Profiler key={String(product.product.productId)} id={String(product.product.productId)} onRender={onRender}>
      <ProductCard {...product} />
    </Profiler>
  ));
  const { uiStore } = renderWithProviders(<CartAwareFrame>{cards}</CartAwareFrame>, { navigationContainer: false });
  expect(screen.getAllByTestId('product-card')).toHaveLength(10);
  // Let the session restore settle (every card reads the role) before counting.
  await waitFor(() => expect(screen.getByTestId('frame')).toBeTruthy());
  await act(async () => undefined);
  renders.clear();
  const framesBefore = frameRender.mock.calls.length;

  act(() => uiStore.setters.setTotalCart(3));
  act(() => uiStore.setters.setTotalCart(4));
  act(() => uiStore.setters.setNavData({ navigate: () => undefined, goBack: () => undefined }));
  act(() => uiStore.setters.setRouteData({ name: 'HOME_SCREEN' }));

  expect(frameRender.mock.calls.length - framesBefore).toBe(3);
  expect([...renders.entries()]).toEqual([]);

  // The same Profilers do see the cards redraw for a field the cards read.
  act(() => uiStore.setters.setCategory('televisions'));
  expect(renders.size).toBe(10);
});

it('is not drawn again when its parent redraws with the same inputs', async () => {
  storeSession();
  function Listing({ tick }: { tick: number }) {
    return (
      <View accessibilityHint={String(tick)}>
        {PRODUCTS.map((card) => (
          // each drawing builds the card's product anew, as a list that maps its answer does
          <ProductCard key={String(card.product.productId)} {...card} product={{ ...card.product }} />
        ))}
      </View>
    );
  }
  const { rerender } = renderWithProviders(<Listing tick={0} />, { navigationContainer: false });
  await act(async () => undefined);
  const before = pictureRenders;
  rerender(<Listing tick={1} />);
  rerender(<Listing tick={2} />);
  expect(pictureRenders - before).toBe(0);
  rerender(<Listing tick={3} />);
  expect(screen.getAllByTestId('product-card')).toHaveLength(10);
});
