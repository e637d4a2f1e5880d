// Debian's Chromium for the end-to-end suite and the benchmark: where it is, and how it is started.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/**
 * Flags for a headless run on a closed network: no background connections, no first-run work, no
 * QUIC. Chromium refuses to start as root inside its own sandbox, so root runs without it.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** CHROMIUM_PATH, else the first Chromium on PATH; undefined when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package first when it is missing and the user is root. */
export function findOrInstallChromium() {
  const found = findChromium();
  if (found || process.getuid?.() !== 0) return found;
  console.log("Chromium is missing: installing Debian's chromium package…");
  spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium();
}
