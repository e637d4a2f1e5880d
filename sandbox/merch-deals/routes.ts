/**
 * The home page's merchandising backend: sale deals by type, the products behind a sale banner
 * (one page of the offer listing), deals of the day, PRO deals and the product sections.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { failure, success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';
import { isJsonObject, type Json } from '../types';
import type { MerchProduct } from './catalogue';
import { bannerProducts, dealsOfTheDay, productSections, proDeals, saleDeals } from './deals';

/** Products per page of the sale-banner listing. */
export const PAGE_SIZE = 20;

type TypeQuery = { Querystring: { type?: string } };
type BannerQuery = { Querystring: { id?: string; page?: string; isFalcon?: string } };

const badRequest = (reply: FastifyReply, msg: string) => reply.code(400).send(failure(msg));

const wholeFrom = (text: string | undefined, min: number): number | undefined => {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min ? value : undefined;
};

const texts = (value: Json | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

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

  app.get<TypeQuery>(api(API_ENDPOINTS.SALE_DEALS), { preHandler: products }, async (request, reply) => {
    const { type } = request.query;
    if (!type) return badRequest(reply, 'type is required');
    return success({ data: saleDeals(type, state.clock.date()) });
  });

  app.post<BannerQuery>(api(API_ENDPOINTS.SALE_BANNER_PRODUCTS), { preHandler: products }, async (request, reply) => {
    const id = wholeFrom(request.query.id, 0);
    if (id === undefined) return badRequest(reply, 'id must be a banner id');
    const page = request.query.page === undefined ? 1 : wholeFrom(request.query.page, 1);
    if (page === undefined) return badRequest(reply, 'page must be a whole number of at least 1');
    const isFalcon = request.query.isFalcon === '1' || request.query.isFalcon === 'true';
    const body = isJsonObject(request.body) ? request.body : {};
    const matching = listing(bannerProducts(id) ?? [], isFalcon, body);
    return success({
      productCount: matching.length,
      page,
      data: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    });
  });

  app.get(api(API_ENDPOINTS.DOTD), { preHandler: products }, async () => success({ data: dealsOfTheDay() }));

  app.get(api(API_ENDPOINTS.DOTD_PRO), { preHandler: pro }, async () => ({
    ...success({ data: proDeals() }),
    message: 'success',
  }));

  app.get<TypeQuery>(api(API_ENDPOINTS.TOP_SELLING), { preHandler: products }, async (request, reply) => {
    const { type } = request.query;
    if (!type) return badRequest(reply, 'type is required');
    return success({ data: productSections(type) });
  });
};
