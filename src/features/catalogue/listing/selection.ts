/**
 * What a listing's retailer has ticked in the filter sheet, and the request body it becomes.
 *
 * The option selection is a list of groups in the order their attributes were first ticked (an
 * object keyed by attribute id would put numeric ids in numeric order). Every function here returns
 * a new value and leaves its input alone.
 */

/** Attribute ids arrive as numbers or texts; the listing sends them back as they came. */
export type AttributeId = number | string;

export interface OptionGroup {
  attributeId: AttributeId;
  options: readonly string[];
}

export type BrandSelection = readonly string[];
export type OptionSelection = readonly OptionGroup[];

/** The ticks a listing holds: the selection, and the ticks changed since the last Apply or Clear All. */
export interface Selection {
  brands: BrandSelection;
  options: OptionSelection;
  pendingBrands: BrandSelection;
  pendingOptions: OptionSelection;
}

export const EMPTY_SELECTION: Selection = { brands: [], options: [], pendingBrands: [], pendingOptions: [] };

/** Removes the name when it is there, appends it otherwise. */
export function toggleBrand(brands: BrandSelection, name: string): BrandSelection {
  return brands.includes(name) ? brands.filter((brand) => brand !== name) : [...brands, name];
}

/**
 * Ticks or unticks one option of one attribute: a new attribute starts its group, an option already
 * there is removed (and its group with it when that leaves it empty), any other is appended.
 */
export function toggleOption(groups: OptionSelection, option: string, attributeId: AttributeId): OptionSelection {
  const index = groups.findIndex((group) => group.attributeId === attributeId);
  if (index < 0) return [...groups, { attributeId, options: [option] }];
  const group = groups[index];
  const options = group.options.includes(option)
    ? group.options.filter((chosen) => chosen !== option)
    : [...group.options, option];
  if (options.length === 0) return groups.filter((_, at) => at !== index);
  return groups.map((existing, at) => (at === index ? { attributeId, options } : existing));
}

/** The options ticked for one attribute (none when the attribute has no group). */
export const optionsOf = (groups: OptionSelection, attributeId: AttributeId): readonly string[] =>
  groups.find((group) => group.attributeId === attributeId)?.options ?? [];

/** A tick or untick of a brand row: the pending brands first, then the selection. */
export const tickBrand = (selection: Selection, name: string): Selection => ({
  ...selection,
  pendingBrands: toggleBrand(selection.pendingBrands, name),
  brands: toggleBrand(selection.brands, name),
});

/** A tick or untick of an option row: the selection first, then the pending options. */
export const tickOption = (selection: Selection, option: string, attributeId: AttributeId): Selection => ({
  ...selection,
  options: toggleOption(selection.options, option, attributeId),
  pendingOptions: toggleOption(selection.pendingOptions, option, attributeId),
});

/**
 * The sheet's Close: takes out of the selection everything the pending structures hold, so that
 * ticks made since the last Apply or Clear All are taken back; an untick made since then stays.
 * The pending structures are kept.
 */
export function closeSheet(selection: Selection): Selection {
  const options = selection.options.flatMap((group) => {
    const taken = optionsOf(selection.pendingOptions, group.attributeId);
    const left = group.options.filter((option) => !taken.includes(option));
    return left.length > 0 ? [{ attributeId: group.attributeId, options: left }] : [];
  });
  const brands = selection.brands.filter((brand) => !selection.pendingBrands.includes(brand));
  return { ...selection, brands, options };
}

/** After an Apply: the ticks so far are what the listing shows. */
export const clearPending = (selection: Selection): Selection => ({
  ...selection,
  pendingBrands: [],
  pendingOptions: [],
});

/** Nothing ticked (Clear All, or a new category). */
export const emptySelection = (selection: Selection): Selection => ({ ...selection, brands: [], options: [] });

export const hasSelection = (selection: Pick<Selection, 'brands' | 'options'>): boolean =>
  selection.brands.length > 0 || selection.options.length > 0;

export interface FilterObject {
  attribute_id: AttributeId[];
  selectedFilters: string[];
}

/** The request's `filterObj`: the attribute ids in selection order, and every option flattened in the same order. */
export function filterObjectOf(groups: OptionSelection): FilterObject {
  return {
    attribute_id: groups.map((group) => group.attributeId),
    selectedFilters: groups.flatMap((group) => [...group.options]),
  };
}

/** The options of an attribute group: its text split on every comma, nothing trimmed. */
export const splitOptions = (filterOption: string): string[] => (filterOption === '' ? [] : filterOption.split(','));

/** The body of every filtered, sorted or paged listing request. */
export interface ListingBody {
  brandArr: string[];
  filterObj: FilterObject;
  categoryArr: string[];
  order: string;
  sortBy?: string;
  discount: boolean;
}

export interface BodyInput {
  brands: BrandSelection;
  options: OptionSelection;
  categoryArr: readonly string[];
  order: string;
  /** only the shared engine sends a sort field */
  sortBy?: string;
  discount: boolean;
}

export function listingBody({ brands, options, categoryArr, order, sortBy, discount }: BodyInput): ListingBody {
  const body: ListingBody = {
    brandArr: [...brands],
    filterObj: filterObjectOf(options),
    categoryArr: [...categoryArr],
    order,
    discount,
  };
  if (sortBy !== undefined) body.sortBy = sortBy;
  return body;
}
