/*
 * Gathers shared constants and small lookups, such as seller and partner codes, home sections,
 * font faces and permission explanations. The storage keys and the viewport script are only passed
 * on from the modules that define them, so importers can take them from here. The review code is
 * read from the settings on each access, and the permission list is built on each call.
 */
import { settings } from '@/config';

export { ASYNC_KEYS, SEARCH_HISTORY_KEY, SECRET_KEYS, SESSION_KEYS, type AsyncKey } from '@/config/storageKeys';

/**
 * "as const" gives each member its literal type and makes it read-only to the compiler; it does
 * not freeze the object at run time.
 */
export const CONSTANTS = {
  KIVO_SELLER: 'KIVO_SELLER',
  PRO_SELLER: 'PRO_SELLER',
  FALCON_SELLER: 'FALCON_SELLER',
  PAGE_SIZE: 20,
  ASC: 'ASC',
  DESC: 'DESC',
  /** the review code, a configured four-digit text */
  get MASTER_OTP(): string {
    // Read through a getter because settings looks values up in the current configuration: after
    // pointAtSandbox or resetConfig the next access sees the new value, where a copy taken at
    // import would go stale. It stays text, so a leading zero is kept.
    return settings.MASTER_OTP;
  },
} as const;

/**
 * Unlike ASC and DESC above, each of these values names both the field and the direction.
 */
export const SORT_ORDERS = {
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  DISCOUNT_DESC: 'DISCOUNT_DESC',
} as const;

export const CREDIT_PARTNERS = {
  FINBOX: 'FINBOX',
  BLACKSOIL: 'BLACKSOIL',
  EPAYLATER: 'EPAYLATER',
  RUPIFI: 'RUPIFI',
  LOANTAP: 'LOANTAP',
  INDIUM: 'INDIUM',
  MINTIFI: 'MINTIFI',
} as const;

/** Home widget type → the section code whose products it requests. */
export const HOME_PROPERTIES: Readonly<Record<string, string>> = {
  'mid-banner': 'RED_BANNER',
  'strip-banner': 'EXCITING_DEALS',
  'hot-deals': 'HOT_DEALS',
  'brand-deals': 'UTSAV_DEALS',
  'top-offers': 'TOP_DEALS',
  strip_banner_1: 'STRIP_BANNER_1',
  strip_banner_2: 'STRIP_BANNER_2',
  strip_banner_3: 'STRIP_BANNER_3',
  strip_banner_4: 'STRIP_BANNER_4',
  deals_cards_1: 'DEALS_CARDS_1',
  deals_cards_2: 'DEALS_CARDS_2',
  deals_cards_3: 'DEALS_CARDS_3',
  deals_cards_4: 'DEALS_CARDS_4',
  'top-brands': 'TOP_BRANDS',
  'new-brands': 'NEW_BRANDS',
  'top-products': 'TOP_PRODUCTS',
  'new-launches': 'NEW_LAUNCHES',
  spotlight: 'SPOTLIGHT',
};

/**
 * React Native finds a custom font by its name, so these texts must match the fonts bundled with
 * the app. LIGHT stands for the thin face.
 */
export const fonts = {
  LIGHT: 'Poppins-Thin',
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  BOLD: 'Poppins-Bold',
} as const;

/**
 * FONT_BY_WEIGHT is keyed by plain strings, so the compiler does not tie it to this type: a name
 * added here without an entry there would quietly get the regular face.
 */
export type FontWeightName = 'thin' | 'regular' | 'medium' | 'bold';

const FONT_BY_WEIGHT: Readonly<Record<string, string>> = {
  thin: fonts.LIGHT,
  medium: fonts.MEDIUM,
  bold: fonts.BOLD,
  regular: fonts.REGULAR,
};

/** The face the text element uses for a weight name; unknown names fall back to the regular face. */
export function fontForWeight(weight: string = 'regular'): string {
  // The own-property check keeps inherited names out: a plain lookup of 'constructor' would return
  // a function instead of a font name. So 'bold' gives Poppins-Bold, while 'constructor' and
  // 'semibold' give Poppins-Regular.
  return Object.prototype.hasOwnProperty.call(FONT_BY_WEIGHT, weight) ? FONT_BY_WEIGHT[weight] : fonts.REGULAR;
}

/** App metadata. */
export const APP_METADATA = {
  name: 'brivlonativeapp',
  displayName: 'Brivlo Kivo Store',
  description:
    'Brivlo Kivo Store serves Brivlo sellers with quick purchases, price requests and order management for their consumer-electronics stores.',
  androidVersion: '11.1.8',
  iosVersion: '11.1.7',
  sdkVersion: '29',
  androidBuildVersion: 203145785,
  iosBuildVersion: 41,
} as const;

/** Viewport script that web screens run after a page has loaded (defined beside the token scripts' other inputs). */
export { INJECTED_CODE } from './viewportScript';

/**
 * One explained permission; the id is unique within the list, where it runs from 1 to 4.
 */
export interface PermissionExplanation {
  id: number;
  iconName: string;
  title: string;
  text: string;
}

/** What the credit partner's data collection gathers, why, and what it leaves alone. */
export function getPermissionsData(): PermissionExplanation[] {
  // The array and its objects are created on each call, so a caller may change its list without
  // affecting another's.
  return [
    {
      id: 1,
      iconName: 'sms',
      title: 'Sms',
      text: 'We read only your transactional SMS, such as bank and payment alerts. They help us understand your income and spending so that your credit can be approved and its limit set. Personal messages are never read.',
    },
    {
      id: 2,
      iconName: 'location-on',
      title: 'Location',
      text: 'Your location confirms your shop address and that we can serve your area, and it protects you against fraud. It is read only while you use the app and never collected in the background.',
    },
    {
      id: 3,
      iconName: 'perm-device-information',
      title: 'Device',
      text: 'Device details such as the serial number, hardware model and operating system version register this phone as your trusted device. They are not used for anything else.',
    },
    {
      id: 4,
      iconName: 'apps',
      title: 'Apps',
      text: 'The list of apps installed on your phone helps us judge your profile for approvals and credit limits. We do not read any data inside those apps.',
    },
  ];
}
