/*
 * Checks the address that each row of the page table builds, without rendering a screen. One
 * shared input supplies both site bases, a session and a sub-category. The sub-category row gets
 * its own cases because its path comes from free text; the other rows have fixed paths, apart from
 * the username at the end of the pay page's.
 */
import { SIMPLE_PAGES } from './simplePages';

/**
 * The two bases differ, so a row built on the wrong one fails.
 */
const input = (subCategory: string) => ({
  appUrl: 'https://web.example',
  marketingSiteUrl: 'https://site.example',
  session: { username: '9876543210' },
  subCategory,
});

describe('the thin pages’ addresses', () => {
  // Splitting "/sub-cat/…" at "/" gives an empty first part, hence the double slash. The dots
  // arrive as %252E because URL parsers treat a plain %2E%2E as a step up too.
  it.each([
    ['televisions', 'https://web.example/category/televisions'],
    ['/sub-cat/Small Appliances', 'https://web.example/category//sub-cat/Small%20Appliances'],
    ['/category/all', 'https://web.example/category//category/all'],
    ['', 'https://web.example/category/'],
    ['../../admin-order', 'https://web.example/category/%252E%252E/%252E%252E/admin-order'],
    ['tv?x=1#y', 'https://web.example/category/tv%3Fx%3D1%23y'],
  ])('the sub-category %p: %s', (subCategory, address) => {
    expect(SIMPLE_PAGES.SUB_CATEGORY_SCREEN.address(input(subCategory))).toBe(address);
  });

  // `as const` keeps the route names literal, so they can index the table.
  it.each([
    ['REWARDS_SCREEN', 'https://web.example/rewards'],
    ['GET_DEAL_SCREEN', 'https://web.example/sell-on-brivlo'],
    ['POLICIES_SCREEN', 'https://site.example/privacy'],
    ['BRIVLO_PAY_SCREEN', 'https://web.example/brivlopay/sendlink/9876543210'],
    ['ADMIN_ORDER_SCREEN', 'https://web.example/admin-order'],
    ['WALLET_SCREEN', 'https://web.example/wallet'],
    ['SELL_ON_PRO_SCREEN', 'https://web.example/sell-on-pro'],
    ['COINS_HISTORY_SCREEN', 'https://web.example/coins-history'],
  ] as const)('%s loads %s', (route, address) => {
    expect(SIMPLE_PAGES[route].address(input(''))).toBe(address);
  });
});
