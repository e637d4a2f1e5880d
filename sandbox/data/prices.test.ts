/**
 * One product, one price: the price a product card shows (its `finalPrice` less the quantity tiers
 * that cover the card's quantity, as the app computes it), the product page's price and the cart's
 * line price are the same number for every product of the catalogue.
 */
import { MERCH_PRODUCTS } from '../merch-deals/catalogue';
import { api, API_ENDPOINTS, SANDBOX_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';
import { WEB_API } from '../web-pages/vocabulary';

/** The cards price five units for a retailer (their quantity, capped at five). */
const RETAILER_CARD_QUANTITY = 5;

interface Tier {
  min_quantity: number;
  max_quantity: number;
  discount: number;
}

function cardPrice(finalPrice: number, tiers: readonly Tier[], salesQuantity: number): number {
  const quantity = Math.min(salesQuantity, RETAILER_CARD_QUANTITY);
  return tiers
    .filter((tier) => tier.min_quantity <= quantity && quantity <= tier.max_quantity)
    .reduce((price, tier) => price - tier.discount, finalPrice);
}

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // the PRO seller's seeded cart is empty
  token = (await login(sandbox, '9876543212')).token.accessToken;
});
afterAll(() => sandbox.close());

const send = (method: string, path: string, body?: unknown) => call(sandbox, method, api(path), { token, body });

it('shows each product at one price on its card, its page and in the cart', async () => {
  const answer = await send('GET', API_ENDPOINTS.DOTD);
  const cards = new Map(
    (answer.body.data as { product_id: number; finalPrice: number; discount: Tier[]; sales_quantity: number }[]).map(
      (card) => [String(card.product_id), cardPrice(card.finalPrice, card.discount, card.sales_quantity)],
    ),
  );
  const rows: [string, number | undefined, unknown, unknown][] = [];
  for (const product of MERCH_PRODUCTS) {
    const id = String(product.product_id);
    const page = await send('GET', `${WEB_API.PRODUCT}${id}`);
    const cart = await send('POST', SANDBOX_ENDPOINTS.CART_ADD, { product_id: id });
    const line = (cart.body.data as { product_id: string; price: number }[]).find((entry) => entry.product_id === id);
    await send('POST', SANDBOX_ENDPOINTS.CART_REMOVE, { product_id: id });
    const card = cards.get(id) ?? cardPrice(product.finalPrice, product.discount, product.sales_quantity);
    rows.push([id, card, (page.body.data as { price: number }).price, line?.price]);
  }
  expect(rows.filter(([, card, page, cart]) => card !== page || card !== cart)).toEqual([]);
  // the tiers do apply somewhere: some card shows less than its finalPrice
  expect(MERCH_PRODUCTS.some((p) => rows.find(([id]) => id === String(p.product_id))?.[1] !== p.finalPrice)).toBe(true);
});
