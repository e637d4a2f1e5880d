#!/usr/bin/env node
// `npm test`: typecheck, lint, import cycles, Jest (units, screens, integration against the
// sandbox), then the end-to-end suite in headless Chromium. Every stage runs; the last line sums
// the test counts.
import './supportedNode.mjs';

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin } from './children.mjs';

const results = [];
const counts = { passed: 0, failed: 0, skipped: 0 };
const skipE2e = process.env.SKIP_E2E === '1';

function stage(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  results.push({ name, ok: status === 0 });
  return status === 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const work = mkdtempSync(join(tmpdir(), 'brivlo-test-'));

stage('typecheck', process.execPath, [bin('tsc'), '--noEmit']);
stage('lint', process.execPath, [bin('eslint'), '.']);
stage('cycles', process.execPath, ['scripts/cycles.mjs']);

const jestReport = join(work, 'jest.json');
const jestOk = stage('jest', process.execPath, [bin('jest'), '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  counts.passed += jest.numPassedTests;
  counts.failed += jest.numFailedTests;
  counts.skipped += jest.numPendingTests;
  // A suite that fails to run (a module that throws on import, a broken preset) reports no failed
  // test of its own: count each such suite as one failure so the closing line cannot look green.
  counts.failed += jest.numRuntimeErrorTestSuites ?? 0;
} else if (!jestOk) counts.failed += 1;

if (!skipE2e) {
  const e2eReport = join(work, 'e2e.json');
  const e2eOk = stage('e2e', process.execPath, ['scripts/e2e.mjs', `--report=${e2eReport}`]);
  const e2e = readJson(e2eReport);
  if (e2e) {
    counts.passed += e2e.passed;
    counts.failed += e2e.failed;
    counts.skipped += e2e.skipped ?? 0;
  } else if (!e2eOk) counts.failed += 1;
}

// A stage that is not a test runner (typecheck, lint, cycles) counts as one failure when it fails.
const CHECKS = ['typecheck', 'lint', 'cycles'];
for (const { name, ok } of results) if (!ok && CHECKS.includes(name)) counts.failed += 1;

console.log('\n=== summary');
for (const { name, ok } of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
console.log(`${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
