/**
 * Reading the addresses the app opens. The app joins its values into the address as plain text
 * without encoding them, so decoding is lenient: a part that is not valid percent-encoding is kept
 * as it was written.
 */
import { PRO_SEGMENT, WEB_PAGE_PATHS } from './vocabulary';

export interface PageAddress {
  /** the path, decoded where possible */
  path: string;
  /** the query text after "?", without it ("" when there is none) */
  query: string;
  params: URLSearchParams;
}

export function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits a request's raw address (as `request.url` gives it) into path and query. */
export function readAddress(rawUrl: string): PageAddress {
  const mark = rawUrl.indexOf('?');
  const rawPath = mark === -1 ? rawUrl : rawUrl.slice(0, mark);
  const query = mark === -1 ? '' : rawUrl.slice(mark + 1);
  return { path: decodeLeniently(rawPath), query, params: new URLSearchParams(query) };
}

export type ProductVariant = 'retail' | 'pro';

export interface ProductAddress {
  variant: ProductVariant;
  /** the category segment(s) after "/product/" or "/product/pro/"; "" when there is none */
  category: string;
  /** the product key (`id`) */
  id: string;
  /** `product_id`, given on the PRO variant */
  productId: string;
  /** `cartCount` as written in the address */
  cartCount: string;
}

/**
 * The product page's address forms:
 * - "/web/product/<category>?id=<key>&cartCount=<n>" (a retailer);
 * - "/web/product/pro/<category>?id=<key>&product_id=<id>&cartCount=<n>" (a PRO seller);
 * with an empty or missing category ("/web/product/?id=…", "/web/product?id=…") accepted as well.
 */
export function readProductAddress(rawUrl: string): ProductAddress {
  const { path, params } = readAddress(rawUrl);
  const rest = path.startsWith(`${WEB_PAGE_PATHS.PRODUCT}/`) ? path.slice(WEB_PAGE_PATHS.PRODUCT.length + 1) : '';
  const proPrefix = `${PRO_SEGMENT}/`;
  const isPro = rest.startsWith(proPrefix);
  return {
    variant: isPro ? 'pro' : 'retail',
    category: isPro ? rest.slice(proPrefix.length) : rest,
    id: params.get('id') ?? '',
    productId: params.get('product_id') ?? '',
    cartCount: params.get('cartCount') ?? '',
  };
}
