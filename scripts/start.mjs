#!/usr/bin/env node
// `npm start`: builds the web app for the local environment, then runs the sandbox marketplace,
// which serves the build and the web application's pages from one origin. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = process.env.SANDBOX_PORT ?? '4010';
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const origin = `http://${host}:${port}`;
const outDir = process.env.SANDBOX_WEB_BUILD ?? 'dist';
const env = {
  ...process.env,
  APP_ENV: process.env.APP_ENV ?? 'local',
  SANDBOX_ORIGIN: origin,
  SANDBOX_WEB_BUILD: outDir,
};

const children = new Set();

function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env, ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (process.env.SKIP_WEB_BUILD === '1' && existsSync(outDir)) {
  console.log(`Using the existing web build in ${outDir}/`);
  startSandbox();
} else {
  console.log('Building the web app (expo export --platform web)…');
  const build = run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir]);
  build.on('exit', (code) => {
    if (code !== 0) {
      console.error('The web build failed.');
      stopAll(code ?? 1);
    }
    startSandbox();
  });
}

function startSandbox() {
  // The sandbox prints the address to open and the development OTP.
  const sandbox = run('npx', ['tsx', 'sandbox/main.ts']);
  sandbox.on('exit', (code) => stopAll(code ?? 0));
}
