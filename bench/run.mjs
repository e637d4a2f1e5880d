#!/usr/bin/env node
// `npm run bench`: builds this app and the bare app of bench/bare, serves both, and prints each
// figure as min / median / max over several runs, with the ratio of the medians against the bare
// app measured in the same run. It stops everything it started. Options:
//   --runs=N             runs per figure (default 5)
//   --only=a,b           only these figures (names as printed)
//   --update-baseline    keep this run's home reload figure in bench/baseline.json
//   --reuse-build        use the web builds of an earlier run in bench/.out when they are there
//   --show-needs         list every data need of the last visit of each requests-per-need figure
// Only the builds the chosen figures need are made (the module figures need none).
// The grid figure builds bench/grid too: a 1 000-product grid grown page by page, FlashList against FlatList.
import '../scripts/supportedNode.mjs';

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WIDGET_TEST_IDS } from '../e2e/widgets.ts';

import {
  appendPages,
  framesDroppedWhileScrolling,
  freshPage,
  launch,
  scriptBytesGzip,
  scrollHeight,
  timeToFirstText,
  waitForQuietFrames,
} from './lib/browser.mjs';
import { resetWithoutPopups, signIn, SKIP_ONBOARDING } from './lib/homePage.mjs';
import { exportApp, filesUnder, freePort, requireChromium, ROOT, startSandbox, stopAll } from './lib/processes.mjs';
import { bin } from '../scripts/children.mjs';

import { serveFolder } from './lib/staticServer.mjs';
import { networkWatch, requestsPerNeed, sandboxLog } from './lib/needs.mjs';
import { format, ratio, summarise } from './lib/stats.mjs';

const arg = (name) => process.argv.find((value) => value.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(arg('runs') ?? 5);
const ONLY = arg('only')?.split(',');
const UPDATE_BASELINE = process.argv.includes('--update-baseline');
const OUT = join(ROOT, 'bench', '.out');
const BARE = join(ROOT, 'bench', 'bare');
const GRID = join(ROOT, 'bench', 'grid');
const GRID_FIGURE = 'grid-append-page-js-cpu-4x';
const BASELINE_FILE = join(ROOT, 'bench', 'baseline.json');

const REUSE_BUILD = process.argv.includes('--reuse-build');
/** print every run's value under each figure */
const EACH_RUN = process.argv.includes('--each-run');
const SHOW_NEEDS = process.argv.includes('--show-needs');
const MODULE_FIGURES = { renewal: 'renewal.bench.ts', 'ui-store': 'uiStore.bench.tsx', search: 'search.bench.tsx' };
const HOME_FIGURES = [
  'home-reload-cpu-4x',
  'frames-dropped-scroll-4x',
  'home-requests-per-url',
  'home-requests-per-need',
];
/** Requests per data need of a screen opened from a settled home page (the home's own is measured on reload). */
const SCREEN_NEED_FIGURES = [
  'listing-requests-per-need',
  'search-requests-per-need',
  'orders-requests-per-need',
  'credit-requests-per-need',
];
const BARE_FIGURES = ['web-js-gzip', 'cold-start-cpu-1x', 'cold-start-cpu-4x'];

const wanted = (name) => !ONLY || ONLY.includes(name);
const needsAppWeb = [...BARE_FIGURES, ...HOME_FIGURES, ...SCREEN_NEED_FIGURES].some(wanted);
const needsBareWeb = BARE_FIGURES.some(wanted);
const repeat = async (times, measure) => {
  const values = [];
  for (let run = 0; run < times; run += 1) values.push(await measure(run));
  return values;
};

mkdirSync(OUT, { recursive: true });
const port = await freePort();
const appOrigin = `http://127.0.0.1:${port}`;

/** A web build into bench/.out, or the one an earlier run left there with --reuse-build. */
const buildWeb = (label, outDir, build) => {
  if (REUSE_BUILD && existsSync(join(outDir, 'index.html'))) {
    console.log(`Reusing the web build of ${label} in ${outDir}`);
    return;
  }
  console.log(`Building the web bundle of ${label}…`);
  build();
};
if (needsAppWeb)
  buildWeb('this app', join(OUT, 'app-web'), () =>
    exportApp({
      projectRoot: ROOT,
      platform: 'web',
      outDir: join(OUT, 'app-web'),
      env: { APP_ENV: 'local', SANDBOX_ORIGIN: appOrigin },
    }),
  );
if (needsBareWeb)
  buildWeb('the bare app', join(OUT, 'bare-web'), () =>
    exportApp({ projectRoot: BARE, platform: 'web', outDir: join(OUT, 'bare-web') }),
  );

await startSandbox({ port, webBuildDir: join(OUT, 'app-web') });
const requestLog = sandboxLog(appOrigin);
const bare = needsBareWeb
  ? await serveFolder(join(OUT, 'bare-web'), { '/hello.json': JSON.stringify({ text: 'hello' }) })
  : { origin: '', close: async () => {} };
const browser = await launch(requireChromium());
const rows = [];
const report = (name, unit, ours, theirs, goal) => {
  const row = { name, unit, ours: summarise(ours), theirs: theirs ? summarise(theirs) : undefined, goal };
  row.ratio = row.theirs ? ratio(row.ours.median, row.theirs.median) : undefined;
  rows.push(row);
  const spread = (stats) => `${format(stats.min, unit)} / ${format(stats.median, unit)} / ${format(stats.max, unit)}`;
  console.log(
    `${name.padEnd(34)} ${spread(row.ours).padEnd(34)} ${row.theirs ? spread(row.theirs).padEnd(34) : ''.padEnd(34)} ${
      !row.theirs
        ? ''
        : unit === '%'
          ? `Δ ${((row.ours.median - row.theirs.median) * 100).toFixed(1)} pt`
          : `× ${format(row.ratio)}`
    }${goal ? `   (goal ${goal})` : ''}`,
  );
  if (EACH_RUN) {
    console.log(`    this app, run by run: ${ours.map((value) => format(value, unit)).join(', ')}`);
    if (theirs) console.log(`    bare app, run by run: ${theirs.map((value) => format(value, unit)).join(', ')}`);
  }
};

try {
  console.log(
    `\n${'figure'.padEnd(34)} ${'this app: min / median / max'.padEnd(34)} ${'bare app: min / median / max'.padEnd(34)} ratio`,
  );

  // The figures that drive the app's own modules under Jest (bench/app): each writes its JSON.
  const moduleRuns = Object.entries(MODULE_FIGURES).filter(([name]) => wanted(name));
  if (moduleRuns.length) {
    const jest = spawnSync(
      process.execPath,
      [bin('jest'), '--config', join(ROOT, 'bench', 'app', 'jest.config.js'), ...moduleRuns.map(([, file]) => file)],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_RUNS: String(RUNS) } },
    );
    if (jest.status !== 0) throw new Error('the module benchmarks under bench/app failed');
    const figures = (file) => JSON.parse(readFileSync(join(OUT, file), 'utf8'));
    if (wanted('renewal')) {
      for (const [size, figure] of Object.entries(figures('renewal.json'))) {
        report(`renewal-${size}-refreshes`, '', figure.refreshes, undefined, '= 1 per burst');
        report(
          `renewal-${size}-time`,
          'ms',
          figure.expiredMs,
          figure.validMs,
          'against the same burst with a valid token',
        );
      }
    }
    if (wanted('ui-store')) {
      const { storeRatio, contextRatio } = figures('ui-store.json');
      report('ui-store-renders-per-reader', '', [storeRatio], [contextRatio], '= 1.00 (bare: a plain React context)');
    }
    if (wanted('search'))
      report('search-requests-per-burst', '', [figures('search.json').perBurst], undefined, '= 1.00');
  }

  if (wanted('web-js-gzip')) {
    const measure = (origin) => async () => {
      const { context, page } = await freshPage(browser);
      await timeToFirstText(page, `${origin}/`);
      const { bytes } = await scriptBytesGzip(page);
      await context.close();
      return bytes;
    };
    report(
      'web-js-gzip',
      'KB',
      await repeat(1, measure(appOrigin)),
      await repeat(1, measure(bare.origin)),
      '≤ 1.5 × bare',
    );
  }

  for (const cpu of [1, 4]) {
    const name = `cold-start-cpu-${cpu}x`;
    if (!wanted(name)) continue;
    const measure = (origin) => async () => {
      const { context, page } = await freshPage(browser, { cpu });
      const ms = await timeToFirstText(page, `${origin}/`);
      await context.close();
      return ms;
    };
    report(
      name,
      'ms',
      await repeat(RUNS, measure(appOrigin)),
      await repeat(RUNS, measure(bare.origin)),
      cpu === 4 ? '≤ 1.5 × bare' : undefined,
    );
  }

  // The seeded retailer without the pop-ups, and the ids of what the home page draws first.
  const homeSetUp = async () => {
    await resetWithoutPopups(appOrigin);
    const layoutAnswer = await (await fetch(`${appOrigin}/documents/brivlo/layout`)).json();
    const layout = (layoutAnswer.data?.layout ?? layoutAnswer.layout ?? []).filter((type) => WIDGET_TEST_IDS[type]);
    // The list draws its first rows at once, then the rest one per task right after.
    return ['home-layout', ...layout.slice(0, 1).map((type) => WIDGET_TEST_IDS[type])];
  };
  const homeDrawn = (page, testIds) =>
    page
      .waitForFunction(
        (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`)) && performance.now(),
        testIds,
        { polling: 'raf', timeout: 120_000 },
      )
      .then((handle) => handle.jsonValue());
  // Signed in, with the home page drawn and done asking, so that nothing of the sign-in is still on its way.
  const signedInPage = async (testIds) => {
    const opened = await freshPage(browser, { init: SKIP_ONBOARDING });
    const { page } = opened;
    const network = networkWatch(page);
    await signIn(page, appOrigin);
    await homeDrawn(page, testIds);
    await network.settled();
    network.stop();
    return opened;
  };
  const reportNeeds = (name, visits) => {
    report(
      name,
      '',
      visits.map((visit) => visit.ratio),
      undefined,
      `≤ 1.00 (${visits[visits.length - 1]?.needs ?? 0} distinct needs)`,
    );
    const repeated = new Map();
    for (const visit of visits)
      for (const { key, count } of visit.repeated) repeated.set(key, Math.max(repeated.get(key) ?? 0, count));
    for (const [key, count] of repeated) console.log(`    asked up to ${count} times: ${key}`);
    if (SHOW_NEEDS)
      for (const { key, count } of visits[visits.length - 1]?.all ?? [])
        console.log(`    last visit: ${count} × ${key}`);
  };

  if (HOME_FIGURES.some(wanted)) {
    const testIds = await homeSetUp();
    const { context, page, cdp } = await signedInPage(testIds);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // Reload, then wait for the list and its first widget, and for every answer and picture the page asked for.
    const reloadHome = async () => {
      const requests = [];
      const onRequest = (request) => {
        if (
          request.url().startsWith(appOrigin) &&
          !request.url().includes('/_expo/') &&
          request.resourceType() !== 'document'
        )
          requests.push(request.url());
      };
      page.on('request', onRequest);
      await requestLog.clear();
      const network = networkWatch(page);
      await page.reload({ waitUntil: 'commit' });
      await homeDrawn(page, testIds);
      // every row drawn (the column's stand-in for the rows to come has gone) with its pictures:
      // the network going quiet alone ends early when drawing a large row holds it for a while
      const drawnAt = await page
        .waitForFunction(
          () =>
            !document.querySelector('[data-testid="home-rows-to-come"]') &&
            [...document.images].every((image) => image.complete) &&
            performance.now(),
          undefined,
          { polling: 'raf', timeout: 120_000 },
        )
        .then((handle) => handle.jsonValue());
      await page.waitForLoadState('networkidle');
      const lastAnswer = await page.evaluate(() =>
        Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd)),
      );
      page.off('request', onRequest);
      await network.settled();
      network.stop();
      return { ms: Math.max(drawnAt, lastAnswer), requests, needs: requestsPerNeed(await requestLog.read()) };
    };

    const loads = await repeat(RUNS, reloadHome);
    if (wanted('home-reload-cpu-4x')) {
      const baseline = (() => {
        try {
          return JSON.parse(readFileSync(BASELINE_FILE, 'utf8'));
        } catch {
          return {};
        }
      })();
      const values = loads.map((load) => load.ms);
      report(
        'home-reload-cpu-4x',
        'ms',
        values,
        baseline.homeReloadCpu4xMs ? [baseline.homeReloadCpu4xMs] : undefined,
        'against bench/baseline.json',
      );
      if (UPDATE_BASELINE)
        writeFileSync(
          BASELINE_FILE,
          `${JSON.stringify({ ...baseline, homeReloadCpu4xMs: Math.round(summarise(values).median) }, null, 2)}\n`,
        );
    }
    if (wanted('home-requests-per-url')) {
      const perUrl = loads.map(({ requests }) => requests.length / new Set(requests).size);
      report('home-requests-per-url', '', perUrl, undefined, '= 1.00');
      const last = loads[loads.length - 1].requests;
      const repeated = [...new Set(last.filter((url, index) => last.indexOf(url) !== index))];
      for (const url of repeated) console.log(`    asked more than once: ${url.replace(appOrigin, '')}`);
    }
    if (wanted('home-requests-per-need'))
      reportNeeds(
        'home-requests-per-need',
        loads.map((load) => load.needs),
      );

    if (wanted('frames-dropped-scroll-4x')) {
      const height = await scrollHeight(page);
      const ours = await repeat(RUNS, async () => {
        await reloadHome();
        // the scroll of a page that has loaded: the list draws its rows in the first seconds, and
        // what a scroll meanwhile costs belongs to the load
        await waitForQuietFrames(page);
        return framesDroppedWhileScrolling(page);
      });
      const staticPage = await freshPage(browser, { cpu: 4 });
      await staticPage.page.setContent(
        `<body style="margin:0"><div style="height:${height}px;background:linear-gradient(#fff,#ccc)">static</div></body>`,
      );
      const theirs = await repeat(RUNS, async () => {
        await staticPage.page.evaluate(() => window.scrollTo(0, 0));
        await waitForQuietFrames(staticPage.page);
        return framesDroppedWhileScrolling(staticPage.page);
      });
      await staticPage.context.close();
      report('frames-dropped-scroll-4x', '%', ours, theirs, '≤ 3 % (bare: a static page of the same height)');
    }
    await context.close();
  }

  if (SCREEN_NEED_FIGURES.some(wanted)) {
    // Each visit: reload the home page (an empty query cache), let it settle, empty the sandbox's
    // request log, open the screen as a retailer would and wait until it is drawn and asks no more.
    const testIds = await homeSetUp();
    const { context, page } = await signedInPage(testIds);
    const top = (testId) => page.getByTestId(testId).last();
    const screens = {
      'listing-requests-per-need': async () => {
        await page.getByTestId('category-AC').first().click();
        await top('CATEGORY_SCREEN').waitFor();
        await top('listing-card-1001').waitFor();
      },
      'search-requests-per-need': async () => {
        await top('pro-search-bar').click();
        await top('search-input').fill('vistara');
        await top('search-suggestion-1').click();
        await top('search-result-1007').waitFor();
      },
      'orders-requests-per-need': async () => {
        await top('header-menu').click();
        await page.getByTestId('drawer-MY_ORDERS').click();
        await top('MY_ORDERS').getByTestId('order-card-0').waitFor();
      },
      'credit-requests-per-need': async () => {
        await page.getByTestId('tab-BRIVLO_CREDIT_SCREEN').click();
        await top('credit-finbox-start').waitFor();
      },
    };
    for (const name of SCREEN_NEED_FIGURES.filter(wanted)) {
      const visits = await repeat(RUNS, async () => {
        const home = networkWatch(page);
        await page.goto(`${appOrigin}/`);
        await homeDrawn(page, testIds);
        await home.settled();
        home.stop();
        await requestLog.clear();
        const network = networkWatch(page);
        await screens[name]();
        await network.settled();
        network.stop();
        return requestsPerNeed(await requestLog.read());
      });
      reportNeeds(name, visits);
    }
    await context.close();
  }

  if (wanted(GRID_FIGURE)) {
    // JS time per appended page of 20 cards, from 20 to 1 000 products: FlashList (the listings'
    // grid) against FlatList, each in its own fresh page of the same build.
    console.log('Building the grid app…');
    exportApp({ projectRoot: GRID, platform: 'web', outDir: join(OUT, 'grid-web') });
    const grid = await serveFolder(join(OUT, 'grid-web'));
    try {
      const perPage = (list) => async () => {
        const { context, page, cdp } = await freshPage(browser, { cpu: 4 });
        await page.goto(`${grid.origin}/?list=${list}`);
        await page.waitForFunction(
          () => window.benchGrid !== undefined && document.querySelector('[data-testid="cell-0"]'),
        );
        const times = await appendPages(page, cdp);
        await context.close();
        return summarise(times).median;
      };
      report(
        GRID_FIGURE,
        'ms',
        await repeat(RUNS, perPage('flash')),
        await repeat(RUNS, perPage('flat')),
        'FlashList against FlatList',
      );
    } finally {
      await grid.close();
    }
  }

  if (wanted('hermes-bytecode')) {
    console.log('Building the Android bundles…');
    exportApp({ projectRoot: ROOT, platform: 'android', outDir: join(OUT, 'app-android'), env: { APP_ENV: 'local' } });
    exportApp({ projectRoot: BARE, platform: 'android', outDir: join(OUT, 'bare-android') });
    const size = (folder) => filesUnder(folder, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
    report('hermes-bytecode', 'MB', [size(join(OUT, 'app-android'))], [size(join(OUT, 'bare-android'))], '≤ 2 × bare');
  }
} finally {
  await browser.close();
  await bare.close();
  stopAll();
}
writeFileSync(join(OUT, 'last-run.json'), `${JSON.stringify(rows, null, 2)}\n`);
