/**
 * Test controls: documents, faults, reset, settings, token expiry and revocation, a user's plan,
 * the clock, request counters and the request log.
 * They answer only callers on this machine, and never pages of other sites.
 */
import type { RouteModule } from '../context';
import { forbidden, notFound } from '../contract/answers';
import type { Static } from '../contract/schema';
import { DocumentBody, DocumentParams, StoredDocumentParams } from '../documents/schemas';
import { success } from '../envelope';
import { DEFAULT_DELAY_MS, type FaultSpec } from '../faults';
import { isAllowedHost, isLoopbackAddress, isLoopbackOrigin } from '../loopback';
import { ADMIN_PATHS } from '../routes/paths';
import { isJsonObject, type JsonObject } from '../types';
import { ClockBody, ExpireAccessBody, FaultBody, PlanBody, RevokeRefreshBody, SettingsBody } from './schemas';

/** The fault a request asks for, with its defaults. */
export function faultOf(body: Static<typeof FaultBody>): FaultSpec {
  // Settled first because the default delay depends on it: `{path, mode: 'delay'}` gets
  // `DEFAULT_DELAY_MS`, while `{path}` alone becomes one failure with no delay. An explicit
  // `delayMs` of 0 is kept, since `??` replaces only null and undefined.
  const mode = body.mode ?? 'fail';
  return {
    path: body.path,
    method: body.method?.toUpperCase(),
    count: body.count ?? 1,
    mode,
    status: body.status,
    delayMs: body.delayMs ?? (mode === 'delay' ? DEFAULT_DELAY_MS : undefined),
    body: body.body,
    seed: body.seed,
  };
}

export const registerAdminRoutes: RouteModule = (app, { state }) => {
  // Runs before the body is read, so a refused caller never reaches validation or a handler.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Browsers name the page's site in `Origin`, while scripts and command-line clients usually
    // send none, so a missing one passes. The address alone would not do: a foreign page open in a
    // local browser also connects from this machine.
    if (!isLoopbackAddress(request.ip) || (origin !== undefined && !isLoopbackOrigin(origin))) {
      return forbidden(reply, 'Admin routes are for local callers only');
    }
    // Checked separately, because address and origin do not tell under which host name the server
    // was called.
    if (!isAllowedHost(request.headers.host, state.hostRule)) {
      return forbidden(reply, 'Host not allowed');
    }
  });

  app.get(ADMIN_PATHS.SUBSCRIPTIONS, async () => success({ subscriptions: state.documents.subscriptions() }));

  // The handler runs only after both schemas have accepted the request, which is what the cast of
  // the body relies on.
  app.put(ADMIN_PATHS.DOCUMENT, { schema: { params: StoredDocumentParams, body: DocumentBody } }, async (request) => {
    const { collection, name } = request.params;
    state.documents.put(collection, name, request.body as JsonObject);
    return success({});
  });

  app.delete(ADMIN_PATHS.DOCUMENT, { schema: { params: DocumentParams } }, async (request) => {
    const { collection, name } = request.params;
    return success({ existed: state.documents.delete(collection, name) });
  });

  app.post(ADMIN_PATHS.FAULTS, { schema: { body: FaultBody } }, async (request) =>
    success({ fault: state.faults.add(faultOf(request.body)) }),
  );

  app.get(ADMIN_PATHS.FAULTS, async () => success({ faults: state.faults.list() }));

  app.delete(ADMIN_PATHS.FAULTS, async () => {
    state.faults.clear();
    return success({});
  });

  app.post(ADMIN_PATHS.RESET, async () => {
    state.reset();
    return success({});
  });

  app.post(ADMIN_PATHS.SETTINGS, { schema: { body: SettingsBody } }, async (request) => {
    // The body may be absent; then nothing changes and the current settings are answered.
    const { accessTtlSeconds, refreshTtlSeconds } = request.body ?? {};
    // Each lifetime changes only if given, so `{accessTtlSeconds: 5}` leaves the refresh lifetime
    // alone.
    if (accessTtlSeconds !== undefined) state.settings.accessTtlSeconds = accessTtlSeconds;
    if (refreshTtlSeconds !== undefined) state.settings.refreshTtlSeconds = refreshTtlSeconds;
    // Picked out by name, so anything else held in the settings stays out of the answer.
    const { accessTtlSeconds: access, refreshTtlSeconds: refresh } = state.settings;
    return success({ settings: { accessTtlSeconds: access, refreshTtlSeconds: refresh } });
  });

  app.post(ADMIN_PATHS.REVOKE_REFRESH, { schema: { body: RevokeRefreshBody } }, async (request) => {
    state.revokeRefreshTokens(request.body.username);
    return success({});
  });

  // The body is optional here. Without one, or without a user name in it, `undefined` is passed on
  // and no single user is named.
  app.post(ADMIN_PATHS.EXPIRE_ACCESS, { schema: { body: ExpireAccessBody } }, async (request) => {
    // the schema lets an object through only with a text username, or none
    state.expireAccessTokens(isJsonObject(request.body) ? (request.body.username as string | undefined) : undefined);
    return success({});
  });

  /** Any row of the Brivlo tab's plan table with any seeded user. */
  app.post(ADMIN_PATHS.PLAN, { schema: { body: PlanBody } }, async (request, reply) => {
    const { username, plan, subscriptionRole } = request.body;
    const user = state.users.get(username);
    if (!user) return notFound(reply, 'No such user');
    // Replaces the whole plan on the stored user, so later requests for that user see it until the
    // next change or reset.
    user.plan = { plan, subscriptionRole };
    return success({ plan: user.plan });
  });

  app.get(ADMIN_PATHS.CLOCK, async () => success({ clock: state.clock.view() }));

  /** Sets (`at`), moves (`advanceMs`), stops or restarts (`frozen`) the clock, in that order. */
  app.post(ADMIN_PATHS.CLOCK, { schema: { body: ClockBody } }, async (request) => {
    const { at, advanceMs, frozen } = request.body;
    const { clock } = state;
    // Without `frozen` the clock keeps its present state, so a stopped clock stays stopped at the
    // new time.
    if (at !== undefined) clock.set(Date.parse(at), frozen ?? clock.view().frozen);
    if (advanceMs !== undefined) clock.advance(advanceMs);
    // Comes after the move, so `{advanceMs: 60000, frozen: true}` stops the clock a minute ahead,
    // not at the old time. With `at` given, the clock was already stopped above.
    if (frozen === true && at === undefined) clock.set(clock.now(), true);
    if (frozen === false) clock.resume();
    return success({ clock: clock.view() });
  });

  app.delete(ADMIN_PATHS.CLOCK, async () => {
    state.clock.reset();
    return success({ clock: state.clock.view() });
  });

  // The pairs are turned into a plain object from path to count, a form JSON can carry.
  app.get(ADMIN_PATHS.COUNTERS, async () => success({ counts: Object.fromEntries(state.counters) }));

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
