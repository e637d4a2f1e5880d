#!/usr/bin/env node
// `npm start`: builds the web app for the local environment, then runs the sandbox marketplace,
// which serves the build and the web application's pages from one origin. The build takes its
// addresses from the page's origin, so SANDBOX_PORT needs no rebuild. Ctrl-C (or a SIGTERM) stops
// everything.
import './supportedNode.mjs';

import { existsSync } from 'node:fs';

import { exportWeb, finished, sandbox, stopAll } from './children.mjs';

const outDir = process.env.SANDBOX_WEB_BUILD ?? 'dist';
const env = { ...process.env, APP_ENV: process.env.APP_ENV ?? 'local', SANDBOX_WEB_BUILD: outDir };

if (process.env.SKIP_WEB_BUILD === '1' && existsSync(outDir)) {
  console.log(`Using the existing web build in ${outDir}/`);
} else {
  console.log('Building the web app (expo export --platform web)…');
  const code = await finished(exportWeb(outDir, { env }));
  if (code !== 0) {
    console.error('The web build failed.');
    stopAll(code);
  }
}

// The sandbox prints the address to open and the development OTP.
const code = await finished(sandbox({ env }));
stopAll(code);
