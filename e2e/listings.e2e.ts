/*
 * Drives the product listings as a shopper would: a category with paging, filters and sorting, an
 * offer listing with suggestion labels, the express listing, and the PRO home with its tiles and
 * one-time pop-up. Results are checked on the drawn cards and, for the category, also against the
 * requests, answers and request counters behind them. Screens stay stacked in the page, so lookups
 * usually go through a helper that takes the newest match. Screenshots wait for the pictures in
 * the window.
 */
import type { Locator, Page } from '@playwright/test';

import {
  counters,
  expect,
  revealInHomeList,
  shooter,
  signIn,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/**
 * Page 5 gives /api/products/search/air-conditioner/20/5. The same string serves as a key into the
 * request counters and as the ending of request addresses, so it has to match both.
 */
const CATEGORY_PAGE = (n: number) => `/api/products/search/air-conditioner/20/${n}`;
/**
 * The phone size must stay first, because tests return to it through VIEWPORTS[0].
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

/**
 * Onboarding and pop-ups are dealt with before the page loads, then the given user signs in.
 * Without a number it is the retailer; the PRO test passes its own.
 */
async function start(page: Page, mobile: string = USERS.RETAILER) {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, mobile);
}

/**
 * Waits until every picture in the window has loaded (or failed), so that a screenshot shows them.
 * Pictures load when they come near the window: those further away (or on a screen underneath) wait.
 */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      // The box is measured from the window's top left corner. In a window 844 high, a picture
      // whose top is at 900 is outside and is not waited for, and neither is one without a size.
      // Otherwise a picture that loads only when scrolled near would block the wait until it times
      // out.
      const box = image.getBoundingClientRect();
      const inWindow =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      // `complete` is also true for a picture that failed to load, so a broken one does not hang
      // the test.
      return image.complete || !inWindow;
    }),
  );

/** A screenshot once the pictures have loaded. */
function snapper(page: Page, flow: string) {
  const shot = shooter(page, flow);
  return async (name: string) => {
    await picturesLoaded(page);
    await shot(name);
  };
}

/** The screen on top: every stacked screen stays in the page, the newest last. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** The texts of the drawn cards' titles, in grid order. */
const cardIds = (grid: Locator) =>
  grid
    .locator('[data-testid^="listing-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^listing-card-\d+$/.test(id)),
    );

/** Scrolls a grid down with the mouse wheel until `done` holds. */
async function scrollUntil(page: Page, grid: Locator, done: () => Promise<boolean>) {
  // Null when the grid is not visible; without a box there is no place to put the mouse.
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the grid
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Tested before each turn of the wheel, so nothing scrolls if the condition already holds.
        // Otherwise the grid moves 900 pixels about every quarter of a second, for at most a
        // minute.
        if (await done()) return true;
        await page.mouse.wheel(0, 900);
        return false;
      },
      { message: 'scrolled far enough', timeout: 60_000, intervals: [250] },
    )
    .toBe(true);
}

/**
 * Starts from the home page. Waiting for card 1001 as well as the screen means that products are
 * drawn when it returns.
 */
async function openCategory(page: Page) {
  const icon = page.getByTestId('category-AC');
  await revealInHomeList(page, icon);
  await icon.click();
  await expect(top(page, 'CATEGORY_SCREEN')).toBeVisible();
  await expect(top(page, 'listing-card-1001')).toBeVisible();
}

test('category listing: pages to the end, filters by a brand and an option, sorts by each choice, Clear All restores', async ({
  page,
}) => {
  const shot = snapper(page, 'listings-category');
  await start(page);
  await openCategory(page);
  await expect(top(page, 'category-banners')).toBeVisible();
  await shot('first-page');

  // the wishlist heart of a listing card adds and removes the product
  const heart = top(page, 'listing-card-1001-wishlist-add');
  // The wait is set up before the click and awaited after it; a quick answer could otherwise
  // arrive before anyone listens. The same order is used for the other requests and answers below.
  const added = page.waitForResponse((r) => r.url().endsWith('/api/user/wishlist') && r.request().method() === 'POST');
  await heart.click();
  expect((await added).status()).toBe(200);
  await expect(top(page, 'listing-card-1001-wishlist-remove')).toBeVisible();
  const removed = page.waitForResponse(
    (r) => r.url().endsWith('/api/user/wishlist') && r.request().method() === 'DELETE',
  );
  await top(page, 'listing-card-1001-wishlist-remove').click();
  expect((await removed).status()).toBe(200);

  // paging: four pages of air conditioners, then the empty fifth ends the list
  const grid = top(page, 'listing-grid');
  await scrollUntil(page, grid, async () => ((await counters())[CATEGORY_PAGE(5)] ?? 0) > 0);
  await expect(top(page, 'listing-footer')).toHaveCount(0);
  // Exactly one request for the empty page: once the end is known, further scrolling must not ask
  // again.
  expect((await counters())[CATEGORY_PAGE(5)]).toBe(1);
  await shot('end-of-list');

  // filters: a brand, and the option after the comma (" Window")
  await top(page, 'listing-filters').click();
  // Clear All is dimmed as long as nothing is ticked.
  await expect(top(page, 'filter-clear-all')).toHaveCSS('opacity', '0.4');
  await top(page, 'filter-brand-Polarix').click();
  await expect(top(page, 'filter-brand-Polarix')).toHaveAttribute('aria-checked', 'true');
  // The tab shows how many of its choices are ticked. toHaveText folds runs of whitespace, so the
  // double space carries no meaning.
  await expect(top(page, 'filter-tab-brand')).toHaveText('Brands  1');
  await top(page, 'filter-tab-103').click();
  await expect(top(page, 'filter-tab-103')).toHaveAttribute('aria-selected', 'true');
  await top(page, 'filter-option-Window').click();
  await expect(top(page, 'filter-option-Window')).toHaveAttribute('aria-checked', 'true');
  await expect(top(page, 'filter-option-Split')).toHaveAttribute('aria-checked', 'false');
  await expect(top(page, 'filter-tab-103')).toHaveText('Type  1');
  await shot('filter-sheet');
  // Apply asks for the first page anew with both ticks
  const applied = page.waitForRequest(
    (r) => r.url().endsWith(CATEGORY_PAGE(1)) && r.method() === 'POST' && r.postData() !== null,
  );
  await top(page, 'filter-apply').click();
  const body = (await applied).postDataJSON() as { brandArr: string[]; filterObj: { selectedFilters: string[] } };
  expect(body.brandArr).toEqual(['Polarix']);
  // The option is found by the test id "Window", but the value sent keeps its leading space.
  expect(body.filterObj.selectedFilters).toEqual([' Window']);
  await expect(top(page, 'filter-sheet')).toHaveCount(0);
  const filtered = await cardIds(top(page, 'listing-grid'));
  // Needed because the loop below would pass without checking anything on an empty list.
  expect(filtered.length).toBeGreaterThan(0);
  for (const id of filtered) {
    await expect(top(page, id)).toContainText('Polarix');
    await expect(top(page, id)).toContainText('Window');
  }
  await shot('filtered');

  // sorting: each choice orders the answer, and the grid starts with its first product
  type Listed = { product_id: number; finalPrice: number; mrp: number };
  // With sign 1, prices 100 then 200 give +100 and pass. With sign -1, 200 then 100 also gives
  // +100 and passes. Equal neighbours give 0 and are allowed either way. The first item has no
  // neighbour to compare with.
  const byPrice = (sign: number) => (list: Listed[]) =>
    list.every((p, i) => i === 0 || sign * (p.finalPrice - list[i - 1].finalPrice) >= 0);
  // A share of the list price: 750 on an mrp of 1000 is 0.25. The comparison below allows a
  // difference of 1e-9, so that rounding in the division cannot make equal discounts look out of
  // order.
  const discountOf = (p: Listed) => 1 - p.finalPrice / p.mrp;
  for (const [choice, ordered] of [
    ['listing.priceLowToHigh', byPrice(1)],
    ['listing.priceHighToLow', byPrice(-1)],
    [
      'listing.discountHighToLow',
      (list: Listed[]) => list.every((p, i) => i === 0 || discountOf(list[i - 1]) >= discountOf(p) - 1e-9),
    ],
    ['listing.popularity', () => true],
  ] as const) {
    // The sheet is opened anew for each choice, as the previous pick ended its use. Popularity
    // accepts any order, so for it only a non-empty answer and its first card are checked.
    await top(page, 'listing-sort').click();
    const answer = page.waitForResponse(
      (response) => response.url().endsWith(CATEGORY_PAGE(1)) && response.request().method() === 'POST',
    );
    await top(page, `sort-choice-${choice}`).click();
    const listed = ((await (await answer).json()) as { data: Listed[] }).data;
    expect(listed.length).toBeGreaterThan(0);
    expect(ordered(listed)).toBe(true);
    // Links the answer to the screen: the first product sent must be among the visible cards.
    await expect(top(page, `listing-card-${listed[0].product_id}`)).toBeVisible();
  }
  await top(page, 'listing-sort').click();
  await shot('sort-sheet');
  // Clicks near the corner, because the default is the middle of the element, where the sheet may
  // cover the backdrop.
  await top(page, 'sort-sheet-backdrop').click({ position: { x: 20, y: 20 } });

  // Clear All: the unfiltered first page again
  await top(page, 'listing-filters').click();
  // Apply is not pressed here: Clear All alone must bring the unfiltered products back while the
  // sheet is still open.
  await top(page, 'filter-clear-all').click();
  await expect(top(page, 'listing-card-1001')).toBeVisible();
  await expect(top(page, 'filter-tab-brand')).toHaveText('Brands');
  await top(page, 'filter-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  const restored = await cardIds(top(page, 'listing-grid'));
  // Both numbers count the cards drawn at that moment, not the full size of the result.
  expect(restored.length).toBeGreaterThan(filtered.length);

  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await expect(top(page, 'listing-card-1001')).toBeVisible();
    await shot(`listing-${viewport.name}`);
  }
});

test('offer listing: its suggestion labels narrow it; the express listing has no action bar', async ({ page }) => {
  const shot = snapper(page, 'listings-offers');
  await start(page);
  const banner = page.getByTestId('main-banner-2103');
  await revealInHomeList(page, banner);
  await banner.click();
  await expect(top(page, 'OFFERS_SALES_SCREEN')).toBeVisible();
  await expect(top(page, 'listing-suggestions')).toBeVisible();
  await expect(top(page, 'listing-grid').locator('[data-testid^="listing-card-"]').first()).toBeVisible();
  await shot('offer-listing');

  await top(page, 'listing-suggestion-Refrigerator').click();
  await expect(top(page, 'listing-suggestion-Refrigerator')).toBeVisible();
  await expect
    .poll(async () => {
      // Ids and texts are read together in every round, since the cards may be replaced while the
      // narrowed list arrives. The length check matters: `every` is true for an empty list, so a
      // grid between two results would pass.
      const ids = await cardIds(top(page, 'listing-grid'));
      const texts = await Promise.all(ids.map((id) => top(page, id).innerText()));
      return ids.length > 0 && texts.every((text) => /Refrigerator/.test(text));
    })
    .toBe(true);
  await shot('suggestion-picked');
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await shot(`offer-${viewport.name}`);
  }
  // The loop ended at desktop size; the rest of the test continues on the phone layout.
  await page.setViewportSize(VIEWPORTS[0]);

  // the express listing, from the home page's one-hour delivery banner
  await top(page, 'header-back').click();
  const express = page.getByTestId('one-hour-delivery-banner');
  await revealInHomeList(page, express);
  await express.click();
  await expect(top(page, 'EXPRESS_OFFERS_SCREEN')).toBeVisible();
  await expect(top(page, 'listing-grid').locator('[data-testid^="listing-card-"]').first()).toBeVisible();
  await expect(top(page, 'listing-action-bar')).toHaveCount(0);
  await expect(top(page, 'listing-suggestions')).toHaveCount(0);
  await shot('express');
});

test('PRO home: the tiles, a tile opens its category, "All" returns to the tiles, the pop-up shows once', async ({
  page,
}) => {
  const shot = snapper(page, 'listings-pro');
  await start(page, USERS.PRO_SELLER);
  await expect(top(page, 'pro-launch-popup')).toBeVisible();
  await shot('first-visit-popup');
  await top(page, 'pro-launch-popup-card').click();
  // Pressing the card closes the pop-up, which must be out of the page before the stored flag is
  // read.
  await expect(page.getByTestId('pro-launch-popup')).toHaveCount(0);
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.BRIVLO_PRO_LAUNCH}`,
  );
  // Local storage holds strings, so the flag is the text "true", not a boolean.
  expect(stored).toBe('true');
  await expect(top(page, 'pro-category-tiles')).toBeVisible();
  await expect(top(page, 'pro-tile-televisions')).toBeVisible();
  await shot('tiles');

  await top(page, 'pro-tile-televisions').click();
  await expect(top(page, 'pro-listing-title')).toHaveText(/televisions/i);
  await expect(top(page, 'pro-listing-grid').locator('[data-testid^="listing-card-"]').first()).toBeVisible();
  await expect(top(page, 'pro-listing-footer')).toContainText('Fetching more products...');
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await shot(`pro-grid-${viewport.name}`);
  }
  await page.setViewportSize(VIEWPORTS[0]);

  await top(page, 'category-All').click();
  await expect(top(page, 'pro-category-tiles')).toBeVisible();

  // the pop-up does not come back on this device
  await page.reload();
  // Waiting for the tiles comes first: on a page still blank, a count of 0 for the pop-up would
  // pass at once and prove nothing.
  await expect(top(page, 'pro-category-tiles')).toBeVisible();
  await expect(page.getByTestId('pro-launch-popup')).toHaveCount(0);
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await shot(`pro-tiles-${viewport.name}`);
  }
});
