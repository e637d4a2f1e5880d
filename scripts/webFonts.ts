/**
 * Makes the browser's font files: each Poppins face the app draws, from the TTF the phones load
 * (@expo-google-fonts/poppins), compressed to WOFF2 (a third smaller than the TTF sent with gzip).
 * The files are committed beside the module that loads them (src/ui/fonts), so the web build needs
 * no converter; `npm run fonts:web` makes them again after the font package moves, and
 * scripts/webFonts.test.ts fails while a committed file is not what this makes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';

/** The faces the text element selects by weight (src/ui/theme.ts), as the font package names them. */
export const WEB_FACES = ['100Thin', '400Regular', '500Medium', '700Bold'] as const;
export type WebFace = (typeof WEB_FACES)[number];

const ROOT = path.resolve(__dirname, '..');

export const ttfPath = (face: WebFace): string =>
  require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`, { paths: [ROOT] });

export const woff2Path = (face: WebFace): string => path.join(ROOT, 'src/ui/fonts', `Poppins_${face}.woff2`);

export async function woff2Of(face: WebFace): Promise<Buffer> {
  return Buffer.from(await wawoff2.compress(readFileSync(ttfPath(face))));
}

async function main() {
  for (const face of WEB_FACES) {
    const bytes = await woff2Of(face);
    writeFileSync(woff2Path(face), bytes);
    console.log(`${path.relative(ROOT, woff2Path(face))}: ${bytes.length} bytes`);
  }
}

if (require.main === module) void main();
