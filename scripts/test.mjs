#!/usr/bin/env node
// `npm test`: typecheck, lint and import cycles, all beside Jest (units, screens, integration
// against the sandbox); then the end-to-end suite in headless Chromium (scripts/e2e.mjs: the web
// build, then the flows), with the Android and iOS exports beside the web build (their Hermes
// compile finds imports that only fail on a phone). Every stage runs; each prints its time when it
// ends, and the summary lists them with the test counts (DEVELOPERS.md has the figures).
// SKIP_E2E=1 leaves out the end-to-end suite, SKIP_PHONE_EXPORTS=1 the phone exports.
import './supportedNode.mjs';

import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, finished, node } from './children.mjs';
import { seconds, since } from './timing.mjs';

const skipE2e = process.env.SKIP_E2E === '1';
const skipPhoneExports = process.env.SKIP_PHONE_EXPORTS === '1';
const PHONE_PLATFORMS = ['android', 'ios'];

/** Stages that are not test runners: each counts as one failure when it fails. */
const CHECKS = new Set(['typecheck', 'lint', 'cycles', ...PHONE_PLATFORMS.map((platform) => `${platform} export`)]);

const results = [];
/** Parts of a stage, timed by the stage itself (the end-to-end suite's build and run). */
const parts = [];
const counts = { passed: 0, failed: 0, skipped: 0 };
const suiteStart = process.hrtime.bigint();

/**
 * Runs `node <args>` as the stage `name`; resolves to whether it passed. A stage that streams
 * writes to this terminal as it goes; the others run beside it and print their output in one block
 * when they end (with `onlyIfFailed`, only when they fail), so that stages running together do not
 * mix their lines.
 */
async function stage(name, args, { stream = false, onlyIfFailed = false } = {}) {
  console.log(`\n=== ${name} started: ${args.map((arg) => arg.replace(/^.*node_modules\//, '')).join(' ')}`);
  const start = process.hrtime.bigint();
  const child = node(args, { stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: process.env });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  const ok = (await finished(child)) === 0;
  const took = since(start);
  if (output.length > 0 && !(ok && onlyIfFailed)) {
    console.log(`\n=== ${name} output`);
    process.stdout.write(Buffer.concat(output));
  }
  console.log(`--- ${name}: ${ok ? 'ok' : 'FAIL'} in ${seconds(took)}`);
  results.push({ name, ok, took });
  return ok;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const work = mkdtempSync(join(tmpdir(), 'brivlo-test-'));

async function jest() {
  const report = join(work, 'jest.json');
  const ok = await stage('jest', [bin('jest'), '--ci', '--json', `--outputFile=${report}`], { stream: true });
  const summary = readJson(report);
  if (summary) {
    counts.passed += summary.numPassedTests;
    counts.failed += summary.numFailedTests;
    counts.skipped += summary.numPendingTests;
    // A suite that fails to run (a module that throws on import, a broken preset) reports no failed
    // test of its own: count each such suite as one failure so the closing line cannot look green.
    counts.failed += summary.numRuntimeErrorTestSuites ?? 0;
  } else if (!ok) counts.failed += 1;
}

/**
 * typecheck, lint, cycles: beside Jest and each other. Jest alone keeps about five of 15 cores busy;
 * all four at once end sooner than the checks in a row beside Jest, and much sooner than one stage
 * after another (DEVELOPERS.md).
 */
const checks = () =>
  Promise.all([
    stage('typecheck', [bin('tsc'), '--noEmit']),
    stage('lint', [bin('eslint'), '.']),
    stage('cycles', ['scripts/cycles.mjs']),
  ]);

async function endToEnd() {
  const report = join(work, 'e2e.json');
  const ok = await stage('e2e', ['scripts/e2e.mjs', `--report=${report}`], { stream: true });
  const summary = readJson(report);
  if (summary) {
    counts.passed += summary.passed;
    counts.failed += summary.failed;
    counts.skipped += summary.skipped ?? 0;
    for (const [part, took] of Object.entries(summary.stages ?? {}))
      parts.push({ name: `e2e ${part}`, took: BigInt(Math.round(took * 1e9)) });
  } else if (!ok) counts.failed += 1;
}

/** The release bundle of a phone platform, compiled to Hermes bytecode, into a scratch folder. */
const phoneExport = (platform) =>
  stage(
    `${platform} export`,
    [bin('expo'), 'export', '--platform', platform, '--output-dir', join(work, `export-${platform}`)],
    { onlyIfFailed: true },
  );

await Promise.all([jest(), checks()]);
await Promise.all([...(skipE2e ? [] : [endToEnd()]), ...(skipPhoneExports ? [] : PHONE_PLATFORMS.map(phoneExport))]);

for (const { name, ok } of results) if (!ok && CHECKS.has(name)) counts.failed += 1;
rmSync(work, { recursive: true, force: true });

console.log('\n=== summary');
for (const { name, ok, took } of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name.padEnd(15)} ${seconds(took)}`);
for (const { name, took } of parts) console.log(`     ${name.padEnd(15)} ${seconds(took)}`);
console.log(`npm test took ${seconds(since(suiteStart))}`);
console.log(`${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
