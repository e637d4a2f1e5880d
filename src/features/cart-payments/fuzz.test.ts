import { describeFuzzedTables, SHOP_PAGE_MEMBERS, type FuzzRow } from '@/test-utils/pageFuzz';

import { CART_MESSAGES } from './cartPage';

/** Random messages to the cart page's table. */

const TABLES: readonly FuzzRow[] = [
  { name: 'cart page', table: CART_MESSAGES, vocabulary: { members: SHOP_PAGE_MEMBERS }, reaches: ['route'] },
];

describeFuzzedTables(TABLES);
