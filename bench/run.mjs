#!/usr/bin/env node
// `npm run bench`: builds this app, the libraries baseline of bench/bare and the blank template of
// bench/blank, serves them, and prints each figure as min / median / max over several runs. Time
// figures are measured interleaved and paired (this app, bare, blank, then blank, bare, this app, …)
// and print the min / median / max of the ratios round by round. It stops everything it started.
// Options:
//   --runs=N             runs per figure (default 7)
//   --only=a,b           only these figures (names as printed)
//   --update-baseline    keep this run's home reload figure in bench/baseline.json
//   --reuse-build        use the web builds of an earlier run in bench/.out when they are there
//   --each-run           print every run's value under its figure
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
  firstFrameWhere,
  freshPage,
  launch,
  scrollFrames,
  scrollHeight,
  startScriptBytesGzip,
  timeToFirstText,
  waitForQuietFrames,
} from './lib/browser.mjs';
import {
  HOME_LAYOUT_TEST_ID,
  HOME_MOMENTS,
  PRODUCT_CARD_SELECTOR,
  resetWithoutPopups,
  signIn,
  SKIP_ONBOARDING,
} from './lib/homePage.mjs';
import { exportApp, filesUnder, freePort, requireChromium, ROOT, startSandbox, stopAll } from './lib/processes.mjs';
import { bin } from '../scripts/children.mjs';

import { serveFolder } from './lib/staticServer.mjs';
import { networkWatch, requestsPerNeed, sandboxLog } from './lib/needs.mjs';
import { createReport } from './lib/report.mjs';
import { format, interleaved, summarise } from './lib/stats.ts';
import { criticalPath, describe, loadBytes, recordTimeline } from './lib/timeline.ts';

const arg = (name) => process.argv.find((value) => value.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(arg('runs') ?? 7);
const ONLY = arg('only')?.split(',');
const UPDATE_BASELINE = process.argv.includes('--update-baseline');
const OUT = join(ROOT, 'bench', '.out');
const GRID = join(ROOT, 'bench', 'grid');
const GRID_FIGURE = 'grid-append-page-js-cpu-4x';
const BASELINE_FILE = join(ROOT, 'bench', 'baseline.json');

const REUSE_BUILD = process.argv.includes('--reuse-build');
const EACH_RUN = process.argv.includes('--each-run');
const SHOW_NEEDS = process.argv.includes('--show-needs');

/** The apps this one is measured against: where each lives, and its label in the figures. */
const YARDSTICKS = {
  bare: { label: 'bare app (libraries)', root: join(ROOT, 'bench', 'bare') },
  blank: { label: 'blank template', root: join(ROOT, 'bench', 'blank') },
};
const THIS_APP = 'this app';

const MODULE_FIGURES = { renewal: 'renewal.bench.ts', 'ui-store': 'uiStore.bench.tsx', search: 'search.bench.tsx' };
/** The figures of one series of signed-in home reloads at CPU 4×. */
const HOME_FIGURES = ['home-reload-cpu-4x', 'home-requests-per-url', 'home-requests-per-need'];
/** The scroll figures: from the first product card, and once the page is settled, each against a static page. */
const SCROLL_FIGURES = ['frames-dropped-scroll-first-card-4x', 'frames-dropped-scroll-4x'];
/** The figures of one series of cold signed-in home loads at CPU 4× (a fresh browser context with a stored session). */
const COLD_HOME_FIGURES = [
  'cold-home-transfer',
  'cold-home-picture-transfer',
  'cold-home-requests',
  'start-hops',
  'start-hops-first-card',
];
/** Requests per data need of a screen opened from a settled home page (the home's own is measured on reload). */
const SCREEN_NEED_FIGURES = [
  'listing-requests-per-need',
  'search-requests-per-need',
  'orders-requests-per-need',
  'credit-requests-per-need',
];
const YARDSTICK_FIGURES = ['web-js-gzip', 'cold-start-cpu-1x', 'cold-start-cpu-4x'];

const wanted = (name) => !ONLY || ONLY.includes(name);
const needsAppWeb = [
  ...YARDSTICK_FIGURES,
  ...HOME_FIGURES,
  ...SCROLL_FIGURES,
  ...COLD_HOME_FIGURES,
  ...SCREEN_NEED_FIGURES,
].some(wanted);
const needsYardstickWeb = YARDSTICK_FIGURES.some(wanted);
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
  buildWeb(THIS_APP, join(OUT, 'app-web'), () =>
    exportApp({
      projectRoot: ROOT,
      platform: 'web',
      outDir: join(OUT, 'app-web'),
      env: { APP_ENV: 'local', SANDBOX_ORIGIN: appOrigin },
    }),
  );
if (needsYardstickWeb)
  for (const [name, { label, root }] of Object.entries(YARDSTICKS))
    buildWeb(`the ${label}`, join(OUT, `${name}-web`), () =>
      exportApp({ projectRoot: root, platform: 'web', outDir: join(OUT, `${name}-web`) }),
    );

await startSandbox({ port, webBuildDir: join(OUT, 'app-web') });
const requestLog = sandboxLog(appOrigin);
const yardstickServers = needsYardstickWeb
  ? {
      bare: await serveFolder(join(OUT, 'bare-web'), { '/hello.json': JSON.stringify({ text: 'hello' }) }),
      blank: await serveFolder(join(OUT, 'blank-web')),
    }
  : {};
const browser = await launch(requireChromium());
const { report, note, rows } = createReport({ eachRun: EACH_RUN });
/** The sides of a figure measured on this app and both yardsticks: [label, values][] in that order. */
const withYardsticks = (values) => [
  [THIS_APP, values.app],
  ...Object.entries(YARDSTICKS).map(([name, { label }]) => [label, values[name]]),
];
const YARDSTICK_GOALS = (bare, blank) => ({ [YARDSTICKS.bare.label]: bare, [YARDSTICKS.blank.label]: blank });
/** min / median / max of a list, as text. */
const spreadOf = (values, unit) => {
  const { min, median, max } = summarise(values);
  return `${format(median, unit)} (${format(min, unit)} – ${format(max, unit)})`;
};

try {
  console.log(`\nruns per figure: ${RUNS}; each side min / median / max\n`);

  // The figures that drive the app's own modules under Jest (bench/app): each writes its JSON.
  const moduleRuns = Object.entries(MODULE_FIGURES).filter(([name]) => wanted(name));
  if (moduleRuns.length) {
    const jest = spawnSync(
      process.execPath,
      [bin('jest'), '--config', join(ROOT, 'bench', 'app', 'jest.config.js'), ...moduleRuns.map(([, file]) => file)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        // a burst's time is what is measured: on a loaded machine the last of 1 000 answers can take
        // longer than the app's 20 s, which would end the series instead of measuring it
        env: { REQUEST_TIMEOUT_MS: '120000', ...process.env, BENCH_RUNS: String(RUNS) },
      },
    );
    if (jest.status !== 0) throw new Error('the module benchmarks under bench/app failed');
    const figures = (file) => JSON.parse(readFileSync(join(OUT, file), 'utf8'));
    if (wanted('renewal')) {
      for (const [size, figure] of Object.entries(figures('renewal.json'))) {
        report(`renewal-${size}-refreshes`, '', [[THIS_APP, figure.refreshes]], { goal: '= 1 per burst' });
        report(
          `renewal-${size}-time`,
          'ms',
          [
            ['expired token', figure.expiredMs],
            ['valid token', figure.validMs],
          ],
          { pairedRounds: true },
        );
      }
    }
    if (wanted('ui-store')) {
      const { storeRatio, contextRatio } = figures('ui-store.json');
      report(
        'ui-store-renders-per-reader',
        '',
        [
          ['UI store', [storeRatio]],
          ['plain React context', [contextRatio]],
        ],
        { goal: 'UI store = 1.00' },
      );
    }
    if (wanted('search'))
      report('search-requests-per-burst', '', [[THIS_APP, [figures('search.json').perBurst]]], { goal: '= 1.00' });
  }

  const origins = {
    app: appOrigin,
    ...Object.fromEntries(Object.entries(yardstickServers).map(([n, s]) => [n, s.origin])),
  };
  /** One measure per app (this one and each yardstick), from the app's address. */
  const perApp = (measure) =>
    Object.fromEntries(Object.entries(origins).map(([name, origin]) => [name, () => measure(origin)]));

  if (wanted('web-js-gzip')) {
    // a size: the same on every run, so one each
    const values = await interleaved(
      1,
      perApp(async (origin) => {
        const { context, page } = await freshPage(browser);
        const { bytes } = await startScriptBytesGzip(page, `${origin}/`);
        await context.close();
        return bytes;
      }),
    );
    report('web-js-gzip', 'KB', withYardsticks(values), { goals: YARDSTICK_GOALS('≤ 1.3', '≤ 2.5') });
  }

  for (const cpu of [1, 4]) {
    const name = `cold-start-cpu-${cpu}x`;
    if (!wanted(name)) continue;
    const values = await interleaved(
      RUNS,
      perApp(async (origin) => {
        const { context, page } = await freshPage(browser, { cpu });
        const ms = await timeToFirstText(page, `${origin}/`);
        await context.close();
        return ms;
      }),
    );
    report(name, 'ms', withYardsticks(values), {
      pairedRounds: true,
      goals: cpu === 4 ? YARDSTICK_GOALS(undefined, '≤ 2.5') : {},
    });
  }

  // The seeded retailer without the pop-ups, and the ids of what the home page draws first.
  const homeSetUp = async () => {
    await resetWithoutPopups(appOrigin);
    const layoutAnswer = await (await fetch(`${appOrigin}/documents/brivlo/layout`)).json();
    const layout = (layoutAnswer.data?.layout ?? layoutAnswer.layout ?? []).filter((type) => WIDGET_TEST_IDS[type]);
    // The list draws its first rows at once, then the rest one per task right after.
    return [HOME_LAYOUT_TEST_ID, ...layout.slice(0, 1).map((type) => WIDGET_TEST_IDS[type])];
  };
  const homeDrawn = (page, testIds) =>
    firstFrameWhere(page, (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`)), testIds);
  // every row drawn (the column's stand-in for the rows to come has gone) with the pictures it asked
  // for (one left to load when it comes near has not been asked for); then every answer in: the
  // network going quiet alone ends early when drawing a large row holds it for a while
  const homeLoaded = async (page) => {
    const drawnAt = await firstFrameWhere(
      page,
      () =>
        !document.querySelector('[data-testid="home-rows-to-come"]') &&
        [...document.images].every((image) => image.complete || image.loading === 'lazy'),
    );
    await page.waitForLoadState('networkidle');
    const lastAnswer = await page.evaluate(() =>
      Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd)),
    );
    return Math.max(drawnAt, lastAnswer);
  };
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
    report(name, '', [[THIS_APP, visits.map((visit) => visit.ratio)]], {
      goal: `≤ 1.00 (${visits[visits.length - 1]?.needs ?? 0} distinct needs)`,
    });
    const repeated = new Map();
    for (const visit of visits)
      for (const { key, count } of visit.repeated) repeated.set(key, Math.max(repeated.get(key) ?? 0, count));
    for (const [key, count] of repeated) note(`asked up to ${count} times: ${key}`);
    if (SHOW_NEEDS)
      for (const { key, count } of visits[visits.length - 1]?.all ?? []) note(`last visit: ${count} × ${key}`);
  };

  if ([...HOME_FIGURES, ...SCROLL_FIGURES].some(wanted)) {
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
      const ms = await homeLoaded(page);
      page.off('request', onRequest);
      await network.settled();
      network.stop();
      return { ms, requests, needs: requestsPerNeed(await requestLog.read()) };
    };

    if (HOME_FIGURES.some(wanted)) {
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
          [
            [THIS_APP, values],
            ...(baseline.homeReloadCpu4xMs ? [['bench/baseline.json', [baseline.homeReloadCpu4xMs]]] : []),
          ],
          { goal: 'against bench/baseline.json' },
        );
        if (UPDATE_BASELINE)
          writeFileSync(
            BASELINE_FILE,
            `${JSON.stringify({ ...baseline, homeReloadCpu4xMs: Math.round(summarise(values).median) }, null, 2)}\n`,
          );
      }
      if (wanted('home-requests-per-url')) {
        const perUrl = loads.map(({ requests }) => requests.length / new Set(requests).size);
        report('home-requests-per-url', '', [[THIS_APP, perUrl]], { goal: '= 1.00' });
        const last = loads[loads.length - 1].requests;
        const repeated = [...new Set(last.filter((url, index) => last.indexOf(url) !== index))];
        for (const url of repeated) note(`asked more than once: ${url.replace(appOrigin, '')}`);
      }
      if (wanted('home-requests-per-need'))
        reportNeeds(
          'home-requests-per-need',
          loads.map((load) => load.needs),
        );
    }

    if (SCROLL_FIGURES.some(wanted)) {
      // A static page of the home page's height, scrolled the same way, in the same series.
      await reloadHome();
      const height = await scrollHeight(page);
      const staticPage = await freshPage(browser, { cpu: 4 });
      await staticPage.page.setContent(
        `<body style="margin:0"><div style="height:${height}px;background:linear-gradient(#fff,#ccc)">static</div></body>`,
      );
      const [firstCard, settled] = SCROLL_FIGURES;
      const firstCardAt = [];
      const measures = {
        ...(wanted(firstCard) && {
          firstCard: async () => {
            // a scroll started as the first product card appears, while the rest of the list is drawn
            await page.reload({ waitUntil: 'commit' });
            firstCardAt.push(
              await firstFrameWhere(page, (selector) => document.querySelector(selector), PRODUCT_CARD_SELECTOR),
            );
            const frames = await scrollFrames(page);
            await homeLoaded(page);
            return frames;
          },
        }),
        ...(wanted(settled) && {
          settled: async () => {
            // the scroll of a page that has loaded: 30 animation frames in a row within 25 ms of each other
            await reloadHome();
            await waitForQuietFrames(page);
            return scrollFrames(page);
          },
        }),
        staticPage: async () => {
          await staticPage.page.evaluate(() => window.scrollTo(0, 0));
          await waitForQuietFrames(staticPage.page);
          return scrollFrames(staticPage.page);
        },
      };
      const values = await interleaved(RUNS, measures);
      await staticPage.context.close();
      const dropped = (list) => list.map((frames) => frames.dropped);
      const longest = (list) => list.map((frames) => frames.longestFrameMs);
      for (const [name, side, goal] of [
        [firstCard, 'firstCard', '≤ 5 % median'],
        [settled, 'settled', '≤ 1 %'],
      ]) {
        if (!values[side]) continue;
        report(
          name,
          '%',
          [
            [THIS_APP, dropped(values[side])],
            ['static page', dropped(values.staticPage)],
          ],
          { pairedRounds: true, goal },
        );
        note(
          `longest frame: ${spreadOf(longest(values[side]), 'ms')}; static page ${spreadOf(longest(values.staticPage), 'ms')}`,
        );
        if (side === 'firstCard') note(`first card drawn at ${spreadOf(firstCardAt, 'ms')} after the reload`);
      }
    }
    await context.close();
  }

  if (COLD_HOME_FIGURES.some(wanted)) {
    // A returning retailer: a fresh browser context (empty cache) holding the stored session of an
    // earlier sign-in, the home page loaded at CPU 4× until every row, picture and answer is in.
    const testIds = await homeSetUp();
    const signedIn = await signedInPage(testIds);
    const storageState = await signedIn.context.storageState();
    await signedIn.context.close();
    const loads = await repeat(RUNS, async () => {
      const { context, page, cdp } = await freshPage(browser, { cpu: 4, storageState, init: HOME_MOMENTS });
      const timeline = await recordTimeline(cdp);
      await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
      await homeDrawn(page, testIds);
      await homeLoaded(page);
      const moments = await page.evaluate(() => window.__benchMoments);
      const requests = timeline.requests();
      timeline.stop();
      await context.close();
      const path = criticalPath(requests);
      // the data the first screen waited on: every data request asked for before the first card showed
      const beforeCard = path.placed.filter((placed) => placed.kind === 'data' && placed.start < moments.firstCard);
      const firstCardHops = beforeCard.length ? Math.max(...beforeCard.map((placed) => placed.hop)) : NaN;
      return { ...loadBytes(requests), ...path, firstCardHops, moments, timeline: requests };
    });
    // every load's timeline, each request with its kind and hop, for a closer look
    writeFileSync(
      join(OUT, 'cold-home-timelines.json'),
      `${JSON.stringify(
        loads.map((load) => load.placed.map(({ after, ...request }) => ({ ...request, after: after?.url }))),
        null,
        2,
      )}\n`,
    );
    const of = (key) => loads.map((load) => load[key]);
    if (wanted('cold-home-transfer')) {
      report('cold-home-transfer', 'MB', [[THIS_APP, of('bytes')]], { goal: '≤ 1.5 MB' });
      note(`fonts: ${spreadOf(of('fontBytes'), 'KB')} in ${spreadOf(of('fonts'), 'count')} files`);
    }
    if (wanted('cold-home-picture-transfer')) {
      report('cold-home-picture-transfer', 'MB', [[THIS_APP, of('pictureBytes')]]);
      note(
        `share of the load: ${spreadOf(
          loads.map((load) => load.pictureBytes / load.bytes),
          '%',
        )}; pictures asked for: ${spreadOf(of('pictures'), 'count')}`,
      );
    }
    if (wanted('cold-home-requests')) report('cold-home-requests', 'count', [[THIS_APP, of('requests')]]);
    if (wanted('start-hops')) {
      report('start-hops', 'count', [[THIS_APP, of('hops')]], { goal: '= 2' });
      const last = loads[loads.length - 1];
      note(`last load's path to its first data request: ${last.chain.map(describe).join(' → ')}`);
      note(
        `its on-demand chunks: ${last.placed
          .filter((placed) => placed.kind === 'chunk')
          .map(describe)
          .join(', ')}`,
      );
    }
    if (wanted('start-hops-first-card')) {
      report('start-hops-first-card', 'count', [[THIS_APP, of('firstCardHops')]], { goal: '= 2' });
      const dataByHop = new Map();
      for (const placed of loads[loads.length - 1].placed.filter((request) => request.kind === 'data'))
        dataByHop.set(placed.hop, (dataByHop.get(placed.hop) ?? 0) + 1);
      note(
        `last load's data requests by hop: ${[...dataByHop]
          .sort(([a], [b]) => a - b)
          .map(([hop, count]) => `hop ${hop}: ${count}`)
          .join(', ')}`,
      );
    }
    // The moments of the loads (ms from the page being asked for; the page's own from its navigation start).
    const when = (pick) => spreadOf(loads.map(pick), 'ms');
    const ofKind = (load, kind) => load.placed.filter((request) => request.kind === kind);
    const firstData = (load) => ofKind(load, 'data')[0];
    note('moments of the cold loads, median (min – max):');
    for (const [label, pick] of [
      ['page answered', (load) => load.timeline.find((request) => request.type === 'Document')?.end],
      ['start scripts in', (load) => Math.max(...ofKind(load, 'start script').map((request) => request.end))],
      ['first chunk asked for', (load) => ofKind(load, 'chunk')[0]?.start],
      ['first text drawn', (load) => load.moments.firstText],
      ['first data request asked', (load) => firstData(load)?.start],
      ['first data request answered', (load) => firstData(load)?.end],
      ['home layout drawn', (load) => load.moments.homeLayout],
      ['first product card drawn', (load) => load.moments.firstCard],
      ['last answer in', (load) => Math.max(...load.timeline.map((request) => request.end))],
    ])
      note(`  ${label.padEnd(30)} ${when(pick)}`);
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
    // grid) against FlatList, each in its own fresh page of the same build, interleaved.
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
      const values = await interleaved(RUNS, { flash: perPage('flash'), flat: perPage('flat') });
      report(
        GRID_FIGURE,
        'ms',
        [
          ['FlashList', values.flash],
          ['FlatList', values.flat],
        ],
        { pairedRounds: true },
      );
    } finally {
      await grid.close();
    }
  }

  if (wanted('hermes-bytecode')) {
    console.log('Building the Android bundles…');
    exportApp({ projectRoot: ROOT, platform: 'android', outDir: join(OUT, 'app-android'), env: { APP_ENV: 'local' } });
    for (const [name, { root }] of Object.entries(YARDSTICKS))
      exportApp({ projectRoot: root, platform: 'android', outDir: join(OUT, `${name}-android`) });
    const size = (folder) => filesUnder(folder, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
    report(
      'hermes-bytecode',
      'MB',
      withYardsticks(
        Object.fromEntries(
          ['app', ...Object.keys(YARDSTICKS)].map((name) => [name, [size(join(OUT, `${name}-android`))]]),
        ),
      ),
      { goals: YARDSTICK_GOALS(undefined, '≤ 2.5') },
    );
  }
} finally {
  await browser.close();
  for (const server of Object.values(yardstickServers)) await server.close();
  stopAll();
}
writeFileSync(join(OUT, 'last-run.json'), `${JSON.stringify(rows, null, 2)}\n`);
