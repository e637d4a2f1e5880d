import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeLog } from '@/platform/log/testing';
import { installFakeBackend } from '@/test-utils/api';
import { storeSession } from '@/test-utils/render';

import { HomeLayout } from './HomeLayout';
import { renderSignedIn } from './testing/signedIn';
import { MAX_WIDGET_ENTRIES } from './widgetTypes';

// The list's window is 2 400 high and every widget 240: about ten widgets fill it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

/** Widgets a window of ten rows draws at most, with the rows drawn ahead below it. */
const WINDOW_BOUND = 20;

beforeEach(() => {
  storeSession();
  installFakeBackend({ [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: {} } });
});

it('draws the first screen of a layout of 10 000 entries with as many widgets as the window holds', async () => {
  await renderSignedIn(<HomeLayout refresh={false} />, 'home-layout', { navigationContainer: false });
  const layout = Array.from({ length: 10000 }, () => 'categories');
  act(() => fakeDocuments.emit('brivlo', 'layout', { layout }));

  const strips = screen.getAllByTestId('category-strip');
  expect(strips.length).toBeGreaterThan(1);
  expect(strips.length).toBeLessThanOrEqual(WINDOW_BOUND);
  // each drawn strip follows the categories document: no more subscriptions than drawn strips
  expect(fakeDocuments.subscribersOf('brivlo', 'categories')).toHaveLength(strips.length);
  expect(fakeLog.lines).toEqual([
    { level: 'warn', line: `home layout: 10000 entries, the ${10000 - MAX_WIDGET_ENTRIES} beyond 200 dropped` },
  ]);
});
