/*
 * Checks the card's calculations as plain functions, with no drawing or backend: discount,
 * quantity, price, colour scheme, tap target and wishlist state. The tables pair inputs with
 * results and dwell on the edges, such as bounds, missing values and numbers written as text.
 * Quantity and price belong together: `evaluatedQuantity` caps the units by role, and its result
 * is what `shownPrice` looks up in the tiers.
 */
import type { KnownRole } from '@/core/roles';

import {
  discountPercent,
  evaluatedQuantity,
  isDarkScheme,
  productTargetOf,
  shownPrice,
  wishlistFromProductData,
} from './cardRules';

describe('discount percent', () => {
  // 333 of 1000 is 66.7% off and rounds down to 66; 999 of 1000 rounds down to 0, which counts as
  // no discount, as does a final price at or above the retail price.
  it.each([
    [900, 1000, 10],
    [999, 1000, undefined],
    [1000, 1000, undefined],
    [1200, 1000, undefined],
    [500, 0, undefined],
    [500, undefined, undefined],
    [undefined, 1000, undefined],
    [333, 1000, 66],
    ['900', '1000', 10],
  ])('final %p, retail %p → %p', (finalPrice, retail, expected) => {
    expect(discountPercent(finalPrice, retail)).toBe(expected);
  });
});

describe('evaluated quantity', () => {
  // An unknown role gets the lower cap. A PRO seller without a sales quantity still starts from 5,
  // because the cap of 50 limits a quantity and never raises it.
  it.each<[unknown, KnownRole | undefined, number]>([
    [undefined, 'KIVO_SELLER', 5],
    [20, 'KIVO_SELLER', 5],
    [3, 'KIVO_SELLER', 3],
    [20, 'FALCON_SELLER', 5],
    [20, undefined, 5],
    [60, 'PRO_SELLER', 50],
    [20, 'PRO_SELLER', 20],
    [undefined, 'PRO_SELLER', 5],
  ])('sales quantity %p for role %p → %i', (salesQuantity, role, expected) => {
    expect(evaluatedQuantity(salesQuantity, role)).toBe(expected);
  });
});

describe('shown price', () => {
  const tiers = [
    { min_quantity: 1, max_quantity: 2, discount: 100 },
    { min_quantity: 3, max_quantity: 10, discount: 250 },
  ];

  // Where two tiers hold 5 units, both discounts come off: 10000 − 100 − 300 = 9600. A quantity
  // outside every tier, or a tier without a usable discount, leaves the price whole.
  it.each([
    ['no tiers', 10000, undefined, 5, 10000],
    ['the tier holding 5', 10000, tiers, 5, 9750],
    ['the lower bound is inclusive', 10000, tiers, 3, 9750],
    ['the upper bound is inclusive', 10000, tiers, 2, 9900],
    ['a quantity outside every tier', 10000, tiers, 50, 10000],
    [
      'overlapping tiers both subtract',
      10000,
      [
        { min_quantity: 1, max_quantity: 10, discount: 100 },
        { min_quantity: 5, max_quantity: 50, discount: 300 },
      ],
      5,
      9600,
    ],
    ['tiers written as texts', 10000, [{ min_quantity: '1', max_quantity: '9', discount: '150' }], 5, 9850],
    ['a tier missing its discount is skipped', 10000, [{ min_quantity: 1, max_quantity: 9 }], 5, 10000],
  ])('%s', (_case, finalPrice, discounts, quantity, expected) => {
    expect(shownPrice(finalPrice, discounts, quantity)).toBe(expected);
  });

  it('evaluates a PRO seller on up to 50 units and others on up to 5', () => {
    // The gap between the lots keeps the roles apart: 50 units reach only the second lot, 20000 −
    // 900, and 5 units only the first, 20000 − 100.
    const lots = [
      { min_quantity: 1, max_quantity: 5, discount: 100 },
      { min_quantity: 40, max_quantity: 60, discount: 900 },
    ];
    expect(shownPrice(20000, lots, evaluatedQuantity(60, 'PRO_SELLER'))).toBe(19100);
    expect(shownPrice(20000, lots, evaluatedQuantity(60, 'KIVO_SELLER'))).toBe(19900);
  });

  it('has no price without a final price', () => {
    // `undefined` rather than 0, so a missing price cannot be taken for a free product.
    expect(shownPrice(undefined, [], 5)).toBeUndefined();
  });
});

describe('dark scheme', () => {
  it.each<[KnownRole, string, boolean, boolean]>([
    ['PRO_SELLER', '', false, true],
    ['PRO_SELLER', 'televisions', false, false],
    ['PRO_SELLER', '', true, false],
    ['KIVO_SELLER', '', false, false],
  ])('role %s, category %p, from search %p → %p', (role, category, fromSearch, expected) => {
    expect(isDarkScheme(role, category, fromSearch)).toBe(expected);
  });
});

it('builds the product target of a tap from the card inputs', () => {
  expect(
    productTargetOf({ category: 'Televisions', productHash: 'h-1', title: 'Vistara 43', productId: 7, asn: 'A-7' }),
  ).toEqual({
    title: 'Televisions',
    hash: 'h-1',
    parent: 'Televisions',
    product_title: 'Vistara 43',
    product_id: 7,
    asn: 'A-7',
  });
});

describe('focus rule', () => {
  // Ids are compared as text, so '7' matches 7. In the last row both ids are missing; as text they
  // would be equal, so a card without an id is turned away first. An `inWishlist` other than 0 or
  // 1 says nothing, which differs from `false`.
  it.each([
    [{ product_id: 7, inWishlist: 1 }, 7, true],
    [{ product_id: 7, inWishlist: 0 }, 7, false],
    [{ product_id: '7', inWishlist: 1 }, 7, true],
    [{ product_id: 8, inWishlist: 1 }, 7, undefined],
    [{ product_id: 7 }, 7, undefined],
    [{ product_id: 7, inWishlist: 2 }, 7, undefined],
    [{}, 7, undefined],
    [{ inWishlist: 1 }, undefined, undefined],
  ])('product data %o for card %p → %p', (productData, productId, expected) => {
    expect(wishlistFromProductData(productData, productId)).toBe(expected);
  });
});
