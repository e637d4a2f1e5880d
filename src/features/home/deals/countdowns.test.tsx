/*
 * Drives the sale, strip and banner countdowns on a fake clock that starts at a fixed moment, with
 * visibility, app state and documents under the tests' control. A test draws a countdown, moves
 * the clock with tick, and reads either the drawn digits or the spoken text. Counting the pending
 * timers shows whether a countdown has stopped its clock when it ends, leaves or is out of sight.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { fakeAppState } from '@/platform/appState/testing';
import { fakeDocuments } from '@/platform/documents/testing';

import { SaleCountdown } from './SaleCountdown';
import { SaleTimerBanner } from './SaleTimerBanner';
import { StripCountdown } from './StripCountdown';

/**
 * Noon on 1 June, as months count from 0. It is built from local parts, and the strip helper
 * writes its end with local getters, so the two agree in any time zone.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

// Whether the countdown is on screen, as the browser's observer would say it.
let mockOnScreen = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read at each call of the hook, so a test can change it
// between renders.
jest.mock('@/ui/useOnScreen', () => ({ useOnScreen: () => mockOnScreen }));

beforeEach(() => {
  // Reset for each test, because one below sets it to false midway and would leak that if it
  // failed there.
  mockOnScreen = true;
  // The fake clock also supplies Date, so the time left is exact to the second.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that the state changes made by the timers are drawn before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The drawn digits, which screen readers do not read (they read the spoken text). */
const timerText = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children as string;
/**
 * Asks without hidden elements, so finding the text also proves that a screen reader can reach it.
 */
const spokenText = (testID = 'sale-countdown-spoken') => screen.getByTestId(testID).props.children as string;
const MINUTE = 60 * SECOND;

/** The strip banners' countdown to `end`, its end written as the strip's document writes it. */
const strip = (end: Date) => (
  <StripCountdown
    saleDate={`${String(end.getMonth() + 1).padStart(2, '0')}/${String(end.getDate()).padStart(2, '0')}/${end.getFullYear()}`}
    saleTime={`${end.getHours()}:${String(end.getMinutes()).padStart(2, '0')}:${String(end.getSeconds()).padStart(2, '0')}`}
    title="Ends In"
    titleSize={14}
    timerSize={14}
    textColor="#000000"
    bgColor="#FFFFFF"
  />
);

describe('SaleCountdown', () => {
  it('counts down every second, drops the days under one day, and vanishes at the end', () => {
    const end = new Date(NOW.getTime() + DAY + 2 * SECOND);
    render(<SaleCountdown saleDate={end} title="Sale ends in" titleSize={16} timerSize={20} textColor="#FFFFFF" />);
    expect(screen.getByText('Sale ends in', { includeHiddenElements: true })).toBeTruthy();
    expect(timerText('sale-countdown-timer')).toBe('01 : 00 : 00 : 02');
    tick(SECOND);
    expect(timerText('sale-countdown-timer')).toBe('01 : 00 : 00 : 01');
    // Three seconds have passed in all: 1 day 2 s less 3 s is 23:59:59, and the days part goes.
    tick(2 * SECOND);
    expect(timerText('sale-countdown-timer')).toBe('23 : 59 : 59');
    // Uses up exactly what is left, so this checks the moment of zero itself.
    tick(DAY - SECOND);
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
    // nothing is left to count: no timer keeps running after the end
    expect(jest.getTimerCount()).toBe(0);
  });

  // Spoken time rounds down to whole minutes and names at most two units: 1 day 5 h 3 min drops
  // its minutes, and 59 min 59 s is "59 minutes". Units that are zero are left out, as in "3
  // days".
  it.each([
    ['an offer, by default', {}, DAY + 5 * HOUR + 3 * MINUTE, 'Offer ends in 1 day 5 hours'],
    ['a sale', { countsTo: 'saleEnds' as const }, 2 * HOUR + MINUTE, 'Sale ends in 2 hours 1 minute'],
    ['a reopening', { countsTo: 'reopens' as const }, 59 * MINUTE + 59 * SECOND, 'Open again in 59 minutes'],
    ['the last minute', {}, 30 * SECOND, 'Offer ends in less than a minute'],
    ['a title, which says what ends', { title: 'Mega Sale ends in' }, 3 * DAY, 'Mega Sale ends in 3 days'],
  ])('says what ends and when to a screen reader: %s', (_case, props, remaining, spoken) => {
    render(<SaleCountdown saleDate={new Date(NOW.getTime() + remaining)} {...props} />);
    expect(spokenText()).toBe(spoken);
    const live = screen.getByTestId('sale-countdown-spoken');
    expect(live.props.role).toBe('timer');
    expect(live.props.accessibilityLiveRegion).toBe('polite');
    // the digits and the title are drawn for the eye only
    expect(screen.queryByTestId('sale-countdown-timer')).toBeNull();
    // The default query skips hidden elements, so null means out of a screen reader's reach, not
    // that no title is drawn.
    expect(screen.queryByTestId('sale-countdown-title')).toBeNull();
  });

  it('changes its spoken text once a minute while the digits tick every second', () => {
    render(<SaleCountdown saleDate={new Date(NOW.getTime() + 2 * HOUR + 30 * SECOND)} />);
    expect(spokenText()).toBe('Offer ends in 2 hours');
    tick(29 * SECOND);
    expect(timerText('sale-countdown-timer')).toBe('02 : 00 : 01');
    expect(spokenText()).toBe('Offer ends in 2 hours');
    // From 2 h 30 s, 31 seconds have now passed: 1 h 59 min 59 s are left, which crosses the
    // minute and changes the sentence.
    tick(2 * SECOND);
    expect(spokenText()).toBe('Offer ends in 1 hour 59 minutes');
  });

  it('reads a document timestamp and stops its timer when it goes away', () => {
    // A document timestamp counts in seconds, hence the division of the milliseconds by 1000.
    const end = { seconds: (NOW.getTime() + 2 * DAY + 3 * HOUR + 5 * SECOND) / 1000, nanoseconds: 0 };
    const { unmount } = render(<SaleCountdown saleDate={end} />);
    expect(timerText('sale-countdown-timer')).toBe('02 : 03 : 00 : 05');
    // One timer serves both the digits and the spoken text.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing for an end that has passed or cannot be read', () => {
    render(<SaleCountdown saleDate={new Date(NOW.getTime() - SECOND)} testID="past" />);
    render(<SaleCountdown saleDate="not a date" testID="unreadable" />);
    expect(screen.queryByTestId('past')).toBeNull();
    expect(screen.queryByTestId('unreadable')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('StripCountdown', () => {
  it('shows hours within the day: 26 hours left reads 02, and ticks', () => {
    // The end is 14:00 on the next day. The strip has no days part, so 26 hours show as 26 - 24 =
    // 2.
    const { unmount } = render(strip(new Date(NOW.getTime() + 26 * HOUR)));
    expect(screen.getByText('Ends In')).toBeTruthy();
    expect(timerText('strip-countdown-timer')).toBe('02 : 00 : 00');
    tick(SECOND);
    expect(timerText('strip-countdown-timer')).toBe('01 : 59 : 59');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows 59 minutes as 00 hours and 59 minutes', () => {
    render(strip(new Date(NOW.getTime() + 59 * 60 * SECOND)));
    expect(timerText('strip-countdown-timer')).toBe('00 : 59 : 00');
  });
});

describe('a countdown out of sight', () => {
  const end = new Date(NOW.getTime() + HOUR);
  it.each([
    ['the sale countdown', 'sale-countdown-timer', () => <SaleCountdown saleDate={end} />],
    ['the strip countdown', 'strip-countdown-timer', () => strip(end)],
  ])('%s holds its timer off screen and in the background, and reads the clock again when seen', (_name, id, draw) => {
    // The row passes a function so that each rerender gets a new element; React may skip drawing
    // when handed the very same one.
    const view = render(draw());
    expect(timerText(id)).toBe('01 : 00 : 00');

    act(() => fakeAppState.send('background'));
    expect(jest.getTimerCount()).toBe(0);
    // No timer is pending, so these five seconds pass without the digits following.
    tick(5 * SECOND);
    act(() => fakeAppState.send('active'));
    // back in the foreground it shows the time left now, not where it stopped
    expect(timerText(id)).toBe('00 : 59 : 55');

    mockOnScreen = false;
    // Changing the mock variable notifies nobody; the component learns of it only by being drawn
    // again.
    view.rerender(draw());
    tick(SECOND);
    expect(jest.getTimerCount()).toBe(0);
    expect(timerText(id)).toBe('00 : 59 : 55');
    tick(4 * SECOND);
    mockOnScreen = true;
    view.rerender(draw());
    // Ten seconds have passed in all, 5 in the background and 1 + 4 off screen, so an hour has
    // become 59:50.
    expect(timerText(id)).toBe('00 : 59 : 50');
    tick(SECOND);
    // One more second shows that the timer itself has started again, not just that the clock was
    // read once.
    expect(timerText(id)).toBe('00 : 59 : 49');
  });
});

describe('SaleTimerBanner', () => {
  // Offsets are milliseconds from NOW, and a negative one lies in the past: sale(-HOUR, HOUR)
  // began an hour ago and has an hour to run.
  const sale = (startOffset: number, endOffset: number) => ({
    startDate: { seconds: (NOW.getTime() + startOffset) / 1000 },
    endDate: { seconds: (NOW.getTime() + endOffset) / 1000 },
    title: 'Mega Sale ends in',
    titleSize: 16,
    timerColor: '#FFFFFF',
    timerSize: 20,
    bgColor: '#1A4DB3',
  });

  it('shows the countdown while the sale runs and ends its subscription when it goes away', () => {
    // Sent before the banner is drawn, so it needs no act; the fake hands the stored document to
    // the later subscriber.
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS, sale(-HOUR, 2 * HOUR));
    const { unmount } = render(<SaleTimerBanner type="sale-timer" refresh={false} />);
    expect(screen.getByText('Mega Sale ends in', { includeHiddenElements: true })).toBeTruthy();
    expect(timerText('sale-countdown-timer')).toBe('02 : 00 : 00');
    expect(spokenText()).toBe('Mega Sale ends in 2 hours');
    unmount();
    // Both the subscription and the countdown's timer must end with the banner, or a later
    // snapshot would reach a component that is gone.
    expect(fakeDocuments.subscribersOf(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing before the sale starts, and follows a new snapshot', () => {
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS, sale(HOUR, 2 * HOUR));
    render(<SaleTimerBanner type="sale-timer" refresh={false} />);
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
    // The same mounted banner receives this snapshot, with no rerender from the test.
    act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS, sale(-HOUR, HOUR)));
    expect(timerText('sale-countdown-timer')).toBe('01 : 00 : 00');
  });

  it('hides the countdown when the document goes missing', () => {
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS, sale(-HOUR, HOUR));
    render(<SaleTimerBanner type="sale-timer" refresh={false} />);
    expect(screen.getByTestId('sale-countdown')).toBeTruthy();
    // Null stands for a missing document; the cast only gets it past the type of emit. The last
    // sale must not stay on screen.
    act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS, null as never));
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
  });
});
