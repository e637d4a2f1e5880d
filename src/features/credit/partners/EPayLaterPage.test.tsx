/*
 * Runs the credit screen with EPayLater as the stored partner against a fake backend, and checks
 * whether a message, the repayment document or the onboarding address appears. Each test starts
 * through `openPage`, which fills the storage and installs the backend before rendering, then
 * reads the recorded requests, the UI store or the fake web view. The two tests of the back button
 * replace `BackHandler.addEventListener` with a list of handlers, so a press is a direct call of
 * the last one.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS } from '@/config/storageKeys';
import { ROUTE } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { fail, installFakeBackend, type FakeAnswer } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';

import { CreditScreen } from '../CreditScreen';

const ONBOARDING = 'http://127.0.0.1:4010/web/partners/epaylater/onboarding?step=1';
const REPAYMENT_HTML = '<html><body>Pay your bill</body></html>';
const PATHS = {
  repayment: '/epaylater/initiate/repayment',
  onboard: '/epaylater/user/onboard',
  summary: '/epaylater/user/summary',
};

/**
 * Only the summary varies between tests: it alone decides which view is shown, while the other two
 * answers supply the content.
 */
const answers = (summary: FakeAnswer): Record<string, FakeAnswer> => ({
  [PATHS.repayment]: { status: 'success', data: REPAYMENT_HTML },
  [PATHS.onboard]: { status: 'success', data: { redirectUrl: ONBOARDING } },
  [PATHS.summary]: summary,
});
/**
 * The record sits one `data` deeper than the onboarding address does, which is where
 * `epaySummaryOf` looks for it.
 */
const summaryOf = (record: object) => ({ status: 'success', data: { data: record } });

/**
 * Other requests of the screen are left out, so one load of the page counts as exactly three.
 */
const epayRequests = (backend: ReturnType<typeof installFakeBackend>) =>
  backend.requests.filter((request) => Object.values(PATHS).includes(request.path));

function Home() {
  return <Text testID="home-placeholder">home</Text>;
}

function openPage(summary: FakeAnswer) {
  storeSession();
  fakeStorage.entries.set(ASYNC_KEYS.ACCESS_DETAILS, JSON.stringify({ creditPartner: 'EPAYLATER', credit: true }));
  const backend = installFakeBackend(answers(summary));
  const result = renderScreens([
    { name: ROUTE.BRIVLO_CREDIT_SCREEN, component: CreditScreen },
    { name: ROUTE.HOME_SCREEN, component: Home },
  ]);
  return { ...result, backend };
}

describe('the EPayLater page', () => {
  it("asks for the three answers with the retailer's number and email", async () => {
    const { backend } = openPage(summaryOf({ status: 'Denied', statusMessage: 'Not approved' }));
    await waitFor(() => expect(epayRequests(backend)).toHaveLength(3));
    expect(backend.sentTo(PATHS.repayment)[0].body).toEqual({ mobileNumber: RETAILER_CLAIMS.phone_number });
    expect(backend.sentTo(PATHS.onboard)[0].body).toEqual({
      mobile: RETAILER_CLAIMS.phone_number,
      email: RETAILER_CLAIMS.email,
    });
    expect(backend.sentTo(PATHS.summary)[0].method).toBe('GET');
  });

  it.each([
    ['"denied"', { status: 'denied', statusMessage: 'Not approved' }, 'Not approved'],
    ['"Under Review"', { status: 'Under Review', statusMessage: 'Reviewing' }, 'Reviewing'],
    [
      '"active" with nothing used',
      { status: 'active', usedAmt: { value: 0 }, limit: { formattedValue: '₹20,000' } },
      'You can start using the credit limit ₹20,000',
    ],
  ])('%s: only the message', async (_name, record, message) => {
    openPage(summaryOf(record));
    expect(await screen.findByText(message)).toBeTruthy();
    // The message branch returns before `PartnerWebPage` is rendered, so no web view may exist.
    expect(fakeWebView.isShown()).toBe(false);
  });

  it.each([
    ['"bill due"', { status: 'bill due' }],
    ['"active" with credit used', { status: 'Active', usedAmt: { value: 10 } }],
  ])('%s: the repayment page', async (_name, record) => {
    openPage(summaryOf(record));
    // Waiting matters here: until the summary arrives the page counts as onboarding with whatever
    // address is stored, and only then switches to the inline document.
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ html: REPAYMENT_HTML }));
  });

  it.each([
    ['another status', summaryOf({ status: 'pending kyc' })],
    ['a failed summary', fail(500)],
  ])('%s: the onboarding journey', async (_name, summary) => {
    openPage(summary);
    // After a failed summary the store still holds none, and a missing record falls to onboarding
    // just as an unknown status does.
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: ONBOARDING }));
  });

  it.each([
    ['the exit word', 'Epay Later Exit'],
    ['an EXIT status', '{"status":"EXIT"}'],
  ])('%s from a page that can go back returns home; from the first page it does nothing', async (_name, text) => {
    openPage(summaryOf({ status: 'pending kyc' }));
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: ONBOARDING }));
    act(() => fakeWebView.load(ONBOARDING));
    // The last argument is the web view's `canGoBack`; while it is false, `isEpayExit` refuses
    // even a correct exit text.
    act(() => fakeWebView.message(text, ONBOARDING, false));
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
    // This message comes from another host than the onboarding page, since the exit is accepted
    // from any page of the journey.
    act(() => fakeWebView.message(text, 'https://partner.epaylater.example/step2', true));
    expect(await screen.findByTestId('home-placeholder')).toBeTruthy();
  });

  it("an older load's answers that arrive after a newer load's are dropped", async () => {
    const presses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      presses.push(handler);
      // Removing takes the handler out of the list, so the list holds just the listeners still
      // registered.
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    });
    let releaseFirst: (answer: unknown) => void = () => undefined;
    // The promise runs its executor at once, so `releaseFirst` is already the real resolver when
    // the test calls it.
    const first = new Promise((resolve) => {
      releaseFirst = resolve;
    });
    let asked = 0;
    const { backend, uiStore } = openPage(() =>
      asked++ === 0 ? first : summaryOf({ status: 'denied', statusMessage: 'Newer' }),
    );
    // The first load must have sent its requests before the press, or the held summary would not
    // belong to the older round.
    await waitFor(() => expect(epayRequests(backend)).toHaveLength(3));
    act(() => {
      // The press starts a timer, and round 2 is asked when it ends. Once "Newer" is kept, the
      // summary's mark is 2, so the held answer of round 1 fails the check 1 < 2 and is dropped.
      presses[presses.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    await waitFor(() => expect(uiStore.getState().epayUserSummeryStatus?.statusMessage).toBe('Newer'));
    await act(async () => {
      releaseFirst(summaryOf({ status: 'denied', statusMessage: 'Older' }));
      // every step of the older answer's chain runs before the next macrotask
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Exactly two summary requests show that "Newer" survived by itself and was not put back by a
    // third load.
    expect(backend.sentTo(PATHS.summary)).toHaveLength(2);
    expect(uiStore.getState().epayUserSummeryStatus?.statusMessage).toBe('Newer');
    added.mockRestore();
  });

  it('back goes home and asks again; the listener ends with the page', async () => {
    const presses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      presses.push(handler);
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    });
    const { backend, unmount } = openPage(summaryOf({ status: 'denied', statusMessage: 'Not approved' }));
    await waitFor(() => expect(epayRequests(backend)).toHaveLength(3));
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = presses[presses.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // Returning true tells React Native that the press is handled, so its default back action does
    // not follow.
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('home-placeholder')).toBeTruthy();
    // Six is three from the first load plus three from the timer. The page clears that timer when
    // it unmounts, so this also shows that it stays mounted behind the home screen.
    await waitFor(() => expect(epayRequests(backend)).toHaveLength(6));
    unmount();
    expect(presses).toEqual([]);
    added.mockRestore();
  });
});
