#!/usr/bin/env node
// `npm run cycles`: no import cycles (type-only imports aside), no folder importing a layer above
// it, no feature reaching into another's internals (rules in .dependency-cruiser.cjs), and no two
// folders of src/ that import each other. Adapters are picked by file suffix, so the modules are
// cruised once as the phones resolve them and once as the browser does.
import './supportedNode.mjs';

import { spawnSync } from 'node:child_process';

import { bin } from './children.mjs';
import { foldersImportingEachOther } from './folderPairs.cjs';

const ROOTS = ['src', 'sandbox', 'index.ts', 'app.config.ts'];

function cruise(platform) {
  const run = spawnSync(
    process.execPath,
    [bin('depcruise'), ...ROOTS, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, CYCLES_PLATFORM: platform },
    },
  );
  if (!run.stdout) throw new Error(`depcruise gave no answer (exit ${run.status})`);
  return JSON.parse(run.stdout);
}

let ok = true;
for (const platform of ['native', 'web']) {
  const { modules, summary } = cruise(platform);
  const errors = summary.violations.filter((violation) => violation.rule.severity === 'error');
  const pairs = foldersImportingEachOther(modules);
  for (const violation of errors) {
    const via = violation.cycle ? ` (cycle: ${violation.cycle.map((step) => step.name ?? step).join(' → ')})` : '';
    console.log(`  ${violation.rule.name}: ${violation.from} → ${violation.to}${via}`);
  }
  for (const [a, b, there, back] of pairs)
    console.log(`  folders-import-each-other: ${a} ↔ ${b}\n    ${there}\n    ${back}`);
  const found = errors.length + pairs.length;
  console.log(
    `cycles (${platform} modules): ${found === 0 ? 'no violations' : `${found} violations`} (${summary.totalCruised} modules, ${summary.totalDependenciesCruised} dependencies cruised)`,
  );
  ok &&= found === 0;
}
process.exit(ok ? 0 : 1);
