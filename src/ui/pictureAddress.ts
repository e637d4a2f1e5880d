import { PixelRatio } from 'react-native';

import { settings } from '@/config';

import { sizedImageUri } from './imageAddress';

/**
 * The address to fetch for a picture box: on a picture host that resizes (`SIZED_PICTURE_BASES`),
 * at the drawn width times the screen's pixel ratio, rounded up to one of a few widths; anywhere
 * else the address as given.
 */
export function pictureAddress(uri: string, width: number | undefined, drawnWidth: number | undefined): string {
  return sizedImageUri(uri.trim(), width ?? drawnWidth, PixelRatio.get(), settings.SIZED_PICTURE_BASES);
}
