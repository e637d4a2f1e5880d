/*
 * Runs raw, partly malformed values through the member readers, then whole answer bodies through
 * the parsers built on them. A member of the wrong type is converted or dropped on its own, while
 * a record missing what its widget needs is left out of the list. The expected lists are compared
 * with toEqual, which ignores members that are undefined, so a dropped member is simply absent
 * from them.
 */
import { readFlag, readId, readNumber, readText } from '@/core/readers';

import { parseDotdAnswer, parseSaleBannerProductsAnswer, parseSaleDealsAnswer, parseTopSellingAnswer } from './answers';
import { parseBannersAnswer } from '../banners/answers';

// Text keeps its spaces while the number read from it ignores them: ' 1299 ' gives 1299. An empty
// text is still a text, but neither a number nor an id. An id keeps the type it came in.
describe('member readers', () => {
  it.each([
    ['a text', 'Nimbus TV', 'Nimbus TV', undefined, 'Nimbus TV'],
    ['a number as text', ' 1299 ', ' 1299 ', 1299, ' 1299 '],
    ['a number', 1299, '1299', 1299, 1299],
    ['an empty text', '', '', undefined, undefined],
    ['not a number', Number.NaN, undefined, undefined, undefined],
    ['an object', { en: 'TV' }, undefined, undefined, undefined],
    ['a list', ['TV'], undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['a yes', true, undefined, undefined, undefined],
  ])('%s reads as text %p, number %p, id %p', (_case, value, text, number, id) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readId(value)).toBe(id);
  });

  // An unknown word gives undefined rather than false, so a caller can tell "no" from "not
  // readable".
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['0', false],
    [false, false],
    ['yes', undefined],
    [{}, undefined],
  ])('%p is the flag %p', (value, flag) => expect(readFlag(value)).toBe(flag));
});

describe('answer parsers', () => {
  // An object with the key 0 looks like a list but is not one, so its record must not come
  // through.
  it.each([
    ['no body', undefined],
    ['a text body', '<html>garbled</html>'],
    ['a list body', [1, 2]],
    ['data that is not a list', { status: 'success', data: { 0: {} } }],
  ])('%s gives an empty list, whatever the endpoint', (_case, body) => {
    for (const parse of [
      parseDotdAnswer,
      parseSaleDealsAnswer,
      parseTopSellingAnswer,
      parseBannersAnswer,
      parseSaleBannerProductsAnswer,
    ]) {
      expect(parse(body).data).toEqual([]);
    }
  });

  // Of five entries two survive: null and 7 are not records, and the third has neither id nor
  // hash. The id stays the text '1001', while '899' becomes 899.
  it('keeps the products that can be opened, each member in its type', () => {
    const answer = parseDotdAnswer({
      status: 'success',
      data: [
        null,
        7,
        { title: 'no id, no hash' },
        {
          product_id: '1001',
          title: { en: 'TV' },
          finalPrice: '899',
          retail_price: 'n/a',
          discount: [{ min_quantity: '1', max_quantity: 5, discount: '10' }, null, { min_quantity: 1 }],
          isQuickRetail: 'true',
          inWishlist: '1',
        },
        { product_hash: 'only-a-hash', discount: 'none' },
      ],
    });
    expect(answer.status).toBe('success');
    // The unreadable title and retail_price come back undefined and need no mention; discount must
    // be written out when it is null, since toEqual does tell null from a missing member.
    expect(answer.data).toEqual([
      {
        product_id: '1001',
        finalPrice: 899,
        discount: [{ min_quantity: 1, max_quantity: 5, discount: 10 }],
        isQuickRetail: true,
        inWishlist: 1,
      },
      { product_hash: 'only-a-hash', discount: null },
    ]);
  });

  it('keeps the deals and banners that have a picture', () => {
    const deals = parseSaleDealsAnswer({
      data: [{ bannerId: 3001, image: 'a.png', title: ['x'], timer: '1' }, { bannerId: 3002 }, null],
    });
    // A deal's timer may be a number or a text, so '1' stays text here, whereas a banner's
    // clickable below becomes the number 1.
    expect(deals.data).toEqual([{ bannerId: 3001, image: 'a.png', timer: '1' }]);
    const banners = parseBannersAnswer({
      data: [
        { id: 1, img_src: 'b.png', clickable: '1' },
        { id: 2, img_src: {} },
      ],
    });
    expect(banners.data).toEqual([{ id: 1, img_src: 'b.png', clickable: 1 }]);
  });

  it('reads the sections with their drawable products, and the lookup with its product count', () => {
    const sections = parseTopSellingAnswer({
      data: [{ title: 'Top', productDetails: [null, { product_id: 5 }] }, { title: 9, productDetails: 'x' }, 'y'],
    });
    // A section is kept even when its products are not a list; only 'y', which is no record, goes.
    expect(sections.data).toEqual([
      { title: 'Top', productDetails: [{ product_id: 5, discount: null }] },
      { title: '9', productDetails: [] },
    ]);
    // The count is read beside the list, so it stands although the list is empty.
    expect(parseSaleBannerProductsAnswer({ status: 'success', productCount: '1', data: [] })).toMatchObject({
      status: 'success',
      productCount: 1,
    });
  });
});
