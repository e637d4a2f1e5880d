#!/usr/bin/env node
// `npm run e2e`: builds the web app for a sandbox on a free loopback port, starts the sandbox
// serving that build, runs the Playwright suite in headless Chromium, and stops what it started.
// The build is made with --clear: Metro's cache does not know that the configuration (read from the
// environment) changed, and would keep the previous build's addresses.
// --report=FILE writes {passed, failed, skipped} for the test script's summary.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync, readFileSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const reportFile = reportArg?.slice('--report='.length);
const extraArgs = process.argv.slice(2).filter((arg) => !arg.startsWith('--report='));
const isRoot = process.getuid?.() === 0;

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

let chromium = findChromium();
if (!chromium && isRoot) {
  console.log("Chromium is missing: installing Debian's chromium package…");
  spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  chromium = findChromium();
}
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
const outDir = join(tmpdir(), `brivlo-e2e-web-${port}`);
const env = {
  ...process.env,
  APP_ENV: 'local',
  SANDBOX_ORIGIN: origin,
  SANDBOX_PORT: String(port),
  SANDBOX_HOST: '127.0.0.1',
  SANDBOX_WEB_BUILD: outDir,
  E2E_BASE_URL: origin,
  CHROMIUM_PATH: chromium,
  // Short, so that the flows with a request the sandbox never answers see it end soon.
  REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '5000',
};

console.log(`Building the web app for ${origin}…`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
sandbox.stdout.on('data', () => undefined);
const stopSandbox = () => {
  try {
    process.kill(-sandbox.pid, 'SIGTERM');
  } catch {
    // already stopped
  }
};
process.on('exit', stopSandbox);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function waitForSandbox() {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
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
  process.exit(1);
}

const artifacts = join('e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jsonReport = join(tmpdir(), `brivlo-e2e-report-${port}.json`);
const run = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...extraArgs], {
  stdio: 'inherit',
  env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: jsonReport },
});

if (reportFile) {
  let summary = { passed: 0, failed: run.status === 0 ? 0 : 1, skipped: 0 };
  try {
    const { stats } = JSON.parse(readFileSync(jsonReport, 'utf8'));
    summary = { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
  } catch {
    // no report: counted as one failure above when the run failed
  }
  writeFileSync(reportFile, JSON.stringify(summary));
}
process.exit(run.status ?? 1);
