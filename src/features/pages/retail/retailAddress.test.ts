/*
 * Pins the exact addresses built for the Brivlo tab and the bulk listing page. Answers are shaped
 * by a small helper and passed with fixed bases and a fixed time, so each expected text can be
 * written out in full, reload stamp included.
 */
import { proBulkAddress, retailAddress } from './retailAddress';

const BASE = 'https://micro.example/retail/';
const APP = 'https://web.example';
const RETAIL = 'https://retail.example';
const NOW = 1767000000000;

const answer = (plan: unknown, subscriptionRole: unknown) => ({
  status: 'success',
  additionalInfo: [{ plan, subscriptionRole }],
});
const addressFor = (body: unknown) =>
  retailAddress({ answer: body, base: BASE, appUrl: APP, retailAppUrl: RETAIL, now: NOW });

describe('the Brivlo tab’s page by plan and subscription role', () => {
  // Plan and role must both match a row exactly. GOLD has no row, lower-case 'basic' differs from
  // 'BASIC', and the role 7 fails the string check; all of these end at the not-found page.
  it.each([
    ['BASIC', 'NEW', `${BASE}paywall?reload=${NOW}&type=join`],
    ['BASIC', 'WAITLISTED', `${BASE}paywall?reload=${NOW}&type=already_joined`],
    ['BASIC', 'BASIC', `${BASE}paywall/subscribe?reload=${NOW}`],
    ['BASIC', 'PRO', `${BASE}paywall/subscribe?reload=${NOW}`],
    ['PRO', 'PRO', `${RETAIL}/?type=brivlo`],
    ['PRO', 'BASIC', `${APP}/pro-setup?enableBack=true&reload=${NOW}`],
    ['PRO', 'NEW', `${BASE}paywall/not-found`],
    ['PRO', 'WAITLISTED', `${BASE}paywall/not-found`],
    ['GOLD', 'PRO', `${BASE}paywall/not-found`],
    ['basic', 'new', `${BASE}paywall/not-found`],
    [undefined, 'NEW', `${BASE}paywall/not-found`],
    ['BASIC', 7, `${BASE}paywall/not-found`],
  ])('plan %p with role %p: %s', (plan, role, expected) => {
    expect(addressFor(answer(plan, role))).toBe(expected);
  });

  it.each([
    ['an empty additionalInfo', { status: 'success', additionalInfo: [] }],
    ['no additionalInfo', { status: 'error', msg: 'no plan' }],
    ['a first element that is not a record', { status: 'success', additionalInfo: ['PRO'] }],
    ['no answer', undefined],
  ])('%s: the not-found page of the retail base', (_case, body) => {
    expect(addressFor(body)).toBe(`${BASE}paywall/not-found`);
  });

  it('a base without its trailing "/" gets one before the path', () => {
    const address = retailAddress({
      answer: answer('BASIC', 'NEW'),
      base: 'https://micro.example/retail',
      appUrl: APP,
      retailAppUrl: RETAIL,
      now: 5,
    });
    expect(address).toBe('https://micro.example/retail/paywall?reload=5&type=join');
  });

  it('the bulk listing page carries the user', () => {
    expect(proBulkAddress(BASE, '9876543212')).toBe(`${BASE}pro-bulk?user=9876543212&start=true`);
    // The `&` becomes %26, so it cannot start another parameter. The lone surrogate becomes
    // %EF%BF%BD, the UTF-8 form of U+FFFD, where plain `encodeURIComponent` would throw a
    // URIError.
    expect(proBulkAddress(BASE, 'a&b\ud800')).toBe(`${BASE}pro-bulk?user=a%26b%EF%BF%BD&start=true`);
  });
});
