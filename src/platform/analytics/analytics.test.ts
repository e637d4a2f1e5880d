/*
 * Runs the real adapter against a mocked `fetch` and checks what is posted, what reaches the log
 * and that a failing sink does not disturb the sender. The adapter keeps the identified user in
 * module state that no hook here resets, so the event expected with a null user has to be tracked
 * before `identify`.
 */
import { pointAtSandbox, resetConfig } from '@/config';
import { fakeLog } from '@/platform/log/testing';

import analytics from './analytics';

describe('the analytics sink adapter', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    // A 204 response must have a null body; the constructor throws otherwise.
    fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
    resetConfig();
  });

  const posted = () =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({ url, body: JSON.parse(String(init.body)) }));

  it('posts each event with its attributes and the identified user to the sink; only the name is logged', () => {
    pointAtSandbox('http://127.0.0.1:4999');
    analytics.track('before_anyone', { a: 1 });
    analytics.identify({ userId: '100001' });
    analytics.track('bottom_bar_click', { tabName: 'Rewards', secret: 'page data' });
    expect(posted()).toEqual([
      {
        url: 'http://127.0.0.1:4999/analytics/events',
        body: { name: 'before_anyone', attributes: { a: 1 }, userId: null },
      },
      {
        url: 'http://127.0.0.1:4999/analytics/events',
        body: { name: 'bottom_bar_click', attributes: { tabName: 'Rewards', secret: 'page data' }, userId: '100001' },
      },
    ]);
    expect(fakeLog.text()).toContain('bottom_bar_click');
    expect(fakeLog.text()).not.toContain('page data');
    expect(fakeLog.text()).not.toContain('100001');
  });

  it('carries on when the sink fails, at once or later', async () => {
    // The queued mocks are used in order: 'one' gets a rejected promise, absorbed by the adapter's
    // `.catch`, and 'two' a throw from the call itself, absorbed by its `try`.
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('keepalive body too large');
    });
    expect(() => analytics.track('one', {})).not.toThrow();
    expect(() => analytics.track('two', {})).not.toThrow();
    // Lets pending promise callbacks run before the count is checked.
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
