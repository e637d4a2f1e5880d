/*
 * Opens a product in the app, finds the browser frame that holds its page, and disturbs that frame
 * by script, by redirect, by server faults or by a lost network. The outcome is read in the app's
 * own document, which must keep its address or show the failure panel. One foreign site serves the
 * whole block and records the paths asked of it, so a test can show that a request never reached
 * it.
 */
import type { Frame, Page } from '@playwright/test';

import { ForeignSite } from './foreignSite';
import {
  admin,
  expect,
  revealInHomeList,
  sandboxOrigin,
  shooter,
  signIn,
  signInAndOpenProduct,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';

/**
 * The product page's frame against a hostile page and a bad network: a foreign page cannot move
 * the app, and a page that fails to load is covered by the app's panel until it loads again.
 */

const FAKE_LOGIN = '<!doctype html><title>Sign in</title><h1 id="fake">Sign in again</h1>';

/** Sets `top.location` once on load and once more on a click (with the user's activation). */
const foreignPage = (origin: string) => `<!doctype html>
<title>Foreign</title>
<p id="state">loading</p>
<button id="move" style="width:200px;height:80px">Continue</button>
<script>
  const target = ${JSON.stringify(`${origin}/fake-login`)};
  const state = document.getElementById('state');
  const attempt = (label) => {
    try {
      top.location = target;
      state.textContent = label + ': assigned';
    } catch (error) {
      state.textContent = label + ': refused';
    }
  };
  attempt('load');
  document.getElementById('move').addEventListener('click', () => attempt('click'));
</script>`;

/**
 * Waits for the title to have text before looking up the frame, so callers act on a page that has
 * drawn. They get a Frame because they need its url() and evaluate() to act from inside the page.
 */
async function openProductPage(page: Page): Promise<Frame> {
  const frame = await signInAndOpenProduct(page);
  await expect(frame.getByTestId('web-product-title')).not.toBeEmpty();
  return productFrame(page);
}

async function productFrame(page: Page): Promise<Frame> {
  // page.frames() is a snapshot, and a new iframe has another address until its navigation
  // commits, hence the poll. The lookup below takes a second snapshot, so it can still come up
  // empty and throws then.
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('/web/product'))).toBe(true);
  const found = page.frames().find((frame) => frame.url().includes('/web/product'));
  if (!found) throw new Error('no product frame');
  return found;
}

test.describe('the product frame', () => {
  // a page that tries to replace the app's window
  const foreign = new ForeignSite((path, origin) => (path === '/fake-login' ? FAKE_LOGIN : foreignPage(origin)));
  test.beforeAll(async () => foreign.start());
  test.afterAll(async () => foreign.stop());

  test('a page in the frame cannot replace the app in its window', async ({ page }) => {
    const frame = await openProductPage(page);
    const appUrl = page.url();
    // The function is serialized into the frame and cannot see the test's variables, so the
    // address goes in as an argument. A refused assignment throws inside the frame, and the catch
    // turns that into a value the test can compare.
    const attempt = await frame.evaluate((address) => {
      try {
        (window.top as Window).location.href = address;
        return 'assigned';
      } catch {
        return 'refused';
      }
    }, `${foreign.origin}/fake-login`);
    expect(attempt).toBe('refused');
    await expect(page.getByTestId('product-screen').last()).toBeVisible();
    expect(page.url()).toBe(appUrl);
    expect(foreign.requests).not.toContain('/fake-login');
  });

  test.describe('redirected to a foreign site', () => {
    // the app's policy refuses to frame the site, and says so in the console
    test.use({ expectedPolicyViolations: /Framing 'http:\/\/127\.0\.0\.2:\d+\/' violates/ });

    test('nothing of the site loads, and the panel covers the frame', async ({ page }) => {
      const shot = shooter(page, 'foreign-frame');
      const frame = await openProductPage(page);
      const appUrl = page.url();

      // The product page is led away to the foreign site by a redirect of its server (a page's own
      // attempt to go there is stopped before it leaves: e2e/frame-hosts.e2e.ts).
      const own = frame.url();
      // The route is added after the first load, so the product page has drawn normally and the
      // redirect meets the reload below.
      await page.route(own, (route) =>
        route.fulfill({ status: 302, headers: { location: `${foreign.origin}/offer` } }),
      );
      await frame.evaluate(() => window.location.reload());
      await expect(page.getByTestId('web-page-failed').last()).toBeVisible();
      const box = await page.getByTestId('product-screen').last().locator('iframe').boundingBox();
      if (!box) throw new Error('no product frame drawn');
      // Visibility alone would also hold for a panel lying beneath the iframe, so this asks which
      // element is topmost at the iframe's centre. A box at (0, 100) of 390 by 600 gives the point
      // (195, 400). The loose comparison also turns "no element there" into false.
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="web-page-failed"]') != null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toBe(true);
      await shot('redirected');

      expect(page.url()).toBe(appUrl);
      // The refusal has to come before the request leaves: the site must not even see the path
      // that the redirect names.
      expect(foreign.requests).not.toContain('/offer');
      expect(foreign.requests).not.toContain('/fake-login');
    });
  });

  test('a product page that fails shows the panel, and "Retry" loads it once the fault is lifted', async ({ page }) => {
    const shot = shooter(page, 'failed-product-page');
    await skipOnboarding(page);
    await withoutPopups();
    await page.goto('/');
    await signIn(page, USERS.RETAILER);
    // The fault stands before the card is clicked, so the page's first load already meets it.
    await admin('/faults', { path: '/web/product/*', count: 1000, status: 500, mode: 'fail' });

    const card = page.getByTestId('dotd-card-1002');
    await revealInHomeList(page, card);
    await card.click();
    const panel = page.getByTestId('web-page-failed');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('This page could not be loaded');
    await shot('panel');

    // The faults go before Retry is clicked; in the other order the retry could meet the 500
    // again.
    await fetch(`${sandboxOrigin()}/admin/faults`, { method: 'DELETE' });
    await page.getByTestId('web-page-retry').click();
    await expect(panel).toHaveCount(0);
    const frame = page.getByTestId('product-screen').last().locator('iframe').contentFrame();
    await expect(frame.getByTestId('web-product-title')).not.toBeEmpty();
    await shot('loaded-after-retry');
  });

  test('a garbled product page shows the panel, never the raw answer', async ({ page }) => {
    await skipOnboarding(page);
    await withoutPopups();
    await page.goto('/');
    await signIn(page, USERS.RETAILER);
    await admin('/faults', { path: '/web/product/*', count: 1000, mode: 'garble' });
    const card = page.getByTestId('dotd-card-1002');
    await revealInHomeList(page, card);
    await card.click();
    await expect(page.getByTestId('web-page-failed')).toBeVisible();
  });

  test('offline, a reload of the page shows the panel; it loads again by itself when the network returns', async ({
    page,
    context,
  }) => {
    const shot = shooter(page, 'offline-product-page');
    const frame = await openProductPage(page);
    await context.setOffline(true);
    // Reloading from inside the frame leaves the app's window loaded, so the app is still there to
    // draw the panel.
    await frame.evaluate(() => window.location.reload());
    await expect(page.getByTestId('web-page-failed')).toBeVisible();
    await shot('offline');
    await context.setOffline(false);
    // Nothing clicks Retry here: the panel has to go because the app itself notices the network.
    await expect(page.getByTestId('web-page-failed')).toHaveCount(0);
    const shown = page.getByTestId('product-screen').last().locator('iframe').contentFrame();
    await expect(shown.getByTestId('web-product-title')).not.toBeEmpty();
    await shot('back-online');
  });
});
