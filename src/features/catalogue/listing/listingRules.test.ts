/*
 * Checks the listing rules as plain functions, without rendering or requests: the PRO footer, the
 * sort choices and their event values, and the category helpers. Most cases are table rows of
 * inputs and the expected result. Suggestion labels are tested through `suggestionsOf`, which
 * covers the reading of the answer as well.
 */
import { SORT_EVENTS } from '@/analytics/events';

import { suggestionsOf } from './answers';
import {
  categoryArrOf,
  categoryTitleOf,
  initialOrderOf,
  proFooter,
  sortChoicesFor,
  sortEventValue,
} from './listingRules';

describe('the PRO grid footer', () => {
  // Each row changes only what it names; unchanged, this base is an idle, empty grid and gives
  // 'listing.noProducts'.
  const base = { filterMode: false, hasNextPage: false, moreToFetch: false, clearing: false, count: 0 };
  it.each([
    ['a further plain page', { hasNextPage: true, count: 20 }, 'listing.proFetchingMore', true],
    [
      'a further plain page does not count in filter mode',
      { filterMode: true, hasNextPage: true, count: 20 },
      'listing.nothingToLoad',
      false,
    ],
    ['more filtered pages', { filterMode: true, moreToFetch: true, count: 20 }, 'listing.proFetchingMore', true],
    ['clearing', { clearing: true }, 'listing.proProductsLoading', false],
    ['a last page of 19', { count: 19 }, 'listing.nothingToLoad', false],
    ['nothing at all', {}, 'listing.noProducts', false],
  ])('%s', (_name, change, text, spinner) => {
    // The rows follow the rule's precedence: a page still to come wins over clearing, and clearing
    // over the count. With `filterMode` on, `hasNextPage` is ignored and only `moreToFetch` brings
    // the spinner, so 20 products with `hasNextPage` alone end in 'listing.nothingToLoad'.
    expect(proFooter({ ...base, ...change })).toEqual({ text, spinner });
  });
});

describe('sorting', () => {
  it('offers popularity only in the category listing', () => {
    expect(sortChoicesFor(true).map((choice) => choice.label)).toEqual([
      'listing.popularity',
      'listing.priceLowToHigh',
      'listing.priceHighToLow',
      'listing.discountHighToLow',
    ]);
    expect(sortChoicesFor(false).map((choice) => choice.label)).not.toContain('listing.popularity');
  });

  it.each([
    ['price', 'ASC', SORT_EVENTS.SORT_PRICE_LOW_TO_HIGH],
    ['price', 'DESC', SORT_EVENTS.SORT_PRICE_HIGH_TO_LOW],
    ['discount', 'DESC', SORT_EVENTS.SORT_DISCOUNT_HIGH_TO_LOW],
    ['popularity', '', SORT_EVENTS.SORT_POPULARITY],
    ['discount', 'ASC', SORT_EVENTS.SORT_POPULARITY],
  ])('the sort event names %s %j as %s', (type, order, expected) => {
    // Discount ascending matches no named sort and falls through to the popularity value, as any
    // unknown pair does.
    expect(sortEventValue(type, order)).toBe(expected);
  });

  it.each([
    ['PRICE_ASC', 'ASC'],
    ['PRICE_DESC', 'DESC'],
    ['DISCOUNT_DESC', 'DESC'],
    [undefined, 'DESC'],
  ])('an offer sorted %s starts %s', (sortOrder, order) => {
    expect(initialOrderOf(sortOrder)).toBe(order);
  });
});

describe('categories', () => {
  it.each([
    ['the current suggestion', 'televisions', false, ['televisions']],
    ['the forced category without a suggestion', '', true, ['air-conditioner']],
    ['nothing', '', false, []],
  ])('categoryArr holds %s', (_name, current, forced, expected) => {
    expect(categoryArrOf(current, forced)).toEqual(expected);
  });

  it('labels suggestions by the short-label table, else by their own name', () => {
    // The last two entries must vanish without an error: one record has no `categoryName`, the
    // other is not a record at all.
    const body = {
      status: 'success',
      categoryFilter: [{ categoryName: 'Washing-machine' }, { categoryName: 'Audio' }, { other: 1 }, 'x'],
    };
    expect(suggestionsOf(body)).toEqual([
      { categoryName: 'Washing-machine', name: 'WM' },
      { categoryName: 'Audio', name: 'Audio' },
    ]);
    expect(suggestionsOf({ status: 'error', categoryFilter: [] })).toBeUndefined();
  });

  it.each([
    ['televisions', 'televisions'],
    ['/sub-cat/mobiles', 'mobiles'],
  ])('the PRO title of %s is %s', (category, title) => {
    // The title starts one past the last "/": for '/sub-cat/mobiles' that slash is at index 8, so
    // the slice starts at 9. Without a slash the index is -1, the slice starts at 0 and the whole
    // name stays.
    expect(categoryTitleOf(category)).toBe(title);
  });
});
