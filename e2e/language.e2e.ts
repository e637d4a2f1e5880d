/*
 * Checks the app's Hindi texts in a real browser, in two ways. One test switches the language in
 * the drawer and follows it through home, a reload, sign-out, sign-in and back to English,
 * comparing the final texts with ones captured at the start. The other puts the choice into local
 * storage before the app loads and looks at search and a category listing. The small helpers read
 * labels or move between screens, and each waits for its result, so the steps depend on running in
 * the order written.
 */
import type { Page } from '@playwright/test';

import { expect, revealInHomeList, shooter, signIn, skipOnboarding, test, withoutPopups } from './support';
import { ASYNC_KEYS, SEARCH_HISTORY_KEY } from '../src/config/storageKeys';
import { ROUTE } from '../src/navigation/routeNames';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/** The bottom bar's four labels, left to right. */
const TAB_ROUTES = [ROUTE.HOME_SCREEN, ROUTE.BRIVLO_CREDIT_SCREEN, ROUTE.KIVO_RETAIL_SCREEN, ROUTE.REWARDS_SCREEN];
/**
 * Same order as TAB_ROUTES, because the two lists are compared position by position. The third
 * label stays in Latin letters in both languages.
 */
const HINDI_TABS = ['होम', 'क्रेडिट', 'Brivlo', 'रिवॉर्ड'];
// (the tab button also holds its label for assistive technology: each distinct line once)
const tabLabels = (page: Page) =>
  Promise.all(
    TAB_ROUTES.map(async (route) => {
      // A button whose text is "Home" on two lines gives ["Home", "Home"]. The Set below reduces
      // that to one entry, so the label reads "Home". Two different lines would be joined with a
      // space.
      const lines = (await page.getByTestId(`tab-${route}`).innerText()).split('\n').map((line) => line.trim());
      return [...new Set(lines.filter(Boolean))].join(' ');
    }),
  );

/** The texts of the login screen that do not depend on what was typed. */
const loginTexts = async (page: Page) => (await page.getByTestId(ROUTE.LOGIN_SCREEN).last().innerText()).trim();

/**
 * Returns only once the language row is visible, so callers may read the drawer's text straight
 * away.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await expect(page.getByTestId('drawer-language')).toBeVisible();
}

/**
 * Waits until the drawer has left the page, not merely become hidden, so that later lookups cannot
 * match its texts.
 */
async function backToHome(page: Page) {
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('side-drawer')).toHaveCount(0);
}

/** Signs out from the drawer, answering the app's question; returns the question's title, text and buttons. */
async function signOut(page: Page): Promise<string> {
  await page.getByTestId('drawer-logout').click();
  // Read before confirming, while the dialog is still open. The caller checks the wording
  // afterwards.
  const question = await page.getByTestId('app-dialog').innerText();
  await page.getByTestId('app-dialog-confirm').click();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  return question;
}

test('Hindi from the drawer redraws home, drawer and sign-in, survives a reload, and English comes back exactly', async ({
  page,
}) => {
  const shot = shooter(page, 'language');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toHaveText('Log in Using OTP');
  // The English baseline for the last check of this test. It has to be taken before signing in,
  // while the login screen is showing.
  const englishLogin = await loginTexts(page);
  await signIn(page);

  const englishTabs = ['Home', 'Credit', 'Brivlo', 'Rewards'];
  // tabLabels reads the text once and does not retry, so polling gives the labels time to settle.
  await expect.poll(() => tabLabels(page)).toEqual(englishTabs);
  // A locator is resolved anew at each use, so this one still finds the button after the language
  // change and the reload.
  const viewAll = page.getByTestId('brand-tiles-view-all').first();
  await revealInHomeList(page, viewAll);
  await expect(viewAll).toContainText('View All');

  await openDrawer(page);
  // Kept whole, to be compared with the drawer after the switch back to English.
  const englishDrawer = await page.getByTestId('side-drawer').innerText();
  expect(englishDrawer).toContain('My Orders');
  await shot('drawer-english');

  // Hindi at once, in the drawer itself
  await page.getByTestId('drawer-language-hi').click();
  await expect(page.getByTestId('drawer-language-hi-selected')).toBeVisible();
  await expect(page.getByTestId('drawer-language')).toContainText('भाषा');
  await expect(page.getByTestId(`drawer-${ROUTE.MY_ORDERS}`)).toHaveText('मेरे ऑर्डर');
  await expect(page.getByTestId('drawer-logout')).toHaveText('लॉग आउट');
  await expect(page.getByTestId('drawer-footer')).toContainText('वर्ज़न:');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await shot('drawer-hindi');

  // the home page behind it was redrawn too
  await backToHome(page);
  await expect.poll(() => tabLabels(page)).toEqual(HINDI_TABS);
  await revealInHomeList(page, viewAll);
  await expect(viewAll).toContainText('सभी देखें');
  await shot('home-hindi');
  await page.getByTestId(`tab-${ROUTE.BRIVLO_CREDIT_SCREEN}`).click();
  await expect(page.getByText('3 आसान चरणों में Brivlo क्रेडिट पाएँ')).toBeVisible();
  await shot('credit-tab-hindi');
  await page.getByTestId(`tab-${ROUTE.HOME_SCREEN}`).click();

  // a reload keeps the choice
  await page.reload();
  // The home tab appears without another sign-in, so the session survives the reload along with
  // the language.
  await expect(page.getByTestId(`tab-${ROUTE.HOME_SCREEN}`)).toBeVisible();
  await expect.poll(() => tabLabels(page)).toEqual(HINDI_TABS);
  await shot('home-hindi-after-reload');

  // signing out keeps it: the sign-in screens are in Hindi
  await openDrawer(page);
  // The returned text also holds the title and buttons, hence toContain rather than an exact
  // match.
  expect(await signOut(page)).toContain('क्या आप सच में लॉग आउट करना चाहते हैं?');
  await expect(page.getByTestId('login-submit')).toHaveText('OTP से लॉग इन करें');
  await expect(page.getByTestId(ROUTE.LOGIN_SCREEN).last()).toContainText('लॉग इन/ रजिस्टर करें');
  // Submitting the empty field brings up the Hindi message that a number is required.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('मोबाइल नंबर ज़रूरी है')).toBeVisible();
  await shot('login-hindi');
  await page.getByTestId('login-mobile-input').fill('9876543210');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('हमने आपको OTP भेजा है')).toBeVisible();
  // The typed number must appear inside the translated sentence, so this covers the filled-in
  // value as well as the wording.
  await expect(page.getByText('आगे बढ़ने के लिए 9876543210 पर भेजा गया 4 अंकों का OTP डालें।')).toBeVisible();
  await shot('otp-hindi');
  await page.getByTestId('otp-back').click();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  await signIn(page);

  // and back to English: the same texts as before, character for character
  await openDrawer(page);
  await page.getByTestId('drawer-language-en').click();
  await expect(page.getByTestId('drawer-language-en-selected')).toBeVisible();
  // An exact match against the earlier text: a single label left in Hindi would fail it.
  await expect.poll(() => page.getByTestId('side-drawer').innerText()).toBe(englishDrawer);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await backToHome(page);
  await expect.poll(() => tabLabels(page)).toEqual(englishTabs);
  await revealInHomeList(page, viewAll);
  await expect(viewAll).toContainText('View All');
  await openDrawer(page);
  expect(await signOut(page)).toContain('Are you sure you want to logout?');
  await expect.poll(() => loginTexts(page)).toBe(englishLogin);
  await shot('login-english');
});

test("the shop in Hindi: search headings, the listing's sort button and sheet, the quick-retail badge", async ({
  page,
}) => {
  const shot = shooter(page, 'language-shop');
  // Hindi chosen and one search made on this device earlier
  await page.addInitScript(
    ([language, history]) => {
      // This function runs in the browser before the page's own scripts, so it must be registered
      // before goto. It cannot see the imports of this module, which is why the keys are passed in
      // as an argument.
      window.localStorage.setItem(language, 'hi');
      window.localStorage.setItem(history, JSON.stringify(['Mobiles']));
    },
    [`${WEB_STORAGE_PREFIX}${ASYNC_KEYS.LANGUAGE}`, `${WEB_STORAGE_PREFIX}${SEARCH_HISTORY_KEY}`],
  );
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
  await expect.poll(() => tabLabels(page)).toEqual(HINDI_TABS);

  await page.getByTestId('pro-search-bar').last().click();
  const search = page.getByTestId(ROUTE.SEARCH_SCREEN).last();
  // Exact, so that a longer text containing the same words does not count as the heading.
  await expect(search.getByText('हाल में खोजा गया', { exact: true })).toBeVisible();
  await expect(search.getByText('ट्रेंडिंग सर्च', { exact: true })).toBeVisible();
  await shot('search');
  await page.getByTestId('search-back').last().click();

  const icon = page.getByTestId('category-AC');
  await revealInHomeList(page, icon);
  await icon.click();
  const listing = page.getByTestId(ROUTE.CATEGORY_SCREEN).last();
  await expect(listing.getByTestId('listing-card-1001-quick-retail')).toContainText('तेज़');
  await expect(listing.getByTestId('listing-sort')).toContainText('सॉर्ट करें');
  await shot('listing');
  await listing.getByTestId('listing-sort').click();
  await expect(page.getByTestId('sort-sheet').last()).toContainText('इसके हिसाब से सॉर्ट करें');
  // Ratio 1 demands that the whole choice lies inside the window; a sheet cut off at the edge
  // would fail.
  await expect(page.getByTestId('sort-choice-listing.popularity').last()).toBeInViewport({ ratio: 1 });
  await shot('sort-sheet');
});
