import { CART_EVENTS, EVENT_GROUPS, PRODUCT_EVENTS } from '@/analytics';
import { asRecord, present } from '@/core/guards';
import { isProSeller, type KnownRole } from '@/core/roles';
import type { ProductData } from '@/core/ui-store';
import { ROUTE } from '@/navigation/routeNames';
import type { ProductRouteParams } from '@/navigation/types';
import { buildPageAddress, type AddressValue } from '@/web-host/address';
import { COMMON_MESSAGES, storeCartCount } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageRecord, MessageTable } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T } from '@/web-host/vocabulary';

import { formatUrl } from './formatUrl';
import { shareDeal, shareProduct, type ShareContext, type ShareTarget } from './productShare';

/** The product page: a page of the web application, with the app's actions around it. */

export const PRODUCT_TRACE_NAME = 'PRODUCT_DETAILS_SCREEN';

/** Sent when the product shown changes; a fixed name of its own, outside the event catalogue. */
export const PRODUCT_VIEW_EVENT = 'product-view';

const addressValue = (value: unknown): AddressValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

export interface ProductAddressInput {
  appUrl: string;
  role: KnownRole | undefined;
  product: ProductData;
  params: ProductRouteParams | undefined;
  cartCount: number;
}

/**
 * The product's address: category = the product's `parent`, else the route's `title`; key = the
 * product's `hash`, else the route's `hash`. A PRO seller gets the PRO page with the product id.
 * Without a key there is no product to show: the address is empty.
 */
export function productAddress({ appUrl, role, product, params, cartCount }: ProductAddressInput): string {
  const category = present(product.parent) ? product.parent : params?.title;
  const key = present(product.hash) ? product.hash : params?.hash;
  if (!present(key)) return '';
  const segments = [addressValue(formatUrl(addressValue(category) ?? ''))];
  if (isProSeller(role)) {
    return buildPageAddress(appUrl, '/product/pro', {
      segments,
      query: [
        { name: 'id', value: addressValue(key) },
        { name: 'product_id', value: addressValue(product.product_id) },
        { name: 'cartCount', value: cartCount },
      ],
    });
  }
  return buildPageAddress(appUrl, '/product', {
    segments,
    query: [
      { name: 'id', value: addressValue(key) },
      { name: 'cartCount', value: cartCount },
    ],
  });
}

/** What a `SHARE` links to: the route's `title` and `hash` first, else the product's. */
export function shareTargetOf(product: ProductData, params: ProductRouteParams | undefined): ShareTarget {
  return {
    parent: present(params?.title) ? params?.title : product.title,
    hash: present(params?.hash) ? params?.hash : product.hash,
  };
}

export function productViewAttributes(product: ProductData): Record<string, unknown> {
  return { title: product.title, hash: product.hash, category: product.parent, asn: product.asn };
}

/** The product page's own members of the handlers' context. */
export interface ProductPageContext extends Omit<ShareContext, 'session' | 'track'> {
  /** the UI store's product record as it is now */
  getProduct(): ProductData;
}

export type ProductContext = WebHostContext & ProductPageContext;

/** The payment screen gets the message with its `prodObj` completed by the product's `asn` and category. */
function buyNow(message: MessageRecord, context: ProductContext): void {
  const product = context.getProduct();
  const prodObj = { ...asRecord(message.prodObj), asn: product.asn, category: product.parent };
  context.navigation.navigate(ROUTE.PAYMENTS_SCREEN, { ...message, prodObj });
  context.track(PRODUCT_EVENTS.APP_PRODUCT_BUY_NOW_CLICK, prodObj);
}

const setWishlist = (inWishlist: 0 | 1) => (_message: MessageRecord, context: ProductContext) =>
  context.setProductData({ ...context.getProduct(), inWishlist });

/** The product page's messages, in the order they are tried. */
export const PRODUCT_MESSAGES: MessageTable<ProductContext> = {
  words: [COMMON_MESSAGES.close],
  typed: [
    { type: T.SHARE, run: (message, context) => shareProduct(message, context) },
    { type: T.SHARE_DEAL, run: (message, context) => shareDeal(message, context) },
    { type: T.BUY_NOW, run: buyNow },
    COMMON_MESSAGES.addToCart,
    {
      type: T.BUY_NOW_REDIRECT,
      run: async (message, context) => {
        const stored = storeCartCount(message, context);
        context.navigation.push(ROUTE.CART_SCREEN);
        await stored;
      },
    },
    {
      type: T.CART,
      run: (_message, context) => {
        context.navigation.push(ROUTE.CART_SCREEN);
        context.track(EVENT_GROUPS.CART_CLICK, { currentPage: ROUTE.PRODUCT_SCREEN });
      },
    },
    {
      type: T.ADD_TO_CART_EVENTS,
      run: (message, context) => context.track(CART_EVENTS.APP_ADD_TO_CART, { ...message }),
    },
    COMMON_MESSAGES.toast,
    COMMON_MESSAGES.sellerFeature,
    COMMON_MESSAGES.token,
    COMMON_MESSAGES.redirect('replace-with-tab-bar'),
    COMMON_MESSAGES.moEvent,
    { type: T.PRODUCT_ADD_WISHLIST, run: setWishlist(1) },
    { type: T.PRODUCT_DELETE_WISHLIST, run: setWishlist(0) },
    { type: T.REWARDS, run: (_message, context) => context.navigation.navigate(ROUTE.REWARDS_SCREEN) },
    { type: T.PRO_REDIRECT, run: (_message, context) => context.navigation.navigate(ROUTE.KIVO_RETAIL_SCREEN) },
    { type: T.LANDING_PAGE, run: (_message, context) => context.navigation.navigate(ROUTE.LANDING_PAGE_SCREEN) },
    COMMON_MESSAGES.firebaseEvent,
  ],
};
