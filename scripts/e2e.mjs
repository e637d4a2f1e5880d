#!/usr/bin/env node
// `npm run e2e`: builds the web app once (into `dist`, or reuses it with SKIP_WEB_BUILD=1), starts
// the sandbox serving that build on a free loopback port, runs the Playwright suite in headless
// Chromium, and stops what it started. The build takes its addresses from the page's origin, so the
// same build serves any port (one test serves it on a second sandbox).
// --report=FILE writes {passed, failed, skipped} for the test script's summary.
import './supportedNode.mjs';

import { existsSync, writeFileSync, readFileSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bin, exportWeb, finished, node, sandbox, stopAll } from './children.mjs';

import { findOrInstallChromium } from './chromium.mjs';

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const reportFile = reportArg?.slice('--report='.length);
const extraArgs = process.argv.slice(2).filter((arg) => !arg.startsWith('--report='));

const chromium = findOrInstallChromium();
if (!chromium) {
  console.error('No Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(1);
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outDir = resolve(process.env.SANDBOX_WEB_BUILD ?? 'dist');
const env = {
  ...process.env,
  APP_ENV: 'local',
  SANDBOX_PORT: String(port),
  SANDBOX_HOST: '127.0.0.1',
  SANDBOX_WEB_BUILD: outDir,
  E2E_BASE_URL: origin,
  CHROMIUM_PATH: chromium,
  // Short, so that the flows with a request the sandbox never answers see it end soon.
  REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '5000',
};

if (process.env.SKIP_WEB_BUILD === '1' && existsSync(outDir)) {
  console.log(`Using the existing web build in ${outDir}`);
} else {
  console.log(`Building the web app into ${outDir}…`);
  if ((await finished(exportWeb(outDir, { env }))) !== 0) {
    console.error('The web build failed.');
    stopAll(1);
  }
}

let finishing = false;
const server = sandbox({ env, stdio: ['ignore', 'ignore', 'inherit'] });
server.on('exit', (code) => {
  if (!finishing) console.error(`The sandbox stopped (${code}).`);
});

async function waitForSandbox() {
  const until = Date.now() + 60_000;
  while (Date.now() < until && server.exitCode === null) {
    try {
      const answer = await fetch(`${origin}/admin/counters`);
      if (answer.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

if (!(await waitForSandbox())) {
  console.error('The sandbox did not start.');
  stopAll(1);
}

const artifacts = join('e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jsonReport = join(tmpdir(), `brivlo-e2e-report-${port}.json`);
const status = await finished(
  node([bin('playwright'), 'test', '--config', 'e2e/playwright.config.ts', ...extraArgs], {
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: jsonReport },
  }),
);

if (reportFile) {
  let summary = { passed: 0, failed: status === 0 ? 0 : 1, skipped: 0 };
  try {
    const { stats } = JSON.parse(readFileSync(jsonReport, 'utf8'));
    summary = { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
  } catch {
    // no report: counted as one failure above when the run failed
  }
  writeFileSync(reportFile, JSON.stringify(summary));
}
finishing = true;
stopAll(status);
