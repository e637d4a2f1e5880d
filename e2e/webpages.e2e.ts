/*
 * Walks through the app's screens that show a web page in an iframe, reaching them by tab, drawer,
 * banner, category icon or pop-up, and checks an element inside the page that arrives. Tests
 * prepare the sandbox through its admin calls before the app opens the screen concerned, then look
 * into the iframe through frameOf. All but the last test sign in through start, which switches the
 * pop-ups off; the last one needs a pop-up as its way in.
 */
import type { Page } from '@playwright/test';

import { openDeveloper } from './developer';
import {
  admin,
  expect,
  sandboxOrigin,
  shooter,
  signIn,
  skipOnboarding,
  skipProLaunchPopup,
  test,
  USERS,
  withoutPopups,
} from './support';

/**
 * The Brivlo tab by plan and role, the support chat bot's telephone link, and every drawer entry
 * of the web pages, at phone width and on a wide window.
 */

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1440, height: 900 },
] as const;

async function start(page: Page, user: string) {
  // The preparations come before the first goto, so they are in place when the app first loads.
  await skipOnboarding(page);
  await skipProLaunchPopup(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, user);
}

/**
 * Returns a locator that is resolved when it is used, so it can be made before the screen is open
 * and still works after the iframe is replaced. last() takes the latest match when several screens
 * carry the same test id.
 */
const frameOf = (page: Page, screenTestId: string) =>
  page.getByTestId(screenTestId).last().locator('iframe').contentFrame();

async function setPlan(username: string, plan: string, subscriptionRole: string) {
  const answer = await admin('/plan', { username, plan, subscriptionRole });
  // A refused change fails here, rather than later as a puzzling wrong page.
  expect(answer.status).toBe('success');
}

test('the Brivlo tab shows the paywall or the retail app by plan and role', async ({ page }) => {
  const shot = shooter(page, 'webpages-brivlo-tab');
  await start(page, USERS.RETAILER);
  const retail = frameOf(page, 'kivo-retail-screen');

  // Plan and role choose the page together: the role PRO gives the subscribe page on the BASIC
  // plan and the retail app on the PRO plan. NEW and WAITLISTED share one page id, so the heading
  // is needed to tell them apart.
  const rows = [
    ['BASIC', 'NEW', 'web-paywall-page', 'Join Brivlo PRO'],
    ['BASIC', 'WAITLISTED', 'web-paywall-page', 'You are on the Brivlo PRO waiting list'],
    ['BASIC', 'PRO', 'web-subscribe-page', 'Subscribe to Brivlo PRO'],
    ['PRO', 'PRO', 'web-retail-app-page', 'My retail store'],
    ['PRO', 'BASIC', 'web-pro-setup-page', 'Set up your PRO store'],
    ['PRO', 'NEW', 'web-plan-not-found-page', 'We could not find your plan'],
  ] as const;
  for (const [plan, role, pageId, heading] of rows) {
    // The plan is set while the tab is closed, so that opening the tab shows the page for the new
    // row.
    await setPlan(USERS.RETAILER, plan, role);
    await page.getByTestId('tab-KIVO_RETAIL_SCREEN').click();
    await expect(retail.getByTestId(pageId)).toBeVisible();
    await expect(retail.getByTestId('web-feature-heading')).toHaveText(heading);
    // the retail token script has handed the page the tokens under the retail app's names
    await expect(retail.getByTestId('web-feature-storage-isOnBrivlo')).toHaveText('true');
    // The token's value is not compared; it is enough that the page shows something other than its
    // "(not written)" text.
    await expect(retail.getByTestId('web-feature-storage-API_TOKEN')).not.toHaveText('(not written)');
    // the tab bar is hidden while the Brivlo tab is shown
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeHidden();
    await shot(`${plan}-${role}`);
    // Both conditions are needed: WAITLISTED shows the same page, and the last row has the same
    // role. The contacts step therefore runs for the first row alone.
    if (pageId === 'web-paywall-page' && role === 'NEW') {
      // a browser without a contact picker: the page hears that the contacts were refused
      await retail.getByTestId('web-feature-contacts').click();
      await expect(retail.getByTestId('web-message-log')).toContainText('"status":"denied"');
    }
    // Closing the page brings back the tab bar, which the next pass needs for its click on the
    // tab.
    await retail.getByTestId('web-feature-close').click();
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  }
});

test('the chat bot’s telephone and mail links open outside, never in the page', async ({ page }) => {
  const shot = shooter(page, 'webpages-chat-bot');
  await start(page, USERS.RETAILER);
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-KWIBBOT_SCREEN').click();
  const bot = frameOf(page, 'kwibbot-screen');
  await expect(bot.getByTestId('web-chat-bot-page')).toBeVisible();
  await expect(bot.getByTestId('web-feature-storage-IS_LOGGED_IN')).toHaveText('true');
  await shot('bot');
  // A function, so that each call reads the current frames. Had a link led the bot's frame
  // elsewhere, the search would find nothing and the address check in the loop would fail.
  const botFrame = () => page.frames().find((frame) => frame.url().includes('/web/kwibbot'));
  expect(botFrame()).toBeDefined();

  for (const link of ['web-feature-bot-call', 'web-feature-bot-mail']) {
    await bot.getByTestId(link).click();
    // the click has been handled when the bot can still be spoken to: the page stays where it was
    await bot.getByTestId('web-feature-bot-event').click();
    await expect(bot.getByTestId('web-message-log')).toContainText('MOENGAGE_EVENT');
    expect(botFrame()?.url()).toContain('/web/kwibbot?viewmode=fullscreen');
    await expect(bot.getByTestId('web-chat-bot-page')).toBeVisible();
  }
  // Looks at the frames of the whole page, the app's own included. The pattern is anchored, so an
  // address that merely mentions "tel:" further on does not count.
  expect(page.frames().some((frame) => /^(tel|mailto):/.test(frame.url()))).toBe(false);
});

/**
 * Entries of one user stand together because the test signs in again whenever the user changes:
 * these seven entries take three sign-ins, and mixing them would take more. The screen is the
 * app's element around the iframe; the page is the element expected inside it.
 */
const DRAWER_PAGES = [
  { user: USERS.RETAILER, entry: 'KWIBBOT_SCREEN', screen: 'kwibbot-screen', page: 'web-chat-bot-page' },
  { user: USERS.RETAILER, entry: 'WALLET_SCREEN', screen: 'simple-page-WALLET_SCREEN', page: 'web-wallet-page' },
  {
    user: USERS.RETAILER,
    entry: 'VENDOR_ONBOARD_SCREEN',
    screen: 'vendor-onboard-screen',
    page: 'web-vendor-onboarding-page',
  },
  { user: USERS.RETAILER, entry: 'POLICIES_SCREEN', screen: 'simple-page-POLICIES_SCREEN', page: 'web-privacy-page' },
  { user: USERS.PRO_ELIGIBLE, entry: 'PRO_SETUP_SCREEN', screen: 'pro-setup-screen', page: 'web-pro-setup-page' },
  {
    user: USERS.PRO_ELIGIBLE,
    entry: 'ADMIN_ORDER_SCREEN',
    screen: 'simple-page-ADMIN_ORDER_SCREEN',
    page: 'web-admin-order-page',
  },
  {
    user: USERS.PRO_SELLER,
    entry: 'SELL_ON_PRO_BULK_SCREEN',
    screen: 'sell-on-pro-bulk-screen',
    page: 'web-pro-bulk-page',
  },
] as const;

// Makes one test per size; the size in the title keeps the two titles distinct.
for (const size of SIZES) {
  test(`each drawer entry of the web pages lands on a page that draws (${size.name})`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const shot = shooter(page, `webpages-drawer-${size.name}`);
    let signedIn = '';
    for (const target of DRAWER_PAGES) {
      // Tracks whose session is open. The first four entries share the retailer's, the fifth
      // switches to PRO_ELIGIBLE, the sixth keeps that user and the seventh switches again.
      if (target.user !== signedIn) {
        await page.context().clearCookies();
        // Local storage belongs to an origin, so the app's address must be open before it can be
        // cleared. The app loaded here may still hold the old session in memory; start loads it
        // afresh.
        await page.goto('/');
        await page.evaluate(() => window.localStorage.clear());
        await start(page, target.user);
        signedIn = target.user;
      } else {
        // The same user stays signed in: loading the root leaves the previous screen, and the wait
        // for the home tab confirms that the session held before the menu is used.
        await page.goto('/');
        await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
      }
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId(`drawer-${target.entry}`).click();
      const shown = frameOf(page, target.screen);
      await expect(shown.getByTestId(target.page)).toBeVisible();
      await shot(target.entry);
    }
  });
}

test('the Brivlo and Rewards tabs draw their pages at both sizes', async ({ page }) => {
  await start(page, USERS.RETAILER);
  for (const size of SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    const shot = shooter(page, `webpages-native-${size.name}`);
    await page.getByTestId('tab-KIVO_RETAIL_SCREEN').click();
    const retail = frameOf(page, 'kivo-retail-screen');
    // This test sets no plan, so the paywall has to follow from the plan and role the retailer
    // already has in the sandbox.
    await expect(retail.getByTestId('web-paywall-page')).toBeVisible();
    await shot('brivlo-tab');
    // The tab bar is hidden while this page is shown, so the page must be closed before the
    // Rewards tab can be clicked.
    await retail.getByTestId('web-feature-close').click();
    await page.getByTestId('tab-REWARDS_SCREEN').click();
    await expect(frameOf(page, 'simple-page-REWARDS_SCREEN').getByTestId('web-rewards-page')).toBeVisible();
    await shot('rewards-tab');
    // Ends on home, so the pass for the next size starts from the same place.
    await page.getByTestId('tab-HOME_SCREEN').click();
  }
});

test('a main banner with an event opens its event page; the landing banner opens the landing page', async ({
  page,
}) => {
  const shot = shooter(page, 'webpages-event-landing');
  await start(page, USERS.RETAILER);
  const eventBanner = page.getByTestId('main-banner-2101');
  await expect(eventBanner).toHaveCount(1);
  // Dispatching the event skips Playwright's checks that the element is visible and uncovered, so
  // the banner need not be in view at this moment.
  await eventBanner.dispatchEvent('click');
  const event = frameOf(page, 'event-screen');
  await expect(event.getByTestId('web-feature-heading')).toHaveText('Sale event 2101');
  await shot('event');
  // A press inside the web page has to open a screen of the app, outside the iframe.
  await event.getByTestId('web-feature-product').click();
  await expect(page.getByTestId('product-screen').last()).toBeVisible();

  // The product screen now lies over the home screen; a fresh load clears the way to the second
  // banner.
  await page.goto('/');
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  await page.getByTestId('main-banner-11894').dispatchEvent('click');
  const landing = frameOf(page, 'landing-page-screen');
  // The heading carries the user's number and zone, so it also shows that the page was given this
  // user's details.
  await expect(landing.getByTestId('web-feature-heading')).toHaveText(`Today’s offers for ${USERS.RETAILER} (south-1)`);
  await openDeveloper(landing);
  await landing.getByTestId('web-feature-session').click();
  await expect(landing.getByTestId('web-message-log')).toContainText(USERS.RETAILER);
  await shot('landing');
  // "HOME" opens the home screen of the stack, above the landing page's opener
  await landing.getByTestId('web-feature-home').click();
  // Holds both when the landing screen is gone and when it stays in the document unseen.
  await expect(page.getByTestId('landing-page-screen')).toBeHidden();
  await expect(page.getByTestId('main-banners').last()).toBeVisible();
});

test('a sub-category icon of the home strip opens the sub-category page', async ({ page }) => {
  const shot = shooter(page, 'webpages-sub-category');
  await start(page, USERS.RETAILER);
  await page.getByTestId('category-Mobiles').click();
  const categories = frameOf(page, 'simple-page-SUB_CATEGORY_SCREEN');
  // The heading repeats the path the page was opened with, which ties the icon to its own
  // category.
  await expect(categories.getByTestId('web-feature-heading')).toHaveText('Category /sub-cat/mobiles');
  await shot('sub-category');
  await categories.getByTestId('web-feature-close').click();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
});

/** The zonal pop-up of the retailer's zone, naming `route`: a way into screens no control opens. */
async function popupTo(route: string) {
  // Reads the document as it stands and reuses its first pop-up, so fields such as the picture
  // need not be known here. From the second call on, that is the entry written by the call before.
  const current = (await (await fetch(`${sandboxOrigin()}/documents/brivlo/home-popup-zonal`)).json()) as {
    data: Record<string, { data: Record<string, unknown>[] }>;
  };
  const [first] = current.data['south-1'].data;
  // The new route and the empty query come after the spread, so they replace the old values, and
  // parameters meant for the former screen do not reach the new one. The list holds a single
  // entry, so slide 0 is the one that leads to the route.
  await admin('/documents/brivlo/home-popup-zonal', { 'south-1': { data: [{ ...first, route, query: {} }] } }, 'PUT');
}

/**
 * The news screen has to stay last: after the inner loop the test goes on from whatever screen was
 * opened last and presses an item in the news page.
 */
const POPUP_SCREENS = [
  { route: 'NOTIFICATIONS_SCREEN', shown: 'notifications-empty' },
  { route: 'SUPPORT_SCREEN', shown: 'support-phone' },
  { route: 'TC_SCREEN', shown: 'tc-clauses' },
  { route: 'NEWS_MEDIA_SCREEN', shown: 'news-media-screen' },
] as const;

test('the notifications, support, terms and news screens draw at both sizes', async ({ page }) => {
  await skipOnboarding(page);
  await admin('/documents/brivlo/popup-users', {}, 'PUT');
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  for (const size of SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    const shot = shooter(page, `webpages-popup-screens-${size.name}`);
    for (const target of POPUP_SCREENS) {
      // The document is written before the load, so the app starts with a pop-up that already
      // names this route.
      await popupTo(target.route);
      await page.goto('/');
      await page.getByTestId('zonal-popup-slide-0').click();
      await expect(page.getByTestId(target.shown).last()).toBeVisible();
      await shot(target.route);
    }
    // the news page hands an item to the news link page, which shows it
    const news = frameOf(page, 'news-media-screen');
    await news.getByTestId('web-feature-news-1').click();
    const item = frameOf(page, 'news-link-screen');
    // The heading names the item that was pressed, so the link page must have received that item
    // from the news page.
    await expect(item.getByTestId('web-feature-heading')).toHaveText('News item 1');
    await shot('NEWS_LINK_SCREEN');
  }
});
