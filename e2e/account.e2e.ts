/*
 * Walks through the profile, address and bank pages at a phone and a desktop size. These pages are
 * web documents in iframes, hosted by screens of the app, so each test acts inside a frame and
 * then looks outside it at what the app did. That may be a screen closing, a list coming back with
 * new data, a drawer on top or a new access token in local storage. Every test signs in for itself
 * and opens its page from the drawer.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/** The web page of the top screen with this test id. */
const pageOf = (page: Page, screen: string): FrameLocator =>
  page.getByTestId(screen).last().locator('iframe').contentFrame();

/**
 * The entry is looked up without `last()`, so this works only while a single drawer is in the
 * page; Playwright refuses to click when two elements match.
 */
async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId(`drawer-${route}`).click();
}

/** The claims of the access token the app keeps. */
const storedClaims = (page: Page) =>
  page.evaluate((key) => {
    // Without a stored token the payload is empty and the JSON parse below throws, so a caller
    // gets an error and not empty claims.
    const token = localStorage.getItem(key) ?? '';
    const payload = token.split('.')[1] ?? '';
    // A token's payload is in the URL-safe form of base64, while `atob` knows only `+` and `/`, so
    // `-` and `_` are swapped back first. The missing `=` padding needs no repair, as `atob`
    // accepts input without it.
    return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;
  }, `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.TOKEN}`);

async function start(page: Page) {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  // Part of the screenshot names, so the pictures of one size do not mix with those of the other.
  const size = `${viewport.width}x${viewport.height}`;

  test(`account pages at ${viewport.width} × ${viewport.height}: profile, then back to the drawer`, async ({
    page,
  }) => {
    const shot = shooter(page, `account-profile-${size}`);
    // The size is set before the app loads, so its first layout is already the one under test.
    await page.setViewportSize(viewport);
    await start(page);

    await openFromDrawer(page, 'MY_ACCOUNT_SCREEN');
    const profile = pageOf(page, 'my-account-screen');
    await expect(profile.getByTestId('web-profile-mobile')).toHaveText(USERS.RETAILER);
    await expect(profile.getByTestId('web-profile-city')).toHaveText('Bengaluru');
    await shot('my-profile');
    // The close button is inside the web page, but it is the app's screen around it that has to
    // disappear.
    await profile.getByTestId('web-account-close').click();
    await expect(page.getByTestId('my-account-screen')).toHaveCount(0);
    await expect(page.getByTestId('drawer-footer').last()).toBeVisible();
  });

  test(`address pages at ${viewport.width} × ${viewport.height}: edit an address, deliver elsewhere and sign in again`, async ({
    page,
  }) => {
    const shot = shooter(page, `account-addresses-${size}`);
    await page.setViewportSize(viewport);
    await start(page);

    await openFromDrawer(page, 'MY_ADDRESS_SCREEN');
    let list = pageOf(page, 'my-address-screen');
    await expect(list.getByTestId('web-address-text-2')).toContainText('Mysuru');
    await shot('my-addresses');

    // edit the second address: the form opens in edit mode for it, saving returns to a fresh list
    await list.getByTestId('web-address-edit-2').click();
    const form = pageOf(page, 'add-edit-address-screen');
    // The old street is the sign that the form has loaded this address. Typing before it arrives
    // could be overwritten by the loaded value.
    await expect(form.getByTestId('web-address-line')).toHaveValue('88, Sayyaji Rao Road');
    await form.getByTestId('web-address-line').fill('90, Sayyaji Rao Road');
    await shot('edit-address');
    await form.getByTestId('web-address-save').click();
    list = pageOf(page, 'my-address-screen');
    await expect(list.getByTestId('web-address-text-2')).toContainText('90, Sayyaji Rao Road');
    await expect(page.getByTestId('add-edit-address-screen')).toHaveCount(0);

    // a new default address: the app signs in again and the session carries the new city
    expect(await storedClaims(page)).toMatchObject({ jit_city: 'Bengaluru' });
    await list.getByTestId('web-address-choose-2').click();
    // The new sign-in finishes some time after the click, so the token is read again and again
    // until its city changes.
    await expect.poll(async () => (await storedClaims(page)).jit_city).toBe('Mysuru');
    list = pageOf(page, 'my-address-screen');
    await expect(list.getByTestId('web-address-2').getByTestId('web-address-default')).toBeVisible();
    await shot('new-default');

    // a new address through the map: the device is in Indiranagar, the pin's address shows, and
    // the form page opens with its city, state and pincode; saving returns to the list
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.98, longitude: 77.6 });
    await list.getByTestId('web-address-add').click();
    const card = page.getByTestId('address-map-address').last();
    await expect(card).toContainText('Indiranagar, Bengaluru, Karnataka 560038, India');
    // Only the shape of the first part is checked: digits and nothing else, such as "12".
    await expect(page.getByTestId('address-map-first-part').last()).toHaveText(/^\d+$/);
    await shot('add-address-map');
    await page.getByTestId('address-map-confirm').last().click();
    const added = pageOf(page, 'add-edit-address-screen');
    await expect(added.getByTestId('web-address-city')).toHaveValue('Bengaluru');
    await expect(added.getByTestId('web-address-state')).toHaveValue('Karnataka');
    await expect(added.getByTestId('web-address-pincode')).toHaveValue('560038');
    await added.getByTestId('web-address-name').fill('Kumar Electronics (Indiranagar)');
    await added.getByTestId('web-address-line').fill('7, 100 Feet Road');
    await shot('add-address-form');
    await added.getByTestId('web-address-save').click();
    // Saving closes the map as well as the form above it, so the user lands on the list and not
    // back on the map.
    await expect(page.getByTestId('address-map-screen')).toHaveCount(0);
    list = pageOf(page, 'my-address-screen');
    await expect(list.getByTestId('web-address-list')).toContainText('7, 100 Feet Road');
    await shot('address-added');
  });

  test(`bank pages at ${viewport.width} × ${viewport.height}: the account on record, change it, the drawer after saving`, async ({
    page,
  }) => {
    const shot = shooter(page, `account-bank-${size}`);
    await page.setViewportSize(viewport);
    await start(page);

    await openFromDrawer(page, 'ADD_BANK_ACCOUNT_SCREEN');
    const details = pageOf(page, 'add-bank-account-screen');
    await expect(details.getByTestId('web-bank-number-masked')).toHaveText('XXXXXXXXXX7891');
    await shot('bank-details');

    await details.getByTestId('web-bank-edit').click();
    const form = pageOf(page, 'add-edit-bank-account-screen');
    await expect(form.getByTestId('web-bank-holder')).toHaveValue('Ravi Kumar');
    // The short number `123` is refused and the form stays open with its message, so the valid
    // number goes into the same form.
    await form.getByTestId('web-bank-number').fill('123');
    await form.getByTestId('web-bank-save').click();
    await expect(form.getByTestId('web-account-error')).toHaveText('Please enter a valid account number');
    await form.getByTestId('web-bank-number').fill('912010012345678');
    await form.getByTestId('web-bank-ifsc').fill('UTIB0000123');
    await shot('bank-form');
    await form.getByTestId('web-bank-save').click();
    // After saving, a new drawer lies on top of the one the flow began from, hence two footers.
    // From here on the drawer's entries need `last()`.
    await expect(page.getByTestId('drawer-footer')).toHaveCount(2);
    await expect(page.getByTestId('drawer-footer').last()).toBeVisible();
    await shot('drawer-after-saving');

    await page.getByTestId('drawer-ADD_BANK_ACCOUNT_SCREEN').last().click();
    // The mask shows one X for each hidden digit and then the last four. The saved number
    // 912010012345678 has 15 digits, so eleven X stand before 5678.
    await expect(pageOf(page, 'add-bank-account-screen').getByTestId('web-bank-number-masked')).toHaveText(
      'XXXXXXXXXXX5678',
    );
  });
}
