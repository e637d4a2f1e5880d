/*
 * Tests the zonal pop-up against fake documents, analytics and link opening. A test stores a
 * session, renders the pop-up, waits until the session is restored and the zonal subscription
 * exists, and then emits document snapshots by hand. The zonal snapshot has to come before the
 * users one, since the second subscription starts only after the first snapshot. Most checks use a
 * fake navigation held in the UI store; the test of covered screens uses a real navigator.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushEvents } from '@/analytics/dispatch/moEvent';
import { CATEGORY_ITEM } from '@/analytics/events';
import { useAuth } from '@/api/session';
import { config } from '@/config';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { renderScreens, renderWithProviders, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';

import { ZONAL_POPUP_TYPE } from '../widgetTypes';
import { ZonalPopup } from './ZonalPopup';

const HOUR = 3600_000;
/**
 * A document timestamp the given milliseconds from now, cut to whole seconds: at(HOUR) lies one
 * hour ahead, or up to a second less.
 */
const at = (offset: number) => ({ seconds: Math.floor((Date.now() + offset) / 1000) });
/**
 * Active by default, from an hour ago to an hour ahead. The extras are spread last, so a test can
 * replace any field, such as the dates of an upcoming pop-up.
 */
const popup = (image: string, extra: Record<string, unknown> = {}) => ({
  image: `https://pictures.test/${image}.png`,
  route: 'OFFERS_SCREEN',
  query: { id: image },
  startDate: at(-HOUR),
  endDate: at(HOUR),
  ...extra,
});

/**
 * Built once when the module loads, so its dates are relative to that moment and not to the start
 * of each test. The north zone holds one active and one upcoming pop-up, the south zone one
 * active.
 */
const ZONAL = {
  'north-1': {
    data: [popup('north-festive'), popup('north-upcoming', { startDate: at(HOUR), endDate: at(2 * HOUR) })],
  },
  'south-1': { data: [popup('south-festive')] },
};

/**
 * Emitting sets state in the component, so it runs inside act and the result can be checked right
 * after.
 */
const emitZonal = (data: Record<string, unknown> = ZONAL) =>
  act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.HOME_POPUP_ZONAL, data));
const emitUsers = (data: Record<string, unknown>) =>
  act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.POPUP_USERS, data));
const usersSubscriptions = () => fakeDocuments.subscribersOf(COLLECTIONS.BRIVLO, DOCUMENTS.POPUP_USERS);
/**
 * Gives an empty list when no slide is drawn, where the getter below would throw.
 */
const slides = () => screen.queryAllByTestId(/^zonal-popup-slide-/);
const pictureOf = (index: number) => screen.getByTestId(`zonal-popup-slide-${index}`);

/** Marks the end of the session store's restore from storage. */
function SessionReady() {
  const { loading } = useAuth();
  return loading ? null : <View testID="session-ready" />;
}

/**
 * The claims come last and can override the zone or user name. The session is stored before
 * rendering, because the provider restores it from storage. The returned navigate mock is the one
 * the pop-up finds through the UI store.
 */
function renderPopup(claims: Record<string, unknown> = {}) {
  const navigate = jest.fn();
  storeSession({ ...RETAILER_CLAIMS, zone: 'north-1_del', username: '9876543210', ...claims });
  const navigation = { navigate, goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  const view = renderWithProviders(
    <>
      <SessionReady />
      <ZonalPopup type={ZONAL_POPUP_TYPE} refresh={false} />
    </>,
    { initialUI: { navigation }, navigationContainer: false },
  );
  return { ...view, navigate };
}

/** The session is restored from storage asynchronously; the pop-up reads the zone from it. */
async function sessionRestored() {
  // A snapshot emitted before the subscription exists would reach nobody, so the tests wait here
  // first. The length check also catches a second subscription made during the restore.
  await screen.findByTestId('session-ready');
  expect(fakeDocuments.subscribersOf(COLLECTIONS.BRIVLO, DOCUMENTS.HOME_POPUP_ZONAL)).toHaveLength(1);
}

describe('ZonalPopup', () => {
  it('draws over the home screen only while it is the screen shown', async () => {
    storeSession({ ...RETAILER_CLAIMS, zone: 'north-1_del', username: '9876543210' });
    interface Handle {
      navigate: (name: string) => void;
      goBack: () => void;
    }
    // Each screen hands out its navigation object while rendering, which lets the test move
    // between screens from outside.
    const handles = new Map<'home' | 'page', Handle>();
    function Home({ navigation }: { navigation: Handle }) {
      handles.set('home', navigation);
      return (
        <>
          <SessionReady />
          <ZonalPopup type={ZONAL_POPUP_TYPE} refresh={false} />
        </>
      );
    }
    function Page({ navigation }: { navigation: Handle }) {
      handles.set('page', navigation);
      return <View testID="page-above" />;
    }
    renderScreens([
      { name: 'HOME_SCREEN', component: Home },
      { name: 'EVENT_SCREEN', component: Page },
    ]);
    await sessionRestored();
    act(() => handles.get('home')?.navigate('EVENT_SCREEN'));
    await screen.findByTestId('page-above');
    // The snapshot arrives while the home screen is covered. The pop-up must hold back for now and
    // still appear on return, without another snapshot.
    emitZonal();
    // the covered home screen is still drawn (hidden from assistive technology): look past that
    const popupDrawn = () => screen.queryByTestId('zonal-popup', { includeHiddenElements: true });
    expect(popupDrawn()).toBeNull();
    act(() => handles.get('page')?.goBack());
    await waitFor(() => expect(screen.getByTestId('zonal-popup')).toBeTruthy());
    // Covers the home screen again, this time with the pop-up already open, to check that it is
    // taken away and not just kept from opening.
    act(() => handles.get('home')?.navigate('EVENT_SCREEN'));
    await waitFor(() => expect(popupDrawn()).toBeNull());
  });

  // The session's zone "north-1_del" is cut at the underscore to "north-1", the key used in the
  // sample data.
  it('shows the active pop-ups of the zone key (the part before "_") and closes with ✕', async () => {
    renderPopup();
    await sessionRestored();
    expect(screen.queryByTestId('zonal-popup')).toBeNull();
    emitZonal();
    expect(screen.getByTestId('zonal-popup')).toBeTruthy();
    // the upcoming pop-up of the same zone and the other zone's pop-up are not shown
    expect(slides()).toHaveLength(1);
    expect(screen.getByText('✕')).toBeTruthy();

    fireEvent.press(screen.getByTestId('zonal-popup-close'));
    expect(screen.queryByTestId('zonal-popup')).toBeNull();
    // Recorded events are flushed before the fake's list is read, otherwise the close event might
    // not have reached it yet.
    await flushEvents();
    expect(fakeAnalytics.names()).toContain(CATEGORY_ITEM.APP_HOME_POPUP_CLOSE_CLICK);
  });

  it('subscribes to the user pop-up only after the first zonal snapshot, and appends it for each listing', async () => {
    renderPopup();
    await sessionRestored();
    expect(usersSubscriptions()).toHaveLength(0);
    emitZonal();
    expect(usersSubscriptions()).toHaveLength(1);
    // The user is listed twice among three names, so the pop-up is appended twice: one zonal slide
    // plus two makes three.
    emitUsers({ users: ['9876543210', '9000000000', '9876543210'], data: popup('just-for-you') });
    expect(slides()).toHaveLength(3);
    // a later zonal snapshot starts the list afresh, without a second users subscription
    emitZonal();
    // Back to the single zonal slide: the appended ones are dropped, and the users document has
    // not been emitted again.
    expect(slides()).toHaveLength(1);
    expect(usersSubscriptions()).toHaveLength(1);
  });

  it('without a zone, shows only the pop-ups addressed to the user name', async () => {
    renderPopup({ zone: '' });
    await sessionRestored();
    // No zonal pop-up can match here, but the snapshot is still needed, as it is what starts the
    // users subscription.
    emitZonal();
    expect(screen.queryByTestId('zonal-popup')).toBeNull();
    emitUsers({ users: ['9876543210'], data: popup('just-for-you') });
    expect(slides()).toHaveLength(1);
  });

  it('opens an external address and stays; a route tap navigates and closes', async () => {
    const { navigate } = renderPopup();
    await sessionRestored();
    // The link lies under the app's own address, yet it is expected to go through the URL opener
    // and not through navigation.
    const link = `${config.APP_URL}/offers/diwali`;
    emitZonal({ 'north-1': { data: [popup('external', { openLink: link }), popup('route')] } });
    fireEvent.press(pictureOf(0));
    // The opener is reached asynchronously, so the test waits for it before checking that the
    // pop-up stayed and nothing navigated.
    await waitFor(() => expect(fakeOpenUrl.opened).toEqual([link]));
    expect(screen.getByTestId('zonal-popup')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(pictureOf(1));
    // The pop-up's query is passed nested under "query", not spread into the route parameters.
    expect(navigate).toHaveBeenCalledWith('OFFERS_SCREEN', { query: { id: 'route' } });
    expect(screen.queryByTestId('zonal-popup')).toBeNull();
  });

  it('shows the timer of a pop-up that asks for it', async () => {
    renderPopup();
    await sessionRestored();
    emitZonal({
      'north-1': { data: [popup('timed', { showTimer: true, bottom: 24, timerColor: '#FFFFFF', timerSize: 14 })] },
    });
    expect(screen.getByTestId('zonal-popup-timer-0')).toBeTruthy();
    // the slide is described by what its countdown says, read with the slide rather than alone
    const spoken = screen.getByTestId('zonal-popup-timer-0-spoken', { includeHiddenElements: true });
    // The end is about an hour away, so the text may begin with either hours or minutes, and the
    // pattern accepts both.
    expect(spoken.props.children).toMatch(/^Offer ends in \d+ (hour|minute)/);
    // With an element id for the spoken text, the countdown leaves out the timer role and the live
    // region. The slide then points to that id, so the time is heard as part of the slide.
    expect(spoken.props.role).toBeUndefined();
    expect(pictureOf(0).props['aria-describedby']).toBe(spoken.props.nativeID);
  });

  it('names each slide by its title where the pop-up has one, else by its place', async () => {
    renderPopup();
    await sessionRestored();
    emitZonal({
      'north-1': {
        data: [
          popup('titled', { title: '  AC Week: cool deals  ' }),
          popup('untitled'),
          popup('blank title', { title: '   ' }),
          popup('not a text', { title: 42 }),
        ],
      },
    });
    // Titles are trimmed, and a blank one or a number counts as none. The place is counted from 1
    // over all slides, titled ones included, which is why the first untitled slide is 2 of 4.
    expect(slides().map((slide) => slide.props.accessibilityLabel)).toEqual([
      'AC Week: cool deals',
      'Offer 2 of 4',
      'Offer 3 of 4',
      'Offer 4 of 4',
    ]);
  });

  it('ends both subscriptions when it goes away', async () => {
    const { unmount } = renderPopup();
    await sessionRestored();
    // The snapshot opens the second subscription, so that there are two to end when the pop-up
    // unmounts.
    emitZonal();
    unmount();
    expect(fakeDocuments.subscriptions).toHaveLength(0);
  });
});
