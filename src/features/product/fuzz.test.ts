/*
 * Runs the shared table fuzzer over the product page's messages, with a fixed product and share
 * target as their context.
 */
import { describeFuzzedTables, SHOP_PAGE_MEMBERS, type FuzzRow } from '@/test-utils/pageFuzz';

import { PRODUCT_MESSAGES, type ProductPageContext } from './productPage';

/** Random messages to the product page's table. */

const productPage = (): ProductPageContext => ({
  getProduct: () => ({ parent: 'TV', hash: 'h1', asn: 'A1' }),
  shareTarget: { parent: 'TV', hash: 'h1' },
  // Resolves with the long link itself, so sharing needs no link service here.
  buildShortLink: async (link) => link,
});

const TABLES: readonly FuzzRow[] = [
  {
    name: 'product page',
    table: PRODUCT_MESSAGES,
    extra: productPage,
    vocabulary: { members: SHOP_PAGE_MEMBERS },
    reaches: ['secret', 'route'],
  },
];

describeFuzzedTables(TABLES);
