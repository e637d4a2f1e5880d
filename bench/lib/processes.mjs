/*
 * Gives a benchmark script its free ports, app exports, running sandbox and Chromium path. Exports
 * block until the build ends, while the sandbox runs on as a child process recorded in the
 * module's `running` set. stopAll signals whatever that set holds, whether a caller invokes it or
 * the process exits.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { findOrInstallChromium } from '../../scripts/chromium.mjs';

/** Starting and stopping what the benchmark needs: builds, the sandbox, a static server. */

export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/**
 * Port 0 lets the system choose a port. The promise resolves only once the server has closed, so
 * the port can be bound again by whoever receives it.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** `expo export` of one project for one platform; throws when the build fails. */
export function exportApp({ projectRoot, platform, outDir, env = {} }) {
  // In `env` the later entries win: the caller's values override inherited ones, and CI and
  // EXPO_NO_TELEMETRY override both.
  const result = spawnSync(
    process.execPath,
    [bin('expo'), 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} failed in ${projectRoot}`);
  }
}

export function filesUnder(folder, suffix) {
  // A folder that does not exist counts as empty instead of throwing.
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

const running = new Set();
export function stopAll() {
  for (const child of running) {
    try {
      // The negative pid signals the child's whole process group, so processes that tsx starts in
      // it stop too. This relies on the `detached` spawn, which makes the child a group leader.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  running.clear();
}
process.on('exit', stopAll);
// A signal's default ending skips the exit event; calling process.exit fires it, and so runs
// stopAll.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

/** The sandbox serving a web build; resolves once it answers. */
export async function startSandbox({ port, webBuildDir }) {
  const child = spawn(process.execPath, [bin('tsx'), 'sandbox/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_WEB_BUILD: webBuildDir,
      SANDBOX_QUIET: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // Recorded before the polling starts, so a sandbox that never answers is still stopped at exit.
  running.add(child);
  const origin = `http://127.0.0.1:${port}`;
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(`${origin}/admin/counters`)).ok) return origin;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the sandbox did not start');
}

export function requireChromium() {
  const found = findOrInstallChromium();
  if (!found) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  return found;
}
