/*
 * Drives the home page in a browser against the sandbox, covering its widgets, a live layout
 * change, a banner link, failing queries and a role switch. Each test prepares the sandbox and
 * skips the onboarding before it opens the page, then signs in, so the first home queries already
 * meet that setup. Later checks read the drawn page, the sandbox's counters or the browser's local
 * storage.
 */
import {
  admin,
  counters,
  expect,
  revealInHomeList,
  sandboxOrigin,
  shooter,
  signIn,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';
import { WIDGET_TEST_IDS } from './widgets';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/**
 * Accepts the layout wrapped in `data` or at the top level. With neither it returns an empty list,
 * which the caller's length check turns into a failure.
 */
async function seededLayout(): Promise<string[]> {
  const answer = await fetch(`${sandboxOrigin()}/documents/brivlo/layout`);
  const body = (await answer.json()) as { data?: { layout?: string[] }; layout?: string[] };
  return body.data?.layout ?? body.layout ?? [];
}

test('home: the zonal pop-up closes, every widget draws, a layout change reorders the page live', async ({ page }) => {
  const shot = shooter(page, 'home');
  await admin('/documents/brivlo/popup-users', {}, 'PUT');
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page, USERS.RETAILER);

  // the retailer's zone has a pop-up; ✕ closes it
  await expect(page.getByTestId('zonal-popup')).toBeVisible();
  await shot('zonal-popup');
  await page.getByTestId('zonal-popup-close').click();
  await expect(page.getByTestId('zonal-popup')).toHaveCount(0);

  // Types without an entry in WIDGET_TEST_IDS drop out here, so the loop below does not check
  // them.
  const layout = (await seededLayout()).filter((type) => WIDGET_TEST_IDS[type]);
  // Without this minimum an empty layout would pass, as the loop would have nothing to check.
  expect(layout.length).toBeGreaterThan(5);
  for (const type of layout) {
    const widget = page.getByTestId(WIDGET_TEST_IDS[type]).first();
    await revealInHomeList(page, widget);
    await expect(widget, `widget ${type}`).toBeVisible();
  }
  await shot('widgets');

  // the sale countdown ticks
  const countdown = page.getByTestId('sale-countdown').first();
  await revealInHomeList(page, countdown);
  const before = await countdown.textContent();
  await expect(countdown).not.toHaveText(before ?? '');

  // a new layout document reorders the page without a reload
  await admin('/documents/brivlo/layout', { layout: ['dotd', 'home-banner'] }, 'PUT');
  // The new layout has no category strip, so its absence shows that the change has arrived. The
  // order below is read once, without retries, and could otherwise come from the old page.
  await expect(page.getByTestId('category-strip')).toHaveCount(0);
  // the list places its rows absolutely: their order on the page is their order from the top
  const order = await page.getByTestId('home-layout').evaluate((root) => {
    const ids = ['dotd-grid', 'main-banners'];
    return [...root.querySelectorAll('[data-testid]')]
      .filter((node) => ids.includes(node.getAttribute('data-testid') ?? ''))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((node) => node.getAttribute('data-testid'));
  });
  expect(order).toEqual(['dotd-grid', 'main-banners']);
  await shot('reordered');
});

test('home: a card banner with one product opens its product page', async ({ page }) => {
  await withoutPopups();
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  const banner = page.getByTestId('card-banner-3101');
  await revealInHomeList(page, banner);
  await banner.click();
  // Page locators do not look inside iframes, so the product text has to be sought through the
  // frame's content.
  const frame = page.getByTestId('product-screen').locator('iframe').contentFrame();
  await expect(frame.getByText(/nimbus/i).first()).toBeVisible();
});

test('faults: failing and garbled home queries show empty states, never the error screen', async ({ page }) => {
  const shot = shooter(page, 'faults');
  await withoutPopups();
  await admin('/faults', { path: '/api/products/*', count: 1000, status: 500, mode: 'fail' });
  await admin('/faults', { path: '/api/freedom/*', count: 1000, mode: 'garble' });
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  // The zero counts below would also hold on a page that has not drawn yet, so the layout must be
  // visible first.
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page.getByTestId('main-banners-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('dotd-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByTestId('category-strip')).toBeVisible();
  await shot('home-with-faults');
});

test('PRO-eligible retailer: the role tabs show, and switching to PRO signs in again with the new role', async ({
  page,
}) => {
  const shot = shooter(page, 'role-switch');
  await withoutPopups();
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page, USERS.PRO_ELIGIBLE);
  await expect(page.getByTestId('role-tabs')).toBeVisible();
  await shot('role-tabs');
  // A path missing from the counters counts as 0. The sign-in above may already be counted, so the
  // check is relative: from 1, the switch must bring it to 2.
  const logins = async () => (await counters())['/api/user/seller/login'] ?? 0;
  const before = await logins();
  await page.getByTestId('role-tab-pro').click();
  await expect.poll(logins).toBe(before + 1);
  // The function runs in the browser, out of reach of this module's constants, so the storage key
  // is passed in. Without a token it gives undefined and the poll tries again.
  const role = () =>
    page.evaluate((key) => {
      const token = localStorage.getItem(key);
      if (!token) return undefined;
      // A token's middle part is base64url, while `atob` takes plain base64: `a-b_` becomes
      // `a+b/`.
      const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      return (JSON.parse(atob(payload)) as { role?: string }).role;
    }, `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.TOKEN}`);
  await expect.poll(role).toBe('PRO_SELLER');
  await expect(page.getByTestId('home-pro-frame')).toBeVisible();
  await shot('pro-role');
});
