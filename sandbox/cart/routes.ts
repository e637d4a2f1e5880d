/**
 * The cart, one per user, in memory. `data` is the list of cart lines (the header's cart count is its
 * length); `cartCount` repeats that number for the web pages. A line's `price` is the product's unit
 * price for the line's quantity (its quantity tiers applied).
 */
import type { RouteModule } from '../context';
import { notFound } from '../contract/answers';
import { findProduct, productImageUrl, unitPrice } from '../data/products';
import { success } from '../envelope';
import { api, API_ENDPOINTS, SANDBOX_ENDPOINTS } from '../routes/paths';
import type { CartLine, SandboxState } from '../state';
import { CartAddBody, CartRemoveBody } from './schemas';

function cartAnswer(state: SandboxState, username: string) {
  const lines = (state.carts.get(username) ?? []).flatMap((line) => {
    const product = findProduct(line.product_id);
    if (!product) return [];
    return [
      {
        product_id: product.product_id,
        title: product.title,
        // the unit price for the line's quantity, as the product's cards and page show it
        price: unitPrice(product, line.quantity),
        mrp: product.mrp,
        quantity: line.quantity,
        image: productImageUrl(state.origin, product.product_id),
      },
    ];
  });
  return success({ cartCount: lines.length, data: lines });
}

export const registerCartRoutes: RouteModule = (app, { state, guard }) => {
  const preValidation = guard.requireSession('A');

  app.get(api(API_ENDPOINTS.CART), { preValidation }, async (request) =>
    cartAnswer(state, guard.sessionOf(request).user.username),
  );

  /** Adds `quantity` (default 1) of a product; a product already in the cart gets the quantity added. */
  app.post(
    api(SANDBOX_ENDPOINTS.CART_ADD),
    { preValidation, schema: { body: CartAddBody } },
    async (request, reply) => {
      const { product_id: productId, quantity: asked } = request.body;
      const quantity = asked ?? 1;
      const product = findProduct(String(productId));
      if (!product) return notFound(reply, 'Product not found');
      const { username } = guard.sessionOf(request).user;
      const lines: CartLine[] = state.carts.get(username) ?? [];
      const line = lines.find((l) => l.product_id === product.product_id);
      if (line) line.quantity += quantity;
      else lines.push({ product_id: product.product_id, quantity });
      state.carts.set(username, lines);
      return cartAnswer(state, username);
    },
  );

  /** Removes a product's line; removing a product that is not in the cart changes nothing. */
  app.post(api(SANDBOX_ENDPOINTS.CART_REMOVE), { preValidation, schema: { body: CartRemoveBody } }, async (request) => {
    const productId = request.body.product_id;
    const { username } = guard.sessionOf(request).user;
    state.carts.set(
      username,
      (state.carts.get(username) ?? []).filter((line) => line.product_id !== String(productId)),
    );
    return cartAnswer(state, username);
  });
};
