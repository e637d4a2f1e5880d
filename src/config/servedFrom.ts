import { sandboxGatewayOrigin, type AppExtra } from '../../app.config';

const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

/** Every string under `value` that starts with origin `from` (or its WebSocket form) moved onto `to`. */
function rebase(value: unknown, from: string, to: string): unknown {
  if (typeof value === 'string') {
    for (const [old, next] of [
      [from, to],
      [socketOf(from), socketOf(to)],
      // the stand-in payment gateway sits beside the sandbox, on the same port of another host
      [sandboxGatewayOrigin(from), sandboxGatewayOrigin(to)],
    ])
      if (value === old || value.startsWith(`${old}/`)) return next + value.slice(old.length);
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => rebase(item, from, to));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rebase(item, from, to)]));
  return value;
}

/**
 * The configuration as seen from a page served at `origin`. In the local environment every
 * sandbox address of the build is moved onto that origin, so one web build serves a sandbox on any
 * port and an address baked in at build time (or left in the bundler's cache) is never called.
 * The stand-in payment gateway moves with it.
 * Deployed environments, and builds without a page (phones, tests), keep their addresses.
 */
export function servedFrom(extra: AppExtra, origin: string | undefined): AppExtra {
  const from = extra.sandboxOrigin;
  if (extra.appEnv !== 'local' || !origin || !from || from === origin) return extra;
  return { ...(rebase(extra, from, origin) as AppExtra), sandboxOrigin: origin };
}
