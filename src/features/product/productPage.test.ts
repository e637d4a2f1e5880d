/*
 * Checks the product page's address and share target as plain results of the product record and
 * route parameters, plus role and cart count for the address. The two prefer opposite sources: the
 * address takes the product's values first, the share target the route's.
 */
import type { KnownRole } from '@/core/roles';

import { productAddress, shareTargetOf } from './productPage';

const APP = 'https://app.test/web';
const product = { parent: 'LED TV (43/inch)', title: 'Brand 43 LED', hash: 'h43', product_id: 9001, asn: 'ASN1' };

describe('the product address', () => {
  // Only the PRO row gets `/product/pro` and a `product_id`; a missing role leads to the same page
  // as a retailer's.
  it.each<[string, KnownRole | undefined, string]>([
    [
      'a PRO seller',
      'PRO_SELLER',
      'https://app.test/web/product/pro/LED-TV-43-inch?id=h43&product_id=9001&cartCount=2',
    ],
    ['a retailer', 'KIVO_SELLER', 'https://app.test/web/product/LED-TV-43-inch?id=h43&cartCount=2'],
    ['a session without role', undefined, 'https://app.test/web/product/LED-TV-43-inch?id=h43&cartCount=2'],
  ])('for %s', (_case, role, expected) => {
    expect(productAddress({ appUrl: APP, role, product, params: {}, cartCount: 2 })).toBe(expected);
  });

  // The product's own title "x" stays out of the address: a missing `parent` falls back to the
  // route's title.
  it('takes the route title and hash when the product record lacks parent and hash', () => {
    const address = productAddress({
      appUrl: APP,
      role: 'KIVO_SELLER',
      product: { title: 'x' },
      params: { title: 'Air Conditioner', hash: 'route-hash' },
      cartCount: 0,
    });
    expect(address).toBe('https://app.test/web/product/Air-Conditioner?id=route-hash&cartCount=0');
  });

  it("prefers the product's own parent and hash over the route's", () => {
    const address = productAddress({
      appUrl: APP,
      role: '',
      product,
      params: { title: 'Other', hash: 'other' },
      cartCount: 1,
    });
    expect(address).toBe('https://app.test/web/product/LED-TV-43-inch?id=h43&cartCount=1');
  });

  // A category alone is not enough: with no hash in product or route, the function returns before
  // building anything.
  it('is empty without a product key', () => {
    expect(productAddress({ appUrl: APP, role: '', product: { parent: 'TV' }, params: {}, cartCount: 0 })).toBe('');
  });

  it('keeps a hostile key from a deep link inside the id member', () => {
    const address = productAddress({
      appUrl: APP,
      role: '',
      product: {},
      params: { title: '../../admin', hash: 'k&cartCount=99#x' },
      cartCount: 1,
    });
    // `formatUrl` has made the title "..-..-admin", so no slash is left to climb the path. Parsing
    // the address shows that "&" and "#" stay within `id`, since an unescaped "&" would add a
    // second `cartCount`.
    const url = new URL(address);
    expect(url.pathname.startsWith('/web/product/')).toBe(true);
    expect(url.searchParams.get('id')).toBe('k&cartCount=99#x');
    expect(url.searchParams.getAll('cartCount')).toEqual(['1']);
  });
});

describe('the share target', () => {
  it("takes the route's title and hash first, else the product's", () => {
    expect(shareTargetOf(product, { title: 'Route', hash: 'rh' })).toEqual({ parent: 'Route', hash: 'rh' });
    // With no route values, `parent` is filled from the product's `title`, not its `parent`.
    expect(shareTargetOf(product, {})).toEqual({ parent: 'Brand 43 LED', hash: 'h43' });
  });
});
