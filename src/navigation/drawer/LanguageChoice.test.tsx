/*
 * Follows a language tap in the drawer through to its effects: redrawn texts, the stored choice,
 * analytics and accessibility state. The whole `SideDrawer` is rendered, not the choice alone,
 * because a switch has to reach the rows and header around it too. Language, storage and the
 * fetched Hindi texts are shared by the modules under test, so the failure group at the end first
 * takes the Hindi texts away again.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EVENT_GROUPS, flushEvents } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { ASYNC_KEYS } from '@/config/storageKeys';
import i18n from '@/i18n';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeLog } from '@/platform/log/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { AppText } from '@/ui/AppText';
import { showToast } from '@/ui/toast';

import { ROUTE } from '../routeNames';
import { SideDrawer } from './SideDrawer';

// Only `showToast` is replaced; the rest of the module stays real for the components that import
// it.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));
/**
 * The cast is for the type checker alone; it is the same mock function, now with its mock methods
 * visible.
 */
const mockedToast = showToast as jest.MockedFunction<typeof showToast>;

function OrdersPage() {
  return <AppText>orders page</AppText>;
}

/**
 * Session and backend answers are set up before the render, since the drawer reads both as it
 * mounts.
 */
const renderDrawer = () => {
  storeSession();
  installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: {} });
  return renderScreens([
    { name: ROUTE.SIDE_DRAWER, component: SideDrawer },
    { name: ROUTE.MY_ORDERS, component: OrdersPage },
  ]);
};

/** Every text drawn on the screen, in order. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  // `toJSON` gives null for an empty screen, one node, or an array for several roots, and a node
  // without children has null there. Strings are the leaves: a row holding "My Orders" adds that
  // one entry.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

describe('the drawer language choice', () => {
  it('redraws the drawer in Hindi at once, remembers it, and draws the same English again on the way back', async () => {
    renderDrawer();
    await screen.findByText('Language');
    // Kept for the way back: the later comparison covers every text, its order and its repeats, so
    // one text left in Hindi would fail it.
    const english = drawnTexts();
    expect(english).toEqual(expect.arrayContaining(['My Profile', 'My Orders', 'Log Out', 'English', 'हिन्दी']));
    expect(screen.getByTestId('drawer-language-en-selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer-language-hi'));

    expect(await screen.findByText('भाषा')).toBeTruthy();
    // The two language names are the same in both lists, since each is written in its own script
    // whatever the current language.
    expect(drawnTexts()).toEqual(expect.arrayContaining(['मेरी प्रोफ़ाइल', 'मेरे ऑर्डर', 'लॉग आउट', 'English', 'हिन्दी']));
    expect(drawnTexts()).not.toContain('My Orders');
    // A label that is never drawn as text, so `drawnTexts` would miss it if it stayed English.
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('वापस');
    expect(screen.getByTestId('drawer-language-hi-selected')).toBeTruthy();
    // Storage is written after the language has changed, so the Hindi texts can be on screen
    // before the entry exists.
    await waitFor(() => expect(fakeStorage.entries.get(ASYNC_KEYS.LANGUAGE)).toBe('hi'));

    fireEvent.press(screen.getByTestId('drawer-language-en'));

    expect(await screen.findByText('Language')).toBeTruthy();
    expect(drawnTexts()).toEqual(english);
    await waitFor(() => expect(fakeStorage.entries.get(ASYNC_KEYS.LANGUAGE)).toBe('en'));
  });

  it('sends the entry events with the English texts while Hindi is drawn', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-language-hi'));
    // The row is found by its Hindi text, yet the event below must carry `My Orders`, so that
    // reports do not split by language.
    fireEvent.press(await screen.findByText('मेरे ऑर्डर'));
    expect(await screen.findByText('orders page')).toBeTruthy();
    await flushEvents();
    const menuClicks = fakeAnalytics.events.filter((event) => event.name === EVENT_GROUPS.SIDE_MENU_ITEM_CLICK);
    expect(menuClicks.map((event) => event.attributes)).toEqual([{ menuItem: 'My Orders' }]);
  });

  it('switches the language even when storage refuses to remember it', async () => {
    renderDrawer();
    await screen.findByText('Language');
    // `chooseLanguage` writes only after the switch and catches a failed write, so the texts
    // change and just the memory of the choice is lost.
    fakeStorage.failNext('setItem');
    fireEvent.press(screen.getByTestId('drawer-language-hi'));
    expect(await screen.findByText('भाषा')).toBeTruthy();
    expect(i18n.language).toBe('hi');
    expect(fakeStorage.entries.has(ASYNC_KEYS.LANGUAGE)).toBe(false);
  });

  it('is a radio group named "Language" whose one Tab stop is the checked language, each named in its own language', async () => {
    renderDrawer();
    const group = await screen.findByTestId('drawer-language-choice');
    expect(group.props.role).toBe('radiogroup');
    expect(group.props['aria-label']).toBe('Language');
    const chip = (id: string) => screen.getByTestId(id).props as Record<string, unknown>;
    // The selected option's test ID ends in `-selected`, so each option is looked up under
    // whichever ID it has now. As a function it reads fresh props on every call; props kept from
    // before a switch would be out of date.
    const stops = () => ({
      en: chip(screen.queryByTestId('drawer-language-en') ? 'drawer-language-en' : 'drawer-language-en-selected'),
      hi: chip(screen.queryByTestId('drawer-language-hi') ? 'drawer-language-hi' : 'drawer-language-hi-selected'),
    });
    // A roving Tab stop: 0 puts the checked option in the Tab order, and -1 keeps the other out of
    // it while the arrow keys can still reach it.
    expect(stops().en).toMatchObject({
      tabIndex: 0,
      lang: 'en',
      accessibilityState: expect.objectContaining({ checked: true }),
    });
    expect(stops().hi).toMatchObject({
      tabIndex: -1,
      lang: 'hi',
      accessibilityState: expect.objectContaining({ checked: false }),
    });

    // a press on the checked one changes nothing; on the other it switches and moves the Tab stop
    fireEvent.press(screen.getByTestId('drawer-language-en-selected'));
    // Choosing the current language returns before anything is fetched, changed or stored.
    expect(i18n.language).toBe('en');
    fireEvent.press(screen.getByTestId('drawer-language-hi'));
    expect(await screen.findByText('भाषा')).toBeTruthy();
    expect(screen.getByTestId('drawer-language-choice').props['aria-label']).toBe('भाषा');
    // Both options are checked again, because a switch has to take the Tab stop from one as well
    // as give it to the other.
    expect(stops().en).toMatchObject({
      tabIndex: -1,
      lang: 'en',
      accessibilityState: expect.objectContaining({ checked: false }),
    });
    expect(stops().hi).toMatchObject({
      tabIndex: 0,
      lang: 'hi',
      accessibilityState: expect.objectContaining({ checked: true }),
    });
  });

  describe('when the Hindi texts cannot be fetched', () => {
    beforeEach(() => {
      // Calls are counted at the end of the test, so earlier ones must not carry over.
      mockedToast.mockReset();
      // the texts as at start, before their chunk came; and the chunk's fetch failing
      i18n.removeResourceBundle('hi', 'translation');
      // Not hoisted, unlike `jest.mock`, so the tests above still load the real texts.
      jest.doMock('@/i18n/hi', () => {
        throw new Error('chunk not fetched');
      });
    });
    // Lifts the failing module even when a test stops halfway, so it cannot leak into later ones.
    afterEach(() => jest.dontMock('@/i18n/hi'));

    it('keeps the drawer in English, says so in a toast, stores nothing, and switches once they come', async () => {
      renderDrawer();
      await screen.findByText('Language');
      fireEvent.press(screen.getByTestId('drawer-language-hi'));

      // The failed fetch rejects `chooseLanguage`, and the component's own `catch` turns that into
      // the log line and the toast.
      await waitFor(() =>
        expect(mockedToast).toHaveBeenCalledWith('Could not load this. Check your connection and try again.'),
      );
      expect(fakeLog.text()).toContain('language not switched');
      expect(i18n.language).toBe('en');
      expect(screen.getByText('Language')).toBeTruthy();
      expect(screen.getByTestId('drawer-language-en-selected')).toBeTruthy();
      // The fetch comes first in `chooseLanguage`, so its failure leaves both the language and the
      // stored choice untouched.
      expect(fakeStorage.entries.has(ASYNC_KEYS.LANGUAGE)).toBe(false);

      // the next tap, with the connection back, fetches them and switches
      jest.dontMock('@/i18n/hi');
      fireEvent.press(screen.getByTestId('drawer-language-hi'));
      expect(await screen.findByText('भाषा')).toBeTruthy();
      expect(i18n.language).toBe('hi');
      // Still the one toast from the failed tap: the successful one adds none, and a failure does
      // not block a second try.
      expect(mockedToast).toHaveBeenCalledTimes(1);
    });
  });
});
