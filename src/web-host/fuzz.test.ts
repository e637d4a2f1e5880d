import { CART_MESSAGES } from '@/features/cart-payments/cartPage';
import { PRODUCT_MESSAGES, type ProductPageContext } from '@/features/product/productPage';
import { describeFuzzedTables, type FuzzRow } from '@/test-utils/pageFuzz';

import { SIMPLE_HOST_MESSAGES } from './simpleHost';

/** Random messages to the simple web-page host's table and the shop pages' tables. */

const productPage = (): ProductPageContext => ({
  getProduct: () => ({ parent: 'TV', hash: 'h1', asn: 'A1' }),
  shareTarget: { parent: 'TV', hash: 'h1' },
  buildShortLink: async (link) => link,
});

const SHOP_MEMBERS = [
  'cartCount',
  'feature',
  'prodObj',
  'prodData',
  'display_name',
  'img_hash',
  'primary_img',
  'retail_price',
  'amount',
  'orderId',
  'bannerId',
];

const TABLES: readonly FuzzRow[] = [
  { name: 'simple web-page host', table: SIMPLE_HOST_MESSAGES, reaches: ['secret', 'route'] },
  {
    name: 'product page',
    table: PRODUCT_MESSAGES,
    extra: productPage,
    vocabulary: { members: SHOP_MEMBERS },
    reaches: ['secret', 'route'],
  },
  { name: 'cart page', table: CART_MESSAGES, vocabulary: { members: SHOP_MEMBERS }, reaches: ['route'] },
];

describeFuzzedTables(TABLES);
