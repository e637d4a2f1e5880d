import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, type FontSource } from 'expo-font';

import { fonts } from '../theme';

/**
 * The Poppins faces as the phones load them: the font package's TTF files, which both native
 * loaders take (the browser's WOFF2 files are in index.web.ts).
 * The faces the screens draw in, fetched once at start (src/app/AppRoot.tsx):
 */
export const START_FACES = {
  [fonts.REGULAR]: Poppins_400Regular,
  [fonts.MEDIUM]: Poppins_500Medium,
  [fonts.BOLD]: Poppins_700Bold,
};

/** The thin face, fetched when a text first asks for it (src/ui/AppText.tsx). */
export const THIN_FACE = { [fonts.LIGHT]: Poppins_100Thin };

/** Fetches the faces (expo-font's loader on the phones). */
export const loadFaces = (faces: Readonly<Record<string, FontSource>>): Promise<void> => loadAsync(faces);
