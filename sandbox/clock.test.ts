/*
 * Checks the sandbox clock twice: first alone, with a variable standing in for the machine's time,
 * then through the admin routes of a running sandbox. The second half freezes the clock at a fixed
 * moment in 2031 and steps it by exact amounts, so token lifetimes, sale windows and the
 * role-change window can be tested at their edges without waiting. Clock changes persist between
 * requests, so both halves reset before each test.
 */
import { SandboxClock } from './clock';
import { ADMIN_PATHS, api, API_ENDPOINTS } from './routes/paths';
import type { RunningSandbox } from './server';
import { ROLE_CHANGE_SIGN_IN_MS } from './state';
import { call, decodePayload, login, startTestSandbox } from './testing/client';

const MINUTE = 60_000;
/**
 * A whole second, so that `AT / 1000` is an integer and can be compared with a token's `iat`.
 */
const AT = Date.parse('2031-03-10T06:30:00.000Z');

describe('SandboxClock', () => {
  let machine = 1_000_000;
  // The clock reads `machine` through the closure at each call, so assigning to the variable is
  // how a test lets time pass.
  const clock = new SandboxClock(() => machine);
  beforeEach(() => {
    machine = 1_000_000;
    clock.reset();
  });

  it('runs with the machine until set, then runs on from the set time', () => {
    expect(clock.now()).toBe(1_000_000);
    clock.set(AT);
    machine += 5000;
    // The offset is fixed when the clock is set: the 5000 ms that passed since show up in `now`
    // but not in `offsetMs`.
    expect(clock.view()).toEqual({ now: new Date(AT + 5000).toISOString(), offsetMs: AT - 1_000_000, frozen: false });
  });

  it('stands still while frozen, moves only when advanced, and runs on from there when resumed', () => {
    clock.set(AT, true);
    machine += 60_000;
    expect(clock.now()).toBe(AT);
    // The minute of machine time above had no effect, so this step back lands at exactly one
    // minute before `AT`.
    clock.advance(-MINUTE);
    expect(clock.now()).toBe(AT - MINUTE);
    // Resuming must continue from the frozen reading. Were the skipped machine time added back,
    // the result would be a minute too late.
    clock.resume();
    machine += 1000;
    expect(clock.view()).toMatchObject({ now: new Date(AT - MINUTE + 1000).toISOString(), frozen: false });
  });

  it('reports the offset of a running clock exactly, however the machine time moves between readings', () => {
    // every reading of the machine's time finds it a millisecond on
    let ticking = 5_000;
    // The first `view` takes reading 5 000, which leaves 5 001 for `set`. Working out `now` and
    // the offset from two separate readings would make the offset wrong by a millisecond.
    const running = new SandboxClock(() => ticking++);
    expect(running.view().offsetMs).toBe(0);
    running.set(AT); // read at 5 001
    expect(running.view().offsetMs).toBe(AT - 5_001);
  });

  it('goes back to the machine time on a reset', () => {
    clock.set(AT, true);
    clock.reset();
    machine += 7;
    expect(clock.view()).toEqual({ now: new Date(1_000_007).toISOString(), offsetMs: 0, frozen: false });
  });
});

describe('the sandbox clock over the admin routes', () => {
  let sandbox: RunningSandbox;
  const setClock = (body: object) => call(sandbox, 'POST', ADMIN_PATHS.CLOCK, { body });

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));
  afterAll(() => sandbox.close());

  it('sets, advances and freezes the clock, and answers where it stands', async () => {
    // 12:00 at +05:30 is 06:30 UTC, the same moment as `AT`. The offset depends on the real
    // machine time, so just its type is checked.
    expect((await setClock({ at: '2031-03-10T12:00:00+05:30', frozen: true })).body.clock).toEqual({
      now: new Date(AT).toISOString(),
      offsetMs: expect.any(Number),
      frozen: true,
    });
    // `frozen` is left out here, and the clock stays frozen: a field that is not sent keeps its
    // state.
    const advanced = await setClock({ advanceMs: 90 * MINUTE });
    expect(advanced.body.clock).toMatchObject({ now: new Date(AT + 90 * MINUTE).toISOString(), frozen: true });
    expect((await call(sandbox, 'GET', ADMIN_PATHS.CLOCK)).body.clock).toMatchObject({
      now: new Date(AT + 90 * MINUTE).toISOString(),
      frozen: true,
    });
  });

  it.each([
    ['DELETE /admin/clock', () => call(sandbox, 'DELETE', ADMIN_PATHS.CLOCK)],
    ['POST /admin/reset', () => call(sandbox, 'POST', ADMIN_PATHS.RESET)],
  ])('%s puts it back on the machine time', async (_what, back) => {
    // Both the offset and the freeze are set, so that going back has to undo each of them.
    await setClock({ at: '2031-03-10T06:30:00Z', frozen: true });
    await back();
    expect((await call(sandbox, 'GET', ADMIN_PATHS.CLOCK)).body.clock).toMatchObject({ offsetMs: 0, frozen: false });
  });

  it('issues tokens at the clock time, and they expire when the clock passes their lifetime', async () => {
    await setClock({ at: '2031-03-10T06:30:00Z', frozen: true });
    const { token } = await login(sandbox, '9876543210');
    // The lifetime is 900 seconds after a reset, and `exp` is the issue time plus that.
    expect(decodePayload(token.accessToken)).toMatchObject({ iat: AT / 1000, exp: AT / 1000 + 900 });
    const cart = () => call(sandbox, 'GET', api(API_ENDPOINTS.CART), { token: token.accessToken });
    // Steps add up: this one leaves the token a second to live, and the next 2000 ms put the clock
    // at 901 seconds, past its end.
    await setClock({ advanceMs: 899_000 });
    expect((await cart()).body.status).toBe('success');
    await setClock({ advanceMs: 2000 });
    expect((await cart()).body).toEqual({ status: 'error', msg: 'Token Expired' });
  });

  it("dates the sale deals' windows from the clock, not from the machine", async () => {
    await setClock({ at: '2031-03-10T06:30:00Z', frozen: true });
    // The login has to follow the clock change. A token dated by the machine's time would already
    // have expired in 2031.
    const { token } = await login(sandbox, '9876543210');
    const answer = await call(sandbox, 'GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=STRIP_BANNER_1`, {
      token: token.accessToken,
    });
    const deals = answer.body.data as { startDate: string; endDate: string; timer: number }[];
    // every deal's window lies around 2031, none around the machine's year
    const years = new Set(deals.flatMap((deal) => [deal.startDate.slice(0, 4), deal.endDate.slice(0, 4)]));
    expect([...years]).toEqual(['2031']);
  });

  it('honours the review code after a role change only within its window of clock time', async () => {
    const username = '9876543211';
    const changeRole = async () => {
      const { token } = await login(sandbox, username);
      const changed = await call(sandbox, 'POST', api(API_ENDPOINTS.CHANGE_ROLE), {
        body: { role: 'PRO_SELLER' },
        token: token.accessToken,
      });
      expect(changed.body.message).toBe('success');
      return token.accessToken;
    };
    // the switch signs in again with the session that changed the role
    const reviewLogin = (token: string) =>
      call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), {
        body: { username, otp: '4321', goldLogin: true },
        token,
      });

    await setClock({ at: '2031-03-10T06:30:00Z', frozen: true });
    const first = await changeRole();
    // One minute inside the window, counted from the role change, since the frozen clock has not
    // moved in between.
    await setClock({ advanceMs: ROLE_CHANGE_SIGN_IN_MS - MINUTE });
    expect((await reviewLogin(first)).body.status).toBe('success');

    // A new role change is needed because the next step is measured from it. It ends a minute
    // beyond this second window, and the code accepted before is now refused.
    const second = await changeRole();
    await setClock({ advanceMs: ROLE_CHANGE_SIGN_IN_MS + MINUTE });
    expect((await reviewLogin(second)).body).toEqual({ status: 'error', msg: 'Invalid OTP' });
  });
});
