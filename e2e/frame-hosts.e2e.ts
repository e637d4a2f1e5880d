import type { Locator, Page } from '@playwright/test';

import { ForeignSite } from './foreignSite';
import { expect, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';

/**
 * A page in a screen's frame stays on the hosts that screen opens, as on the phones: a page that
 * sends itself elsewhere (a script setting `location`) is stopped and stays, and one that a server
 * redirects elsewhere is covered by the screen's failure panel, with its way back.
 */

interface FramedScreen {
  name: string;
  user: string;
  /** from the signed-in home page to the screen */
  open: (page: Page) => Promise<void>;
  /** the screen's test id: its frame is the last iframe inside it */
  screen: string;
}

const tab = (route: string) => async (page: Page) => page.getByTestId(`tab-${route}`).click();

const SCREENS: FramedScreen[] = [
  {
    name: 'the product page',
    user: USERS.RETAILER,
    open: async (page) => {
      const card = page.getByTestId('dotd-card-1002');
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    screen: 'product-screen',
  },
  {
    name: 'the cart',
    user: USERS.RETAILER,
    open: async (page) => page.getByTestId('header-cart').last().click(),
    screen: 'cart-screen',
  },
  { name: 'the Brivlo tab', user: USERS.RETAILER, open: tab('KIVO_RETAIL_SCREEN'), screen: 'kivo-retail-screen' },
  { name: 'the rewards page', user: USERS.RETAILER, open: tab('REWARDS_SCREEN'), screen: 'simple-page-REWARDS_SCREEN' },
  { name: 'the Rupifi page', user: '9700000024', open: tab('BRIVLO_CREDIT_SCREEN'), screen: 'credit-screen' },
  { name: 'the Indium page', user: '9700000041', open: tab('BRIVLO_CREDIT_SCREEN'), screen: 'credit-screen' },
];

const frameOf = (page: Page, screen: string): Locator => page.getByTestId(screen).last().locator('iframe').last();

/** The address of the document the frame shows, read from the app's side (empty when unreadable). */
const frameAddress = (frame: Locator) =>
  frame.evaluate((element: HTMLIFrameElement) => {
    try {
      return element.contentWindow?.location.href ?? '';
    } catch {
      return '';
    }
  });

test.describe('pages stay on the hosts their screen opens', () => {
  // the app's own policy refuses to frame the foreign site as well, and says so in the console
  test.use({ expectedPolicyViolations: /Framing 'http:\/\/127\.0\.0\.2:\d+\/' violates/ });
  const foreign = new ForeignSite(() => '<!doctype html><title>Elsewhere</title><h1 id="elsewhere">Sign in again</h1>');
  test.beforeAll(async () => foreign.start());
  test.afterAll(async () => foreign.stop());

  for (const screen of SCREENS) {
    test(`${screen.name}: a page sent elsewhere stays; one redirected elsewhere ends on the panel`, async ({
      page,
    }) => {
      const shot = shooter(page, `frame-hosts-${screen.screen}`);
      await skipOnboarding(page);
      await withoutPopups();
      await page.goto('/');
      await signIn(page, screen.user);
      await screen.open(page);
      const frame = frameOf(page, screen.screen);
      await expect.poll(() => frameAddress(frame)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
      const own = await frameAddress(frame);

      // a script of the page sets its location to the foreign site: the navigation is stopped
      const target = `${foreign.origin}/from-${screen.screen}`;
      await frame.evaluate((element: HTMLIFrameElement, address) => {
        (element.contentWindow as Window).location.href = address;
      }, target);
      // a page of the app's own, asked for after the refused one, arrives: nothing went elsewhere before it
      await frame.evaluate((element: HTMLIFrameElement, address) => {
        (element.contentWindow as Window).location.replace(address);
      }, own);
      await expect.poll(() => frameAddress(frame)).toBe(own);
      expect(foreign.requests).not.toContain(`/from-${screen.screen}`);
      await expect(page.getByTestId('web-page-failed')).toHaveCount(0);

      // the server sends the page elsewhere: the frame cannot say no, so the panel covers it
      await page.route(own, (route) =>
        route.fulfill({ status: 302, headers: { location: `${foreign.origin}/redirected` } }),
      );
      await frame.evaluate((element: HTMLIFrameElement) => (element.contentWindow as Window).location.reload());
      await expect(page.getByTestId('web-page-failed').last()).toBeVisible();
      await expect(page.getByTestId('web-page-back').last()).toBeVisible();
      await shot('redirected');
    });
  }
});
