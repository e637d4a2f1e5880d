/*
 * Talks to one running sandbox over HTTP and reads back what it recorded through the admin routes.
 * Events go to the sink, sign-ins and token renewals to the app's own routes, and the snapshot
 * from `observed` then shows what was kept. The whole file shares one server, and the lists are
 * compared in full, so the reset after each test is what lets the next one start from empty
 * records.
 */
import type { ObservedSnapshot } from '../observations';
import { ADMIN_PATHS, ANALYTICS_PATHS, api, API_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox, waitFor } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

async function observed(): Promise<ObservedSnapshot> {
  const { body } = await call(sandbox, 'GET', ADMIN_PATHS.OBSERVED);
  return body.observed as ObservedSnapshot;
}

/**
 * A rejected call becomes undefined, so a caller cannot tell whether the event arrived. Tests that
 * check the status use `fetch` directly.
 */
const post = (body: unknown) => call(sandbox, 'POST', ANALYTICS_PATHS.EVENTS, { body }).catch(() => undefined);

describe('the analytics sink', () => {
  it('keeps each event with its attributes and user, in order; an event without a name is refused', async () => {
    const sent = await fetch(sandbox.url + ANALYTICS_PATHS.EVENTS, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'bottom_bar_click', attributes: { tabName: 'Rewards', n: 2 }, userId: '100001' }),
    });
    expect(sent.status).toBe(204);
    // The schema accepts attributes of any type, so this text gets through. It is kept as an empty
    // record, and the absent user id as null.
    await post({ name: 'second', attributes: 'not a record' });
    const refused = await fetch(sandbox.url + ANALYTICS_PATHS.EVENTS, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ attributes: {} }),
    });
    expect(refused.status).toBe(400);
    expect((await observed()).analytics).toEqual([
      { name: 'bottom_bar_click', attributes: { tabName: 'Rewards', n: 2 }, userId: '100001' },
      { name: 'second', attributes: {}, userId: null },
    ]);
  });

  it('takes no faults and is not counted: it only watches the app', async () => {
    // The pattern covers the sink's path too, and the count of 1 makes the fault a probe: had the
    // sink taken it, the post would answer 500 and nothing would be left for the request at the
    // end.
    await call(sandbox, 'POST', ADMIN_PATHS.FAULTS, { body: { path: '/*', status: 500, count: 1 } });
    const sent = await fetch(sandbox.url + ANALYTICS_PATHS.EVENTS, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'x', attributes: {} }),
    });
    expect(sent.status).toBe(204);
    const { body } = await call(sandbox, 'GET', ADMIN_PATHS.COUNTERS);
    expect(body.counts).toEqual({});
    // the fault is still there for the app's next request
    expect((await call(sandbox, 'GET', api(API_ENDPOINTS.GET_ACCESS))).status).toBe(500);
  });
});

describe('what the sandbox saw', () => {
  it('names every token it issued, the OTPs it sent or accepted and the numbers that asked', async () => {
    await call(sandbox, 'POST', api(API_ENDPOINTS.GET_OTP), { body: { username: '9876543210' } });
    // Ten digits like the number above, but starting with 5; it must be absent from `mobiles`
    // below.
    await call(sandbox, 'POST', api(API_ENDPOINTS.GET_OTP), { body: { username: '5876543210' } });
    const answer = await login(sandbox, '9876543212');
    const renewed = await call(sandbox, 'POST', api(API_ENDPOINTS.REFRESH_TOKEN), {
      body: { refreshToken: answer.token.refreshToken },
    });
    const { secrets } = await observed();
    // Order matters here. A login issues the marketplace pair before the store pair, access before
    // refresh in each, and the renewal adds a single access token at the end.
    expect(secrets.tokens).toEqual([
      answer.token.accessToken,
      answer.token.refreshToken,
      answer.kivoStoreTokenInfo.accessToken,
      answer.kivoStoreTokenInfo.refreshToken,
      renewed.body.accessToken,
    ]);
    expect(secrets.otps).toEqual(['1234']);
    // a text that is no mobile number is no secret of anyone's
    expect(secrets.mobiles).toEqual(['9876543210', '9876543212']);
  });

  it('keeps its log lines (method, path, status) also when quiet, and forgets everything on reset', async () => {
    await call(sandbox, 'GET', `${api(API_ENDPOINTS.GET_ACCESS)}?mobile=9876543210`);
    // The log line may not be there yet when the client has its answer, so this polls for it. The
    // expected line ends its path before the query, which carried the number.
    await waitFor(async () => (await observed()).log.includes(`GET ${api(API_ENDPOINTS.GET_ACCESS)} 401`));
    expect((await observed()).log.join('\n')).not.toContain('9876543210');
    // The login and the event fill the records first; otherwise the empty lists after the reset
    // would prove nothing.
    await login(sandbox, '9876543210');
    await post({ name: 'x', attributes: {} });
    await call(sandbox, 'POST', ADMIN_PATHS.RESET);
    const after = await observed();
    expect(after.analytics).toEqual([]);
    expect(after.secrets).toEqual({ tokens: [], otps: [], mobiles: [] });
    // The reset request's own line may be written after the log was emptied, so it is left out of
    // the comparison.
    expect(after.log.filter((line) => !line.startsWith(`POST ${ADMIN_PATHS.RESET}`))).toEqual([]);
  });
});
