/*
 * Checks how a local configuration built for one origin moves onto the origin of the page that
 * loads it, and when it stays as built. The tests cover the full move, then values that must
 * survive it, then the conditions under which nothing is moved.
 */
import { servedFrom } from './servedFrom';
import { environmentFor } from '../../app.config';

const BUILT = 'http://127.0.0.1:4010';

describe('servedFrom', () => {
  const local = environmentFor('local', BUILT);

  it.each([
    ['another port', 'http://127.0.0.1:4150'],
    ['another host', 'http://192.168.1.20:4010'],
    ['https', 'https://sandbox.test'],
  ])('moves every local address onto the page origin (%s)', (_name, page) => {
    const seen = servedFrom(local, page);
    // Object.values does not look inside nested values, so addresses held deeper are covered by
    // the comparison of the whole configuration at the end.
    const addresses = [...Object.values(seen.build), ...Object.values(seen.settings)].filter(
      (value): value is string => typeof value === 'string' && /^(http|ws)s?:\/\//.test(value),
    );
    // Without this check the loop below would pass even if the filter had found no address.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) expect(address).not.toContain('127.0.0.1:4010');
    expect(seen.build.BASE_PATH).toBe(`${page}/api`);
    expect(seen.build.APP_URL).toBe(`${page}/web`);
    expect(seen.settings.DEFAULT_LOGO_URL.startsWith(`${page}/static/`)).toBe(true);
    expect(seen.settings.DOCUMENTS_FEED_URL).toBe(`${page.replace(/^http/, 'ws')}/documents/feed`);
    expect(seen).toEqual(environmentFor('local', page));
  });

  it('keeps what is not an address of the sandbox', () => {
    const built = { ...local, settings: { ...local.settings, MASTER_OTP: '5555', SUPPORT_EMAIL: 'a@b.example' } };
    const seen = servedFrom(built, 'http://127.0.0.1:4999');
    expect(seen.settings.MASTER_OTP).toBe('5555');
    expect(seen.settings.SUPPORT_EMAIL).toBe('a@b.example');
    expect(seen.settings.REVIEW_NUMBERS_NO_OTP).toEqual(local.settings.REVIEW_NUMBERS_NO_OTP);
    // an origin that merely starts like the sandbox's is another host
    const lookalike = { ...local, build: { ...local.build, KWIBBOT_URL: `${BUILT}9/bot` } };
    // The appended 9 turns port 4010 into 40109. rebase accepts only the exact origin or the
    // origin followed by a slash, so this address stays.
    expect(servedFrom(lookalike, 'http://127.0.0.1:4999').build.KWIBBOT_URL).toBe(`${BUILT}9/bot`);
  });

  it.each([
    ['a deployed environment', environmentFor('prod', BUILT), 'http://127.0.0.1:4999'],
    ['no page (phones, tests)', local, undefined],
    ['a manifest without the sandbox origin', { ...local, sandboxOrigin: undefined }, 'http://127.0.0.1:4999'],
  ])('leaves %s as built', (_name, extra, page) => {
    // toBe asks for the very same object, so an equal copy would fail here.
    expect(servedFrom(extra, page)).toBe(extra);
  });
});
