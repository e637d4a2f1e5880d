/*
 * Runs the native storage adapter against two in-memory stores: the AsyncStorage mock for plain
 * entries and a strict map for the secure store. Tests write through the adapter, then look into
 * both stores directly to see where a value landed and whether parts or leftovers remain. Both
 * stores are emptied before each test. The record without notes is 122 units long, so the length
 * of the notes decides whether it is kept whole or in parts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_KEYS, SESSION_KEYS } from '@/config/storageKeys';

import storage, { PART_LENGTH, splitIntoParts } from './storage.native';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store as the strictest platform keeps it: keys of letters, digits, ".", "-" and "_",
// values of at most 2 048 bytes.
const mockSecure = new Map<string, string>();
// The hoisted factory may refer to an outer variable only because its name starts with `mock`, and
// it touches the map only when a method is called, after the map exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    // Counts UTF-8 bytes, not string length: 600 three-byte characters are 1800 bytes and pass,
    // 700 would be 2100 and fail.
    if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
    mockSecure.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecure.delete(key);
  },
}));

/**
 * Reads AsyncStorage directly, past the adapter, so a secret that ended up there would show.
 */
const plainEntries = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<string, string>;

/** A seller record as GET_ACCESS gives it: name, mobile number, user id, credit partner and status. */
const sellerRecord = (extra = '') =>
  JSON.stringify({
    name: 'Asha Retail',
    mobile: '9876543210',
    user_id: 'u-1',
    creditPartner: 'FINBOX',
    creditStatus: 'APPROVED',
    notes: extra,
  });

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('the native storage adapter', () => {
  it('keeps the seller record and every token in the secure store, never in plain storage', async () => {
    const secrets = {
      [ASYNC_KEYS.ACCESS_DETAILS]: sellerRecord(),
      [ASYNC_KEYS.TOKEN]: 'a.b.c',
      [ASYNC_KEYS.REFRESH_TOKEN]: 'r.e.f',
      [ASYNC_KEYS.KIVOSTOR_TOKEN]: 'k.a.c',
      [ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN]: 'k.r.f',
    };
    for (const [key, value] of Object.entries(secrets)) await storage.setItem(key, value);
    await storage.setItem(ASYNC_KEYS.LAUNCH_SCREEN, 'true');
    // Exact equality also proves that these short values are stored whole, with no part or count
    // entries beside them.
    expect(Object.fromEntries(mockSecure)).toEqual(secrets);
    expect(await plainEntries()).toEqual({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });
    await expect(storage.getItem(ASYNC_KEYS.ACCESS_DETAILS)).resolves.toBe(secrets[ASYNC_KEYS.ACCESS_DETAILS]);
  });

  // The first record has 400 + 122 = 522 units and stays a single entry. The second has 1800 + 122
  // = 1922 and takes four parts, the fullest of 1800 bytes. The third has 600 emoji of two units
  // each, 1322 in all, and takes three parts.
  it.each([
    ['just under a part', 'x'.repeat(PART_LENGTH - 200)],
    ['several parts of three-byte characters', '\u0905'.repeat(PART_LENGTH * 3)],
    ['emoji across part boundaries', '\u{1F600}'.repeat(PART_LENGTH)],
  ])('stores and reads back a large seller record (%s) within the secure value limit', async (_, extra) => {
    const record = sellerRecord(extra);
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, record);
    await expect(storage.getItem(ASYNC_KEYS.ACCESS_DETAILS)).resolves.toBe(record);
    expect(await plainEntries()).toEqual({});
  });

  it('leaves no part behind when a large record is replaced by a small one, or removed', async () => {
    // 2400 + 122 = 2522 units make five parts; the shorter record below has 1322 and makes three,
    // so parts 3 and 4 have to be deleted by the second write.
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, sellerRecord('y'.repeat(PART_LENGTH * 4)));
    const shorter = sellerRecord('z'.repeat(PART_LENGTH * 2));
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, shorter);
    // The pattern matches the numbered parts but not the `.parts` count entry. With fewer than ten
    // parts, text order equals index order.
    expect([...mockSecure.keys()].filter((key) => /\.part\d+$/.test(key)).sort()).toEqual(
      [...splitIntoParts(shorter).keys()].map((index) => `${ASYNC_KEYS.ACCESS_DETAILS}.part${index}`),
    );
    // At 122 units the record goes back to a single entry under its own key, and the count entry
    // must go as well, or reads would still look for parts.
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, sellerRecord());
    expect([...mockSecure.keys()]).toEqual([ASYNC_KEYS.ACCESS_DETAILS]);
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, sellerRecord('w'.repeat(PART_LENGTH * 3)));
    await storage.removeItem(ASYNC_KEYS.ACCESS_DETAILS);
    expect(mockSecure.size).toBe(0);
    await expect(storage.getItem(ASYNC_KEYS.ACCESS_DETAILS)).resolves.toBeNull();
  });

  it('moves a seller record that an earlier build left in plain storage into the secure store', async () => {
    // Written past the adapter, so the secure store has nothing for this key and the first read
    // has to fall back to plain storage and move the value.
    await AsyncStorage.setItem(ASYNC_KEYS.ACCESS_DETAILS, sellerRecord());
    await expect(storage.getItem(ASYNC_KEYS.ACCESS_DETAILS)).resolves.toBe(sellerRecord());
    expect(await plainEntries()).toEqual({});
    expect(mockSecure.get(ASYNC_KEYS.ACCESS_DETAILS)).toBe(sellerRecord());
  });

  it('sign-out removal clears secure entries, their parts and plain leftovers, and keeps the rest', async () => {
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, sellerRecord('v'.repeat(PART_LENGTH * 2)));
    await storage.setItem(ASYNC_KEYS.TOKEN, 'a.b.c');
    // This token exists only in plain storage, which the removal must therefore clear for secret
    // keys too.
    await AsyncStorage.setItem(ASYNC_KEYS.REFRESH_TOKEN, 'left.by.old.build');
    await storage.setItem(ASYNC_KEYS.LAUNCH_SCREEN, 'true');
    await storage.multiRemove(SESSION_KEYS);
    expect(mockSecure.size).toBe(0);
    expect(await plainEntries()).toEqual({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });
  });
});

it('splits into parts of bounded length without breaking a surrogate pair', () => {
  // The emoji's first half sits at index 599, the last place in a full part. The split steps back
  // by one, giving parts of 599 and 3 units.
  const text = `${'a'.repeat(PART_LENGTH - 1)}\u{1F600}b`;
  const parts = splitIntoParts(text);
  expect(parts.join('')).toBe(text);
  expect(parts.every((part) => part.length <= PART_LENGTH)).toBe(true);
  expect(parts[1].startsWith('\u{1F600}')).toBe(true);
});
