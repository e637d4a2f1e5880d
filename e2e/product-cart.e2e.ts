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

/** Loads of the product page so far (the sandbox counts each request by path). */
async function productPageLoads(): Promise<number> {
  const counts = await counters();
  return Object.entries(counts)
    .filter(([path]) => path.startsWith('/web/product'))
    .reduce((sum, [, n]) => sum + n, 0);
}

test('product card → product page with the tokens → add to cart → cart page → home', async ({ page }) => {
  const shot = shooter(page, 'product-and-cart');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);

  // The retailer's seeded cart holds two lines (products 1001 and 1007); the second deal of the day
  // (1002) is not one of them, so adding it makes three.
  const card = page.getByTestId('dotd-card-1002');
  await revealInHomeList(page, card);
  await expect(card).toBeVisible();
  await shot('home');

  const loadsBefore = await productPageLoads();
  await card.click();
  const frame = page.getByTestId('product-screen').last().locator('iframe').contentFrame();
  const cartFrame = page.getByTestId('cart-screen').last().locator('iframe').contentFrame();
  await expect(frame.getByTestId('web-signed-in-as')).toContainText(USERS.RETAILER);
  await expect(frame.getByTestId('web-product-title')).not.toBeEmpty();
  // the first visit writes the tokens into the page's storage and reloads it exactly once
  await expect.poll(productPageLoads).toBe(loadsBefore + 2);
  await shot('product-page');

  const loadsBeforeAdd = await productPageLoads();
  await frame.getByTestId('web-add-to-cart').click();
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key), `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.TOTAL_CART_ITEMS}`),
    )
    .toBe('3');
  // the page is loaded again at an address that carries the new count
  await expect.poll(productPageLoads).toBeGreaterThan(loadsBeforeAdd);
  await expect(frame.getByTestId('web-cart-count')).toContainText('3');
  await shot('added-to-cart');

  await frame.getByTestId('web-open-cart').click();
  await expect(cartFrame.getByTestId('web-cart-line-1002')).toBeVisible();
  await shot('cart-page');

  // "home" replaces only the cart by a new tab bar: the product page stays below it
  await cartFrame.getByTestId('web-cart-home').click();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toHaveCount(2);
  await expect(page.getByTestId('tab-HOME_SCREEN').last()).toBeVisible();
  await expect(page.getByTestId('header-cart-count').last()).toHaveText('3');
  await shot('back-home');

  // a second visit finds the tokens in place: one load, no reload
  const loadsSecond = await productPageLoads();
  await page.getByTestId('dotd-card-1002').last().click();
  await expect(frame.getByTestId('web-signed-in-as')).toContainText(USERS.RETAILER);
  await expect(frame.getByTestId('web-product-title')).not.toBeEmpty();
  await expect.poll(productPageLoads).toBe(loadsSecond + 1);
});
