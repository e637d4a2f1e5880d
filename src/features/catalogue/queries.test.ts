/*
 * Runs the two search requests through the API client against a fake backend and checks where a
 * failure ends and an empty result begins. A body that yields no JSON record rejects with
 * `UnreadableAnswerError`; a readable record with an empty product list resolves to `[]`. The last
 * test follows mixed records through `readSearchResult`.
 */
import { endpointUrl } from '@/api/endpoints';
import { UnreadableAnswerError } from '@/api/envelope';
import { installFakeBackend } from '@/test-utils/api';
import { storeSession } from '@/test-utils/render';

import { fetchSearchResults, fetchSuggestions } from './queries';

/**
 * The second body breaks off inside a string, so it cannot be parsed; both requests pass the body
 * through `answerRecord` before reading a member.
 */
const UNREADABLE = [
  ['an empty body', ''],
  ['broken JSON', '{"status":"succ'],
] as const;

beforeEach(() => {
  storeSession();
});

describe('search requests', () => {
  // A failure, unlike a text without products, is not kept as the text's answer: the next visit asks again.
  it.each(UNREADABLE)('a result answer with %s fails', async (_name, body) => {
    installFakeBackend({ [endpointUrl('FETCH_PRODUCTS')]: body });
    await expect(fetchSearchResults('vistara')).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it.each(UNREADABLE)('a suggestion answer with %s fails', async (_name, body) => {
    installFakeBackend({ [endpointUrl('FETCH_SEARCH')]: body });
    await expect(fetchSuggestions('vistara')).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('a result answer without products is a text without products', async () => {
    installFakeBackend({ [endpointUrl('FETCH_PRODUCTS')]: { status: 'success', data: { products: [] } } });
    await expect(fetchSearchResults('coolers')).resolves.toEqual([]);
  });

  it('reads each result product member by member, leaving out what names no product', async () => {
    installFakeBackend({
      [endpointUrl('FETCH_PRODUCTS')]: {
        status: 'success',
        data: {
          products: [
            {
              id: '77',
              title: 42,
              nrp: '1299',
              mrp: 'lots',
              discount: [{ min_quantity: 1, max_quantity: '5', discount: 2 }, { min_quantity: 6 }, 'x'],
              isQuickRetail: 'true',
              stray: { nested: true },
            },
            { title: 'no id or hash' },
            'not a record',
            { product_hash: 'ph-1', discount: 'none' },
          ],
        },
      },
    });
    // Two of the four records survive: one has an id, the other only a hash. Text '1299' becomes
    // 1299, 'lots' becomes undefined, and only the complete tier stays. `toEqual` ignores
    // undefined members, but a copied `stray` would fail it.
    await expect(fetchSearchResults('vistara')).resolves.toEqual([
      {
        id: '77',
        title: '42',
        img_hash: undefined,
        nrp: 1299,
        mrp: undefined,
        product_hash: undefined,
        pimary_category: undefined,
        discount: [{ min_quantity: 1, max_quantity: 5, discount: 2 }],
        isQuickRetail: true,
        asn: undefined,
      },
      expect.objectContaining({ product_hash: 'ph-1', discount: null }),
    ]);
  });
});
