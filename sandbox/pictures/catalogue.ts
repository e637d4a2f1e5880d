/**
 * What every picture address under /static shows. Products, banners and category icons are looked
 * up in the sandbox's data (so a picture says what its record says); tier badges and the word mark
 * have their own drawings, and so have the credit journey's illustrations; any other name is a
 * coloured block with the name fitted inside.
 */
import { colourFor, TIER_COLOURS } from './colours';
import {
  bannerPicture,
  categoryIcon,
  favicon,
  labelledPicture,
  logo,
  productPicture,
  type Size,
  tierBadge,
} from './compose';
import type { BannerCopy } from './copy';
import { CREDIT_ART_SIZE, creditArt } from './creditArt';
import { type Kind, kindOf } from './drawings';
import { LISTING_PICTURES } from '../data/catalogue';
import { CATEGORY_ICONS, DOCUMENT_PICTURES } from '../data/documents';
import { findProduct } from '../data/products';
import { dealPictures } from '../merch-deals/deals';
import { bannerPictures } from '../merch-home/banners';
import { STATIC_PATHS } from '../routes/paths';

export interface Picture {
  size: Size;
  svg(): string;
}

const PRODUCT_SIZE: Size = { width: 400, height: 400 };
const DEFAULT_BANNER_SIZE: Size = { width: 800, height: 400 };
/** the strip draws icons 0.18 of the width across and 63 high, fitted inside */
const CATEGORY_SIZE: Size = { width: 120, height: 108 };
const ICON_SIZE: Size = { width: 96, height: 96 };
const DEFAULT_SIZE: Size = { width: 400, height: 300 };

/** The built-in category icons by picture file name (without extension): drawing and shown name. */
const CATEGORY_KINDS: Record<string, Kind> = {
  ALL: 'all',
  ACS: 'air-conditioner',
  FRIDGE: 'refrigerator',
  TVS: 'television',
  WASHER: 'washing-machine',
  SHAS: 'small-appliance',
  KITCHEN: 'kitchen',
  MOBILES: 'mobile',
  ITS: 'laptop',
  AUDIO: 'audio',
  GROMMING: 'grooming',
};
/** Names that would not say enough on their own. */
const CATEGORY_LABELS: Record<string, string> = { SHA: 'Small Appliances' };

const fileBase = (file: string) => file.replace(/\.[^.]*$/, '');

let banners: Map<string, BannerCopy> | undefined;

/** Every seeded banner picture by name (built on first use: the deals and banners are fixed). */
function bannerCopies(): Map<string, BannerCopy> {
  banners ??= new Map(
    [...bannerPictures(), ...dealPictures(), ...DOCUMENT_PICTURES, ...LISTING_PICTURES].map((copy) => [
      copy.name,
      copy,
    ]),
  );
  return banners;
}

const humanised = (base: string) => base.replace(/[-_]+/g, ' ').trim();

function bannerAt(base: string): Picture {
  const copy = bannerCopies().get(base);
  if (!copy) {
    const headline = humanised(base) || 'Offer';
    return {
      size: DEFAULT_BANNER_SIZE,
      svg: () => bannerPicture({ headline, cta: 'Shop now', key: base }, DEFAULT_BANNER_SIZE),
    };
  }
  const size = { width: copy.width, height: copy.height };
  const art = {
    headline: copy.headline,
    cta: copy.cta,
    kind: copy.category === undefined ? undefined : kindOf(copy.category),
    key: copy.name,
    reservedBottom: copy.reservedBottom,
  };
  return { size, svg: () => bannerPicture(art, size) };
}

function productAt(base: string): Picture {
  const product = findProduct(base);
  const art = product
    ? { kind: kindOf(product.category), brand: product.brand, model: product.model, key: product.title }
    : { kind: kindOf(undefined), brand: 'Product', model: humanised(base), key: base };
  return { size: PRODUCT_SIZE, svg: () => productPicture(art, PRODUCT_SIZE) };
}

function categoryAt(base: string): Picture {
  const icon = CATEGORY_ICONS.find(([, , , file]) => fileBase(file).toUpperCase() === base.toUpperCase());
  const name = icon ? (CATEGORY_LABELS[icon[0]] ?? icon[0]) : humanised(base);
  const kind = CATEGORY_KINDS[base.toUpperCase()] ?? 'parcel';
  return { size: CATEGORY_SIZE, svg: () => categoryIcon(name || 'Category', kind, CATEGORY_SIZE) };
}

/** The PRO home's tiles: the category's drawing across a wide tile, the app writes the label. */
const PRO_TILE_SIZE: Size = { width: 786, height: 600 };
const PRO_TILE_KINDS: Record<string, string> = {
  televisions: 'television',
  'air-conditioners': 'air-conditioner',
  refrigerators: 'refrigerator',
  'washing-machines': 'washing-machine',
  'kitchen-appliances': 'kitchen',
  mobiles: 'mobile',
  computers: 'laptop',
  audio: 'audio',
  'personal-care': 'grooming',
};

function proTileAt(base: string): Picture {
  const art = { kind: kindOf(PRO_TILE_KINDS[base]), brand: '', model: '', key: `pro-${base}` };
  return { size: PRO_TILE_SIZE, svg: () => productPicture(art, PRO_TILE_SIZE) };
}

export const LOGO_NAME = 'logo';
/** The word mark is drawn at three times its header size, sharp on dense screens. */
const LOGO_SCALE = 3;

/** The picture at `folder` (ending in "/") and file name `base` (without extension). */
export function pictureAt(folder: string, base: string): Picture {
  switch (folder) {
    case STATIC_PATHS.PRODUCT_IMAGE:
      return productAt(base);
    case STATIC_PATHS.BANNER_IMAGE:
      return bannerAt(base);
    case STATIC_PATHS.CATEGORY_ICON:
      return categoryAt(base);
    case STATIC_PATHS.PRO_TILE:
      return proTileAt(base);
    case STATIC_PATHS.TIER_BADGE: {
      const colour = TIER_COLOURS[base.toLowerCase()] ?? colourFor(folder + base);
      return { size: { width: 64, height: 64 }, svg: () => tierBadge(base, colour) };
    }
    default:
      break;
  }
  if (folder === STATIC_PATHS.CREDIT_PICTURE && base.endsWith('-bg')) {
    return { size: CREDIT_BACKGROUND_SIZE, svg: creditBackground };
  }
  if (folder === STATIC_PATHS.CREDIT_PICTURE) return { size: CREDIT_ART_SIZE, svg: () => creditArt(base) };
  if (folder === `${STATIC_PATHS.PREFIX}/` && base === LOGO_NAME) {
    return { size: { width: 192 * LOGO_SCALE, height: 40 * LOGO_SCALE }, svg: () => logo(LOGO_SCALE) };
  }
  const size = folder === STATIC_PATHS.ICON ? ICON_SIZE : DEFAULT_SIZE;
  const label = humanised(base) || 'Picture';
  return { size, svg: () => labelledPicture(label, colourFor(folder + base), size) };
}

const CREDIT_BACKGROUND_SIZE: Size = { width: 390, height: 844 };

/** A page background that text stays readable on: a pale wash with two soft circles. */
function creditBackground(): string {
  const { width, height } = CREDIT_BACKGROUND_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef3fd"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#wash)"/>
<circle cx="${width}" cy="80" r="140" fill="#dce6fb"/>
<circle cx="0" cy="${height - 120}" r="160" fill="#e6eefc"/>
</svg>`;
}

export const FAVICON_SIZE = 32;
export const faviconSvg = favicon;
