/** What the test controls under /admin take. */
import { MAX_CLOCK_STEP_MS } from '../clock';
import { Type } from '../contract/schema';
import { FAULT_MODES } from '../faults';

const MAX_DELAY_MS = 120_000;
const MAX_TTL_SECONDS = 10 * 365 * 24 * 3600;
const OBJECT_REQUIRED = 'a JSON object body is required';

export const FaultBody = Type.Object(
  {
    path: Type.String({ pattern: '^/', errorMessage: 'path must start with "/"' }),
    method: Type.Optional(Type.String({ errorMessage: 'method must be a text' })),
    count: Type.Optional(
      Type.Integer({ minimum: 1, maximum: 1_000_000, errorMessage: 'count must be a whole number of at least 1' }),
    ),
    status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599, errorMessage: 'status must be an HTTP status' })),
    delayMs: Type.Optional(
      Type.Integer({ minimum: 0, maximum: MAX_DELAY_MS, errorMessage: `delayMs must be 0 to ${MAX_DELAY_MS}` }),
    ),
    body: Type.Optional(Type.String({ errorMessage: 'body must be a text' })),
    seed: Type.Optional(
      Type.Integer({ minimum: 0, maximum: 2 ** 32 - 1, errorMessage: 'seed must be a whole number of 0 to 2^32 - 1' }),
    ),
    mode: Type.Optional(
      Type.Union(
        FAULT_MODES.map((mode) => Type.Literal(mode)),
        { errorMessage: `mode must be one of ${FAULT_MODES.map((m) => `"${m}"`).join(', ')}` },
      ),
    ),
  },
  { errorMessage: OBJECT_REQUIRED },
);

const ttl = (name: string) =>
  Type.Optional(
    // 0 is allowed: tokens issued then are born expired, which tests use to reach the expiry answers.
    Type.Integer({ minimum: 0, maximum: MAX_TTL_SECONDS, errorMessage: `${name} must be a whole number of seconds` }),
  );

/** No body at all counts as an empty one. */
export const SettingsBody = Type.Union(
  [
    Type.Object({ accessTtlSeconds: ttl('accessTtlSeconds'), refreshTtlSeconds: ttl('refreshTtlSeconds') }),
    Type.Null(),
  ],
  { errorMessage: OBJECT_REQUIRED },
);

export const RevokeRefreshBody = Type.Object(
  { username: Type.String({ minLength: 1, errorMessage: 'username is required' }) },
  { errorMessage: 'username is required' },
);

/** Without a username (or a body) every user's access tokens expire. */
export const ExpireAccessBody = Type.Union(
  [
    Type.Object({ username: Type.Optional(Type.String({ errorMessage: 'username must be a text' })) }),
    Type.Not(Type.Object({})),
  ],
  { errorMessage: 'username must be a text' },
);

export const PlanBody = Type.Object(
  {
    username: Type.String({ errorMessage: 'username must be a text' }),
    plan: Type.Union([Type.Literal('BASIC'), Type.Literal('PRO')], { errorMessage: 'plan must be BASIC or PRO' }),
    subscriptionRole: Type.Union(
      [Type.Literal('NEW'), Type.Literal('WAITLISTED'), Type.Literal('BASIC'), Type.Literal('PRO')],
      { errorMessage: 'subscriptionRole must be NEW, WAITLISTED, BASIC or PRO' },
    ),
  },
  { errorMessage: OBJECT_REQUIRED },
);

/**
 * One change of the clock: `at` (an ISO 8601 date-time with its zone) sets it, `advanceMs` moves it
 * on (or back), `frozen` stops it (true) or lets it run (false). Several apply in that order.
 */
export const ClockBody = Type.Object(
  {
    at: Type.Optional(
      Type.String({
        pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,3})?)?(Z|[+-]\\d{2}:\\d{2})$',
        errorMessage: 'at must be an ISO 8601 date-time with its zone',
      }),
    ),
    advanceMs: Type.Optional(
      Type.Integer({
        minimum: -MAX_CLOCK_STEP_MS,
        maximum: MAX_CLOCK_STEP_MS,
        errorMessage: `advanceMs must be a whole number of milliseconds within ±${MAX_CLOCK_STEP_MS}`,
      }),
    ),
    frozen: Type.Optional(Type.Boolean({ errorMessage: 'frozen must be true or false' })),
  },
  { errorMessage: OBJECT_REQUIRED },
);
