import { createContext, useContext } from 'react';

/**
 * Whether the pictures drawn inside are held back: a carousel or strip holds the slides it has not
 * come near yet, so their pictures are not fetched until the retailer (or the autoplay) moves
 * towards them. `RemoteImage` draws its empty box while held.
 */
export const PicturesHeld = createContext(false);

export const usePicturesHeld = () => useContext(PicturesHeld);
