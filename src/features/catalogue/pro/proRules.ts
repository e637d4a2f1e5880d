import { settings } from '@/config';

/** Where the PRO category tiles' pictures lie on the static image host. */
export const PRO_TILE_FOLDER = '/native-app/pro-categories/';

export interface ProTile {
  route: string;
  subCategory: boolean;
  /** the picture's file name (the television and computer tiles are animated) */
  file: string;
}

const SUB_CATEGORY_PREFIX = '/sub-cat/';

/** The PRO category tiles, in the order they are shown. */
export const PRO_TILES: readonly ProTile[] = [
  { route: 'televisions', subCategory: false, file: 'televisions.gif' },
  { route: 'air-conditioner', subCategory: false, file: 'air-conditioners.png' },
  { route: 'Refrigerator', subCategory: false, file: 'refrigerators.png' },
  { route: 'Washing-machine', subCategory: false, file: 'washing-machines.png' },
  { route: '/sub-cat/Kitchen Appliances', subCategory: true, file: 'kitchen-appliances.png' },
  { route: '/sub-cat/mobiles', subCategory: true, file: 'mobiles.png' },
  { route: '/sub-cat/it', subCategory: true, file: 'computers.gif' },
  { route: '/sub-cat/audio', subCategory: true, file: 'audio.png' },
  { route: '/sub-cat/Personal Care', subCategory: true, file: 'personal-care.png' },
];

export const proTilePicture = (tile: ProTile): string => `${settings.STATIC_IMAGE_HOST}${PRO_TILE_FOLDER}${tile.file}`;

const capitalised = (word: string): string => (word === '' ? word : word[0].toUpperCase() + word.slice(1));

/**
 * A tile's label: a sub-category's text after "/sub-cat/", a category's route, each word with a
 * capital first letter; "it" is written "IT".
 */
export function proTileLabel(tile: Pick<ProTile, 'route' | 'subCategory'>): string {
  const text =
    tile.subCategory && tile.route.startsWith(SUB_CATEGORY_PREFIX)
      ? tile.route.slice(SUB_CATEGORY_PREFIX.length)
      : tile.route;
  if (text === 'it') return 'IT';
  return text.split(' ').map(capitalised).join(' ');
}

/** A tile's height: the screen's width ÷ 1.31, to two decimals. */
export const proTileHeight = (width: number): number => Math.round((width / 1.31) * 100) / 100;

/** The bulk banner's height: the screen's width ÷ 2.8. */
export const proBulkBannerHeight = (width: number): number => width / 2.8;

/** The first-visit picture's height before its document arrives, as a fraction of the width. */
export const DEFAULT_POPUP_HEIGHT = 0.22;

export interface PopupPicture {
  path: string;
  height: number;
}

/** The first-visit picture a "layout-heights" snapshot gives, or the one shown so far. */
export function popupPictureOf(heights: unknown, width: number, shown: PopupPicture): PopupPicture {
  if (typeof heights !== 'object' || heights === null) return shown;
  const entry = (heights as Record<string, unknown>).brivloPro;
  if (typeof entry !== 'object' || entry === null) return shown;
  const { path, height } = entry as Record<string, unknown>;
  if (typeof path !== 'string' || typeof height !== 'number' || !Number.isFinite(height)) return shown;
  return { path, height: width * height };
}

export const defaultPopupPicture = (width: number): PopupPicture => ({
  path: settings.PRO_LAUNCH_PICTURE_URL,
  height: DEFAULT_POPUP_HEIGHT * width,
});
