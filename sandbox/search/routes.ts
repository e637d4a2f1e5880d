/**
 * The search service (the app's search base, `<origin>/search`): suggestions while the retailer
 * types, and the product list of a chosen text. Both read the merchandising catalogue.
 *
 * Every product carries a model number (`model`): a query equal to one of them names that product
 * alone, so the app can open it directly. Other queries match by words: a product matches when any
 * word of the query (two letters or more) is part of its title, brand, category or model number,
 * and products matching more words come first. "Coolers" matches nothing.
 */
import type { RouteModule } from '../context';
import { isWhole } from '../contract/parsers';
import { success } from '../envelope';
import { SearchBody } from './schemas';
import { MERCH_PRODUCTS, type MerchProduct } from '../merch-deals/catalogue';
import { API_ENDPOINTS, SEARCH_PREFIX } from '../routes/paths';

/** Most results one page of the product list holds. */
export const MAX_PAGE_SIZE = 40;
/** Most suggestions (and matched products) one suggestion answer holds. */
export const MAX_SUGGESTIONS = 8;

/** A product's model number: the brand's first two letters and the product id ("VI1007"). */
export const modelOf = (product: MerchProduct): string =>
  `${product.brand.slice(0, 2).toUpperCase()}${product.product_id}`;

const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z0-9.]+/)
    .filter((word) => word.length >= 2);

const haystackOf = (product: MerchProduct): string =>
  [product.title, product.brand, product.parent, modelOf(product)].join(' ').toLowerCase();

/** The products a query names: the one whose model number it is, else those matching its words, best first. */
export function matchProducts(query: string): MerchProduct[] {
  const exact = MERCH_PRODUCTS.filter((product) => modelOf(product).toLowerCase() === query.trim().toLowerCase());
  if (exact.length > 0) return exact;
  const words = wordsOf(query);
  if (words.length === 0) return [];
  return MERCH_PRODUCTS.map((product) => {
    const haystack = haystackOf(product);
    return { product, score: words.filter((word) => haystack.includes(word)).length };
  })
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .map(({ product }) => product);
}

/** A matched product of a suggestion answer. */
const suggestedProduct = (product: MerchProduct) => ({
  model: modelOf(product),
  title: product.title,
  category: product.parent,
  product_hash: product.product_hash,
  isExpress: product.isQuickRetail,
  asn: product.asn,
});

/** A product of the product list, in the search service's own member names (`pimary_category` so spelt). */
const listedProduct = (product: MerchProduct) => ({
  id: product.product_id,
  title: product.title,
  img_hash: product.img_hash,
  nrp: product.finalPrice,
  mrp: product.mrp,
  product_hash: product.product_hash,
  pimary_category: product.parent,
  discount: product.discount,
  isQuickRetail: product.isQuickRetail,
  asn: product.asn,
});

const pageSizeOf = (size: unknown): number =>
  isWhole(size, 1, Number.MAX_SAFE_INTEGER) ? Math.min(size, MAX_PAGE_SIZE) : MAX_PAGE_SIZE;

export const registerSearchRoutes: RouteModule = (app, { guard }) => {
  const preValidation = guard.requireSession('B');

  const schema = { body: SearchBody };

  app.post(SEARCH_PREFIX + API_ENDPOINTS.FETCH_SEARCH, { preValidation, schema }, async (request) => {
    const products = matchProducts(request.body.q).slice(0, MAX_SUGGESTIONS);
    return success({
      data: { suggestions: products.map((product) => product.title), products: products.map(suggestedProduct) },
    });
  });

  app.post(SEARCH_PREFIX + API_ENDPOINTS.FETCH_PRODUCTS, { preValidation, schema }, async (request) => {
    const { q, page_size: size } = request.body;
    const products = matchProducts(q).slice(0, pageSizeOf(size));
    return success({ data: { products: products.map(listedProduct) } });
  });
};
