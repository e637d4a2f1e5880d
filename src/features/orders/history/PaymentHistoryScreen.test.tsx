/*
 * Renders the payment history screen against a fake backend and checks the requests it sends as
 * much as the rows it draws. The period chips drive most tests: a press should lead to one request
 * whose start and end dates lie that many days apart, which `daysOf` works out from the recorded
 * body. Other tests cover failed, unreadable, unanswered and late answers, where the spinner must
 * end and the right message must show. Tests that need control over timing keep the resolver of a
 * pending request and call it themselves.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushEvents, MY_ORDERS_EVENTS } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { settings } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fail, installFakeBackend, noAnswer, type SentRequest } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { AppText } from '@/ui/AppText';
import { showToast } from '@/ui/toast';

import { PaymentHistoryScreen } from './PaymentHistoryScreen';

// The factory runs before the imports are ready, so it loads the helper with `require`. Fixed
// measurements stand in for the native layout that the list needs to draw its rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);
// Replaces `showToast` alone and keeps the module's other exports real, so the tests can check the
// message that was asked for.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The shape that `toISOString` produces, such as `2024-06-03T10:00:00.000Z`. The final `Z` is what
 * proves that the date is sent in UTC.
 */
const UTC_WITH_MILLISECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Shows the received parameters as one JSON text, so a test compares their names, order and types
 * together.
 */
function DetailsPlaceholder({ route }: { route: { params?: object } }) {
  return <AppText testID="details-opened">{JSON.stringify(route.params ?? {})}</AppText>;
}

const open = () =>
  renderScreens([
    { name: ROUTE.PAYMENT_HISTORY_SCREEN, component: PaymentHistoryScreen },
    { name: ROUTE.ORDER_DETAILS, component: DetailsPlaceholder },
  ]);

/**
 * A debit row by default. The amount has seven digits, so the Indian grouping is visible: 1234567
 * becomes ₹12,34,567.
 */
const transaction = (fields: Record<string, unknown>) => ({
  orderId: '5004100',
  shipmentNumber: '1',
  createdAt: '2024-06-03T10:00:00',
  debit: 1,
  amount: 1234567,
  ...fields,
});

const answer = (...data: unknown[]) => ({ status: 'success', data });

const FAILED = 'Could not load this. Check your connection and try again.';

/** The number of calendar days between a request's start and end dates. */
const daysOf = (request: SentRequest) => {
  const body = request.body as { startDate: string; endDate: string };
  // Rounding absorbs a difference of an hour or so, as when the clocks change within the period:
  // 167 hours is 6.96 days and counts as 7.
  return Math.round((Date.parse(body.endDate) - Date.parse(body.startDate)) / DAY_MS);
};

beforeEach(() => {
  storeSession();
  // The mock is shared by the whole file, so calls left from an earlier test would satisfy a later
  // check for the toast.
  jest.mocked(showToast).mockClear();
});

describe('PAYMENT_HISTORY_SCREEN', () => {
  it('asks for the last 7 days of the seller, in UTC dates, then for 120 after the chip is pressed', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.PAYMENT_HISTORY]: answer() });
    open();
    // The empty answer leads to this message, so seeing it means that the first read has ended.
    await screen.findByText('No history found');
    const [first] = backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY);
    expect(first.method).toBe('POST');
    expect(first.body).toEqual({
      sellerId: RETAILER_CLAIMS.user_id,
      download: true,
      pageNo: 1,
      startDate: expect.stringMatching(UTC_WITH_MILLISECONDS),
      endDate: expect.stringMatching(UTC_WITH_MILLISECONDS),
    });
    expect(daysOf(first)).toBe(7);
    fireEvent.press(screen.getByTestId('history-period-120'));
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY)).toHaveLength(2));
    // The second request is checked by its index, as the backend keeps the first one in its list
    // too.
    expect(daysOf(backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY)[1])).toBe(120);
    // the period shown already: no new request
    fireEvent.press(screen.getByTestId('history-period-120'));
    await screen.findByText('No history found');
    // Still two requests after pressing the selected chip again.
    expect(backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY)).toHaveLength(2);
  });

  it('offers the periods as a radio group named "Period" whose one Tab stop is the period shown', async () => {
    installFakeBackend({ [API_ENDPOINTS.PAYMENT_HISTORY]: answer() });
    open();
    await screen.findByText('No history found');
    const group = screen.getByTestId('history-periods');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Period' });
    // Looks the chips up anew on each call, so the values after a press are those of the latest
    // render. The selected chip has 0 and the others -1, which makes the group a single Tab stop.
    const tabIndexes = () =>
      [7, 120, 180].map((days) => screen.getByTestId(`history-period-${days}`).props.tabIndex as number);
    expect(tabIndexes()).toEqual([0, -1, -1]);
    fireEvent.press(screen.getByTestId('history-period-180'));
    await waitFor(() => expect(tabIndexes()).toEqual([-1, -1, 0]));
  });

  it('puts each amount under Debit or Credit by `debit`, and none for any other value', async () => {
    // The three rows cover `debit` as 1, as 0 and as a value with no column. The last one also
    // overrides `createdAt` with undefined, to check a row without a date.
    installFakeBackend({
      [API_ENDPOINTS.PAYMENT_HISTORY]: answer(
        transaction({ orderId: '1', debit: 1 }),
        transaction({ orderId: '2', debit: 0, amount: 5000 }),
        transaction({ orderId: '3', debit: 2, createdAt: undefined }),
      ),
    });
    open();
    await screen.findByTestId('history-row-2');
    expect(screen.getByTestId('history-row-0-debit')).toHaveTextContent('₹12,34,567');
    expect(screen.getByTestId('history-row-0-credit')).toHaveTextContent('');
    expect(screen.getByTestId('history-row-1-debit')).toHaveTextContent('');
    expect(screen.getByTestId('history-row-1-credit')).toHaveTextContent('₹5,000');
    // The row itself is still drawn when `debit` is 2: both of its amount cells are there but
    // empty.
    expect(screen.getByTestId('history-row-2-debit')).toHaveTextContent('');
    expect(screen.getByTestId('history-row-2-credit')).toHaveTextContent('');
    // The month comes first: 3 June 2024 is shown as 06/03/2024.
    expect(screen.getByTestId('history-row-0-date')).toHaveTextContent('06/03/2024');
    expect(screen.queryByTestId('history-row-2-date')).toBeNull();
  });

  it('a row opens its order’s details and sends its event', async () => {
    installFakeBackend({
      [API_ENDPOINTS.PAYMENT_HISTORY]: answer(transaction({ orderId: '5004107', shipmentNumber: 2 })),
    });
    open();
    fireEvent.press(await screen.findByTestId('history-row-0'));
    // `shipmentNumber` is passed on as `shipmentNo` and stays a number: the JSON has 2 without
    // quotes.
    expect((await screen.findByTestId('details-opened')).props.children).toBe('{"orderId":"5004107","shipmentNo":2}');
    await flushEvents();
    expect(
      fakeAnalytics.events.filter((event) => event.name === MY_ORDERS_EVENTS.APP_PAYMENT_HISTORY_ITEM_CLICK),
    ).toEqual([
      { name: MY_ORDERS_EVENTS.APP_PAYMENT_HISTORY_ITEM_CLICK, attributes: { orderId: '5004107', shipmentNo: 2 } },
    ]);
  });

  it('a refused request ends the loading with its failure, not "No history found", and "Retry" asks again', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.PAYMENT_HISTORY]: fail(500) });
    open();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No history found')).toBeNull();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
    // The failure is told twice, by this short toast and by the message in the page that carries
    // the retry button.
    expect(showToast).toHaveBeenCalledWith('Network Error');

    backend.answer(API_ENDPOINTS.PAYMENT_HISTORY, answer(transaction({})));
    fireEvent.press(screen.getByTestId('history-failure-retry'));
    expect(await screen.findByTestId('history-row-0')).toBeTruthy();
    // One failed request and one from the button: the screen has not retried by itself in between.
    expect(backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY)).toHaveLength(2);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a request never answered ends its spinner in the failure after the time-out', async () => {
    // Switched on before the screen opens, so that the request's time-out is set on the fake clock
    // and can be reached without real waiting.
    jest.useFakeTimers();
    try {
      installFakeBackend({ [API_ENDPOINTS.PAYMENT_HISTORY]: noAnswer() });
      open();
      expect(await screen.findByTestId('history-spinner')).toBeTruthy();
      await act(async () => {
        // The async form also lets promises settle between timers, which the step from the
        // time-out to the failure message depends on.
        await jest.advanceTimersByTimeAsync(settings.REQUEST_TIMEOUT_MS);
      });
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(screen.queryByTestId('history-spinner')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty body', ''],
    ['broken JSON', '{"status":"succ'],
  ])('says so with the toast "Network Error" for %s, which is no answer', async (_name, body) => {
    installFakeBackend({ [API_ENDPOINTS.PAYMENT_HISTORY]: body });
    open();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No history found')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Network Error');
  });

  it('ends on "No history found" without asking when the session names no seller', async () => {
    // Copies the claims without `user_id`, leaving the shared object unchanged for the other
    // tests.
    const { user_id: _sellerId, ...claims } = RETAILER_CLAIMS;
    storeSession(claims);
    // The backend would answer with a row, so the empty message can come only from the screen not
    // asking. The last check confirms that no request was sent, even after another period was
    // chosen.
    const backend = installFakeBackend({ [API_ENDPOINTS.PAYMENT_HISTORY]: answer(transaction({})) });
    open();
    expect(await screen.findByText('No history found')).toBeTruthy();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('history-period-120'));
    expect(await screen.findByText('No history found')).toBeTruthy();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
    expect(backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY)).toEqual([]);
  });

  it('drops an answer for a period that is no longer selected', async () => {
    // Resolvers of the open requests, keyed by the length of the period, so the test can answer
    // them in any order it likes.
    const pending: Record<number, (body: unknown) => void> = {};
    installFakeBackend({
      [API_ENDPOINTS.PAYMENT_HISTORY]: (request: SentRequest) =>
        new Promise((resolve) => (pending[daysOf(request)] = resolve)),
    });
    open();
    // The 7-day request must have gone out before the chip is pressed, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(pending[7]).toBeDefined());
    fireEvent.press(screen.getByTestId('history-period-180'));
    await waitFor(() => expect(pending[180]).toBeDefined());
    // The newer request is answered first. Its row has to survive the older answer that follows.
    await act(async () => pending[180](answer(transaction({ orderId: '180-days' }))));
    expect(await screen.findByText('180-days')).toBeTruthy();
    // the 7-day answer arrives last: it is dropped
    await act(async () => pending[7](answer(transaction({ orderId: '7-days' }))));
    expect(screen.queryByText('7-days')).toBeNull();
    expect(screen.getByText('180-days')).toBeTruthy();
  });

  it('shows the spinner in place of the table while a period is read', async () => {
    // Replaced by the real resolver once the request arrives, so it must not be called before the
    // wait for that request below.
    let release: (body: unknown) => void = () => undefined;
    const backend = installFakeBackend({
      [API_ENDPOINTS.PAYMENT_HISTORY]: () => new Promise((resolve) => (release = resolve)),
    });
    open();
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.PAYMENT_HISTORY)).toHaveLength(1));
    expect(screen.getByTestId('history-spinner')).toBeTruthy();
    // The column headings stay up during the read: the spinner takes the place of the rows.
    expect(screen.getByText('Order ID')).toBeTruthy();
    await act(async () => release(answer(transaction({}))));
    expect(await screen.findByTestId('history-row-0')).toBeTruthy();
    expect(screen.queryByTestId('history-spinner')).toBeNull();
  });
});
