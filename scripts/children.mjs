// Child processes of the npm scripts. Each child is started as `node <the package's own script>`,
// never through `npx` (whose wrapper process would receive our signals and leave its child
// running), so that a signal forwarded to the child reaches the program itself. The children end
// with this process: SIGINT and SIGTERM are forwarded to them, and whatever still runs when this
// process exits is killed.
import { spawn } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The script behind node_modules/.bin/<name>. */
export const bin = (name) => realpathSync(join(ROOT, 'node_modules', '.bin', name));

const children = new Set();
let stopping;

/** Starts `node <args>` with this Node binary; resolves to the child. */
export function node(args, options = {}) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', cwd: ROOT, ...options });
  children.add(child);
  child.on('exit', () => {
    children.delete(child);
    if (stopping !== undefined && children.size === 0) process.exit(stopping);
  });
  return child;
}

/** Resolves to the exit code of a child (a signal counts as 1). */
export const finished = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.on('exit', (code) => resolve(code ?? 1));
  });

/** Asks every child to stop, then exits with `code` once they have (or after a grace period). */
export function stopAll(code) {
  if (stopping !== undefined) return;
  stopping = code;
  if (children.size === 0) process.exit(code);
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 10_000).unref();
}

process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

// Under `npm start` this process runs inside `sh -c`, which ends on npm's SIGTERM without passing
// it on: when the process that started us has gone, stop as if signalled.
if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll(143);
  }, 250).unref();
}
process.on('exit', () => {
  for (const child of children) child.kill('SIGKILL');
});

/**
 * The web build's command: one bundle for every sandbox port (the app reads the page's origin),
 * with source maps, which name the modules each script holds (e2e/start-path.e2e.ts reads them).
 */
export const exportWeb = (outDir, options) =>
  node([bin('expo'), 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], options);

/** The sandbox, in this Node with tsx's loader: one process, which gets the signals itself. */
export const sandbox = (options) => node(['--import', 'tsx', join(ROOT, 'sandbox', 'main.ts')], options);
