/*
 * Checks the search screen and the wishlist against a sandbox backend, looking at what is drawn as
 * well as at request counts and browser storage. The search test is one long session: each part
 * leaves behind the history that the next part reads, so its blocks cannot be reordered. The
 * wishlist test runs once per window size, adds a product by a direct request, empties the list
 * through the screen and then opens search from the home page.
 */
import type { Page } from '@playwright/test';

import { counters, expect, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';
import { ASYNC_KEYS, SEARCH_HISTORY_KEY } from '../src/config/storageKeys';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

const SUGGESTIONS_PATH = '/search/product_search/suggestions';
const WISHLIST_PATH = '/api/user/wishlist';
const VISTARA = 'Vistara 43 inch 4K Smart LED TV';

/**
 * A path that has not been called has no entry in the counters; reading it as 0 lets a
 * before-and-after difference work from the first request.
 */
const suggestionRequests = async (): Promise<number> => (await counters())[SUGGESTIONS_PATH] ?? 0;

async function openSearch(page: Page) {
  await page.getByTestId('pro-search-bar').last().click();
  // Waiting for focus shows that the search screen is ready to take typing before any test goes
  // on.
  await expect(page.getByTestId('search-input').last()).toBeFocused();
}

async function start(page: Page) {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
}

test('search: suggestions after the pause, results, recent searches after a reload, a model number opens its product', async ({
  page,
}) => {
  const shot = shooter(page, 'search');
  await start(page);
  await openSearch(page);
  await expect(page.getByTestId('search-trending-1')).toContainText('LG Refrigerator');
  await expect(page.getByTestId('search-recent')).toHaveCount(0);
  await shot('empty-box');

  // one burst of keystrokes: one suggestion request, for the whole text
  const before = await suggestionRequests();
  // `pressSequentially` sends a key event for each letter, where `fill` would set the text at
  // once. Seven keystrokes must therefore raise the count by one, not seven.
  await page.getByTestId('search-input').pressSequentially('vistara');
  await expect(page.getByTestId('search-suggestion-1')).toContainText(VISTARA);
  await expect(page.getByTestId('search-suggestion-2')).toBeVisible();
  expect(await suggestionRequests()).toBe(before + 1);
  await shot('suggestions');

  await page.getByTestId('search-suggestion-1').click();
  await expect(page.getByTestId('search-result-1007')).toBeVisible();
  // the header capitalises each word of its title
  await expect(page.getByTestId('header-title').last()).toHaveText(new RegExp(`^${VISTARA}$`, 'i'));
  await shot('results');

  // a text without products
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('search-input').last().fill('Coolers');
  await expect(page.getByTestId('search-no-items')).toHaveText('No items');
  await shot('no-items');

  // the recent searches survive a reload, which shows the search screen again at its own address
  await page.reload();
  await expect(page.getByTestId('search-input').last()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/find');
  await expect(page.getByTestId('search-recent-1')).toContainText(VISTARA);
  // "Coolers" was typed but no suggestion or result was chosen for it, so it must not appear as a
  // second recent search.
  await expect(page.getByTestId('search-recent-2')).toHaveCount(0);
  await shot('recent-after-reload');

  // an exact model number, then any chip: the product page opens directly
  await page.getByTestId('search-input').last().fill('VI1007');
  await expect(page.getByTestId('search-suggestion-1')).toContainText(VISTARA);
  // The typed model number is cleared before the chip is pressed, yet the product it matched is
  // what opens. The history gets the chip's own text and not the model number, as the stored list
  // at the end shows.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-trending-4').click();
  const frame = page.getByTestId('product-screen').last().locator('iframe').contentFrame();
  await expect(frame.getByTestId('web-product-title')).toContainText(VISTARA);
  await expect(page.getByTestId('search-results-list')).toHaveCount(0);
  await shot('direct-hit-product');

  // the chosen chip went first; at most five are kept, newest first
  const stored = await page.evaluate((key) => localStorage.getItem(key), `${WEB_STORAGE_PREFIX}${SEARCH_HISTORY_KEY}`);
  expect(JSON.parse(stored ?? '[]')).toEqual(['Mobiles', VISTARA]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`wishlist at ${viewport.width} × ${viewport.height}: products in the wishlist show; removing the last shows the empty panel`, async ({
    page,
  }) => {
    const shot = shooter(page, `wishlist-${viewport.width}x${viewport.height}`);
    await page.setViewportSize(viewport);
    await start(page);

    // what a card's heart sends for product 1002, with the signed-in retailer's token
    const token = await page.evaluate((key) => localStorage.getItem(key), `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.TOKEN}`);
    const added = await page.request.post(WISHLIST_PATH, {
      headers: { authorization: `Bearer ${token ?? ''}` },
      data: { productId: 1002, currentPrice: 27490 },
    });
    expect(added.ok()).toBe(true);

    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-WISHLIST_SCREEN').click();
    // The request above added only 1002; the other two have to be in this retailer's wishlist
    // already.
    for (const id of [1002, 1007, 1003]) await expect(page.getByTestId(`wishlist-card-${id}`)).toBeVisible();
    await shot('wishlist');

    for (const id of [1002, 1007, 1003]) {
      await page.getByTestId(`wishlist-card-${id}-wishlist-delete`).click();
      // Waits for each card to go before the next delete, so the list is not changing under the
      // following click.
      await expect(page.getByTestId(`wishlist-card-${id}`)).toHaveCount(0);
    }
    await expect(page.getByText('Empty Wishlist')).toBeVisible();
    await expect(page.getByText('You have no items in your wishlist. Start adding!')).toBeVisible();
    await shot('empty');

    await page.getByText('Continue Shopping').click();
    await expect(page.getByTestId('home-seller-page').last()).toBeVisible();

    // the search screens at this width too
    await openSearch(page);
    await shot('search');
    await page.getByTestId('search-trending-1').click();
    await expect(page.getByTestId('search-result-1003')).toBeVisible();
    await shot('results');
  });
}
