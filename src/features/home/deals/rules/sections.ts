import { DEFAULT_SECTION_COLOURS } from './presentation';
import { HOME_PROPERTIES } from '../../homeProperties';

/** The product widgets' per-type settings and the rules of their section blocks. */

export const PRODUCT_SECTION_TYPES = {
  TOP_OFFERS: 'top-offers',
  TOP_PRODUCTS: 'top-products',
  NEW_LAUNCHES: 'new-launches',
} as const;

export type ProductSectionType = (typeof PRODUCT_SECTION_TYPES)[keyof typeof PRODUCT_SECTION_TYPES];

export interface ProductSectionSettings {
  /** the section code sent to the backend */
  queryType: string;
  /** the "Widget type" of the cards' home click events */
  eventWidgetType: string;
  /** a horizontal strip of all products with "View All", or a two-column grid */
  form: 'strip' | 'grid';
  /** card width as a fraction of the screen width */
  cardWidth: number;
  /** how many products a section shows; undefined for all */
  limit?: number;
}

/** Products a grid section or the deals-of-the-day grid shows at most. */
export const GRID_LIMIT = 8;

export const PRODUCT_SECTION_SETTINGS: Readonly<Record<ProductSectionType, ProductSectionSettings>> = {
  'top-offers': {
    queryType: HOME_PROPERTIES['top-offers'],
    eventWidgetType: 'exciting_offers',
    form: 'strip',
    cardWidth: 0.42,
  },
  'top-products': {
    queryType: HOME_PROPERTIES['top-products'],
    eventWidgetType: 'top_products',
    form: 'grid',
    cardWidth: 0.46,
    limit: GRID_LIMIT,
  },
  'new-launches': {
    queryType: HOME_PROPERTIES['new-launches'],
    eventWidgetType: 'new_launches',
    form: 'grid',
    cardWidth: 0.46,
    limit: GRID_LIMIT,
  },
};

export function productSectionSettings(type: string): ProductSectionSettings | undefined {
  return Object.prototype.hasOwnProperty.call(PRODUCT_SECTION_SETTINGS, type)
    ? PRODUCT_SECTION_SETTINGS[type as ProductSectionType]
    : undefined;
}

/** Section number `index` (from 0) takes colour number `index` modulo the list's length. */
export function sectionColour(index: number, colours: readonly string[] = DEFAULT_SECTION_COLOURS): string {
  const list = colours.length > 0 ? colours : DEFAULT_SECTION_COLOURS;
  return list[((index % list.length) + list.length) % list.length];
}

/** The category names the listings know the mobile phones by. */
const CATEGORY_ALIASES: Readonly<Record<string, string>> = { Mobiles: 'smart-phones' };

/** The category "View All" selects for a section whose first product has this parent. */
export function viewAllCategory(parent: unknown): string {
  const name = typeof parent === 'string' ? parent : '';
  return Object.prototype.hasOwnProperty.call(CATEGORY_ALIASES, name) ? CATEGORY_ALIASES[name] : name;
}
