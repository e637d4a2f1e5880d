/*
 * Tests the coins history twice: first the pure function with a fixed date, then the route through
 * a signed-in session on a shared sandbox. Both rest on one rule, that the entries sum to the
 * balance.
 */
import { coinsHistory } from './history';
import { ADMIN_PATHS, api, SANDBOX_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

const sum = (entries: { coins: number }[]) => entries.reduce((total, entry) => total + entry.coins, 0);

describe('the coins history', () => {
  const now = new Date('2026-03-01T10:00:00.000Z');

  // The balances sit around the bonus of 100, where the split changes. For 104, 1 coin is redeemed
  // and 5 earned, split 3 and 2: 100 + 3 - 1 + 2 = 104. For 101 the redeemed and later order
  // amounts are 0 and must be left out.
  it.each([0, 1, 100, 101, 104, 1250, 99999])('adds up to a balance of %i, newest first', (balance) => {
    const entries = coinsHistory(balance, now);
    expect(sum(entries)).toBe(balance);
    const times = entries.map((entry) => Date.parse(entry.at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(entries.every((entry) => entry.coins !== 0)).toBe(true);
  });
});

describe('the coins history route', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

  it.each([
    ['the retailer with coins', '9876543210', 1250],
    ['the PRO seller', '9876543212', 5400],
  ])('%s: the balance, and entries that add up to it', async (_who, mobile, balance) => {
    const { token } = await login(sandbox, mobile);
    const answer = await call(sandbox, 'GET', api(SANDBOX_ENDPOINTS.COINS_HISTORY), { token: token.accessToken });
    const data = answer.body.data as { balance: number; entries: { coins: number }[] };
    expect(data.balance).toBe(balance);
    expect(sum(data.entries)).toBe(balance);
  });

  it('asks for a session', async () => {
    expect((await call(sandbox, 'GET', api(SANDBOX_ENDPOINTS.COINS_HISTORY))).status).toBe(401);
  });
});
