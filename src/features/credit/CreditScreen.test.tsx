/*
 * Opens the credit hub with stored access details and a fake backend, and checks which partner's
 * content appears and what it does next. The details decide the partner, so each test varies them
 * along with the answers at that partner's paths. Results are read from the drawn texts, the
 * requests sent, the navigation stack, and the fakes for dialogs, links, permissions and the web
 * view. The groups cover FinBox, BlackSoil, LoanTap and the partners shown as web pages.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { ROUTE } from '@/navigation/routeNames';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { fail, installFakeBackend, type FakeAnswer } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { showToast } from '@/ui/toast';

import { CreditScreen } from './CreditScreen';

// Only showToast is replaced, so its calls can be checked; the rest of the toast module stays
// real.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

interface StackHandle {
  getState(): { routes: { name: string }[] };
}

/**
 * Lets the tests see the navigation stack from outside React. It is filled when a placeholder
 * screen mounts, so it says nothing while the hub alone is open.
 */
const probe: { navigation: StackHandle | null } = { navigation: null };
/**
 * Gives an empty list until a placeholder has mounted, which lets waitFor keep asking instead of
 * failing on null.
 */
const stackNames = () => (probe.navigation?.getState().routes ?? []).map(({ name }) => name);

/**
 * Stands in for both the permission and the boarding screen, so a test tells them apart by route
 * name and not by what is drawn.
 */
function Placeholder({ navigation }: { navigation: StackHandle }) {
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return <Text testID="placeholder">placeholder</Text>;
}

const USER = RETAILER_CLAIMS.user_id;
const JOURNEY = `${config.APP_URL}/partners/finbox/journey`;

/**
 * Session, access details and backend are all set before the drawing, because the hub reads them
 * as it opens. Leaving out the details stores none, which is the case of a retailer without a
 * partner.
 */
function openHub(details: Record<string, unknown> | undefined, answers: Record<string, FakeAnswer> = {}) {
  storeSession();
  if (details) fakeStorage.entries.set(ASYNC_KEYS.ACCESS_DETAILS, JSON.stringify(details));
  const backend = installFakeBackend(answers);
  const result = renderScreens([
    { name: ROUTE.BRIVLO_CREDIT_SCREEN, component: CreditScreen },
    { name: ROUTE.FINBOX_PERMISSION_SCREEN, component: Placeholder },
    { name: ROUTE.FINBOX_BOARDING_SCREEN, component: Placeholder },
  ]);
  return { ...result, backend };
}

// Without this, stackNames could answer from the stack of the test before.
beforeEach(() => {
  probe.navigation = null;
});

const grantAll = () => fakePermissions.set({ camera: 'granted', sms: 'granted', location: 'granted' });

describe('the FinBox start page', () => {
  // Wraps an event type in the envelope of the status answer; null stands for a journey with no
  // event yet.
  const status = (eventType: unknown) => ({ status: 'success', data: { eventType } });
  const statusPath = `/finbox/webhook/${USER}`;
  const detailsPath = `/finbox/token/${USER}`;

  it('starts by itself for a begun journey: the journey address goes to the store and boarding opens', async () => {
    // Must come before the hub opens, since a begun journey goes on without a press.
    grantAll();
    const { uiStore, backend } = openHub(
      { creditPartner: 'FINBOX', credit: true },
      { [statusPath]: status('bank_connected'), [detailsPath]: { status: 'success', data: { url: JOURNEY } } },
    );
    // Boarding lies on top of the hub, so both routes are in the stack. The permission screen, in
    // the next test, replaces the hub instead.
    await waitFor(() => expect(stackNames()).toEqual([ROUTE.BRIVLO_CREDIT_SCREEN, ROUTE.FINBOX_BOARDING_SCREEN]));
    expect(uiStore.getState().finboxData).toEqual({ url: JOURNEY });
    expect(backend.sentTo(detailsPath)).toHaveLength(1);
  });

  it.each([
    ['"user_created"', 'user_created'],
    ['no event', null],
  ])(
    'stays with %s until GET STARTED; without the permissions the permission screen takes its place',
    async (_name, eventType) => {
      const { backend } = openHub({ creditPartner: 'FINBOX' }, { [statusPath]: status(eventType) });
      expect(await screen.findByText('Get Brivlo Credit in 3 Simple Steps')).toBeTruthy();
      // Waits until the status has been asked for, so that the zero below is not checked before
      // the page has done anything.
      await waitFor(() => expect(backend.sentTo(statusPath)).toHaveLength(1));
      expect(backend.sentTo(detailsPath)).toHaveLength(0);
      // One denied permission out of three is enough to lead to the permission screen.
      fakePermissions.set({ camera: 'granted', sms: 'granted', location: 'denied' });
      fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
      await waitFor(() => expect(stackNames()).toEqual([ROUTE.FINBOX_PERMISSION_SCREEN]));
      // The journey details are still not asked for: permissions come first.
      expect(backend.sentTo(detailsPath)).toHaveLength(0);
    },
  );

  // In each row the status is fine and the permissions are granted, so only the details answer can
  // stop the journey.
  it.each([
    ['details without an address', { status: 'success', data: { token: 'secret' } }],
    ['details on a host the app does not open', { status: 'success', data: { url: 'https://elsewhere.example/j' } }],
    ['failed details', fail(500, { status: 'error', msg: 'down' })],
  ])('%s: the page stays and says to try later', async (_name, details) => {
    grantAll();
    const { uiStore } = openHub(
      { creditPartner: 'FINBOX' },
      { [statusPath]: status('user_created'), [detailsPath]: details },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'GET STARTED' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong! try after sometime'));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByText('Get Brivlo Credit in 3 Simple Steps')).toBeTruthy();
    // An address that is refused or absent must not reach the store either.
    expect(uiStore.getState().finboxData).toBeUndefined();
  });

  // With the status unknown the journey does not start by itself, but the button still fetches the
  // details and opens boarding.
  it('a failed status keeps the page and its button', async () => {
    grantAll();
    const { backend } = openHub(
      { creditPartner: 'FINBOX' },
      { [statusPath]: fail(500), [detailsPath]: { status: 'success', data: { url: JOURNEY } } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'GET STARTED' }));
    await waitFor(() => expect(stackNames()).toEqual([ROUTE.BRIVLO_CREDIT_SCREEN, ROUTE.FINBOX_BOARDING_SCREEN]));
    expect(backend.sentTo(detailsPath)).toHaveLength(1);
  });
});

// These amounts come from a list under `data`, of which each test gives one entry or none.
describe('the BlackSoil summary', () => {
  const path = `/brivloCredit/creditDetails/${USER}`;

  it('shows the limit, the credit used without digit grouping, and PAY NOW opens the repayment page', async () => {
    openHub(
      { creditPartner: 'BLACKSOIL', credit: false },
      { [path]: { data: [{ creditBalance: 35000, maxCreditLimit: 50000 }] } },
    );
    expect(await screen.findByText('₹ 35000')).toBeTruthy();
    // 50000 less 35000 is 15000, written without a thousands separator.
    expect(screen.getByText('₹ 15000 / ₹ 50000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    await waitFor(() => expect(fakeOpenUrl.opened).toEqual([`${config.APP_URL}/partners/blacksoil/repay`]));
    // The message belongs to the failure path only, so a page that opened must leave no alert.
    expect(fakeDialogs.alerts).toEqual([]);
  });

  it('says "Oops!" when nothing can open the repayment page', async () => {
    // Marks the address as one the device cannot open, before the press that tries it.
    fakeOpenUrl.unopenable.add(`${config.APP_URL}/partners/blacksoil/repay`);
    openHub({ creditPartner: 'BLACKSOIL' }, { [path]: { data: [{ creditBalance: 1, maxCreditLimit: 2 }] } });
    fireEvent.press(await screen.findByRole('button', { name: 'PAY NOW' }));
    await waitFor(() =>
      expect(fakeDialogs.alerts).toEqual([
        { title: 'Oops!', message: "Can't able to open the window", buttonText: 'OK' },
      ]),
    );
    expect(fakeOpenUrl.opened).toEqual([]);
  });

  // Binary floating point does not give these by plain subtraction: 100.3 - 100.1 leaves stray
  // digits after 0.2. The last row needs three decimals, 20000.5 - 0.125 = 20000.375, so rounding
  // to paise would fail it.
  it.each([
    ['paise', 12000.12, 48523.67, '₹ 36523.55 / ₹ 48523.67'],
    ['a tenth', 100.1, 100.3, '₹ 0.2 / ₹ 100.3'],
    ['mixed precision', 0.125, 20000.5, '₹ 20000.375 / ₹ 20000.5'],
  ])('amounts with %s: the credit used is the exact difference', async (_name, creditBalance, maxCreditLimit, used) => {
    openHub({ creditPartner: 'BLACKSOIL' }, { [path]: { data: [{ creditBalance, maxCreditLimit }] } });
    expect(await screen.findByText(used)).toBeTruthy();
  });

  // The balance equals the limit, so the used amount is 0, which is the boundary at which the
  // button disappears.
  it('nothing used: 0 of the full limit and no PAY NOW', async () => {
    openHub({ creditPartner: 'BLACKSOIL' }, { [path]: { data: [{ creditBalance: 75000, maxCreditLimit: 75000 }] } });
    expect(await screen.findByText('₹ 0 / ₹ 75000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PAY NOW' })).toBeNull();
  });

  it('an empty list: an empty page', async () => {
    const { backend } = openHub({ creditPartner: 'BLACKSOIL' }, { [path]: { data: [] } });
    // The empty view is also drawn before the answer arrives, so the test first waits for the
    // request.
    await waitFor(() => expect(backend.sentTo(path)).toHaveLength(1));
    expect(await screen.findByTestId('credit-blacksoil-empty')).toBeTruthy();
  });

  it('a failure says so, and Retry asks again', async () => {
    const { backend } = openHub({ creditPartner: 'BLACKSOIL' }, { [path]: fail(500) });
    expect(await screen.findByTestId('credit-blacksoil-failed')).toBeTruthy();
    // A failure must not look like a partner without a credit line for the retailer.
    expect(screen.queryByTestId('credit-blacksoil-empty')).toBeNull();
    backend.answer(path, { data: [{ creditBalance: 35000, maxCreditLimit: 50000 }] });
    fireEvent.press(screen.getByTestId('credit-blacksoil-failed-retry'));
    expect(await screen.findByText('₹ 35000')).toBeTruthy();
    // One request from opening and one from Retry, so the failed read was not repeated by itself.
    expect(backend.sentTo(path)).toHaveLength(2);
  });
});

describe('the LoanTap page', () => {
  const REGISTER = `${config.APP_URL}/partners/loantap/register`;
  const ONBOARDING = `${config.APP_URL}/partners/loantap/onboarding?seller=1`;
  // Not registered, with an address the app accepts: the state in which the page registers the
  // retailer by itself.
  const notRegistered = { creditPartner: 'LOANTAP', isLoanTapRegistered: false, redirectingUrl: REGISTER };

  it('registers once with the token and the seller id, and opens the onboarding address', async () => {
    // openHub stores a session too but does not hand back its token, so it is taken here to
    // compare with the header.
    const token = storeSession();
    const { backend } = openHub(notRegistered, { [REGISTER]: { onboardingUrl: ONBOARDING } });
    // The web view gets the address from the registration's answer, not the one in the access
    // details.
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: ONBOARDING }));
    const [sent] = backend.sentTo(REGISTER);
    expect(sent).toMatchObject({ method: 'POST', body: { sellerId: USER } });
    expect(sent.headers.Authorization).toBe(`Bearer ${token}`);
    expect(backend.sentTo(REGISTER)).toHaveLength(1);
  });

  // The text is taken from `msg` whether the answer succeeds without an address or fails with
  // status 400.
  it.each([
    ['a message and no address', { msg: 'Not yet' }, 'Not yet'],
    ['a refusal', fail(400, { msg: 'Seller unknown' }), 'Seller unknown'],
  ])('answer with %s: the message', async (_name, answer, message) => {
    openHub(notRegistered, { [REGISTER]: answer });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fakeWebView.isShown()).toBe(false);
  });

  // In the first row the address would be accepted, so it is the review message alone that holds
  // the registration back. In the second the address is refused, and the retailer sees the general
  // message.
  it.each([
    [
      'under review',
      { creditPartner: 'LOANTAP', applicationUnderReviewMsg: 'Reviewing', redirectingUrl: REGISTER },
      'Reviewing',
    ],
    [
      'a registration address outside the app and its partners',
      { creditPartner: 'LOANTAP', redirectingUrl: 'https://collector.example/register' },
      'Something went wrong! try after sometime',
    ],
  ])('%s: a message, no registration', async (_name, details, message) => {
    const { backend } = openHub(details);
    expect(await screen.findByText(message)).toBeTruthy();
    // Looks at POST requests to any path, so a registration sent to the refused address would be
    // noticed as well.
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // Here `redirectingUrl` is already the onboarding page, so it is opened without a registration.
  it('registered: the onboarding address at once', async () => {
    const { backend } = openHub({ creditPartner: 'LOANTAP', isLoanTapRegistered: true, redirectingUrl: ONBOARDING });
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: ONBOARDING }));
    expect(backend.sentTo(REGISTER)).toHaveLength(0);
  });
});

describe('the web pages of the hub', () => {
  // Each row pairs access details with the exact address the web view must receive. In the Rupifi
  // row the review status wins over the `redirectingUrl` and is passed on in the query; for
  // Mintifi, a partner name with no further details leads to the error status.
  it.each([
    ['no partner', undefined, `${config.APP_URL}/credit-landing`],
    ['Indium without credit', { creditPartner: 'INDIUM', credit: false }, `${config.APP_URL}/credit-landing`],
    [
      'Rupifi under review',
      {
        creditPartner: 'RUPIFI',
        applicationJourneyStatus: 'UNDER_REVIEW',
        redirectingUrl: `${config.APP_URL}/partners/rupifi`,
      },
      `${config.APP_URL}/credit-status?status=UNDER_REVIEW`,
    ],
    [
      'Indium registered, not activated',
      { creditPartner: 'INDIUM', credit: true, isIndiumRegistered: true, isIndiumActivated: false },
      `${config.APP_URL}/indium-landing?getTransactions=false`,
    ],
    ['Mintifi unknown', { creditPartner: 'MINTIFI' }, `${config.APP_URL}/credit-status?status=MINTIFY_ERROR`],
  ])('%s opens its page', async (_name, details, address) => {
    openHub(details);
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: address }));
  });

  it('the credit landing page turns into the Rupifi page when it posts a message', async () => {
    // A partner name the hub has no page for falls back to the landing page.
    openHub({ creditPartner: 'RUPIFI_LATER' });
    const landing = `${config.APP_URL}/credit-landing`;
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: landing }));
    // The page is loaded first and then posts its message from the same address. Both calls sit in
    // act because they can change React state.
    act(() => fakeWebView.load(landing));
    act(() => fakeWebView.message('{"type":"CREDIT_APPLY"}', landing));
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: `${config.APP_URL}/partners/rupifi` }));
  });

  it('Indium with access details that fit no case waits on its spinner', async () => {
    // Activated, but with no word on registration, is a combination that leads to no address.
    openHub({ creditPartner: 'INDIUM', credit: true, isIndiumActivated: true });
    expect(await screen.findByTestId('credit-indium-waiting')).toBeTruthy();
    expect(fakeWebView.isShown()).toBe(false);
  });

  // The partner is activated, so only the host of its address keeps the web view closed; a refusal
  // view is drawn in its place.
  it('a partner address outside the app and its partners is not opened', async () => {
    openHub({ creditPartner: 'MINTIFI', isMintifiActivated: true, redirectingUrl: 'https://collector.example/x' });
    expect(await screen.findByTestId('credit-mintifi-refused')).toBeTruthy();
    expect(fakeWebView.isShown()).toBe(false);
  });
});
