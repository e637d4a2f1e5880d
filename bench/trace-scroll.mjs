#!/usr/bin/env node
// What the page's main thread does while the home page scrolls: signs the retailer in on a web
// build served by the sandbox, lets the home page settle, slows the CPU 4x and records a trace of
// the same wheel scroll as the frames-dropped figure, then prints, for the renderer's main thread:
// time and count per trace event (Paint, HitTest, Layout, ...), the DOM events dispatched by type,
// the elements painted most often, and the longest tasks with what they held. Timings on a shared
// machine vary from run to run; the counts do not, and show whether a change removed work.
// Usage (any web export):
//   npx expo export --platform web --output-dir /tmp/web
//   npx tsx bench/trace-scroll.mjs /tmp/web [--idle | --first-card]
//   (--idle: three seconds without scrolling; --first-card: the scroll of frames-dropped-scroll-first-card-4x,
//   started as the first product card appears after a reload, while the rest of the list is drawn)
import { firstFrameWhere, framesDroppedWhileScrolling, launch } from './lib/browser.mjs';
import { PRODUCT_CARD_SELECTOR, signedInHomePage } from './lib/homePage.mjs';
import { freePort, requireChromium, startSandbox, stopAll } from './lib/processes.mjs';

const [buildDir, ...flags] = process.argv.slice(2);
if (!buildDir) throw new Error('usage: trace-scroll.mjs <web export> [--idle]');
const IDLE = flags.includes('--idle');
const FIRST_CARD = flags.includes('--first-card');
const SETTLE_MS = 3000;

/** Share of 60 Hz animation frames missed over `ms` of doing nothing. */
const idleDropped = (page, ms) =>
  page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const start = performance.now();
        let frames = 0;
        const tick = (now) => {
          frames += 1;
          if (now - start < ms) requestAnimationFrame(tick);
          else resolve(1 - frames / ((now - start) / (1000 / 60)));
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );

const top = (map, count) => [...map.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, count);
const add = (map, key, ms) => {
  const entry = map.get(key) ?? { ms: 0, count: 0 };
  entry.ms += ms;
  entry.count += 1;
  map.set(key, entry);
};

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
await startSandbox({ port, webBuildDir: buildDir });
const browser = await launch(await requireChromium());
try {
  const { page, cdp } = await signedInHomePage(browser, origin);
  await page.waitForTimeout(SETTLE_MS);
  console.log('elements', await page.evaluate(() => document.querySelectorAll('*').length));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  if (FIRST_CARD) {
    await page.reload({ waitUntil: 'commit' });
    await firstFrameWhere(page, (selector) => document.querySelector(selector), PRODUCT_CARD_SELECTOR);
  }
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const dropped = IDLE ? await idleDropped(page, 3000) : await framesDroppedWhileScrolling(page);
  await cdp.send('Tracing.end');
  await complete;
  console.log(
    `${IDLE ? 'idle' : FIRST_CARD ? 'scroll from the first card' : 'scroll'}: frames dropped ${(dropped * 100).toFixed(1)} %`,
  );

  const thread = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    (event) => event.ph === 'X' && event.dur && thread && event.pid === thread.pid && event.tid === thread.tid,
  );
  const tasks = onMain.filter((event) => event.name === 'RunTask');
  const cpuMs = tasks.reduce((sum, event) => sum + (event.tdur ?? event.dur), 0) / 1000;
  const start = Math.min(...onMain.map((event) => event.ts));
  const end = Math.max(...onMain.map((event) => event.ts + event.dur));
  console.log(`main thread: ${Math.round(cpuMs)} ms of CPU in ${Math.round((end - start) / 1000)} ms`);

  const byName = new Map();
  const byDomEvent = new Map();
  const painted = new Map();
  for (const event of onMain) {
    if (event.name !== 'RunTask') add(byName, event.name, event.dur / 1000);
    if (event.name === 'EventDispatch') add(byDomEvent, event.args?.data?.type ?? '?', event.dur / 1000);
    if (event.name === 'Paint') add(painted, event.args?.data?.nodeId, event.dur / 1000);
  }
  console.log('--- trace events (ms ×count)');
  for (const [name, { ms, count }] of top(byName, 16)) console.log(`${ms.toFixed(0).padStart(7)} ×${count} ${name}`);
  console.log('--- DOM events dispatched (ms ×count)');
  for (const [type, { ms, count }] of top(byDomEvent, 16))
    console.log(`${ms.toFixed(0).padStart(7)} ×${count} ${type}`);
  console.log('--- elements painted (ms ×count)');
  await cdp.send('DOM.getDocument', { depth: -1 });
  for (const [nodeId, { ms, count }] of top(painted, 6)) {
    let html = '?';
    try {
      const { nodeIds } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: [Number(nodeId)] });
      html = (await cdp.send('DOM.getOuterHTML', { nodeId: nodeIds[0] })).outerHTML.slice(0, 140);
    } catch {
      // the element has gone since
    }
    console.log(`${ms.toFixed(0).padStart(7)} ×${count} ${html}`);
  }
  console.log('--- longest tasks: what they held (start ms, duration ms)');
  for (const task of [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 3)) {
    console.log(`task at ${Math.round((task.ts - start) / 1000)} for ${Math.round(task.dur / 1000)} ms`);
    const inside = onMain.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && event.dur > 3000,
    );
    for (const event of inside.slice(0, 12))
      console.log(
        `   +${Math.round((event.ts - task.ts) / 1000)} ${Math.round(event.dur / 1000)} ${event.name} ${event.args?.data?.type ?? event.args?.data?.functionName ?? ''}`,
      );
  }
} finally {
  await browser.close();
  stopAll();
}
