import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { API_ENDPOINTS } from '@/api/endpoints';
import { useAuth } from '@/api/session';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeLog } from '@/platform/log/testing';
import type { Trace } from '@/platform/traces';
import { fakeTraces } from '@/platform/traces/testing';
import { installFakeBackend } from '@/test-utils/api';
import { allowConsoleErrors } from '@/test-utils/consoleErrors';
import { storeSession } from '@/test-utils/render';

import { HomeLayout } from './HomeLayout';
import { banner, bannersAnswer } from './testing/fixtures';
import { renderSignedIn } from './testing/signedIn';

// The deal widgets have tests of their own: here each only says where it was drawn, and the one
// of type `mockFailingType` fails to draw.
let mockFailingType = '';
// Jest lifts this call above the imports, so the factory fetches React Native itself, and the
// outside variable it reads needs the `mock` prefix to be allowed there.
jest.mock('./deals', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const stand = (name: string) =>
    function DealWidget({ type }: { type: string }) {
      // The failing type is read at each drawing, not when the mock is made, so a case can let the
      // widget fail first and recover later.
      if (type === mockFailingType) throw new TypeError(`cannot read the answer of ${type}`);
      return <View testID={name === 'ZonalPopup' ? 'zonal-popup' : `widget-${type}`} />;
    };
  return Object.fromEntries(
    [
      'SaleBannerCarousel',
      'StripBanners',
      'DealCards',
      'BrandTiles',
      'DealsOfTheDayGrid',
      'ProductSections',
      'SaleTimerBanner',
      'OneHourDeliveryBanner',
      'ZonalPopup',
    ].map((name) => [name, stand(name)]),
  );
});

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

/**
 * The pattern is anchored at both ends: `main-banners` matches, `main-banners-placeholder` does
 * not, so a banner widget that still shows its placeholder is not counted as drawn.
 */
const DRAWN = /^(zonal-popup|category-strip|main-banners|card-banners|widget-.+)$/;

/**
 * Where a widget lies down the list: the offset of the list cell holding it (the list places its
 * cells absolutely, so their order in the tree need not be the order on the page); -1 above the list.
 */
function offsetOf(node: ReactTestInstance): number {
  // Climbs from the widget itself towards the root; the nearest node placed absolutely with a
  // numeric `top` gives the offset.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  // The pop-up is in the list's header, outside the cells, so it gets -1 and sorts before a first
  // row at offset 0.
  return -1;
}

/** The widgets on the page, top to bottom. */
const drawnOrder = (): string[] =>
  screen.root
    .findAll((node) => typeof node.props.testID === 'string' && DRAWN.test(node.props.testID), { deep: true })
    .map((node) => ({ id: node.props.testID as string, offset: offsetOf(node) }))
    .sort((a, b) => a.offset - b.offset)
    .map((entry) => entry.id)
    .filter((id, index, all) => all.indexOf(id) === index);

let backend: ReturnType<typeof installFakeBackend>;

/**
 * Makes the session's access details visible as text, so that a case can wait for the access
 * answer. It shows "-" until the partner is a string.
 */
function AccessProbe() {
  const partner = useAuth().accessDetails?.creditPartner;
  return <Text testID="credit-partner">{typeof partner === 'string' ? partner : '-'}</Text>;
}

/** Draws the layout and waits until its requests have been answered. */
async function renderLayout(props: { refresh: boolean; trace?: Trace } = { refresh: false }) {
  const result = await renderSignedIn(
    <>
      <HomeLayout {...props} />
      <AccessProbe />
    </>,
    'home-layout',
    { navigationContainer: false },
  );
  // Both banner widgets and the access answer are awaited here, so a case starts from a settled
  // page and later answers do not mix with what it does. A backend without banners or without the
  // FINBOX partner would make this wait fail.
  await screen.findByTestId('main-banners');
  await screen.findByTestId('card-banners');
  await waitFor(() => expect(screen.getByTestId('credit-partner')).toHaveTextContent('FINBOX'));
  // Draws the probe again beside the layout: the tree keeps its shape, so React updates the
  // mounted `HomeLayout` instead of mounting a new one with fresh state.
  const rerender = (next: { refresh: boolean; trace?: Trace }) =>
    result.rerender(
      <>
        <HomeLayout {...next} />
        <AccessProbe />
      </>,
    );
  return { ...result, rerender };
}

beforeEach(() => {
  mockFailingType = '';
  storeSession();
  backend = installFakeBackend({
    [API_ENDPOINTS.MAIN_BANNERS]: bannersAnswer([banner({ id: 1 }), banner({ id: 2 })]),
    [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: { creditPartner: 'FINBOX' } },
  });
});

describe('HomeLayout', () => {
  it('draws the zonal pop-up, then the default list, and follows the live layout document', async () => {
    await renderLayout();
    expect(drawnOrder()).toEqual([
      'zonal-popup',
      'category-strip',
      'widget-sale-timer',
      'widget-one-day',
      'main-banners',
      'card-banners',
      'widget-mid-banner',
      'widget-dotd',
      'widget-strip-banner',
      'widget-hot-deals',
      'widget-brand-deals',
      'widget-top-offers',
    ]);
    expect(fakeDocuments.subscribersOf('brivlo', 'layout')).toHaveLength(1);
    expect(fakeDocuments.subscribersOf('brivlo', 'categories')).toHaveLength(1);

    // Two of these four entries draw nothing: `search` and `mystery-widget` have no widget and are
    // skipped, while `home-banner` draws `main-banners`. Two rows remain under the pop-up.
    act(() => fakeDocuments.emit('brivlo', 'layout', { layout: ['dotd', 'search', 'mystery-widget', 'home-banner'] }));
    expect(drawnOrder()).toEqual(['zonal-popup', 'widget-dotd', 'main-banners']);
    // The category strip left the list: its document subscription ended with it.
    expect(fakeDocuments.subscribersOf('brivlo', 'categories')).toHaveLength(0);

    // A snapshot without a layout array keeps the list.
    act(() => fakeDocuments.emit('brivlo', 'layout', { heights: {} }));
    expect(drawnOrder()).toEqual(['zonal-popup', 'widget-dotd', 'main-banners']);

    // The strip returns, and `spotlight`, which the default list does not draw, appears: the
    // document can add widgets as well as remove them.
    act(() => fakeDocuments.emit('brivlo', 'layout', { layout: ['categories', 'dotd', 'hot-deals', 'spotlight'] }));
    expect(drawnOrder()).toEqual([
      'zonal-popup',
      'category-strip',
      'widget-dotd',
      'widget-hot-deals',
      'widget-spotlight',
    ]);
  });

  it('says so in one row when the documents are not read in time; "Retry" asks again and the list follows', async () => {
    // The read is made to fail before the page is drawn, so the failure row is already there when
    // the first checks run.
    fakeDocuments.failRead('brivlo', 'layout');
    await renderLayout();
    // the widgets stay drawn in their empty states, under the one row
    expect(screen.getByTestId('home-documents-failed')).toHaveTextContent(/Could not load this/);
    expect(drawnOrder()).toContain('category-strip');
    act(() => fireEvent.press(screen.getByTestId('home-documents-failed-retry')));
    // The row goes as soon as the retry is asked for, before a document has arrived; the document
    // emitted next changes only the list.
    expect(fakeDocuments.retries).toBe(1);
    expect(screen.queryByTestId('home-documents-failed')).toBeNull();
    act(() => fakeDocuments.emit('brivlo', 'layout', { layout: ['dotd', 'home-banner'] }));
    expect(drawnOrder()).toEqual(['zonal-popup', 'widget-dotd', 'main-banners']);
    expect(screen.queryByTestId('home-documents-failed')).toBeNull();
  });

  it('leaves out a widget that fails to draw, alone, and tries it again on the next refresh', async () => {
    // React reports an error caught while drawing to the console as well, so this message is
    // announced beforehand as expected.
    allowConsoleErrors('cannot read the answer of dotd');
    mockFailingType = 'dotd';
    const { rerender } = await renderLayout();
    expect(drawnOrder()).toEqual([
      'zonal-popup',
      'category-strip',
      'widget-sale-timer',
      'widget-one-day',
      'main-banners',
      'card-banners',
      'widget-mid-banner',
      'widget-strip-banner',
      'widget-hot-deals',
      'widget-brand-deals',
      'widget-top-offers',
    ]);
    // The whole log is compared: one line for the failed widget, naming the error's type and not
    // its message.
    expect(fakeLog.lines).toEqual([{ level: 'warn', line: 'widget dotd: drawing failed (TypeError), left out' }]);

    // The cause is removed before the refresh; otherwise the new attempt would throw again and the
    // widget would stay out.
    mockFailingType = '';
    rerender({ refresh: true });
    rerender({ refresh: false });
    await waitFor(() => expect(drawnOrder()).toContain('widget-dotd'));
    jest.restoreAllMocks();
  });

  it('asks for the feature access and hands its data to the session', async () => {
    await renderLayout();
    // One request in all; the session's side is checked in `renderLayout`, which waits until the
    // probe shows the partner from this answer.
    expect(backend.sentTo(API_ENDPOINTS.GET_ACCESS)).toHaveLength(1);
  });

  it('stops the start-up trace once the list has been drawn with it', async () => {
    // The first drawing gets no trace, so it must still be running after it. Only the drawing that
    // receives the trace as a prop stops it, and the call list shows a single stop.
    const trace = await fakeTraces.startTrace('HOME_SCREEN');
    const { rerender } = await renderLayout();
    expect(trace.stopped).toBe(false);
    rerender({ refresh: false, trace });
    await waitFor(() => expect(trace.stopped).toBe(true));
    expect(fakeTraces.calls).toEqual([
      { op: 'start', name: 'HOME_SCREEN' },
      { op: 'stop', name: 'HOME_SCREEN' },
    ]);
  });

  it('shows the banner placeholders while refreshing and asks for the banners again', async () => {
    const { rerender } = await renderLayout();
    // Counted before the refresh, because the first drawing has already asked for the banners; the
    // check at the end is for growth and not for a fixed number.
    const before = backend.sentTo(API_ENDPOINTS.MAIN_BANNERS).length;

    rerender({ refresh: true });
    expect(screen.getByTestId('main-banners-placeholder')).toBeTruthy();
    expect(screen.getByTestId('card-banners-placeholder')).toBeTruthy();
    rerender({ refresh: false });

    await screen.findByTestId('main-banners');
    expect(backend.sentTo(API_ENDPOINTS.MAIN_BANNERS).length).toBeGreaterThan(before);
  });
});
