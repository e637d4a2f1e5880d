/*
 * Checks the browser font loader against a hand-driven font API, so that the test decides when a
 * face arrives or fails. The loader is handed a function returning the fake, or one returning
 * undefined for a place with no font API. A fresh fake and loader in each test keep the families
 * already asked for from carrying over.
 */
import { documentFontLoader, type FontApi } from './documentFonts';

/** A font API that records what was added and lets the test settle each face's load. */
function fakeFontApi() {
  const added: { family: string; url: string }[] = [];
  const loads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const api: FontApi = {
    add: (family, url) => {
      added.push({ family, url });
      return {
        load: () =>
          new Promise<void>((resolve, reject) => {
            // A promise runs its executor at once, so these two functions are stored before the
            // loader's call returns. They are kept by family: a second load of the same one would
            // replace them.
            loads.set(family, { resolve, reject });
          }),
      };
    },
  };
  return { api, added, loads };
}

const FACES = { 'Poppins-Regular': '/assets/regular.woff2', 'Poppins-Bold': '/assets/bold.woff2' };

describe('the browser font loader', () => {
  it('adds each family with its file and settles once every face has loaded', async () => {
    const fonts = fakeFontApi();
    const load = documentFontLoader(() => fonts.api);
    let settled = false;
    const loading = load(FACES).then(() => {
      settled = true;
    });
    expect(fonts.added).toEqual([
      { family: 'Poppins-Regular', url: '/assets/regular.woff2' },
      { family: 'Poppins-Bold', url: '/assets/bold.woff2' },
    ]);
    fonts.loads.get('Poppins-Regular')!.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    fonts.loads.get('Poppins-Bold')!.resolve();
    await loading;
    expect(settled).toBe(true);
  });

  it('adds a family once, however often it is asked for', async () => {
    const fonts = fakeFontApi();
    const load = documentFontLoader(() => fonts.api);
    const first = load(FACES);
    // Bold has been asked for above, so this call adds Thin alone but still waits for Bold's first
    // load.
    const again = load({ 'Poppins-Bold': '/assets/bold.woff2', 'Poppins-Thin': '/assets/thin.woff2' });
    expect(fonts.added.map((face) => face.family)).toEqual(['Poppins-Regular', 'Poppins-Bold', 'Poppins-Thin']);
    for (const { resolve } of fonts.loads.values()) resolve();
    await expect(Promise.all([first, again])).resolves.toEqual([undefined, undefined]);
  });

  it('rejects when a face cannot be fetched, for its caller to report', async () => {
    const fonts = fakeFontApi();
    const loading = documentFontLoader(() => fonts.api)(FACES);
    // Regular is left pending: one failed face is enough to reject the whole call.
    fonts.loads.get('Poppins-Bold')!.reject(new Error('font not fetched'));
    await expect(loading).rejects.toThrow('font not fetched');
  });

  it('does nothing outside a browser page', async () => {
    await expect(documentFontLoader(() => undefined)(FACES)).resolves.toBeUndefined();
  });
});
