/**
 * Search while typing: bursts of keystrokes with gaps shorter than the pause that sends a
 * suggestion request, each burst followed by that pause, on the fake clock. Counts suggestion
 * requests per burst (1.00: one request for each burst's last text). Run by `npm run bench`
 * (figure `search`); writes bench/.out/search.json.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { endpointUrl } from '@/api/endpoints';
import { SEARCH_DEBOUNCE_MS } from '@/features/catalogue/search/searchRules';
import { SearchScreen } from '@/features/catalogue/search/SearchScreen';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';

const SUGGESTIONS = endpointUrl('FETCH_SEARCH');
const BURSTS = 40;
const WORDS = ['vistara', 'refrigerator', 'washing machine', 'split ac 1.5 ton', 'nimbus x5', 'air cooler'];

/** A small seeded generator, so that every run types the same bursts. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  storeSession();
});
afterEach(() => jest.useRealTimers());

it('measures suggestion requests per typing burst', async () => {
  const random = seeded(7);
  const backend = installFakeBackend({ [SUGGESTIONS]: { status: 'success', data: { suggestions: [], products: [] } } });
  renderScreens([{ name: 'SEARCH_SCREEN', component: SearchScreen }]);
  const input = await screen.findByTestId('search-input');
  let keystrokes = 0;
  for (let burst = 0; burst < BURSTS; burst += 1) {
    const word = `${WORDS[burst % WORDS.length]} ${burst}`;
    for (let length = 1; length <= word.length; length += 1) {
      fireEvent.changeText(input, word.slice(0, length));
      keystrokes += 1;
      act(() => jest.advanceTimersByTime(Math.floor(random() * (SEARCH_DEBOUNCE_MS - 1))));
    }
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
  }
  const requests = backend.sentTo(SUGGESTIONS).length;
  const out = join(__dirname, '..', '.out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'search.json'),
    `${JSON.stringify({ bursts: BURSTS, keystrokes, requests, perBurst: requests / BURSTS }, null, 2)}\n`,
  );
  expect(requests).toBeGreaterThan(0);
});
