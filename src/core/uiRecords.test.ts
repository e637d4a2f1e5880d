import { firstPlanIsEligible, offerDataOf, parseRoleData, productDataOf } from './uiRecords';

describe('role data from an answer', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'plans in order, only a number kept',
      [{ isEligible: 1, plan: 'gold' }, { isEligible: '1' }],
      [{ isEligible: 1 }, {}],
      true,
    ],
    ['a first plan eligible as text', [{ isEligible: '1' }, { isEligible: 1 }], [{}, { isEligible: 1 }], false],
    ['a plan that is no record', [null, 7], [{}, {}], false],
    ['no list at all', { isEligible: 1 }, [], false],
    ['nothing', undefined, [], false],
  ])('%s', (_case, data, parsed, eligible) => {
    expect(parseRoleData(data)).toEqual(parsed);
    expect(firstPlanIsEligible(parseRoleData(data))).toBe(eligible);
  });

  it('no role data held is not eligible', () => {
    expect(firstPlanIsEligible(undefined)).toBe(false);
  });
});

describe('a product record from outside', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the known members, others left out',
      { title: 'TV', hash: 'h1', parent: 'TV', product_id: 7, asn: 'A7', inWishlist: 1, isExpress: true, img: 'x.jpg' },
      { title: 'TV', hash: 'h1', parent: 'TV', product_id: 7, asn: 'A7', inWishlist: 1, isExpress: true },
    ],
    ['a text id kept as text', { hash: 'h1', product_id: '1001' }, { hash: 'h1', product_id: '1001' }],
    [
      'members of the wrong kind left out',
      { hash: true, title: { a: 1 }, product_id: [], inWishlist: '1', isExpress: 'true' },
      {},
    ],
    ['a number where a text belongs read as its text', { hash: 1010, parent: 'TV' }, { hash: '1010', parent: 'TV' }],
    ['no record', 'h1', {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, value, parsed) => {
    const product = productDataOf(value);
    expect(product).toStrictEqual(parsed);
  });
});

describe('an offer a page names', () => {
  it.each<[string, Parameters<typeof offerDataOf>[0], unknown]>([
    [
      'texts and numbers kept as given',
      { id: 12, isFalcon: '0', sortOrder: 'PRICE_ASC' },
      { id: 12, isFalcon: '0', sortOrder: 'PRICE_ASC' },
    ],
    ['a flag as a boolean', { id: 'b-7', isFalcon: false }, { id: 'b-7', isFalcon: false, sortOrder: undefined }],
    [
      'members of the wrong kind left out',
      { id: { bannerId: 1 }, isFalcon: null, sortOrder: 3 },
      { id: undefined, isFalcon: undefined, sortOrder: undefined },
    ],
  ])('%s', (_case, offer, parsed) => {
    expect(offerDataOf(offer)).toStrictEqual(parsed);
  });
});
