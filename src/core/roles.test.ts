/*
 * Reads each raw value with sellerRoleOf and passes the outcome on to the two predicates, all in
 * one row. Matching is exact, so 'pro_seller' in lower case is no role, and a value without a role
 * is neither pro nor regular.
 */
import { isProSeller, isRegularSeller, sellerRoleOf } from './roles';

describe('seller roles', () => {
  it.each<[unknown, string | undefined, boolean, boolean]>([
    // value, sellerRoleOf, isProSeller, isRegularSeller
    ['PRO_SELLER', 'PRO_SELLER', true, false],
    ['KIVO_SELLER', 'KIVO_SELLER', false, true],
    ['FALCON_SELLER', 'FALCON_SELLER', false, true],
    ['pro_seller', undefined, false, false],
    ['', undefined, false, false],
    [undefined, undefined, false, false],
    [7, undefined, false, false],
  ])('%j', (value, role, pro, regular) => {
    expect(sellerRoleOf(value)).toBe(role);
    expect(isProSeller(sellerRoleOf(value))).toBe(pro);
    expect(isRegularSeller(sellerRoleOf(value))).toBe(regular);
  });
});
