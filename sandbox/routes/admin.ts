/**
 * Test controls: documents, faults, reset, settings, token expiry and revocation, request counters
 * and the request log.
 * They answer only callers on this machine, and never pages of other sites.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { failure, success } from '../envelope';
import { DEFAULT_DELAY_MS, FAULT_MODES, type FaultSpec } from '../faults';
import { isAllowedHost, isLoopbackAddress, isLoopbackOrigin } from '../loopback';
import { isJsonObject } from '../types';
import { DOCUMENT_NAME } from './documents';
import { ADMIN_PATHS } from './paths';

type DocumentParams = { Params: { collection: string; name: string } };

const MAX_DELAY_MS = 120_000;

/**
 * Nothing is converted: the text "3" is refused, and so are NaN and fractions. Both bounds are
 * included.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Reads a fault from a request body; a text is the reason it was refused. */
export function parseFault(body: unknown): FaultSpec | string {
  if (!isJsonObject(body)) return 'a JSON object body is required';
  // The defaults stand in only for missing members; an explicit null stays null and is refused by
  // the checks below.
  const { path, method, count = 1, status, delayMs, body: raw, mode = 'fail', seed } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (!isWhole(count, 1, 1_000_000)) return 'count must be a whole number of at least 1';
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be an HTTP status';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (raw !== undefined && typeof raw !== 'string') return 'body must be a text';
  if (seed !== undefined && !isWhole(seed, 0, 2 ** 32 - 1)) return 'seed must be a whole number of 0 to 2^32 - 1';
  // `find` returns the listed mode itself, which gives the value its narrow type without a cast;
  // an unlisted mode gives undefined. The result also decides the delay: mode "delay" without
  // `delayMs` gets the default, while an explicit 0 is kept.
  const faultMode = FAULT_MODES.find((m) => m === mode);
  if (!faultMode) return `mode must be one of ${FAULT_MODES.map((m) => `"${m}"`).join(', ')}`;
  return {
    path,
    method: method?.toUpperCase(),
    count,
    mode: faultMode,
    status,
    delayMs: delayMs ?? (faultMode === 'delay' ? DEFAULT_DELAY_MS : undefined),
    body: raw,
    seed,
  };
}

function badRequest(reply: FastifyReply, msg: string) {
  return reply.code(400).send(failure(msg));
}

const adminRoutes: RouteModule = (app, { state }) => {
  // Runs before the body is parsed and before any handler, so a refused caller changes no state.
  // Returning the sent reply ends the request here.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // A missing Origin is accepted, since clients outside a browser usually send none; one that is
    // present must be a loopback origin, which keeps out pages of other sites open in a browser on
    // this machine.
    if (!isLoopbackAddress(request.ip) || (origin !== undefined && !isLoopbackOrigin(origin))) {
      return reply.code(403).send(failure('Admin routes are for local callers only'));
    }
    // A foreign host name can resolve to this machine, and its requests then come from a loopback
    // address, so the Host header is checked as well.
    if (!isAllowedHost(request.headers.host, state.hostRule)) {
      return reply.code(403).send(failure('Host not allowed'));
    }
  });

  app.get(ADMIN_PATHS.SUBSCRIPTIONS, async () => success({ subscriptions: state.documents.subscriptions() }));

  app.put<DocumentParams>(ADMIN_PATHS.DOCUMENT, async (request, reply) => {
    const { collection, name } = request.params;
    // Both parts of the address must match the name pattern before anything is stored, and the
    // body must be an object: an array or a bare text is answered with a 400.
    if (!DOCUMENT_NAME.test(collection) || !DOCUMENT_NAME.test(name)) return badRequest(reply, 'bad document name');
    if (!isJsonObject(request.body)) return badRequest(reply, 'the document must be a JSON object');
    state.documents.put(collection, name, request.body);
    return success({});
  });

  app.delete<DocumentParams>(ADMIN_PATHS.DOCUMENT, async (request) => {
    const { collection, name } = request.params;
    return success({ existed: state.documents.delete(collection, name) });
  });

  app.post(ADMIN_PATHS.FAULTS, async (request, reply) => {
    const fault = parseFault(request.body);
    // `parseFault` gives either a fault or the reason for refusing it, so the type of the result
    // tells the two apart.
    if (typeof fault === 'string') return badRequest(reply, fault);
    return success({ fault: state.faults.add(fault) });
  });

  app.get(ADMIN_PATHS.FAULTS, async () => success({ faults: state.faults.list() }));

  app.delete(ADMIN_PATHS.FAULTS, async () => {
    state.faults.clear();
    return success({});
  });

  app.post(ADMIN_PATHS.RESET, async () => {
    state.reset();
    return success({});
  });

  app.post(ADMIN_PATHS.SETTINGS, async (request, reply) => {
    // A request without a body counts as an empty object: it changes nothing and answers the
    // current settings.
    const body = request.body ?? {};
    if (!isJsonObject(body)) return badRequest(reply, 'a JSON object body is required');
    const { accessTtlSeconds, refreshTtlSeconds } = body;
    // Both values are checked before either is stored, so a bad refresh lifetime cannot leave a
    // new access lifetime behind. The upper bound is ten years of 365 days, 315,360,000 seconds.
    for (const [name, value] of Object.entries({ accessTtlSeconds, refreshTtlSeconds })) {
      // 0 is allowed: tokens issued then are born expired, which tests use to reach the expiry answers.
      if (value !== undefined && !isWhole(value, 0, 10 * 365 * 24 * 3600)) {
        return badRequest(reply, `${name} must be a whole number of seconds`);
      }
    }
    // Tests the type and not the truth of the value, because 0 is a valid lifetime that a plain
    // `if` would skip.
    if (typeof accessTtlSeconds === 'number') state.settings.accessTtlSeconds = accessTtlSeconds;
    if (typeof refreshTtlSeconds === 'number') state.settings.refreshTtlSeconds = refreshTtlSeconds;
    const { accessTtlSeconds: access, refreshTtlSeconds: refresh } = state.settings;
    return success({ settings: { accessTtlSeconds: access, refreshTtlSeconds: refresh } });
  });

  app.post(ADMIN_PATHS.REVOKE_REFRESH, async (request, reply) => {
    const username = isJsonObject(request.body) ? request.body.username : undefined;
    if (typeof username !== 'string' || username === '') return badRequest(reply, 'username is required');
    state.revokeRefreshTokens(username);
    return success({});
  });

  app.post(ADMIN_PATHS.EXPIRE_ACCESS, async (request, reply) => {
    const username = isJsonObject(request.body) ? request.body.username : undefined;
    // Here the username may be left out, unlike for refresh tokens above; undefined is then passed
    // on. A body that is not an object counts as having no username.
    if (username !== undefined && typeof username !== 'string') return badRequest(reply, 'username must be a text');
    state.expireAccessTokens(username);
    return success({});
  });

  // The counters are turned into a plain object because JSON would write a Map as {}.
  app.get(ADMIN_PATHS.COUNTERS, async () => success({ counts: Object.fromEntries(state.counters) }));

  // A `dropped` above 0 means the list is incomplete: the oldest requests since the last clear are
  // gone, so counts taken from it would be too low.
  app.get(ADMIN_PATHS.REQUESTS, async () =>
    success({ requests: state.requests.list(), dropped: state.requests.dropped }),
  );

  app.delete(ADMIN_PATHS.REQUESTS, async () => {
    state.requests.clear();
    return success({});
  });

  // What the sandbox saw since the last reset (the end-to-end secret checks read it).
  app.get(ADMIN_PATHS.OBSERVED, async () => success({ observed: state.observed.snapshot() }));
};

export default adminRoutes;
