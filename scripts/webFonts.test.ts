/*
 * Guards the committed WOFF2 files against drift: each face is compressed again and compared byte
 * for byte, then decompressed and its table list compared with the TTF's.
 */
import { readFileSync } from 'node:fs';
import { decompress } from 'wawoff2';

import { ttfPath, WEB_FACES, woff2Of, woff2Path } from './webFonts';

/** The table tags of an SFNT font (its table directory). */
function tablesOf(font: Uint8Array): string[] {
  // The offset matters because a Buffer can be a view into a larger ArrayBuffer; without it the
  // reads could start at another byte.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  // Records of 16 bytes follow a 12-byte header, tag first: for i = 2 the tag is bytes 44 to 47.
  // Sorting makes the comparison ignore directory order.
  return Array.from({ length: count }, (_, i) =>
    Buffer.from(font.subarray(12 + 16 * i, 16 + 16 * i)).toString('latin1'),
  ).sort();
}

describe('the browser’s font files', () => {
  it.each(WEB_FACES)(
    '%s is the WOFF2 that scripts/webFonts.ts makes from the TTF (npm run fonts:web)',
    async (face) => {
      const committed = readFileSync(woff2Path(face));
      expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(committed.equals(await woff2Of(face))).toBe(true);
    },
  );

  it.each(WEB_FACES)('%s holds every table of the TTF, in fewer bytes', async (face) => {
    const ttf = readFileSync(ttfPath(face));
    const committed = readFileSync(woff2Path(face));
    expect(tablesOf(await decompress(committed))).toEqual(tablesOf(ttf));
    // The bound is half the TTF: a 100,000-byte font must come out under 50,000.
    expect(committed.length).toBeLessThan(ttf.length / 2);
  });
});
