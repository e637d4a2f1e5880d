/*
 * Checks which drawer entries a user gets and in what order, then how the footer's version lines
 * read. Each entry case lays one change over the same base user and looks at the English `text` of
 * the result, which does not follow the current language. The footer lines do follow it, so the
 * English footer cases need English to be current when they run.
 */
import type { KnownRole } from '@/core/roles';
import i18n from '@/i18n';

import { ROUTE } from '../routeNames';
import { drawerEntries, versionFooter } from './drawerEntries';

const texts = (conditions: Parameters<typeof drawerEntries>[0]) => drawerEntries(conditions).map((entry) => entry.text);

/**
 * No optional entry applies to this user: no PRO setup and an empty admin list, which leaves
 * twelve rows.
 */
const base = {
  role: 'KIVO_SELLER' as KnownRole,
  showProSetup: false,
  username: '9876543210',
  adminUsers: [] as string[],
};

describe('side drawer entries', () => {
  it('shows the retailer every fixed entry in order, with "Sell on Brivlo"', () => {
    expect(texts(base)).toEqual([
      'My Profile',
      'My Addresses',
      'Add Bank Account',
      'My Orders',
      'Support',
      'Wishlist',
      'Payment History',
      'Wallet History',
      'Sell on Brivlo',
      'Brivlo Policies',
      'Language',
      'Log Out',
    ]);
  });

  it.each([
    [
      'a PRO seller sees Bulk Deals, not Sell on Brivlo',
      { role: 'PRO_SELLER' as KnownRole },
      ['Bulk Deals'],
      ['Sell on Brivlo'],
    ],
    ['anyone else the reverse', { role: 'FALCON_SELLER' as KnownRole }, ['Sell on Brivlo'], ['Bulk Deals']],
    ['Pro Setup when the status says so', { showProSetup: true }, ['Pro Setup'], []],
    ['an admin sees Admin Order', { adminUsers: ['111', '9876543210'] }, ['Admin Order'], []],
    ['a user not listed does not', { adminUsers: ['111'] }, [], ['Admin Order']],
    ['no user name never matches', { username: '', adminUsers: [''] }, [], ['Admin Order']],
  ])('%s', (_case, change, present, absent) => {
    // `change` is spread last, so it wins over `base`. With only `adminUsers: ['111',
    // '9876543210']` given, the user name stays '9876543210' and matches the second item.
    const shown = texts({ ...base, ...change });
    present.forEach((text) => expect(shown).toContain(text));
    absent.forEach((text) => expect(shown).not.toContain(text));
  });

  it('places Pro Setup after the policies and Admin Order last, as a plain row', () => {
    const entries = drawerEntries({ ...base, showProSetup: true, adminUsers: ['9876543210'] });
    expect(entries.slice(-5).map((entry) => entry.text)).toEqual([
      'Brivlo Policies',
      'Pro Setup',
      'Language',
      'Log Out',
      'Admin Order',
    ]);
    // `toEqual` treats a missing key and an undefined one alike, so this holds as long as the row
    // carries no icon value.
    expect(entries[entries.length - 1]).toEqual({
      label: 'drawer.adminOrder',
      text: 'Admin Order',
      route: ROUTE.ADMIN_ORDER_SCREEN,
      id: ROUTE.ADMIN_ORDER_SCREEN,
    });
  });

  it('keeps the English texts for the events while Hindi is drawn', async () => {
    // Hindi is set before the entries are built; a `text` taken from the current language would
    // fail the checks below.
    await i18n.changeLanguage('hi');
    const entries = drawerEntries({ ...base, adminUsers: ['9876543210'] });
    expect(entries.map((entry) => entry.text)).toContain('My Orders');
    expect(entries.map((entry) => i18n.t(entry.label))).toContain('मेरे ऑर्डर');
    expect(entries.map((entry) => i18n.t(entry.label, { lng: 'en' }))).toEqual(entries.map((entry) => entry.text));
  });

  it('shares icons between the paired entries', () => {
    // Without `showProSetup` there would be no 'Pro Setup' entry and its icon would be looked up
    // as undefined.
    const entries = drawerEntries({ ...base, showProSetup: true });
    const icon = (text: string) => entries.find((entry) => entry.text === text)?.icon;
    expect(icon('Payment History')).toBe(icon('Wallet History'));
    expect(icon('My Profile')).toBe(icon('Pro Setup'));
  });
});

describe('version footer', () => {
  // The two platforms differ in both values, so a mixed-up pair cannot pass.
  const metadata = {
    androidVersion: '11.1.8',
    iosVersion: '11.1.7',
    androidBuildVersion: 203145785,
    iosBuildVersion: 41,
  };

  it.each([
    ['android', { version: 'Version: 11.1.8', build: 'Build No: 203145785' }],
    ['ios', { version: 'Version: 11.1.7', build: 'Build No: 41' }],
  ] as const)('on %s', (platform, expected) => {
    expect(versionFooter(platform, metadata)).toEqual(expected);
  });

  it('in Hindi, with the same numbers', async () => {
    await i18n.changeLanguage('hi');
    expect(versionFooter('ios', metadata)).toEqual({ version: 'वर्ज़न: 11.1.7', build: 'बिल्ड नं.: 41' });
  });
});
