import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECRET_KEYS } from '@/config/storageKeys';

import type { StoragePort } from './types';

/**
 * AsyncStorage for plain entries; the Keychain / Keystore (expo-secure-store) for the secret keys:
 * the tokens and the seller record, which holds the user's name, mobile number and credit standing.
 *
 * Some platforms refuse secure values above about 2 KB. A longer value (a large seller record) is
 * kept in parts: "<key>.part0", "<key>.part1", ... and "<key>.parts" = how many. Each part holds at
 * most `PART_LENGTH` UTF-16 units, which is at most 1 800 bytes in UTF-8, and never splits a
 * surrogate pair.
 *
 * A secret key that an earlier build left in AsyncStorage is moved into the secure store when it
 * is first read, and removed from AsyncStorage whenever the key is removed.
 */

export const PART_LENGTH = 600;

const isSecret = (key: string) => SECRET_KEYS.includes(key);
const countKey = (key: string) => `${key}.parts`;
const partKey = (key: string, index: number) => `${key}.part${index}`;

/** Splits `value` into parts of at most PART_LENGTH units, keeping surrogate pairs whole. */
export function splitIntoParts(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + PART_LENGTH, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

async function storedPartCount(key: string): Promise<number> {
  const text = await SecureStore.getItemAsync(countKey(key));
  const count = text === null ? 0 : Number(text);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function deleteParts(key: string, count: number, from = 0): Promise<void> {
  for (let index = from; index < count; index += 1) await SecureStore.deleteItemAsync(partKey(key, index));
}

async function readSecure(key: string): Promise<string | null> {
  const count = await storedPartCount(key);
  if (count === 0) return SecureStore.getItemAsync(key);
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const part = await SecureStore.getItemAsync(partKey(key, index));
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function writeSecure(key: string, value: string): Promise<void> {
  const previous = await storedPartCount(key);
  if (value.length <= PART_LENGTH) {
    await SecureStore.setItemAsync(key, value);
    if (previous > 0) {
      await SecureStore.deleteItemAsync(countKey(key));
      await deleteParts(key, previous);
    }
    return;
  }
  const parts = splitIntoParts(value);
  for (const [index, part] of parts.entries()) await SecureStore.setItemAsync(partKey(key, index), part);
  await SecureStore.setItemAsync(countKey(key), String(parts.length));
  await SecureStore.deleteItemAsync(key);
  await deleteParts(key, previous, parts.length);
}

async function deleteSecure(key: string): Promise<void> {
  const count = await storedPartCount(key);
  await SecureStore.deleteItemAsync(key);
  if (count > 0) {
    await SecureStore.deleteItemAsync(countKey(key));
    await deleteParts(key, count);
  }
}

const storage: StoragePort = {
  async getItem(key) {
    if (!isSecret(key)) return AsyncStorage.getItem(key);
    const value = await readSecure(key);
    if (value !== null) return value;
    const leftover = await AsyncStorage.getItem(key);
    if (leftover === null) return null;
    await writeSecure(key, leftover);
    await AsyncStorage.removeItem(key);
    return leftover;
  },
  async setItem(key, value) {
    if (isSecret(key)) await writeSecure(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
    if (isSecret(key)) await deleteSecure(key);
  },
  async multiRemove(keys) {
    // Secret keys are removed from AsyncStorage too, in case an earlier build left them there.
    await Promise.all([
      keys.length ? AsyncStorage.multiRemove([...keys]) : Promise.resolve(),
      ...keys.filter(isSecret).map(deleteSecure),
    ]);
  },
};

export default storage;
