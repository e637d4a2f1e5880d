/**
 * The home page's merchandising backend: sale deals by type, the products behind a sale banner
 * (one page of the offer listing), deals of the day, PRO deals and the product sections.
 */
import type { RouteModule } from '../context';
import { membersOf, texts } from '../contract/parsers';
import { success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';
import type { Json } from '../types';
import type { MerchProduct } from './catalogue';
import { bannerProducts, dealsOfTheDay, productSections, proDeals, saleDeals } from './deals';
import { SaleBannerQuery, TypeQuery } from './schemas';
import { ListingBody } from '../listing/schemas';

/** Products per page of the sale-banner listing. */
export const PAGE_SIZE = 20;

const discountPercent = (product: MerchProduct) =>
  product.retail_price > 0 ? 1 - product.finalPrice / product.retail_price : 0;

/**
 * Narrows and orders a banner's products the way the listing asks: FALCON products only for
 * `isFalcon` 1 or "true", the brand and category selections, then price or discount order.
 */
function listing(products: MerchProduct[], isFalcon: boolean, body: Record<string, Json>): MerchProduct[] {
  const brands = texts(body.brandArr);
  const categories = texts(body.categoryArr);
  let result = products.filter(
    (product) =>
      (!isFalcon || product.falcon_product === 1) &&
      (brands.length === 0 || brands.includes(product.brand)) &&
      (categories.length === 0 || categories.includes(product.parent)),
  );
  const order = body.order === 'ASC' ? 1 : body.order === 'DESC' ? -1 : 0;
  const byDiscount = body.discount === true || body.sortBy === 'discount';
  if (byDiscount) result = [...result].sort((a, b) => discountPercent(b) - discountPercent(a));
  else if (order !== 0) result = [...result].sort((a, b) => order * (a.finalPrice - b.finalPrice));
  return result;
}

/**
 * Registers the module's routes. Product routes report an expired token in the backend's first way
 * (HTTP 200 "Token Expired"), the PRO route in the second (HTTP 401 "jwt expired").
 */
export const registerMerchDealsRoutes: RouteModule = (app, { guard, state }) => {
  const products = guard.requireSession('A');
  const pro = guard.requireSession('B');

  const byType = { querystring: TypeQuery };

  app.get(api(API_ENDPOINTS.SALE_DEALS), { preValidation: products, schema: byType }, async (request) =>
    success({ data: saleDeals(request.query.type, state.clock.date()) }),
  );

  const bannerSchema = { querystring: SaleBannerQuery, body: ListingBody };

  app.post(
    api(API_ENDPOINTS.SALE_BANNER_PRODUCTS),
    { preValidation: products, schema: bannerSchema },
    async (request) => {
      const id = Number(request.query.id);
      const page = Number(request.query.page ?? 1);
      const isFalcon = request.query.isFalcon === '1' || request.query.isFalcon === 'true';
      const body = membersOf(request.body);
      const matching = listing(bannerProducts(id) ?? [], isFalcon, body);
      return success({
        productCount: matching.length,
        page,
        data: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      });
    },
  );

  app.get(api(API_ENDPOINTS.DOTD), { preValidation: products }, async () => success({ data: dealsOfTheDay() }));

  app.get(api(API_ENDPOINTS.DOTD_PRO), { preValidation: pro }, async () => ({
    ...success({ data: proDeals() }),
    message: 'success',
  }));

  app.get(api(API_ENDPOINTS.TOP_SELLING), { preValidation: products, schema: byType }, async (request) =>
    success({ data: productSections(request.query.type) }),
  );
};
