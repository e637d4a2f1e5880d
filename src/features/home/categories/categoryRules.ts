import { settings } from '@/config';
import { isRecord } from '@/core/guards';
import { readRecords, readText } from '@/core/readers';
import { ROUTE } from '@/navigation/routeNames';

/** One category icon of the strip. `name` is for events only and never drawn. */
export interface CategoryIcon {
  img?: string;
  route?: string;
  /** the route is a sub-category group: a boolean, or the text "true" / "false" */
  subCat?: boolean | string;
  name?: string;
}

/** Where the built-in icons' pictures lie on the static image host. */
export const CATEGORY_PICTURE_FOLDER = '/native-app/categories/';

const BUILT_IN: readonly [name: string, route: string, subCat: boolean, file: string][] = [
  ['All', '/category/all', true, 'ALL.png'],
  ['AC', 'air-conditioner', false, 'ACS.png'],
  ['Fridge', 'Refrigerator', false, 'FRIDGE.png'],
  ['TV', 'televisions', false, 'TVS.png'],
  ['Washer', 'Washing-machine', false, 'WASHER.png'],
  ['SHA', '/sub-cat/Small Appliances', true, 'SHAS.png'],
  ['Kitchen', '/sub-cat/Kitchen Appliances', true, 'KITCHEN.png'],
  ['Mobiles', '/sub-cat/mobiles', true, 'MOBILES.png'],
  ['IT', '/sub-cat/it', true, 'ITS.png'],
  ['Audio', '/sub-cat/audio', true, 'AUDIO.png'],
  ['Grooming', '/sub-cat/Personal Care', true, 'GROMMING.png'],
];

/** The icons shown until the "categories" document has been read. */
export function builtInCategoryIcons(): CategoryIcon[] {
  return BUILT_IN.map(([name, route, subCat, file]) => ({
    name,
    route,
    subCat,
    img: `${settings.STATIC_IMAGE_HOST}${CATEGORY_PICTURE_FOLDER}${file}`,
  }));
}

/** `subCat` true or "true". */
export const isSubCategory = (icon: CategoryIcon): boolean => icon.subCat === true || icon.subCat === 'true';

/** One icon of the document, its members read in their types (a member of another type is left out). */
function parseCategoryIcon(record: Record<string, unknown>): CategoryIcon {
  return {
    img: readText(record.img),
    route: readText(record.route),
    subCat: typeof record.subCat === 'boolean' ? record.subCat : readText(record.subCat),
    name: readText(record.name),
  };
}

/**
 * The icon list a "categories" snapshot asks for, or undefined when it has no `categories` array.
 * Elements that are not records are left out.
 */
export function categoriesFromDocument(document: unknown): CategoryIcon[] | undefined {
  if (!isRecord(document) || !Array.isArray(document.categories)) return undefined;
  return readRecords(document.categories, parseCategoryIcon);
}

export type CategoryDestination =
  | { route: typeof ROUTE.SUB_CATEGORY_SCREEN; params: { subCategory: string } }
  | { route: typeof ROUTE.CATEGORY_SCREEN; params: { category: string } };

/** Where a tap on an icon of the home strip leads. */
export function categoryDestination(icon: CategoryIcon): CategoryDestination {
  const route = icon.route ?? '';
  return isSubCategory(icon)
    ? { route: ROUTE.SUB_CATEGORY_SCREEN, params: { subCategory: route } }
    : { route: ROUTE.CATEGORY_SCREEN, params: { category: route } };
}

export const CATEGORY_ICON_HEIGHT = 63;
/** An icon's width (and the strip's snapping interval) as a fraction of the screen width. */
export const CATEGORY_ICON_WIDTH = 0.18;

/** The PRO listing's resets, which its category strip and tiles run when they choose a category. */
export interface ProListingReset {
  setPage: (page: number) => void;
  setBrandSelection: (brands: readonly string[]) => void;
  setOptionSelection: (options: readonly never[]) => void;
  setFilterMode: (on: boolean) => void;
}

/** Empties the PRO listing's selection and paging: page 1, no brands, no options, filter mode off. */
export function resetProListing(reset: ProListingReset): void {
  reset.setPage(1);
  reset.setBrandSelection([]);
  reset.setOptionSelection([]);
  reset.setFilterMode(false);
}

/** The route of the strip's "All" icon; in the PRO listing it brings back the category tiles. */
export const ALL_CATEGORIES_ROUTE = '/category/all';

export type ProCategoryTap =
  { kind: 'tiles' } | { kind: 'sub-category'; params: { subCategory: string } } | { kind: 'stay' };

/** What a tap on an icon of the PRO listing's strip does once the category is set and the listing reset. */
export function proCategoryTap(icon: CategoryIcon): ProCategoryTap {
  const route = icon.route ?? '';
  if (route === ALL_CATEGORIES_ROUTE) return { kind: 'tiles' };
  if (isSubCategory(icon)) return { kind: 'sub-category', params: { subCategory: route } };
  return { kind: 'stay' };
}
