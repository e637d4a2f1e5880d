import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Frame, Page } from '@playwright/test';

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

/** A foreign site on a second loopback address: a page that tries to replace the app's window. */
class ForeignSite {
  readonly requests: string[] = [];
  private server: Server | null = null;
  origin = '';

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      const path = (request.url ?? '/').split('?')[0];
      this.requests.push(path);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(path === '/fake-login' ? FAKE_LOGIN : foreignPage(this.origin));
    });
    const server = this.server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.2', resolve));
    this.origin = `http://127.0.0.2:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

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

async function openProductPage(page: Page): Promise<Frame> {
  const frame = await signInAndOpenProduct(page);
  await expect(frame.getByTestId('web-product-title')).not.toBeEmpty();
  return productFrame(page);
}

async function productFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('/web/product'))).toBe(true);
  const found = page.frames().find((frame) => frame.url().includes('/web/product'));
  if (!found) throw new Error('no product frame');
  return found;
}

test.describe('the product frame', () => {
  const foreign = new ForeignSite();
  test.beforeAll(async () => foreign.start());
  test.afterAll(async () => foreign.stop());

  test('a foreign page in the frame that sets top.location leaves the app where it is', async ({ page }) => {
    const shot = shooter(page, 'foreign-frame');
    const frame = await openProductPage(page);
    const appUrl = page.url();

    // The product page is led away to the foreign site inside the frame.
    await frame.evaluate((address) => {
      window.location.href = address;
    }, `${foreign.origin}/offer`);
    await expect.poll(() => page.frames().some((f) => f.url().startsWith(foreign.origin))).toBe(true);
    const hostile = page.frames().find((f) => f.url().startsWith(foreign.origin));
    if (!hostile) throw new Error('the foreign page did not load');
    await expect(hostile.locator('#state')).toHaveText(/^load: /);
    await hostile.locator('#move').click();
    await expect(hostile.locator('#state')).toHaveText('click: refused');
    await shot('after-both-attempts');

    // The frame still holds the foreign page (its own document, not replaced), the app is still shown,
    // and the fake sign-in page was never even asked for.
    await expect(hostile.locator('#move')).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(page.getByTestId('product-screen').last()).toBeVisible();
    expect(foreign.requests).not.toContain('/fake-login');
  });

  test('a product page that fails shows the panel, and "Retry" loads it once the fault is lifted', async ({ page }) => {
    const shot = shooter(page, 'failed-product-page');
    await skipOnboarding(page);
    await withoutPopups();
    await page.goto('/');
    await signIn(page, USERS.RETAILER);
    await admin('/faults', { path: '/web/product/*', count: 1000, status: 500, mode: 'fail' });

    const card = page.getByTestId('dotd-card-1002');
    await revealInHomeList(page, card);
    await card.click();
    const panel = page.getByTestId('web-page-failed');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('This page could not be loaded');
    await shot('panel');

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
    await frame.evaluate(() => window.location.reload());
    await expect(page.getByTestId('web-page-failed')).toBeVisible();
    await shot('offline');
    await context.setOffline(false);
    await expect(page.getByTestId('web-page-failed')).toHaveCount(0);
    const shown = page.getByTestId('product-screen').last().locator('iframe').contentFrame();
    await expect(shown.getByTestId('web-product-title')).not.toBeEmpty();
    await shot('back-online');
  });
});
