/*
 * Checks the limits of the request log without a server: how many entries it keeps, how it
 * shortens long bodies, and which paths it records.
 */
import { LOGGED_BODY_LENGTH, loggedBody, RequestLog } from './requestLog';

describe('the request log stays small whatever callers send', () => {
  it('keeps the newest entries up to its limit and counts the dropped ones', () => {
    const log = new RequestLog(3);
    for (let i = 0; i < 5; i += 1) log.add('GET', `/api/cart?n=${i}`);
    expect(log.list().map((entry) => entry.query)).toEqual(['n=2', 'n=3', 'n=4']);
    expect(log.dropped).toBe(2);
    log.clear();
    expect([log.list(), log.dropped]).toEqual([[], 0]);
  });

  it('cuts a long body but still tells two long bodies apart by their digest', () => {
    const long = (tail: string) => ({ q: `${'x'.repeat(LOGGED_BODY_LENGTH)}${tail}` });
    const [a, b] = [loggedBody(long('a')), loggedBody(long('b'))];
    // The cut text is 2000 characters and the suffix with its 64-digit digest adds 75, hence the
    // margin of 100. The differing tails lie beyond the cut, so only the digests differ.
    expect(a.length).toBeLessThan(LOGGED_BODY_LENGTH + 100);
    expect(a).not.toBe(b);
    expect(loggedBody(long('a'))).toBe(a);
  });

  it.each([
    ['/api/cart', true],
    ['/search/product_search/suggestions', true],
    ['/documents/feed', true],
    ['/pay/terra/pay/order/status', true],
    ['/static/logo.png', false],
    ['/web/credit-landing', false],
    ['/_expo/static/js/web/index.js', false],
    ['/apiary', false],
  ])('%s is logged: %s', (path, expected) => {
    const log = new RequestLog();
    log.add('GET', path);
    expect(log.list().length === 1).toBe(expected);
  });
});
