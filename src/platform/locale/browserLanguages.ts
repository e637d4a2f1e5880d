/**
 * The browser's preferred languages as ISO 639 codes, read from what `navigator` says (expo-localization
 * derives the same codes, but works out every locale's calendar, currency and units first, which
 * costs the app's start a noticeable moment on a slow phone).
 */
export function browserLanguages(nav: Pick<Navigator, 'languages' | 'language'> | undefined): string[] {
  if (!nav) return [];
  const tags = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  return tags.map((tag) => (tag.split('-')[0] ?? '').trim().toLowerCase()).filter((code) => code !== '');
}
