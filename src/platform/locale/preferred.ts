import { getLocales } from 'expo-localization';

/** expo-localization: the system's locales on phones, `navigator.languages` in a browser. */
export function preferredLanguages(): string[] {
  try {
    return getLocales()
      .map((entry) => (entry.languageCode ?? entry.languageTag.split('-')[0] ?? '').toLowerCase())
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}
