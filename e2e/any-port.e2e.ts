/*
 * Starts a second sandbox beside the running one and signs in on both with the same web build,
 * noting where each page sends its requests. A page passes when the noted origins are exactly the
 * one it was served from, so an address fixed in the build would show up as an extra origin.
 */
import type { Browser } from '@playwright/test';

import { expect, sandboxOrigin, shooter, signIn, skipOnboarding, test } from './support';
import { startSandbox } from '../sandbox/server';

/** Signs in on the app served at `origin`; resolves to the origins of every request the page made. */
async function signInAt(browser: Browser, origin: string, flow: string): Promise<Set<string>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  const origins = new Set<string>();
  const note = (url: string) => {
    if (/^(http|ws)s?:/.test(url)) origins.add(new URL(url).origin.replace(/^ws/, 'http'));
  };
  page.on('request', (request) => note(request.url()));
  page.on('websocket', (socket) => note(socket.url()));
  try {
    await skipOnboarding(page);
    await page.goto(`${origin}/`);
    await signIn(page);
    await shooter(page, flow)('signed-in');
    return origins;
  } finally {
    await context.close();
  }
}

test('one web build signs in on sandboxes on two ports, calling only the port it was served from', async ({
  browser,
}) => {
  const first = sandboxOrigin();
  // Port 0 lets the system pick a free port.
  const second = await startSandbox({ port: 0, webBuildDir: process.env.SANDBOX_WEB_BUILD, quiet: true });
  try {
    expect(second.url).not.toBe(first);
    for (const [origin, flow] of [
      [first, 'any-port-first'],
      [second.url, 'any-port-second'],
    ]) {
      const origins = await signInAt(browser, origin, flow);
      expect([...origins]).toEqual([origin]);
    }
  } finally {
    await second.close();
  }
});
