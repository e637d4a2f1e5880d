/*
 * Signs in with a mobile number that selects a seeded account, opens the Credit tab and checks
 * what the app draws there, either inside an iframe or as its own elements. Every test starts with
 * openCredit; those that expect a framed page then look into it through creditFrame. Tables of
 * accounts become one test per row, while longer flows are written out step by step. Where it
 * matters whether the app asked an endpoint again, the request counters are compared, and
 * shootBoth takes pictures along the way.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { counters, expect, shooter, signIn, skipOnboarding, test, withoutPopups } from './support';

/**
 * The Credit tab for each seeded lending partner and credit state: the hub shows the partner's
 * page; EPayLater's summary decides between a message, the repayment page and the onboarding
 * journey; LoanTap registers once and then opens its onboarding page.
 */

const LOANTAP_REGISTER = '/web/partners/loantap/register';
/**
 * Like the path above, this is a key into what counters() returns. A path may have no entry yet,
 * hence the `?? 0` where the starting count is read.
 */
const EPAY_SUMMARY = '/api/epaylater/user/summary';

/**
 * Onboarding and pop-ups are dealt with before the first load, so that neither covers the login or
 * the tab bar. Pass `hubStays` as false for an account whose tab press leads straight on to
 * another screen: waiting for the hub could then fail.
 */
async function openCredit(page: Page, mobile: string, hubStays = true) {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, mobile);
  await page.getByTestId('tab-BRIVLO_CREDIT_SCREEN').click();
  if (hubStays) await expect(page.getByTestId('credit-screen').last()).toBeVisible();
}

/** Whether the Credit tab's page is the one on top in the middle of the window (tabs stay drawn below). */
const creditOnTop = (page: Page) =>
  page.evaluate(() => {
    // A visibility check would not notice another screen lying over this one, so the topmost
    // element at the centre is asked for. In a 390 × 844 window that is the point (195, 422). Over
    // an iframe the hit is the iframe element itself, whose ancestors are still the app's.
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // The loose comparison with null covers both misses: no element at the point (undefined) and
    // an element outside the Credit tab (null).
    return middle?.closest('[data-testid="credit-screen"]') != null;
  });

/**
 * The locator is resolved anew at each use, so a frame kept in a variable still finds the current
 * page after the iframe has loaded another or been replaced.
 */
const creditFrame = (page: Page): FrameLocator =>
  page.getByTestId('credit-screen').last().locator('iframe').last().contentFrame();

/** Screenshots at phone width, then at a desktop window. */
async function shootBoth(page: Page, flow: string, name: string) {
  // The first picture is taken at whatever size the window has, so callers must still be at phone
  // width.
  const shoot = shooter(page, flow);
  await shoot(`${name}-phone`);
  await page.setViewportSize({ width: 1440, height: 900 });
  await shoot(`${name}-desktop`);
  // Puts the phone size back, since callers go on clicking and checking after the pictures.
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the credit hub shows the partner page', () => {
  // The mobile number alone selects the partner and state; `text` need only be part of what the
  // element `testId` holds.
  const WEB_PAGES: [who: string, mobile: string, testId: string, text: string][] = [
    ['an unknown partner: the credit landing page', '9700000060', 'credit-landing-page', 'Check my credit options'],
    ['Indium without credit: the credit landing page', '9876543215', 'credit-landing-page', 'Brivlo Credit'],
    ['Rupifi under review: the status page', '9876543213', 'credit-status-page', 'UNDER_REVIEW'],
    ['Rupifi rejected: the status page', '9700000021', 'credit-status-page', 'REJECTED'],
    ['Rupifi approved: the partner page', '9700000024', 'partner-page', 'rupifi/approved'],
    ['Rupifi without an address: the default onboarding page', '9700000025', 'partner-page', 'rupifi'],
    ['Indium registered, not activated', '9876543216', 'indium-landing-page', 'Activate your Indium credit line'],
    ['Indium activated: the transactions', '9700000040', 'indium-landing-page', 'Your transactions'],
    ['Indium new: the partner page', '9700000041', 'partner-page', 'indium'],
    ['Mintifi activated: the partner page', '9876543217', 'partner-page', 'mintifi'],
    ['Mintifi not activated', '9700000050', 'credit-status-page', 'MINTIFY_NOT_ACTIVATED'],
    ['Mintifi unknown', '9700000051', 'credit-status-page', 'MINTIFY_ERROR'],
    ['LoanTap registered: the onboarding page', '9700000030', 'partner-loantap-onboarding', 'LoanTap onboarding'],
  ];

  // The tests are declared while the file loads. `who` becomes the title, so it must stay unique
  // within this group.
  for (const [who, mobile, testId, text] of WEB_PAGES) {
    test(who, async ({ page }) => {
      await openCredit(page, mobile);
      const frame = creditFrame(page);
      await expect(frame.getByTestId(testId)).toContainText(text);
      // The number keeps the pictures of each row apart: the first row's flow is
      // `credit-9700000060`, with `page-phone` and `page-desktop`.
      await shootBoth(page, `credit-${mobile}`, 'page');
    });
  }

  test('the credit landing page hands over to the Rupifi page when it is used', async ({ page }) => {
    await openCredit(page, '9700000060');
    await creditFrame(page).getByTestId('credit-landing-apply').click();
    // Compares the whole text, so a path such as `rupifi/approved` would fail here.
    await expect(creditFrame(page).getByTestId('partner-path')).toHaveText('rupifi');
  });

  test('Indium: leaving the tab and coming back loads the page afresh', async ({ page }) => {
    await openCredit(page, '9876543216');
    const indium = () => page.getByTestId('credit-screen').last().locator('iframe').last();
    await expect(creditFrame(page).getByTestId('indium-landing-page')).toBeVisible();
    // Leaves a mark on the framed window's global object. A newly loaded document gets a new one
    // without the mark, whereas a page that was merely hidden would keep it. Reaching into the
    // window like this works only while the framed page shares the app's origin.
    await indium().evaluate((frame: HTMLIFrameElement) => {
      (frame.contentWindow as unknown as { seen?: boolean }).seen = true;
    });
    await page.getByTestId('tab-HOME_SCREEN').click();
    await page.getByTestId('tab-BRIVLO_CREDIT_SCREEN').click();
    await expect(creditFrame(page).getByTestId('indium-landing-page')).toBeVisible();
    // The mark is read once, without retrying, so the page has to be visible again first.
    const seen = await indium().evaluate(
      (frame: HTMLIFrameElement) => (frame.contentWindow as unknown as { seen?: boolean }).seen ?? false,
    );
    expect(seen).toBe(false);
  });

  test('LoanTap under review: the review message', async ({ page }) => {
    await openCredit(page, '9700000031');
    await expect(page.getByText('Your LoanTap application is under review.', { exact: false })).toBeVisible();
    await shootBoth(page, 'credit-loantap-review', 'message');
  });

  test('BlackSoil: the card with the credit used and PAY NOW; nothing used, no PAY NOW', async ({ page }) => {
    await openCredit(page, '9700000004');
    // The figures belong together: a limit of 60000 with 18000 used leaves 42000.
    await expect(page.getByTestId('credit-blacksoil-available')).toHaveText('₹ 42000');
    await expect(page.getByTestId('credit-blacksoil-used')).toHaveText('₹ 18000 / ₹ 60000');
    await expect(page.getByTestId('credit-blacksoil-pay')).toBeVisible();
    await shootBoth(page, 'credit-blacksoil', 'card');
  });

  test('BlackSoil with nothing used has no PAY NOW', async ({ page }) => {
    await openCredit(page, '9700000002');
    await expect(page.getByTestId('credit-blacksoil-used')).toHaveText('₹ 0 / ₹ 75000');
    // An absence check passes at once on a card not drawn yet, so it comes after the amounts have
    // appeared.
    await expect(page.getByTestId('credit-blacksoil-pay')).toHaveCount(0);
  });
});

test.describe('EPayLater', () => {
  const MESSAGES: [status: string, mobile: string, text: string][] = [
    ['denied', '9700000010', 'Your EPayLater application was not approved.'],
    ['under review', '9700000011', 'Your EPayLater application is under review.'],
    ['active, nothing used', '9700000016', 'You can start using the credit limit ₹20,000'],
  ];
  for (const [status, mobile, text] of MESSAGES) {
    test(`${status}: the message alone`, async ({ page }) => {
      await openCredit(page, mobile);
      await expect(page.getByTestId('credit-epaylater-message').last()).toHaveText(text);
      await expect(page.getByTestId('credit-screen').last().locator('iframe')).toHaveCount(0);
      await shootBoth(page, `credit-epay-${mobile}`, 'message');
    });
  }

  const REPAYMENTS: [status: string, mobile: string][] = [
    ['bill due', '9700000012'],
    ['bill over due', '9700000013'],
    ['credit blocked', '9700000014'],
    ['active with credit used', '9700000015'],
  ];
  // An active account appears here and among the messages above: credit in use leads to the
  // repayment page, none in use to the message alone.
  for (const [status, mobile] of REPAYMENTS) {
    test(`${status}: the repayment page`, async ({ page }) => {
      await openCredit(page, mobile);
      await expect(creditFrame(page).getByTestId('epay-repayment-page')).toContainText('EPayLater repayment');
      await shootBoth(page, `credit-epay-${mobile}`, 'repayment');
    });
  }

  test('another status: the onboarding journey; its exit counts only once the page can go back', async ({ page }) => {
    await openCredit(page, '9700000017');
    const frame = creditFrame(page);
    await expect(frame.getByTestId('epay-onboarding-step')).toHaveText('Step 1 of 2');
    // a press on the Credit tab asks for the account data again
    const asked = (await counters())[EPAY_SUMMARY] ?? 0;
    await page.getByTestId('tab-BRIVLO_CREDIT_SCREEN').click();
    // The request follows the press with some delay, so the count is polled: if it stood at 1
    // before, this waits for 2.
    await expect.poll(async () => (await counters())[EPAY_SUMMARY]).toBe(asked + 1);
    await expect(creditFrame(page).getByTestId('epay-onboarding-step')).toHaveText('Step 1 of 2');
    await shootBoth(page, 'credit-epay-onboarding', 'step-1');
    await frame.getByTestId('epay-exit-word').click();
    await expect(frame.getByTestId('web-message-log')).toContainText('Epay Later Exit');
    // Checked only after the log shows the exit word, so that staying on the tab is the response
    // to the message and not a look taken too early.
    expect(await creditOnTop(page)).toBe(true);
    // Moving to step 2 gives the framed page a step to go back to; the exit pressed next does
    // leave the tab.
    await frame.getByTestId('epay-onboarding-next').click();
    await expect(creditFrame(page).getByTestId('epay-onboarding-step')).toHaveText('Step 2 of 2');
    await creditFrame(page).getByTestId('epay-exit-status').click();
    await expect.poll(() => creditOnTop(page)).toBe(false);
    await expect(page.getByTestId('home-layout').first()).toBeVisible();
  });
});

test.describe('LoanTap registration', () => {
  test('runs once, and the next visit opens the onboarding address', async ({ page }) => {
    await openCredit(page, '9876543214');
    await expect(creditFrame(page).getByTestId('loantap-seller')).toHaveText('Seller 100005');
    await shootBoth(page, 'credit-loantap', 'onboarding');
    expect((await counters())[LOANTAP_REGISTER]).toBe(1);
    await page.reload();
    await page.getByTestId('tab-BRIVLO_CREDIT_SCREEN').click();
    await expect(creditFrame(page).getByTestId('loantap-seller')).toHaveText('Seller 100005');
    // The counter covers the whole test, reload included, so a second registration would make it
    // 2. Waiting for the seller text first gives such a request time to show up.
    expect((await counters())[LOANTAP_REGISTER]).toBe(1);
  });

  test('an answer without an onboarding address shows its message', async ({ page }) => {
    await openCredit(page, '9700000032');
    await expect(page.getByText('LoanTap could not register this shop yet')).toBeVisible();
  });
});

test.describe('FinBox', () => {
  test('the start page, then the permission screen when the permissions are missing', async ({ page }) => {
    await openCredit(page, '9876543210');
    await expect(page.getByText('Get Brivlo Credit in 3 Simple Steps')).toBeVisible();
    await shootBoth(page, 'credit-finbox', 'start');
    await page.getByTestId('credit-finbox-start').click();
    await expect(page.getByText('Permissions Required')).toBeVisible();
    await shootBoth(page, 'credit-finbox', 'permissions');
    await page.getByTestId('finbox-permission-1').click();
    await expect(page.getByTestId('finbox-permission-sheet')).toContainText('Please grant permissions from settings');
    await shootBoth(page, 'credit-finbox', 'permission-sheet');
    await page.getByTestId('finbox-permission-back').click();
    await expect(page.getByTestId('finbox-permission-sheet')).toHaveCount(0);
  });

  test.describe('with the camera and location allowed', () => {
    // Applies to this nested group only, so the test above runs without these permissions and
    // meets the permission screen. The coordinates give the browser a position to report.
    test.use({ permissions: ['camera', 'geolocation'], geolocation: { latitude: 12.97, longitude: 77.59 } });

    test('a begun journey opens the FinBox page by itself; its "close" returns to the Credit tab', async ({ page }) => {
      await openCredit(page, '9700000001', false);
      // This journey has a screen of its own outside `credit-screen`, so creditFrame would not
      // find its iframe.
      const boarding = page.getByTestId('finbox-boarding').last();
      await expect(boarding.locator('iframe').contentFrame().getByTestId('partner-finbox-journey')).toBeVisible();
      await shootBoth(page, 'credit-finbox-started', 'boarding');
      await boarding.locator('iframe').contentFrame().getByTestId('finbox-close').click();
      await expect(page.getByTestId('finbox-boarding')).toHaveCount(0);
      await expect.poll(() => creditOnTop(page)).toBe(true);
    });
  });
});
