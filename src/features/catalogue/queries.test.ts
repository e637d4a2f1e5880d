import { endpointUrl } from '@/api/endpoints';
import { UnreadableAnswerError } from '@/api/envelope';
import { installFakeBackend } from '@/test-utils/api';
import { storeSession } from '@/test-utils/render';

import { fetchSearchResults, fetchSuggestions } from './queries';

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
});
