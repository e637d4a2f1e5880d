/*
 * Drives two registration journeys through a real browser, crossing between web pages held in
 * frames and screens drawn by the app itself. The first, run once per width, takes a new number
 * from the login through basic details, map, address form and KYC to a finished sign-in. The
 * second starts from a half-registered number with no position permission and ends at a refused
 * save. Steps depend on their order: the address read from the map after a drag is kept and must
 * come back unchanged in the address form and on the KYC page.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP, expect, shooter, skipOnboarding, test, USERS } from './support';

/** In Connaught Place, inside the geocoding stand-in's Delhi (its north-east quarter). */
const DELHI = { latitude: 28.615, longitude: 77.211 };

const FETCHING = 'Fetching your address...';

/**
 * Each entry produces its own describe block; the name goes into the test title and the screenshot
 * set, so two entries sharing a name would collide.
 */
const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
];

/** Counts the positions the browser's geolocation service has delivered, as `window.positionsDelivered`. */
async function countPositions(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before `page.goto`; otherwise the app could take its first position from the
  // unwrapped service. Each document load also sets the count back to 0.
  await page.addInitScript(() => {
    const counted = window as unknown as { positionsDelivered: number };
    counted.positionsDelivered = 0;
    const service = navigator.geolocation;
    // The browser's method works only with its Geolocation object as `this`, hence the bind before
    // the property is replaced.
    const original = service.getCurrentPosition.bind(service);
    service.getCurrentPosition = (success, failure, options) =>
      original(
        (position) => {
          // The app's callback runs before the count goes up, so a reader who sees 2 knows that
          // both callbacks have returned. Failed requests pass straight through and are not
          // counted.
          success(position);
          counted.positionsDelivered += 1;
        },
        failure,
        options,
      );
  });
}

const positionsDelivered = (page: Page) =>
  page.evaluate(() => (window as unknown as { positionsDelivered: number }).positionsDelivered);

/**
 * When several elements carry the screen's test id, the last in document order is used, and
 * locators made from the result search inside its frame.
 */
const frameOf = (page: Page, screen: string) => page.getByTestId(screen).last().locator('iframe').contentFrame();

async function dragMap(page: Page) {
  const map = page.getByTestId('store-map').last();
  const box = await map.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here fails just the
  // current attempt, because the caller runs the drag inside a `toPass` block that tries again.
  if (!box) throw new Error('the map is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send intermediate mouse moves of 7.5 by 10 pixels each, so the map sees a
  // continuous drag instead of one jump.
  await page.mouse.move(x + 60, y + 80, { steps: 8 });
  await page.mouse.up();
}

for (const { name, viewport } of WIDTHS) {
  test.describe(`registration at ${name} width`, () => {
    test.use({ viewport, geolocation: DELHI, permissions: ['geolocation'] });

    test('a new number registers through the basic page, the store map and KYC, then signs in', async ({ page }) => {
      const shot = shooter(page, `registration-${name}`);
      await skipOnboarding(page);
      await countPositions(page);
      await page.goto('/');

      await page.getByTestId('login-mobile-input').fill(USERS.NEW_USER);
      await page.getByTestId('login-submit').click();
      const basic = frameOf(page, 'registration-screen');
      await expect(basic.getByTestId('web-registration-basic-page')).toBeVisible();
      await expect(basic.getByTestId('web-registration-number')).toHaveText(USERS.NEW_USER);
      await shot('basic-details');

      // the step cannot be skipped: the backend refuses a store address before the basic details
      await basic.getByTestId('web-registration-continue').click();
      // The form is submitted empty first, and the message shows that the page stayed on this
      // step. The same button moves on once firm and owner are filled.
      await expect(basic.getByTestId('web-registration-error')).toHaveText('Firm name is required');
      await basic.getByTestId('web-registration-firm').fill('Sharma Electronics');
      await basic.getByTestId('web-registration-owner').fill('Rohit Sharma');
      await basic.getByTestId('web-registration-continue').click();

      // the map goes to the device's position and shows the pin's address
      const address = page.getByTestId('registration-maps-address').last();
      await expect(address).toContainText('Connaught Place, Delhi, Delhi 110001, India');
      // Waits until both position callbacks have run. An address read after the first alone could
      // still be replaced when the second arrives.
      await expect.poll(() => positionsDelivered(page)).toBe(2);
      // The placeholder may be showing while a lookup runs; waiting it out keeps it from being
      // stored as the device's address, which the drag below is compared with.
      await expect(address).not.toHaveText(FETCHING);
      const atDevice = (await address.textContent()) ?? '';
      await expect(page.getByTestId('store-map-pin').last()).toBeVisible();
      await shot('map-at-device-position');

      // the map asks for a second fix after the first (the same position): once both have come
      // and the map has moved to them, moving the map under the pin looks up the new centre
      // (the move to the second fix may still be under way: a drag it undoes is made again)
      await expect(async () => {
        // Each attempt drags from the centre of the map again. The short timeouts end a failed
        // attempt early so that the drag can be repeated. The comparison with `atDevice` stands at
        // both ends on purpose: the first sees the address change, the last catches a map that
        // went back to the device's position while the new address was loading.
        await dragMap(page);
        await expect(address).not.toHaveText(atDevice, { timeout: 3000 });
        await expect(address).not.toHaveText(FETCHING, { timeout: 3000 });
        await expect(address).toContainText('Connaught Place', { timeout: 3000 });
        await expect(address).not.toHaveText(atDevice, { timeout: 3000 });
      }).toPass();
      await expect(address).not.toHaveText(FETCHING);
      const moved = (await address.textContent()) ?? '';
      await shot('map-moved');

      await page.getByTestId('registration-maps-set-location').last().click();
      const pincode = page.getByTestId('address-form-pincode');
      await expect(pincode).toBeVisible();
      await expect(page.getByTestId('address-form-address')).toHaveValue(moved);
      await expect(page.getByTestId('address-form-state')).toHaveValue('Delhi');
      await expect(page.getByTestId('address-form-city')).toHaveValue('Delhi');
      await expect(pincode).toHaveValue('110001');
      await shot('address-form');

      // The three cases are nothing typed, six digits with a leading zero, and five digits. Only
      // the empty one gets the "required" message; the other two share the "valid pincode" one.
      // `fill` replaces the earlier text, so no case builds on the one before.
      for (const [typed, message] of [
        ['', 'pincode is required'],
        ['012345', 'Please enter valid pincode'],
        ['11000', 'Please enter valid pincode'],
      ] as const) {
        await pincode.fill(typed);
        await page.getByTestId('registration-address-save').click();
        await expect(page.getByTestId('address-form-pincode-error')).toHaveText(message);
      }
      await shot('address-form-invalid');
      // The last bad value is still in the field, so the valid pincode has to be put back before
      // the save that leads to KYC.
      await pincode.fill('110001');
      await page.getByTestId('registration-address-save').click();

      const kyc = frameOf(page, 'registration-kyc-screen');
      await expect(kyc.getByTestId('web-registration-kyc-page')).toBeVisible();
      await expect(page.getByTestId('toast')).toContainText('Store location saved');
      await expect(kyc.getByTestId('web-registration-store')).toHaveText(moved);
      await expect(kyc.getByTestId('web-registration-number')).toHaveText(USERS.NEW_USER);
      await shot('kyc');

      await kyc.getByTestId('web-registration-document-number').fill('ABCDE1234F');
      await kyc.getByTestId('web-registration-submit').click();
      await expect(page.getByTestId('login-mobile-input')).toBeVisible();
      await shot('back-at-login');

      await page.getByTestId('login-mobile-input').fill(USERS.NEW_USER);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('otp-input')).toBeVisible();
      await page.getByTestId('otp-input').fill(DEV_OTP);
      await page.getByTestId('otp-submit').click();
      await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
      await shot('signed-in');
    });
  });
}

test.describe('registration without the device position', () => {
  // An empty permission list leaves geolocation ungranted, which is what sends the app down the
  // path without a position.
  test.use({ viewport: { width: 390, height: 844 }, permissions: [] });

  test('a half-registered number: no position, so the store form takes the stored address', async ({ page }) => {
    const shot = shooter(page, 'registration-stored-address');
    await skipOnboarding(page);
    await page.goto('/');
    await page.getByTestId('login-mobile-input').fill(USERS.HALF_REGISTERED);
    await page.getByTestId('login-submit').click();

    const basic = frameOf(page, 'registration-screen');
    // the page fills the business details it finds in the registration details
    await expect(basic.getByTestId('web-registration-firm')).toHaveValue('Half Registered Electronics');
    await expect(basic.getByTestId('web-registration-store')).toContainText('Indiranagar');
    await basic.getByTestId('web-registration-continue').click();

    await expect(page.getByTestId('toast')).toContainText('Location permission');
    // No address was looked up, so the line stays empty, yet the button below it still opens the
    // form.
    await expect(page.getByTestId('registration-maps-address').last()).toHaveText('');
    await shot('map-without-position');

    await page.getByTestId('registration-maps-set-location').last().click();
    await expect(page.getByTestId('address-form-address')).toHaveValue(
      '14, 80 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
    );
    await expect(page.getByTestId('address-form-pincode')).toHaveValue('560038');
    await shot('form-from-stored-address');
    // no pinned point: the backend refuses the step and the form closes with its message
    await page.getByTestId('registration-address-save').click();
    // The toast about the location permission uses the same test id and may still be on screen, so
    // the newest one is read.
    await expect(page.getByTestId('toast').last()).toContainText('Please pin your store on the map');
    await expect(page.getByTestId('registration-address-save')).toHaveCount(0);
    await shot('refused-without-point');
  });
});
