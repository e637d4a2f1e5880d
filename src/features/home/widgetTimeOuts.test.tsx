import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { settings } from '@/config';
import { installFakeBackend, noAnswer } from '@/test-utils/api';
import { renderScreens, renderWithProviders, storeSession } from '@/test-utils/render';

import { DealsOfTheDayScreen } from './deals/DealsOfTheDayScreen';
import { ShopByBrandsScreen } from './deals/ShopByBrandsScreen';
import { renderWidget } from './widgetTable';
import { WIDGET_TYPES } from './widgetTypes';

// A short time-out of its own: the placeholders' animations run on the fake clock until it passes.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    settings: new Proxy(actual.settings, {
      get: (target, key: string) => (key === 'REQUEST_TIMEOUT_MS' ? 1000 : target[key]),
    }),
  };
});

/** Every backend read of the home widgets and their screens, left unanswered. */
const silentBackend = () =>
  installFakeBackend(
    Object.fromEntries(
      [API_ENDPOINTS.MAIN_BANNERS, API_ENDPOINTS.SALE_DEALS, API_ENDPOINTS.DOTD, API_ENDPOINTS.TOP_SELLING].map(
        (path) => [path, noAnswer()],
      ),
    ),
  );

const BACKEND_WIDGETS = [
  WIDGET_TYPES.HOME_BANNER,
  WIDGET_TYPES.CARD_BANNER,
  WIDGET_TYPES.MID_BANNER,
  WIDGET_TYPES.DOTD,
  WIDGET_TYPES.STRIP_BANNER,
  WIDGET_TYPES.HOT_DEALS,
  WIDGET_TYPES.BRAND_DEALS,
  WIDGET_TYPES.TOP_OFFERS,
];

const PLACEHOLDER = /placeholder$/;

async function waitOutTheTimeOut() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(settings.REQUEST_TIMEOUT_MS);
  });
}

beforeEach(() => {
  storeSession();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('home widgets whose reads are never answered', () => {
  // Then each shows its empty state: nothing, an empty row or an empty strip.
  it('end their loading placeholders after the time-out', async () => {
    const backend = silentBackend();
    renderWithProviders(<>{BACKEND_WIDGETS.map((type) => renderWidget(type, false, type))}</>, {
      navigationContainer: false,
    });
    await waitFor(() => expect(backend.requests.length).toBeGreaterThanOrEqual(BACKEND_WIDGETS.length));
    expect(screen.queryAllByTestId(PLACEHOLDER).length).toBeGreaterThanOrEqual(BACKEND_WIDGETS.length);

    await waitOutTheTimeOut();
    await waitFor(() => expect(screen.queryAllByTestId(PLACEHOLDER)).toHaveLength(0));
  });

  it.each([
    ['SHOP_BY_BRANDS_SCREEN', ShopByBrandsScreen],
    ['DEALS_OF_THE_DAY_SCREEN', DealsOfTheDayScreen],
  ] as const)('%s says "Error Occured!" after the time-out, and its "Retry" asks again', async (name, component) => {
    const backend = silentBackend();
    renderScreens([{ name, component }]);
    expect(await screen.findAllByTestId(PLACEHOLDER)).not.toHaveLength(0);

    await waitOutTheTimeOut();
    expect(await screen.findByText('Error Occured!')).toBeTruthy();
    expect(screen.queryAllByTestId(PLACEHOLDER)).toHaveLength(0);

    const asked = backend.requests.length;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(asked));
    expect(await screen.findAllByTestId(PLACEHOLDER)).not.toHaveLength(0);
    await waitOutTheTimeOut();
    expect(await screen.findByText('Error Occured!')).toBeTruthy();
  });
});
