import { fonts } from '../theme';
import { documentFontLoader } from './documentFonts';
import thin from './Poppins_100Thin.woff2';
import regular from './Poppins_400Regular.woff2';
import medium from './Poppins_500Medium.woff2';
import bold from './Poppins_700Bold.woff2';

/**
 * The browser's Poppins faces: WOFF2 files made from the phones' TTFs by scripts/webFonts.ts (every
 * glyph kept, Devanagari included, about 50 KB a face against 70 KB for the TTF sent with gzip).
 * The faces the screens draw in, fetched once at start (src/app/AppRoot.tsx):
 */
export const START_FACES = {
  [fonts.REGULAR]: regular,
  [fonts.MEDIUM]: medium,
  [fonts.BOLD]: bold,
};

/** The thin face, fetched when a text first asks for it (src/ui/AppText.tsx). */
export const THIN_FACE = { [fonts.LIGHT]: thin };

/** Fetches the faces through the browser's own font API (no font library in the start). */
export const loadFaces = documentFontLoader();
