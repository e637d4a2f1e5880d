#!/usr/bin/env node
// `npm run cycles`: no import cycles, type-only imports aside (rules in .dependency-cruiser.cjs).
// Adapters are picked by file suffix, so the modules are cruised once as the phones resolve them
// and once as the browser does.
import './supportedNode.mjs';

import { spawnSync } from 'node:child_process';

import { bin } from './children.mjs';

const ROOTS = ['src', 'sandbox', 'index.ts', 'app.config.ts'];
let ok = true;
for (const platform of ['native', 'web']) {
  console.log(`cycles (${platform} modules)`);
  const { status } = spawnSync(process.execPath, [bin('depcruise'), ...ROOTS, '--config', '.dependency-cruiser.cjs'], {
    stdio: 'inherit',
    env: { ...process.env, CYCLES_PLATFORM: platform },
  });
  ok &&= status === 0;
}
process.exit(ok ? 0 : 1);
