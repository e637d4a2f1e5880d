import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { useAuth } from '@/api/session';
import { useUI, useUIActions, useUIStore } from '@/core/ui-store';
import { asNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';

import type { CardWishlist, ProductCardProps } from './cardProps';
import {
  discountPercent,
  evaluatedQuantity,
  isDarkScheme,
  productTargetOf,
  shownPrice,
  wishlistFromProductData,
} from './cardRules';
import { useAddToWishlistMutation, useDeleteWishlistMutation } from './wishlist';

interface FocusHandle {
  isFocused?: () => boolean;
  addListener?: (type: 'focus', listener: () => void) => unknown;
}

/** The heart a card shows, and the product and listed state it was worked out for. */
interface HeldHeart {
  productId: unknown;
  inWishlist: unknown;
  wished: boolean;
}

/**
 * The heart's focus rule. Each time the screen holding the card gains focus, and whenever the UI
 * store's product data change while it has focus, the product page's last word on this product
 * (`productData.inWishlist` 0 or 1) decides the heart. Outside a navigator the card counts as
 * focused. Only a change of the product data is looked at, so other store writes cost nothing.
 *
 * A recycling list hands a drawn card another product: the heart is then worked out afresh for it,
 * as it is when the list's `inWishlist` for the product changes. `setWished` names the product it
 * speaks of, so an answer that arrives after the card has moved on leaves the new product's heart alone.
 */
function useWishlistState(productId: unknown, inWishlist: unknown) {
  const store = useUIStore();
  const navigation = useContext(NavigationContext) as FocusHandle | undefined;
  const isFocused = () => navigation?.isFocused?.() ?? true;
  const heartFor = (): HeldHeart => ({
    productId,
    inWishlist,
    wished:
      (isFocused() ? wishlistFromProductData(store.getState().productData, productId) : undefined) ?? inWishlist === 1,
  });
  const [held, setHeld] = useState(heartFor);
  let shown = held;
  if (!Object.is(held.productId, productId) || !Object.is(held.inWishlist, inWishlist)) {
    // adjusting state while rendering: React draws again at once, before anything is shown
    shown = heartFor();
    setHeld(shown);
  }

  const setWished = (product: unknown, wished: boolean) =>
    setHeld((previous) => (Object.is(previous.productId, product) ? { ...previous, wished } : previous));

  useEffect(() => {
    const focused = () => navigation?.isFocused?.() ?? true;
    let seen = store.getState().productData;
    const apply = () => {
      const reported = wishlistFromProductData(store.getState().productData, productId);
      if (reported !== undefined) setWished(productId, reported);
    };
    const unsubscribe = store.subscribe(() => {
      const productData = store.getState().productData;
      if (productData === seen) return;
      seen = productData;
      if (focused()) apply();
    });
    const removeFocus = navigation?.addListener?.('focus', apply);
    return () => {
      unsubscribe();
      if (typeof removeFocus === 'function') removeFocus();
    };
  }, [navigation, productId, store]);

  return [shown.wished, setWished] as const;
}

/** The heart or remove control a card shows, if any. */
export type WishlistControl = 'add' | 'remove' | 'delete' | null;

export interface ProductCardValues {
  /** the discount of the final price on the retail price, when there is one */
  percent: number | undefined;
  /** the price shown: the final price, lowered by the quantity tier that applies */
  price: number | undefined;
  /** the dark card of the PRO home */
  dark: boolean;
  retailShown: boolean;
  control: WishlistControl;
  /** opens the product page with the card's product */
  open(): void;
  addToWishlist(): void;
  removeFromWishlist(): void;
}

/** What a product card shows and does, derived from its inputs, the session's role and the UI store. */
export function useProductCard(props: ProductCardProps): ProductCardValues {
  const { product, wishlist = 'none', inSearchResults = false, homeWidget } = props;
  const { finalPrice, retailPrice, productId, asn, quantityTiers, salesQuantity, inWishlist } = product;

  const role = useAuth().session?.role;
  const category = useUI((state) => state.category);
  const store = useUIStore();
  const { setProductData } = useUIActions();
  const navigation = useContext(NavigationContext);
  const addMutation = useAddToWishlistMutation();
  const deleteMutation = useDeleteWishlistMutation();
  const [wished, setWished] = useWishlistState(productId, inWishlist);

  const price = shownPrice(finalPrice, quantityTiers, evaluatedQuantity(salesQuantity, role));
  const hasProductId = productId !== undefined && productId !== null;

  const WISHLIST_CONTROLS: Record<CardWishlist, WishlistControl> = {
    none: null,
    heart: wished ? 'remove' : 'add',
    remove: 'delete',
  };
  const control = hasProductId ? WISHLIST_CONTROLS[wishlist] : null;

  return {
    percent: discountPercent(finalPrice, retailPrice),
    price,
    dark: isDarkScheme(role, category, inSearchResults),
    retailShown: typeof retailPrice === 'number' && retailPrice > 0,
    control,
    open: () => {
      const target = productTargetOf(product);
      setProductData({ ...target });
      asNavigation(navigation ?? store.getState().navigation)?.navigate(ROUTE.PRODUCT_SCREEN, target);
      if (homeWidget) {
        addHomePageClickEvent({ widgetType: homeWidget.type, contentPosition: homeWidget.position, price, asn });
      }
    },
    addToWishlist: () =>
      addMutation.mutate({ productId, currentPrice: finalPrice }, { onSuccess: () => setWished(productId, true) }),
    removeFromWishlist: () => deleteMutation.mutate({ productId }, { onSuccess: () => setWished(productId, false) }),
  };
}
