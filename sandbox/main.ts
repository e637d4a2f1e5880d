/**
 * `npm run sandbox`: runs the sandbox marketplace until SIGINT or SIGTERM.
 *
 * Settings (environment): SANDBOX_PORT (4010), SANDBOX_HOST (127.0.0.1), SANDBOX_OTP (1234),
 * MASTER_OTP (4321), SANDBOX_ACCESS_TTL (900 s), SANDBOX_REFRESH_TTL (30 days), SANDBOX_WEB_BUILD
 * (the repository's dist folder), SANDBOX_JWT_SECRET (random per run), SANDBOX_QUIET (1: no request log).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { REGISTRATION_COMPLETE } from './data/user';
import { seedUsers } from './data/users';
import { isLoopbackHostname } from './loopback';
import { DEFAULTS, startSandbox } from './server';

/**
 * Reads a numeric setting; unset and empty both give `fallback`. The text goes through `Number`,
 * so "1e3" counts as 1000, and 0 is accepted, while "12.5", "-1" and "abc" throw. `main` calls it
 * while building the argument of `startSandbox`, so a bad value ends the run before the server is
 * started.
 */
function whole(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || DEFAULTS.host;
  const otp = process.env.SANDBOX_OTP || DEFAULTS.otp;
  const masterOtp = process.env.MASTER_OTP || DEFAULTS.masterOtp;
  // A relative SANDBOX_WEB_BUILD is resolved against the working directory, while the default
  // hangs on this file's own folder.
  const webBuildDir = path.resolve(process.env.SANDBOX_WEB_BUILD || path.join(__dirname, '..', 'dist'));
  const sandbox = await startSandbox({
    port: whole('SANDBOX_PORT', process.env.SANDBOX_PORT, DEFAULTS.port),
    host,
    otp,
    masterOtp,
    accessTtlSeconds: whole('SANDBOX_ACCESS_TTL', process.env.SANDBOX_ACCESS_TTL, DEFAULTS.accessTtlSeconds),
    refreshTtlSeconds: whole('SANDBOX_REFRESH_TTL', process.env.SANDBOX_REFRESH_TTL, DEFAULTS.refreshTtlSeconds),
    webBuildDir,
    quiet: process.env.SANDBOX_QUIET === '1',
  });

  // Only chooses the wording below: `startSandbox` was given the path whether or not the folder
  // exists.
  const hasWebBuild = existsSync(webBuildDir);
  const lines = [
    hasWebBuild
      ? `Open ${sandbox.url}/ in a browser (a phone-sized window works best).`
      : `Sandbox marketplace at ${sandbox.url}  (backend ${sandbox.url}/api)`,
    `Development OTP: ${otp}   review code: ${masterOtp}`,
    hasWebBuild
      ? `App: the web build in ${webBuildDir}; backend at ${sandbox.url}/api`
      : `Web build: ${webBuildDir} (not found: only the API, documents and pictures are served)`,
    'Seeded numbers:',
    ...seedUsers(sandbox.url).map(
      (user) =>
        `  ${user.username}  ${(user.registrationStage === REGISTRATION_COMPLETE ? user.role : '-').padEnd(13)}  ${user.shows}`,
    ),
  ];
  if (!isLoopbackHostname(host))
    lines.push(`Warning: listening on ${host}; the admin routes still answer local callers only.`);
  console.log(lines.join('\n'));

  // Set by the first signal, so that a second Ctrl+C while `close` is still pending does not close
  // the sandbox twice. The exit code tells how closing went: 0 when it finished, 1 when it failed.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A rejected setting or a failed start ends up here; the exit code of 1 lets a calling script
// notice.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
