/*
 * Checks the pure search rules without rendering a screen: reading and extending the recent
 * searches, recognising a direct hit, and the debounce, which runs on a fake clock.
 */
import { debounce, directHitOf, parseRecentSearches, SEARCH_DEBOUNCE_MS, withRecentSearch } from './searchRules';

describe('recent searches', () => {
  // The second column is the raw string as storage returns it. The object case parses without
  // error and is turned away by the list check instead.
  it.each([
    ['nothing stored', null, []],
    ['a stored list, repeats dropped (first kept)', '["tv","ac","tv","fan"]', ['tv', 'ac', 'fan']],
    ['text that does not parse', '["tv",', []],
    ['a value that is not a list', '{"0":"tv"}', []],
    ['members that are not texts', '["tv",3,null,{"q":"ac"},"ac"]', ['tv', 'ac']],
  ])('read from storage: %s', (_case, stored, expected) => {
    expect(parseRecentSearches(stored)).toEqual(expected);
  });

  // Lists run from newest to oldest. Choosing "f" after e, d, c, b, a makes six distinct texts,
  // and the cut to five removes "a", the last.
  it.each([
    ['a new text goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known text moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a sixth distinct text drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['the first of an empty list', [], 'a', ['a']],
  ])('after choosing: %s', (_case, recent, text, expected) => {
    expect(withRecentSearch(recent, text)).toEqual(expected);
  });
});

describe('direct hit', () => {
  const vistara = {
    model: 'VI1007',
    title: 'Vistara 43 inch 4K Smart LED TV',
    category: 'televisions',
    product_hash: 'vistara-43-1007',
    isExpress: false,
    asn: 'ASN1007',
  };

  it('opens the one matched product whose model is the last query', () => {
    // `title` and `parent` both come from the category; the product's own title travels as
    // `product_title`.
    expect(directHitOf('VI1007', [vistara])).toEqual({
      title: 'televisions',
      hash: 'vistara-43-1007',
      isExpress: false,
      parent: 'televisions',
      product_title: 'Vistara 43 inch 4K Smart LED TV',
      asn: 'ASN1007',
    });
  });

  // Each row fails a different condition. The comparison is case-sensitive, and the damaged record
  // is a bare string that equals the query yet has no `model` to compare.
  it.each([
    ['two matched products', 'VI1007', [vistara, { ...vistara, model: 'VI1008' }]],
    ['a model that differs from the query', 'vi1007', [vistara]],
    ['no matched product', 'VI1007', []],
    ['a damaged product record', 'VI1007', ['VI1007']],
  ])('opens nothing for %s', (_case, query, matched) => {
    expect(directHitOf(query, matched)).toBeUndefined();
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call, once the pause has passed', () => {
    const call = jest.fn();
    const search = debounce(call, SEARCH_DEBOUNCE_MS);
    // With a pause of 500, "ab" at 0 is replaced by "abc" at 499. Nothing has run at 998, and
    // "abc" runs at 999.
    search('ab');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    search('abc');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(call).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(call.mock.calls).toEqual([['abc']]);
  });

  it('drops the waiting call when cancelled', () => {
    const call = jest.fn();
    const search = debounce(call, SEARCH_DEBOUNCE_MS);
    search('ab');
    search.cancel();
    // Waits twice the pause, so a call that was merely postponed would show up as well.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    expect(call).not.toHaveBeenCalled();
  });
});
