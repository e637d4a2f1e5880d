import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../scripts/chromium.mjs';

/** Headless Chromium at phone size, with the CPU slowed through the DevTools protocol. */

export const PHONE = { width: 390, height: 844 };

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * A fresh context (empty cache, and empty storage unless `storageState` gives what a context left,
 * e.g. a stored session) with one page, the CPU slowed `cpu` times.
 */
export async function freshPage(browser, { cpu = 1, init, storageState } = {}) {
  // The bench's own checks are evaluated as strings in the page, which the app's content security
  // policy (no eval) would refuse; bypassing it changes nothing the page loads.
  const context = await browser.newContext({ viewport: PHONE, hasTouch: false, storageState, bypassCSP: true });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Milliseconds from navigation start to the first visible text, measured in the page: the check that
 * runs on every animation frame returns the time of the frame that found the text, in the same round
 * trip.
 */
export async function timeToFirstText(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return firstFrameWhere(page, () => (document.body?.innerText ?? '').trim().length > 0);
}

/**
 * `performance.now()` of the first animation frame at which `condition(arg)` holds in the page,
 * read in the round trip that waits for it.
 */
export function firstFrameWhere(page, condition, arg) {
  return page
    .waitForFunction(`(${condition.toString()})(${JSON.stringify(arg)}) && performance.now()`, undefined, {
      polling: 'raf',
      timeout: 120_000,
    })
    .then((handle) => handle.jsonValue());
}

/**
 * Gzip size of the scripts a page had loaded when its first text showed, fetched again from their
 * addresses: the page is opened at `url`, and the frame that finds the first text lists the scripts
 * the page names and those it had asked for (a chunk asked for a moment later does not count).
 */
export async function startScriptBytesGzip(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const scripts = await page
    .waitForFunction(
      () =>
        (document.body?.innerText ?? '').trim().length > 0 && [
          ...new Set([
            ...performance
              .getEntriesByType('resource')
              .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
              .map((entry) => entry.name),
            ...[...document.scripts].map((script) => script.src).filter(Boolean),
          ]),
        ],
      undefined,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue());
  let total = 0;
  for (const script of scripts) {
    const body = Buffer.from(await (await fetch(script)).arrayBuffer());
    total += gzipSync(body, { level: 9 }).length;
  }
  return { bytes: total, scripts: scripts.length };
}

/**
 * Scrolls the page's scrolling element (the first one that can scroll, or the document) in wheel
 * steps, counting animation frames; the share of frames missed against a 60 Hz display.
 */
export async function framesDroppedWhileScrolling(page, options) {
  return (await scrollFrames(page, options)).dropped;
}

/** The same scroll: the share of frames missed, and the longest time between two frames (ms). */
export async function scrollFrames(page, { steps = 60, stepPx = 120 } = {}) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.evaluate(() => {
    const probe = { frames: 0, running: true, start: performance.now(), last: performance.now(), longest: 0 };
    window.__frameProbe = probe;
    const tick = (now) => {
      if (!probe.running) return;
      probe.frames += 1;
      probe.longest = Math.max(probe.longest, now - probe.last);
      probe.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, stepPx);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }
  const { frames, elapsed, longest } = await page.evaluate(() => {
    const probe = window.__frameProbe;
    probe.running = false;
    return { frames: probe.frames, elapsed: performance.now() - probe.start, longest: probe.longest };
  });
  const expected = elapsed / (1000 / 60);
  return { dropped: Math.max(0, 1 - frames / expected), longestFrameMs: longest };
}

/**
 * Waits until the page's main thread is quiet: `frames` animation frames in a row, each within
 * `gapMs` of the one before (a page still drawing, a long task, shows as a longer gap). Gives up
 * quietly after `timeoutMs`, so a page that never settles is still measured.
 */
export function waitForQuietFrames(page, { frames = 30, gapMs = 25, timeoutMs = 60_000 } = {}) {
  return page.evaluate(
    ({ frames, gapMs, timeoutMs }) =>
      new Promise((resolve) => {
        const start = performance.now();
        let last = start;
        let quiet = 0;
        const tick = (now) => {
          quiet = now - last <= gapMs ? quiet + 1 : 0;
          last = now;
          if (quiet >= frames || now - start > timeoutMs) resolve(undefined);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, gapMs, timeoutMs },
  );
}

/** The tallest scrolling element's scroll height, for a static page of the same height. */
export function scrollHeight(page) {
  return page.evaluate(() => {
    let tallest = document.scrollingElement?.scrollHeight ?? 0;
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
        tallest = Math.max(tallest, element.scrollHeight);
    }
    return tallest;
  });
}

/** The page's JavaScript time so far, in milliseconds (the DevTools protocol's ScriptDuration). */
async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/**
 * Grows the grid app's list page by page to its end (window.benchGrid.append) and returns the
 * JavaScript time of each page: from the append until the page's last card is drawn and two
 * frames have passed without it being asked for more.
 */
export async function appendPages(page, cdp) {
  await cdp.send('Performance.enable');
  const times = [];
  for (;;) {
    const before = await scriptMs(cdp);
    const shown = await page.evaluate(() => window.benchGrid.count());
    const target = await page.evaluate(() => window.benchGrid.append());
    if (target === shown) break;
    await page.waitForFunction((last) => document.querySelector(`[data-testid="cell-${last}"]`), target - 1, {
      polling: 'raf',
      timeout: 120_000,
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    times.push((await scriptMs(cdp)) - before);
  }
  return times;
}
