/**
 * The product listings: the filter and suggestion catalogues and the pages of the category, offer,
 * promotion, express and PRO listings. Every page honours the listing body: the brands, the
 * attribute options (an option counts when the product's title names it), the category, and the
 * order (price ascending or descending, discount, or the catalogue's own order for popularity).
 * Page sizes come from the path; the app writes 20.
 */
import type { RouteModule } from '../context';
import { texts } from '../contract/parsers';
import { attributeGroupsOf, namesOption, optionsOf, type AttributeGroupSeed } from '../data/catalogue';
import { CATALOGUE_PRODUCTS } from '../data/products';
import { success } from '../envelope';
import { LISTING_PRODUCTS, type MerchProduct } from '../merch-deals/catalogue';
import { bannerProducts } from '../merch-deals/deals';
import { sharedWishlists } from '../merch-home/wishlist';
import { api, API_ENDPOINTS } from '../routes/paths';
import { isJsonObject, type JsonObject } from '../types';
import {
  CategoryParams,
  ExpressPageQuery,
  ListingBody,
  PageParams,
  ProPageQuery,
  PromotionFilterQuery,
  PromotionPageQuery,
  SaleBannerFilterQuery,
} from './schemas';

/** The catalogue category of a listing record (the records carry the parent's spelling). */
const CATEGORY_OF = new Map(
  LISTING_PRODUCTS.map((record, index) => [record.product_id, CATALOGUE_PRODUCTS[index].category]),
);
const categoryOf = (record: MerchProduct): string => CATEGORY_OF.get(record.product_id) ?? '';

/** Other names the app lists a category under: the home's "View All" of mobiles asks for "smart-phones". */
const CATEGORY_ALIASES: Readonly<Record<string, string>> = { 'smart-phones': 'mobile' };

/** A category as the paths name it: the parent ("Refrigerator") or the catalogue's name, in any case. */
const inCategory = (record: MerchProduct, category: string): boolean => {
  const wanted = (CATEGORY_ALIASES[category] ?? category).toLowerCase();
  return record.parent.toLowerCase() === wanted || categoryOf(record).toLowerCase() === wanted;
};

const ALL_GROUPS: AttributeGroupSeed[] = [...new Set(CATALOGUE_PRODUCTS.map((product) => product.category))].flatMap(
  attributeGroupsOf,
);

/** Brand ids: the brand's place in the sorted list of every brand. */
const BRAND_IDS = new Map(
  [...new Set(LISTING_PRODUCTS.map((record) => record.brand))].sort().map((brand, index) => [brand, index + 1]),
);

/** The filter catalogue of a set of products: their brands, and the attribute groups of their categories. */
function filterCatalogue(records: readonly MerchProduct[]): JsonObject {
  const brands = [...new Set(records.map((record) => record.brand))];
  const categories = [...new Set(records.map(categoryOf))];
  return success({
    brandFilter: brands.map((brand) => ({ brand_id: BRAND_IDS.get(brand) ?? 0, brand_name: brand })),
    categoryFilter: categories.flatMap(attributeGroupsOf),
  });
}

/** The suggestion catalogue: the parent categories of a set of products, in catalogue order. */
const suggestionCatalogue = (records: readonly MerchProduct[]): JsonObject =>
  success({
    categoryFilter: [...new Set(records.map((record) => record.parent))].map((categoryName) => ({ categoryName })),
  });

interface ListingChoice {
  brands: string[];
  /** the chosen options of each attribute, resolved against the attribute's own options */
  options: { group: AttributeGroupSeed; chosen: string[] }[];
  categories: string[];
  order: number;
  byDiscount: boolean;
}

/**
 * Reads a listing body. `filterObj` names the attributes and, flattened, their options; each
 * option is given back to the attributes that offer it.
 */
function choiceOf(body: unknown): ListingChoice {
  const record = isJsonObject(body) ? body : {};
  const filterObj = isJsonObject(record.filterObj) ? record.filterObj : {};
  const ids = Array.isArray(filterObj.attribute_id) ? filterObj.attribute_id.map(String) : [];
  const selected = texts(filterObj.selectedFilters).map((option) => option.trim());
  const options = ids.flatMap((id) => {
    const group = ALL_GROUPS.find((entry) => String(entry.attribute_id) === id);
    if (!group) return [];
    const chosen = optionsOf(group).filter((option) => selected.includes(option.trim()));
    return chosen.length > 0 ? [{ group, chosen }] : [];
  });
  return {
    brands: texts(record.brandArr),
    options,
    categories: texts(record.categoryArr),
    // popularity is the catalogue's own order, whatever direction comes with it
    order: record.sortBy === 'popularity' ? 0 : record.order === 'ASC' ? 1 : record.order === 'DESC' ? -1 : 0,
    byDiscount: record.discount === true || record.sortBy === 'discount',
  };
}

const discountOf = (record: MerchProduct) => (record.mrp > 0 ? 1 - record.finalPrice / record.mrp : 0);

/** The products a body asks for, in the order it asks for. */
function narrowed(records: readonly MerchProduct[], body: unknown): MerchProduct[] {
  const choice = choiceOf(body);
  const result = records.filter(
    (record) =>
      (choice.brands.length === 0 || choice.brands.includes(record.brand)) &&
      (choice.categories.length === 0 || choice.categories.some((category) => inCategory(record, category))) &&
      choice.options.every(({ chosen }) => chosen.some((option) => namesOption(record.title, option))),
  );
  if (choice.byDiscount) return result.sort((a, b) => discountOf(b) - discountOf(a));
  if (choice.order !== 0) return result.sort((a, b) => choice.order * (a.finalPrice - b.finalPrice));
  return result;
}

const pageOf = <T>(records: readonly T[], size: number, page: number): T[] =>
  records.slice((page - 1) * size, page * size);

/** A record of the shared engine's pages, its heart as the retailer's wishlist has it. */
const engineRecord = (record: MerchProduct, onWishlist: (id: number) => boolean): JsonObject => ({
  ...record,
  inWishlist: onWishlist(record.product_id) ? 1 : 0,
});

/** A record of the PRO pages: the PRO backend's price names. */
const proRecord = (record: MerchProduct, onWishlist: (id: number) => boolean): JsonObject => ({
  product_id: record.product_id,
  img_hash: record.img_hash,
  title: record.title,
  final_price: record.finalPrice,
  retail_price: record.retail_price,
  product_hash: record.product_hash,
  parent: record.parent,
  inWishlist: onWishlist(record.product_id) ? 1 : 0,
  asn: record.asn,
  discount: record.discount,
});

const ofCategory = (category: string) => LISTING_PRODUCTS.filter((record) => inCategory(record, category));

/** A promotion banner's products: a third of the catalogue, which third by the banner's id; FALCON ones only when asked. */
function promotionProducts(id: number, falcon: boolean): MerchProduct[] {
  return LISTING_PRODUCTS.filter((record, index) => (index + id) % 3 === 0 && (!falcon || record.falcon_product === 1));
}

/** The express products: those delivered within the hour. */
const expressProducts = () => LISTING_PRODUCTS.filter((record) => record.isQuickRetail);

const isFalconWord = (text: string | undefined) => text === '1' || text === 'true';

export const registerListingRoutes: RouteModule = (app, { guard, state }) => {
  const products = guard.requireSession('A');
  const pro = guard.requireSession('B');
  const wishlistOf = (request: Parameters<typeof guard.sessionOf>[0]) => {
    const { username } = guard.sessionOf(request).user;
    const lists = sharedWishlists(state.users);
    return (id: number) => lists.has(username, id);
  };

  /**
   * A category listing: its filters and its pages. The retailer's listing and the PRO listing are
   * the same but for their paths, their expiry group and the records they answer.
   */
  const categoryListing = (
    filtersPath: string,
    searchPath: string,
    preValidation: typeof products,
    recordOf: typeof engineRecord,
  ) => {
    app.get(`${api(filtersPath)}:category`, { preValidation, schema: { params: CategoryParams } }, async (request) =>
      filterCatalogue(ofCategory(request.params.category)),
    );
    app.post(
      `${api(searchPath)}:category/:size/:page`,
      { preValidation, schema: { params: PageParams, body: ListingBody } },
      async (request) => {
        const { category, size, page } = request.params;
        const onWishlist = wishlistOf(request);
        const records = narrowed(ofCategory(category), request.body);
        return success({
          data: pageOf(records, Number(size), Number(page)).map((record) => recordOf(record, onWishlist)),
        });
      },
    );
  };

  categoryListing(API_ENDPOINTS.LISTING_FILTERS, API_ENDPOINTS.LISTING_SEARCH, products, engineRecord);

  // ---- the sale-banner offers (their pages are the merchandising module's) ----
  const saleBanner = (id: string) => bannerProducts(Number(id)) ?? [];
  const saleBannerSchema = { querystring: SaleBannerFilterQuery };

  app.get(
    api(API_ENDPOINTS.SALE_BANNER_FILTERS),
    { preValidation: products, schema: saleBannerSchema },
    async (request) => filterCatalogue(saleBanner(request.query.id)),
  );

  app.get(
    api(API_ENDPOINTS.SALE_CATEGORY_FILTERS),
    { preValidation: products, schema: saleBannerSchema },
    async (request) => suggestionCatalogue(saleBanner(request.query.id)),
  );

  // ---- promotion banners of the "freedom" catalogue, and the express listing ----
  /** Without an id these describe the express products. */
  const freedomProducts = ({ id, isFalcon }: { id?: string; isFalcon?: string }): MerchProduct[] =>
    id === undefined ? expressProducts() : promotionProducts(Number(id), isFalconWord(isFalcon));
  const promotionSchema = { querystring: PromotionFilterQuery };

  app.get(api(API_ENDPOINTS.FREEDOM_FILTERS), { preValidation: products, schema: promotionSchema }, async (request) =>
    filterCatalogue(freedomProducts(request.query)),
  );

  app.get(
    api(API_ENDPOINTS.FREEDOM_CATEGORY_FILTERS),
    { preValidation: products, schema: promotionSchema },
    async (request) => suggestionCatalogue(freedomProducts(request.query)),
  );

  app.post(
    api(API_ENDPOINTS.FREEDOM_BANNER_PRODUCTS),
    { preValidation: products, schema: { querystring: PromotionPageQuery, body: ListingBody } },
    async (request) => {
      const { id, page = '1', isFalcon } = request.query;
      const onWishlist = wishlistOf(request);
      const records = narrowed(promotionProducts(Number(id), isFalconWord(isFalcon)), request.body);
      return success({ data: pageOf(records, 20, Number(page)).map((record) => engineRecord(record, onWishlist)) });
    },
  );

  app.post(
    api(API_ENDPOINTS.JIT_PRODUCTS),
    { preValidation: products, schema: { querystring: ExpressPageQuery, body: ListingBody } },
    async (request) => {
      const { pageSize = '20', page = '1' } = request.query;
      const onWishlist = wishlistOf(request);
      const records = narrowed(expressProducts(), request.body);
      return success({
        data: pageOf(records, Number(pageSize), Number(page)).map((record) => engineRecord(record, onWishlist)),
      });
    },
  );

  // ---- the PRO listing ----
  categoryListing(API_ENDPOINTS.PRO_FILTERS, API_ENDPOINTS.PRO_SEARCH, pro, proRecord);

  app.get(
    api(API_ENDPOINTS.PRO_SELLER_FETCH),
    { preValidation: pro, schema: { querystring: ProPageQuery } },
    async (request) => {
      const { pageNo = '1', category = '' } = request.query;
      const onWishlist = wishlistOf(request);
      const records = ofCategory(category);
      return {
        ...success({ data: pageOf(records, 20, Number(pageNo)).map((record) => proRecord(record, onWishlist)) }),
        message: 'success',
      };
    },
  );
};
