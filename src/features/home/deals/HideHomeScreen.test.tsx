/*
 * Checks how the closed-app page ends, on a fake clock and with a closing window that starts an
 * hour before the test's present. The opener helper sets up the plan answer and the document,
 * catches the back listeners and goes to the page from a small home screen. Each test then moves
 * the clock up to the end that applies to its plan, and looks just before and just after it.
 */
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { fakeDocuments } from '@/platform/documents/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';

import { HideHomeScreen } from './HideHomeScreen';

const NOW = new Date(2024, 5, 1, 12, 0, 0);
const SECOND = 1000;
/**
 * Builds a document date in seconds, as an offset in milliseconds from NOW: `at(END)` lies 20
 * seconds after it.
 */
const at = (offset: number) => ({ seconds: (NOW.getTime() + offset) / 1000 });
const ROLES_AND_PLAN = '/subscription/retailer_state';
/**
 * The regular end comes 20 seconds before the PRO end, so a test can stand between the two and
 * tell which one is used.
 */
const END = 20 * SECOND;
const PRO_END = 40 * SECOND;

function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="open-closed-app" onPress={() => navigation.navigate('HIDE_HOME_SCREEN')}>
      <Text>Home</Text>
    </Pressable>
  );
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Plan and document are in place before the first render, so the page finds its window when it
 * mounts. It resolves once the title is visible.
 */
async function openClosedApp(plan: string) {
  installFakeBackend({
    [ROLES_AND_PLAN]: { status: 'success', additionalInfo: [{ plan, subscriptionRole: 'BASIC' }] },
  });
  fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.HIDE_APP, {
    startDate: at(-3600 * SECOND),
    endDate: at(END),
    proEndDate: at(PRO_END),
    bg: 'https://pictures.test/closed.png',
    bottom: 80,
    showTitle: true,
    title: 'Back soon',
    titleColor: '#FFFFFF',
    showTimer: true,
    timerColor: '#FFFFFF',
    timerSize: 24,
  });
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  // Collects the listeners so that a test can press back itself; the shared `remove` shows whether
  // they were taken off again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  // The opener lies below the closed page, so there is a screen to go back to when the window
  // ends.
  const view = renderScreens([
    { name: 'TAB_BAR', component: Opener },
    { name: 'HIDE_HOME_SCREEN', component: HideHomeScreen },
  ]);
  fireEvent.press(await screen.findByTestId('open-closed-app'));
  expect(await screen.findByText('Back soon')).toBeTruthy();
  return { ...view, listeners, remove };
}

/**
 * `act` lets React apply the state changes that the timers cause before the next expectation runs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Waiting for the screen moves the fake clock on: measure what is left from the clock itself. */
const untilEnd = (offset: number) => NOW.getTime() + offset - Date.now();
/**
 * Rounds down to whole seconds: 19950 ms left reads "00 : 00 : 19". It holds only for less than a
 * minute.
 */
const secondsText = (ms: number) => `00 : 00 : ${String(Math.floor(ms / SECOND)).padStart(2, '0')}`;
/**
 * The digits are hidden from accessibility, so the query has to include hidden elements.
 */
const timerText = () =>
  screen.getByTestId('hide-app-countdown-timer', { includeHiddenElements: true }).props.children as string;

// The clock starts at NOW for each test, as the document's dates are computed from it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storeSession();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HIDE_HOME_SCREEN', () => {
  it('consumes the back button and closes itself at the end of the window', async () => {
    const { listeners, remove } = await openClosedApp('BASIC');
    expect(await screen.findByTestId('hide-app-countdown-timer', { includeHiddenElements: true })).toBeTruthy();
    expect(timerText()).toBe(secondsText(untilEnd(END)));
    // what a screen reader hears in place of the digits
    expect(screen.getByTestId('hide-app-countdown-spoken').props.children).toBe('Open again in less than a minute');
    // the hardware back button asks the newest listener first and stops at the first that handles it
    const pressBack = () => [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Back soon')).toBeTruthy();

    // Stops one second short of the end, where the page must still stand; the next second closes
    // it.
    await tick(untilEnd(END) - SECOND);
    expect(screen.getByText('Back soon')).toBeTruthy();
    await tick(SECOND);
    expect(screen.queryByText('Back soon')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(remove).toHaveBeenCalled();
  });

  it('keeps a PRO-plan retailer until proEndDate', async () => {
    await openClosedApp('PRO');
    expect(await screen.findByTestId('hide-app-countdown-timer', { includeHiddenElements: true })).toBeTruthy();
    expect(timerText()).toBe(secondsText(untilEnd(PRO_END)));
    // One second past the regular end, where a BASIC retailer would already be out.
    await tick(untilEnd(END) + SECOND);
    expect(screen.getByText('Back soon')).toBeTruthy();
    await tick(untilEnd(PRO_END) - SECOND);
    expect(screen.getByText('Back soon')).toBeTruthy();
    await tick(SECOND);
    expect(screen.queryByText('Back soon')).toBeNull();
  });
});
