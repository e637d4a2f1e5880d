#!/usr/bin/env node
// Where the time goes while the home page scrolls: signs the retailer in on a web build served by
// the sandbox, slows the CPU 4x, waits for the page to settle, records a CPU profile over the same
// wheel scroll as the frames-dropped figure, and prints self and inclusive time per function,
// mapped through the build's source maps. Usage (a build with source maps):
//   npx expo export --platform web --source-maps --output-dir /tmp/web-sm
//   npx tsx bench/profile-scroll.mjs /tmp/web-sm [--first-card]
// (--first-card: the scroll started as the first product card appears after a reload, as
// frames-dropped-scroll-first-card-4x measures it)
import { firstFrameWhere, framesDroppedWhileScrolling, launch, waitForQuietFrames } from './lib/browser.mjs';
import { PRODUCT_CARD_SELECTOR, signedInHomePage } from './lib/homePage.mjs';
import { readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map';
import { freePort, requireChromium, startSandbox, stopAll } from './lib/processes.mjs';
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
await startSandbox({ port, webBuildDir: process.argv[2] });
const browser = await launch(await requireChromium());
try {
  const { page, cdp } = await signedInHomePage(browser, origin);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (process.argv.includes('--first-card')) {
    await page.reload({ waitUntil: 'commit' });
    await firstFrameWhere(page, (selector) => document.querySelector(selector), PRODUCT_CARD_SELECTOR);
  } else {
    // the scroll of a settled page, as the frames-dropped figure measures it
    await waitForQuietFrames(page);
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const dropped = await framesDroppedWhileScrolling(page);
  const { profile } = await cdp.send('Profiler.stop');
  console.log('dropped', (dropped * 100).toFixed(1));
  const maps = new Map();
  const where = async (f) => {
    if (!f.url.includes('/_expo/')) return `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    const file = process.argv[2] + new URL(f.url).pathname;
    if (!maps.has(file)) {
      try {
        maps.set(file, await new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8'))));
      } catch {
        maps.set(file, null);
      }
    }
    const c = maps.get(file);
    if (!c) return `${f.functionName} ${f.url.split('/').pop()}:${f.lineNumber}`;
    const o = c.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
    return `${o.name ?? f.functionName} ${(o.source ?? '?').replace(/.*node_modules\//, 'nm:').replace(/.*\/work\/main\//, '')}:${o.line}`;
  };
  for (const n of profile.nodes) n.where = await where(n.callFrame);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const key = n.where;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log('total ms', (total / 1000).toFixed(0));
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .forEach(([k, v]) => console.log((v / 1000).toFixed(1).padStart(8), k));
  // inclusive by top-level-ish: attribute to nearest ancestor in app code? print parent chains of top items
  const parent = new Map();
  profile.nodes.forEach((n) => (n.children ?? []).forEach((c) => parent.set(c, n.id)));
  const incl = new Map();
  profile.samples.forEach((id, i) => {
    const seen = new Set();
    let cur = id;
    while (cur) {
      const key = byId.get(cur).where;
      if (!seen.has(key)) {
        seen.add(key);
        incl.set(key, (incl.get(key) ?? 0) + (dt[i] ?? 0));
      }
      cur = parent.get(cur);
    }
  });
  console.log('--- inclusive');
  [...incl.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 60)
    .forEach(([k, v]) => console.log((v / 1000).toFixed(1).padStart(8), k));
} finally {
  await browser.close();
  stopAll();
}
