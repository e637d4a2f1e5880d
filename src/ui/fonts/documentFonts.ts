/** What the loader needs of the browser's font API (the document's font set and `FontFace`). */
export interface FontApi {
  add(family: string, url: string): { load(): Promise<unknown> };
}

/** The page's own font API; none outside a browser page. */
export const pageFontApi = (): FontApi | undefined =>
  typeof document !== 'undefined' && 'fonts' in document && typeof FontFace === 'function'
    ? {
        add: (family, url) => {
          const face = new FontFace(family, `url(${JSON.stringify(url)})`);
          document.fonts.add(face);
          return face;
        },
      }
    : undefined;

/**
 * A loader of font files by family name for the browser: each family becomes a face of the
 * document's font set and is fetched at once; text in that family draws in the fallback face until
 * it has arrived. A family is added once, however often it is asked for.
 */
export function documentFontLoader(api: () => FontApi | undefined = pageFontApi) {
  const asked = new Map<string, Promise<void>>();
  return (faces: Readonly<Record<string, string>>): Promise<void> => {
    const fonts = api();
    if (!fonts) return Promise.resolve();
    return Promise.all(
      Object.entries(faces).map(([family, url]) => {
        let loading = asked.get(family);
        if (!loading) {
          loading = fonts
            .add(family, url)
            .load()
            .then(() => undefined);
          asked.set(family, loading);
        }
        return loading;
      }),
    ).then(() => undefined);
  };
}
