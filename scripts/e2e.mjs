#!/usr/bin/env node
// `npm run e2e`: builds the web app once (into `dist`, or reuses it with SKIP_WEB_BUILD=1), then
// runs the Playwright suite in headless Chromium. Each Playwright worker starts its own sandbox on a
// free loopback port serving that build (e2e/support.ts): the build takes its addresses from the
// page's origin, so the same build serves any port. Workers: E2E_WORKERS, else half the cores.
// Prints the time of each stage (build, run).
// --report=FILE writes {passed, failed, skipped, stages: {build, run} in seconds} for the test
// script's summary.
import './supportedNode.mjs';

import { existsSync, writeFileSync, readFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bin, exportWeb, finished, node, stopAll } from './children.mjs';
import { findOrInstallChromium } from './chromium.mjs';
import { seconds, since } from './timing.mjs';

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const reportFile = reportArg?.slice('--report='.length);
const extraArgs = process.argv.slice(2).filter((arg) => !arg.startsWith('--report='));

const chromium = findOrInstallChromium();
if (!chromium) {
  console.error('No Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(1);
}

const outDir = resolve(process.env.SANDBOX_WEB_BUILD ?? 'dist');
const env = {
  ...process.env,
  APP_ENV: 'local',
  SANDBOX_WEB_BUILD: outDir,
  CHROMIUM_PATH: chromium,
  // Short, so that the flows with a request the sandbox never answers see it end soon.
  REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '5000',
};

/** The time of each stage, in seconds, for the report. */
const stageTimes = {};

const buildStart = process.hrtime.bigint();
if (process.env.SKIP_WEB_BUILD === '1' && existsSync(outDir)) {
  console.log(`Using the existing web build in ${outDir}`);
} else {
  console.log(`Building the web app into ${outDir}…`);
  const built = (await finished(exportWeb(outDir, { env }))) === 0;
  stageTimes.build = Number(since(buildStart)) / 1e9;
  console.log(`--- e2e build: ${built ? 'ok' : 'FAIL'} in ${seconds(since(buildStart))}`);
  if (!built) {
    console.error('The web build failed.');
    stopAll(1);
  }
}

const artifacts = join('e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jsonReport = join(tmpdir(), `brivlo-e2e-report-${process.pid}.json`);
const runStart = process.hrtime.bigint();
const status = await finished(
  node([bin('playwright'), 'test', '--config', 'e2e/playwright.config.ts', ...extraArgs], {
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: jsonReport },
  }),
);
stageTimes.run = Number(since(runStart)) / 1e9;
console.log(`--- e2e run: ${status === 0 ? 'ok' : 'FAIL'} in ${seconds(since(runStart))}`);

if (reportFile) {
  let summary = { passed: 0, failed: status === 0 ? 0 : 1, skipped: 0 };
  try {
    const { stats } = JSON.parse(readFileSync(jsonReport, 'utf8'));
    summary = { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
  } catch {
    // no report: counted as one failure above when the run failed
  }
  writeFileSync(reportFile, JSON.stringify({ ...summary, stages: stageTimes }));
}
stopAll(status);
