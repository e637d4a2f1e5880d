import { expect, test as base, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { consoleReport, findSecrets, policyViolations, readObserved, watchConsole } from './secretScan';
import { startWorkerSandbox, type WorkerSandbox } from './workerSandbox';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/** Shared steps of the end-to-end flows: sandbox controls, sign-in, screenshots. */

export const DEV_OTP = process.env.SANDBOX_OTP ?? '1234';

/** The origin of this worker's sandbox, set by the `workerSandbox` fixture before the worker's first test. */
let workerOrigin: string | undefined;

/** The origin of the sandbox of the worker that runs the calling test (each worker has its own). */
export function sandboxOrigin(): string {
  if (workerOrigin === undefined)
    throw new Error("this worker's sandbox has not started: call sandboxOrigin() inside a test");
  return workerOrigin;
}

export const USERS = {
  RETAILER: '9876543210',
  PRO_ELIGIBLE: '9876543211',
  PRO_SELLER: '9876543212',
  NEW_USER: '9000000001',
  HALF_REGISTERED: '9000000002',
} as const;

export async function admin(path: string, body?: unknown, method = 'POST'): Promise<Record<string, unknown>> {
  const answer = await fetch(`${sandboxOrigin()}/admin${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

export async function counters(): Promise<Record<string, number>> {
  return ((await admin('/counters', undefined, 'GET')) as { counts: Record<string, number> }).counts;
}

/** Screenshots of a flow's main steps, in e2e/artifacts/<flow>/NN-<step>.png. */
export function shooter(page: Page, flow: string) {
  const folder = join(__dirname, 'artifacts', flow.replace(/[^\w-]+/g, '-'));
  mkdirSync(folder, { recursive: true });
  let step = 0;
  return async (name: string) => {
    step += 1;
    await page.screenshot({ path: join(folder, `${String(step).padStart(2, '0')}-${name}.png`) });
  };
}

/** A screenshot of each step at phone width and one at 1440 × 900, in e2e/artifacts/<flow>/. */
export function twoWidths(page: Page, flow: string) {
  const shot = shooter(page, flow);
  return async (name: string) => {
    await shot(`${name}-phone`);
    await page.setViewportSize({ width: 1440, height: 900 });
    await shot(`${name}-desktop`);
    await page.setViewportSize({ width: 390, height: 844 });
  };
}

/** Marks the onboarding as seen so that a flow starts on the login form. */
export async function skipOnboarding(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, 'true'),
    `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.LAUNCH_SCREEN}`,
  );
}

/** Marks the PRO listing's first-visit pop-up as seen on this device, for PRO flows that are about something else. */
export async function skipProLaunchPopup(page: Page) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, 'true'),
    `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.BRIVLO_PRO_LAUNCH}`,
  );
}

/** Takes the zonal and user pop-ups out of the remote documents, for flows that are about something else. */
export async function withoutPopups() {
  await admin('/documents/brivlo/home-popup-zonal', {}, 'PUT');
  await admin('/documents/brivlo/popup-users', {}, 'PUT');
}

/** Signs in through the login and OTP screens. */
export async function signIn(page: Page, mobile: string = USERS.RETAILER) {
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await page.getByTestId('otp-input').fill(DEV_OTP);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
}

/**
 * Signs the retailer in (onboarding seen, no pop-ups) and opens a product page from the home page's
 * deals-of-the-day card; resolves with the product page's frame.
 */
export async function signInAndOpenProduct(page: Page): Promise<FrameLocator> {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  const card = page.getByTestId('dotd-card-1002');
  await revealInHomeList(page, card);
  await card.click();
  return page.getByTestId('product-screen').last().locator('iframe').contentFrame();
}

export const test = base.extend<
  {
    resetSandbox: void;
    secretScan: void;
    /** a policy violation a test provokes on purpose (`test.use`), which the check then lets pass */
    expectedPolicyViolations: RegExp | undefined;
  },
  { workerSandbox: WorkerSandbox }
>({
  expectedPolicyViolations: [undefined, { option: true }],
  // One sandbox per worker process, on a free loopback port, serving the web build: the worker's
  // flows change only their own sandbox's state. It stops when the worker ends.
  workerSandbox: [
    // Playwright reads a fixture's dependencies from this pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startWorkerSandbox({ otp: DEV_OTP });
      workerOrigin = running.url;
      await use(running);
      workerOrigin = undefined;
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerSandbox }, provide) => provide(workerSandbox.url),
  resetSandbox: [
    async ({ workerSandbox }, use) => {
      const answer = await fetch(`${workerSandbox.url}/admin/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`the sandbox did not reset (${answer.status})`);
      await use();
    },
    { auto: true },
  ],
  // After each test: no token, OTP or mobile number in a log line or an analytics event (secretScan.ts).
  secretScan: [
    async ({ context, workerSandbox, resetSandbox, expectedPolicyViolations }, use, testInfo) => {
      void resetSandbox;
      const seen = watchConsole(context);
      await use();
      const observed = await readObserved(workerSandbox.url);
      // A failed test's report carries what its pages logged, the session's secrets masked.
      if (testInfo.status !== testInfo.expectedStatus)
        await testInfo.attach('console', { body: consoleReport(seen, observed) });
      expect(findSecrets(seen, observed), 'secrets in logs or analytics').toEqual([]);
      // the app and its pages work under the content security policy the sandbox serves them with
      const unexpected = policyViolations(seen).filter((line) => !expectedPolicyViolations?.test(line));
      expect(unexpected, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Brings an element of the home list into view. The list is virtualised: rows far from the window
 * are not drawn, so the list is scrolled down a window at a time (from the top again once it ends)
 * until the element is drawn, then the element is scrolled into view.
 */
export async function revealInHomeList(page: Page, target: Locator) {
  const list = page.getByTestId('home-layout').first();
  const step = () =>
    list.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find((node): node is HTMLElement => {
        const overflow = getComputedStyle(node).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
      });
      if (!scroller) return;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      if (scroller.scrollTop === before) scroller.scrollTop = 0;
    });
  // A drawn row may leave the list again before it is scrolled to (the list measures its rows and
  // moves its window of drawn rows): then the list is stepped on until the row is drawn once more.
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) {
          const shown = await target.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(
            () => true,
            () => false,
          );
          if (shown) return true;
        }
        await step();
        return false;
      },
      { message: 'drawn and scrolled into view in the home list', timeout: 60_000 },
    )
    .toBe(true);
}

/**
 * Scrolls an element of a list into view. The list may draw the element anew while it is scrolled
 * to (a fresh answer, a row measured again), and the scroll then fails on the element it found:
 * it is made again on the element drawn now.
 */
export async function scrollIntoView(target: Locator) {
  await expect(async () => {
    await target.scrollIntoViewIfNeeded();
  }).toPass();
}
