/*
 * Plays a user's path through the login, OTP and onboarding screens, with a stub standing at the
 * registration route. The HTTP clients, the toast and the analytics event function are mocks, so
 * results are read from the drawn screen, the posted requests and the toast calls. renderAuth
 * mounts the screens in one stack with a chosen first screen and, when needed, a mobile number
 * already in the store. A test prepares fakeStorage and queues its answer on `post` before the
 * action that uses them. Answers that never settle hold a screen in its busy state while it is
 * examined.
 */
import React from 'react';
import { AccessibilityInfo, Dimensions, FlatList, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_EVENTS, moEvent } from '@/analytics';
import { plainClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { ROUTE, type RouteName } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';
import { renderScreens } from '@/test-utils/render';
import { columnWidthOf } from '@/ui/column';
import { fonts } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { LoginOtpScreen } from './LoginOtpScreen';
import { LoginScreen } from './LoginScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { arcDashOffset } from './progress';

// Every request of these screens goes through the two HTTP clients; tests answer them here.
jest.mock('@/api/client', () => ({
  plainClient: { post: jest.fn() },
  // The frame's own reads stay unanswered: these screens do not depend on them.
  apiClient: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so the screens receive the mocks too. The rest of
// the toast module stays real.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));
// LOGIN_EVENTS stays the real table, so the screens and the assertions name an event by the same
// value.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), moEvent: jest.fn() }));
// Review lists of their own, so that the tests do not depend on a deployment's values.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // 9000000001 is on the first list alone, 9000000002 on the second alone and 9000000003 on both,
  // so the effect of each list can be tested apart from the other and together with it.
  const review: Record<string, unknown> = {
    MASTER_OTP: '7777',
    REVIEW_NUMBERS_NO_OTP: ['9000000001', '9000000003'],
    REVIEW_NUMBERS_AUTO_SIGN_IN: ['9000000002', '9000000003'],
  };
  // The proxy answers the three review keys itself and reads other keys from the actual settings
  // at the moment of access, so the rest of the configuration keeps its values.
  return {
    ...actual,
    settings: new Proxy(actual.settings, {
      get: (target, key: string) => (key in review ? review[key] : target[key]),
    }),
  };
});

/**
 * This is the very function the screens call, cast to reach its mock methods. apiClient.post is a
 * separate mock, so calls to it are not counted here.
 */
const post = plainClient.post as jest.Mock;

/**
 * The route name serves as the testID, so finding it shows that navigation arrived at the
 * registration route.
 */
function RegistrationStub() {
  return <Text testID={ROUTE.REGISTRATION_SCREEN}>Registration</Text>;
}

// clearAllMocks forgets calls but keeps implementations, which leaves the pending apiClient.get in
// place. `post` needs the stronger mockReset as well: an answer queued but not used in one test,
// or a lasting mockReturnValue, would otherwise reach the next test.
beforeEach(() => {
  jest.clearAllMocks();
  post.mockReset();
});

// Runs after each test, even one that failed midway, so a fake clock does not carry over to tests
// that wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * Typing the props as `never` lets components with different props share one record.
 */
const SCREENS: Record<string, React.ComponentType<never>> = {
  [ROUTE.LOGIN_SCREEN]: LoginScreen,
  [ROUTE.LOGIN_OTP_SCREEN]: LoginOtpScreen,
  [ROUTE.ONBOARDING_SCREEN]: OnboardingScreen,
  [ROUTE.REGISTRATION_SCREEN]: RegistrationStub,
};

/** The sign-in screens in one stack, `initial` shown first. */
function renderAuth({
  initial = ROUTE.LOGIN_SCREEN,
  mobileNumber,
}: { initial?: RouteName; mobileNumber?: string } = {}) {
  // The first name is the screen shown on opening, so `initial` is moved to the front and filtered
  // out of the rest to avoid registering it twice. Starting from the OTP screen gives OTP, login,
  // onboarding, registration.
  const names = [initial, ...Object.keys(SCREENS).filter((name) => name !== initial)];
  // The number is placed in loginMobileNumber, the same store field the login screen fills, so the
  // OTP screen can be opened without passing through the form.
  return renderScreens(
    names.map((name) => ({ name, component: SCREENS[name] })),
    { initialUI: mobileNumber === undefined ? {} : { loginMobileNumber: mobileNumber } },
  );
}

/** A returning user: the carousel has been offered before. */
const returning = () => fakeStorage.reset({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });

/**
 * Hands out a promise together with the functions that settle it, so a test can look at the screen
 * while a request is open and then choose when and how it ends.
 */
function deferred<T>() {
  // The `!` is needed because the compiler does not know that a promise runs its executor at once;
  // both functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for the input, since the form appears only after the launch flag has been read. It returns
 * right after the press, without waiting for validation or the request, so callers follow it with
 * a findBy query or waitFor.
 */
async function submitNumber(number: string) {
  fireEvent.changeText(await screen.findByTestId('login-mobile-input'), number);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('LOGIN_SCREEN', () => {
  it('on the first launch stores the flag and opens the carousel once, which leads back to the login', async () => {
    // returning() is left out here: the launch flag has to be absent for the carousel to open.
    const first = renderAuth();
    expect(await screen.findByTestId('onboarding-next')).toBeTruthy();
    expect(fakeStorage.snapshot()[ASYNC_KEYS.LAUNCH_SCREEN]).toBe('true');

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('login-mobile-input')).toBeTruthy();
    // The carousel must be gone from the tree, not merely covered by the login.
    expect(screen.queryByTestId(ROUTE.ONBOARDING_SCREEN)).toBeNull();

    // The next launch finds the flag.
    first.unmount();
    // The storage outlives the unmounted tree, so this second render reads the flag that the first
    // one wrote.
    renderAuth();
    expect(await screen.findByTestId('login-mobile-input')).toBeTruthy();
    expect(screen.queryByTestId(ROUTE.ONBOARDING_SCREEN)).toBeNull();
  });

  it('on a later launch shows the form without the carousel', async () => {
    returning();
    renderAuth();
    expect(await screen.findByText('Login/ Register')).toBeTruthy();
    expect(screen.getByText('Welcome To ‘Brivlo’')).toBeTruthy();
    expect(screen.queryByTestId(ROUTE.ONBOARDING_SCREEN)).toBeNull();
  });

  it('shows the form when the flag cannot be read, without opening the carousel', async () => {
    // Set before the render, because the screen reads the flag on opening. A failed read must not
    // be taken for a first launch.
    fakeStorage.failNext('getItem');
    renderAuth();
    expect(await screen.findByTestId('login-mobile-input')).toBeTruthy();
    expect(screen.queryByTestId(ROUTE.ONBOARDING_SCREEN)).toBeNull();
  });

  it.each([
    ['', 'Mobile Number is required'],
    ['5876543210', 'Please enter valid Mobile Number'],
    ['98765 43210', 'Please enter valid Mobile Number'],
    ['98765432101', 'Please enter valid Mobile Number'],
  ])('refuses %p with %p and sends nothing', async (number, message) => {
    returning();
    renderAuth();
    await submitNumber(number);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    // The event carries the number, so a refused entry must not be reported either.
    expect(moEvent).not.toHaveBeenCalled();
  });

  it('sends the number, keeps it for the next screens and opens the OTP screen with the toast', async () => {
    returning();
    const answer = deferred<{ data: unknown }>();
    // The answer is held back so that the store, the event and the busy button can be checked
    // while the request is still open.
    post.mockReturnValueOnce(answer.promise);
    const { uiStore } = renderAuth();
    await submitNumber('9876543210');

    await waitFor(() => expect(post).toHaveBeenCalledWith(endpointUrl('GET_OTP'), { username: '9876543210' }));
    // The number is already stored before the answer arrives; the OTP screen's text below depends
    // on it.
    expect(uiStore.getState().loginMobileNumber).toBe('9876543210');
    expect(moEvent).toHaveBeenCalledWith(LOGIN_EVENTS.APP_LOGIN_PAGE_USER_NUMBER, { number: '9876543210' });
    // While the request runs the button is disabled and spins.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();

    // The async act lets the code waiting on the promise run, with its state updates and
    // navigation, before the next query.
    await act(async () => answer.resolve({ data: { status: 'success', msg: 'OTP sent successfully' } }));
    expect(await screen.findByText('We have sent you an OTP')).toBeTruthy();
    expect(screen.getByText('Enter the 4 digit OTP sent on 9876543210 to proceed.')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('OTP sent successfully');
  });

  // Both bodies carry a msg, yet no toast may appear: a registration outcome has no message. The
  // second row registers because stage 2 is not the completed stage 4.
  it.each([
    ['a new user', { status: 'error', isNewUser: true, msg: 'User not found' }],
    ['an unfinished registration', { status: 'error', isNewUser: false, data: { registrationStage: 2 }, msg: 'x' }],
  ])('opens the registration for %s, without a message', async (_case, body) => {
    returning();
    post.mockResolvedValueOnce({ data: body });
    renderAuth();
    await submitNumber('9876543210');
    expect(await screen.findByTestId(ROUTE.REGISTRATION_SCREEN)).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays with the backend message for a registered number that is refused', async () => {
    returning();
    // A refusal is a resolved response with an error status. It stays on the login because the
    // user is not new and the stage is 4, the one combination that yields a message here.
    post.mockResolvedValueOnce({
      data: { status: 'error', isNewUser: false, data: { registrationStage: 4 }, msg: 'Account blocked' },
    });
    renderAuth();
    await submitNumber('9876543210');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Account blocked'));
    // The button must come back to life so that another attempt is possible.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.queryByText('We have sent you an OTP')).toBeNull();
    expect(screen.queryByTestId(ROUTE.REGISTRATION_SCREEN)).toBeNull();
  });

  it('shows "Network Error" when the request fails', async () => {
    returning();
    // The error's own text is not shown; the toast carries the fixed wording instead.
    post.mockRejectedValueOnce(new Error('socket hang up'));
    renderAuth();
    await submitNumber('9876543210');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Network Error'));
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  // These bodies arrive in requests that succeeded, so they have to be recognised before the
  // outcome is decided. decideGetOtpAnswer turns an answer that is no record into a registration,
  // as its own tests show with 'garbled', and a broken gateway page would then send a registered
  // user to sign up.
  it.each([
    ['a web page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a body cut short', '{"status":"succ'],
    ['null', null],
  ])('treats %s for an answer as a failed request: "Network Error", no registration', async (_case, body) => {
    returning();
    post.mockResolvedValueOnce({ data: body });
    renderAuth();
    await submitNumber('9876543210');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Network Error'));
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.queryByTestId(ROUTE.REGISTRATION_SCREEN)).toBeNull();
    expect(screen.queryByText('We have sent you an OTP')).toBeNull();
  });

  it('opens the OTP screen for a review number without asking for an OTP', async () => {
    returning();
    renderAuth();
    await submitNumber('9000000001');
    expect(await screen.findByText('We have sent you an OTP')).toBeTruthy();
    // Being on the first list skips the GET_OTP request, and this number is not on the second, so
    // opening the OTP screen sends nothing either.
    expect(post).not.toHaveBeenCalled();
  });

  it('asks no OTP for a number on both review lists and lets the OTP screen sign it in', async () => {
    returning();
    // The sign-in is left unanswered, so the test ends at the request and does not depend on what
    // follows a login.
    post.mockReturnValueOnce(new Promise(() => undefined));
    renderAuth();
    await submitNumber('9000000003');
    expect(await screen.findByText('We have sent you an OTP')).toBeTruthy();
    // Exactly one request, checked below to be USER_LOGIN, rules out a GET_OTP sent before it. The
    // code 7777 comes from the mocked settings.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith(endpointUrl('USER_LOGIN'), { username: '9000000003', otp: '7777' });
  });
});

describe('LOGIN_OTP_SCREEN', () => {
  // Starts directly on the OTP screen, as though the login had just stored the number.
  const openOtp = (mobileNumber = '9876543210') => renderAuth({ initial: ROUTE.LOGIN_OTP_SCREEN, mobileNumber });

  // The rows hold functions because the table is built before the tests run; a render made there
  // would come before beforeEach and outside the test.
  it.each([
    ['the number', () => renderAuth(), 'login-mobile-input'],
    ['the OTP', () => openOtp(), 'otp-input'],
  ])('draws the digits typed into %s in Poppins', async (_field, open, testID) => {
    returning();
    open();
    expect(await screen.findByTestId(testID)).toHaveStyle({ fontFamily: fonts.REGULAR });
  });

  it('signs in with the number and the typed digits, spinning while busy', async () => {
    const login = deferred<{ data: unknown }>();
    post.mockReturnValueOnce(login.promise);
    openOtp();
    fireEvent.changeText(await screen.findByTestId('otp-input'), '4821');
    fireEvent.press(screen.getByTestId('otp-submit'));

    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(endpointUrl('USER_LOGIN'), { username: '9876543210', otp: '4821' }),
    );
    expect(screen.getByTestId('otp-busy')).toBeTruthy();
    expect(screen.getByTestId('otp-submit')).toBeDisabled();

    // An error answer ends the busy state and leaves the user on this screen, so the spinner's
    // removal can be observed.
    await act(async () => login.resolve({ data: { status: 'error', msg: 'Invalid OTP' } }));
    await waitFor(() => expect(screen.queryByTestId('otp-busy')).toBeNull());
    expect(showToast).toHaveBeenCalledWith('Invalid OTP');
  });

  // 48a1 has the right length and fails on its letter; the two length messages need input made of
  // digits alone.
  it.each([
    ['', 'Otp is required'],
    ['482', 'OTP cant be lesser than 4 digits'],
    ['48213', 'OTP cant be greater than 4 digits'],
    ['48a1', 'OTP can contain digits only'],
  ])('refuses %p with %p', async (otp, message) => {
    openOtp();
    fireEvent.changeText(await screen.findByTestId('otp-input'), otp);
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('signs a review number of the second list in with the review code as soon as it opens', async () => {
    // With no answer the screen stays busy, which the last check relies on.
    post.mockReturnValueOnce(new Promise(() => undefined));
    openOtp('9000000002');
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(endpointUrl('USER_LOGIN'), { username: '9000000002', otp: '7777' }),
    );
    // Signing in on opening must happen once, even though the screen draws again when it becomes
    // busy.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-busy')).toBeTruthy();
  });

  it('goes back to the login with the back event', async () => {
    returning();
    post.mockResolvedValueOnce({ data: { status: 'success', msg: 'sent' } });
    renderAuth();
    await submitNumber('9876543210');
    fireEvent.press(await screen.findByTestId('otp-back'));
    // toHaveBeenCalledWith compares the whole argument list, so this also requires that the event
    // carries no payload.
    expect(moEvent).toHaveBeenCalledWith(LOGIN_EVENTS.APP_LOGIN_PAGE_USER_CLICKED_BACK);
    await waitFor(() => expect(screen.queryByText('We have sent you an OTP')).toBeNull());
    expect(screen.getByTestId('login-mobile-input')).toBeTruthy();
  });

  it('counts down from 30s to "Resend Again", which resends and starts again', async () => {
    // Must come before the render, or the countdown would start on the real clock and the advances
    // below would not move it.
    jest.useFakeTimers();
    openOtp();
    expect((await screen.findByTestId('otp-countdown')).props.children).toBe('30s');
    expect(screen.getByText('Time Remaining')).toBeTruthy();

    // 30 less 21 leaves 9, drawn with a leading zero. Another 8 seconds leave 1, where the resend
    // must still be hidden, and the last second brings it out.
    act(() => jest.advanceTimersByTime(21000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('09s');
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('01s');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Having Problem?')).toBeTruthy();

    post.mockResolvedValueOnce({ data: { status: 'success', msg: 'OTP resent' } });
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Read straight after the press, without waiting: the countdown starts again on the press
    // itself and does not wait for the backend's answer.
    expect(screen.getByTestId('otp-countdown').props.children).toBe('30s');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('OTP resent'));
    expect(post).toHaveBeenCalledWith(endpointUrl('RESEND_OTP'), { username: '9876543210' });
  });

  // The refusal's own text, 'limit', is replaced by the generic message. The web page is treated
  // like a failed request, although the request itself succeeded.
  it.each([
    [
      'a refusal',
      () => post.mockResolvedValueOnce({ data: { status: 'error', msg: 'limit' } }),
      'Something went wrong! try after sometime',
    ],
    ['a failure', () => post.mockRejectedValueOnce(new Error('offline')), 'Network Error'],
    ['an answer that is no JSON record', () => post.mockResolvedValueOnce({ data: '<html></html>' }), 'Network Error'],
  ])('reports %s of the resend request', async (_case, answer, text) => {
    jest.useFakeTimers();
    openOtp();
    await screen.findByTestId('otp-countdown');
    // The resend button exists only once the full 30 seconds are over.
    act(() => jest.advanceTimersByTime(30000));
    // The answer is queued inside the test because the mockReset in beforeEach would remove one
    // queued while the table was built.
    answer();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
  });
});

describe('Enter in the sign-in fields', () => {
  // submitEditing is the event React Native's text input fires when the keyboard's return key is
  // pressed. It reaches the form without going through the button, so the disabled button alone
  // does not stop a second submission.
  const enter = async (testID: string) => fireEvent(await screen.findByTestId(testID), 'submitEditing');

  it('sends the number as the button does, and nothing more while the request runs', async () => {
    returning();
    post.mockReturnValueOnce(new Promise(() => undefined));
    renderAuth();
    fireEvent.changeText(await screen.findByTestId('login-mobile-input'), '9876543210');
    await enter('login-mobile-input');
    await waitFor(() => expect(post).toHaveBeenCalledWith(endpointUrl('GET_OTP'), { username: '9876543210' }));
    // Waiting for the spinner makes sure the form is busy before the second Enter.
    expect(await screen.findByTestId('login-submit-spinner')).toBeTruthy();
    await enter('login-mobile-input');
    // An empty async act gives pending promise work a chance to run. Without it the count below
    // could be taken before a second request had been made.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['login-mobile-input', '5876543210', 'Please enter valid Mobile Number', () => renderAuth()],
    [
      'otp-input',
      '482',
      'OTP cant be lesser than 4 digits',
      () => renderAuth({ initial: ROUTE.LOGIN_OTP_SCREEN, mobileNumber: '9876543210' }),
    ],
  ])('%s: checks %p as the button does, and sends nothing', async (testID, text, message, open) => {
    // Matters for the login row, which would open the carousel on a first launch.
    returning();
    open();
    fireEvent.changeText(await screen.findByTestId(testID), text);
    await enter(testID);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('signs in with the typed OTP, and not a second time while busy', async () => {
    post.mockReturnValueOnce(new Promise(() => undefined));
    renderAuth({ initial: ROUTE.LOGIN_OTP_SCREEN, mobileNumber: '9876543210' });
    fireEvent.changeText(await screen.findByTestId('otp-input'), '4821');
    await enter('otp-input');
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(endpointUrl('USER_LOGIN'), { username: '9876543210', otp: '4821' }),
    );
    expect(screen.getByTestId('otp-busy')).toBeTruthy();
    // Here the OTP screen is already signing in, so this Enter must be ignored; the pause that
    // follows would let a second request show itself.
    await enter('otp-input');
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('ONBOARDING_SCREEN', () => {
  // the pager spans the phone column, narrower than the test's 750-wide window
  const width = columnWidthOf(Dimensions.get('window').width);

  // Added to the file's own beforeEach, and undone by its afterEach. The fake clock lets the tests
  // finish the scroll and ring updates at once.
  beforeEach(() => jest.useFakeTimers());

  /**
   * What the pager reports once a programmatic scroll has brought slide `index` into view; then
   * the list's batched cell update and the ring's animation (250 ms) run their course.
   */
  const settleOn = (index: number) => {
    // No native scrolling takes place in the tests, so the event supplies the measurements from
    // which the list works out the visible slide. For index 2 the offset is two widths within a
    // content four widths long.
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: width * index, y: 0 },
        contentSize: { width: width * 4, height: 500 },
        layoutMeasurement: { width, height: 500 },
      },
    });
    act(() => jest.advanceTimersByTime(250));
  };

  /** The arc's dash offset as last drawn. */
  const arcOffset = (): number => screen.getByTestId('onboarding-progress-arc').props.strokeDashoffset as number;

  it('moves only by its arrow, fills the ring slide by slide and ends on "Get Started"', async () => {
    // The spy sits on the prototype and is set before the render, so it covers the list that the
    // screen creates. It still calls the real method.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderAuth();
    const pager = await screen.findByTestId('onboarding-pager');
    // Swiping is off, which leaves the arrow as the way to move between slides.
    expect(pager.props.scrollEnabled).toBe(false);
    expect(pager.props.pagingEnabled).toBe(true);
    expect(screen.getByText('Welcome to the world of Electronics')).toBeTruthy();
    expect(arcOffset()).toBeCloseTo(arcDashOffset(25));

    // A press asks the list to scroll, and the ring is read after settleOn has reported the new
    // slide. Index 1 gives 2/4, or 50 percent, and index 2 gives 75.
    for (const [index, percent] of [
      [1, 50],
      [2, 75],
    ]) {
      fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index, animated: true });
      settleOn(index);
      expect(arcOffset()).toBeCloseTo(arcDashOffset(percent));
      expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    settleOn(3);
    // On the last slide the arrow, the skip button and the ring all give way to the start button.
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(await screen.findByTestId('login-mobile-input')).toBeTruthy();
    expect(screen.queryByTestId(ROUTE.ONBOARDING_SCREEN)).toBeNull();
    // clearAllMocks would leave the spy on the shared prototype, so it has to be removed here.
    scrollToIndex.mockRestore();
  });

  it('follows the slide in view rather than the presses', async () => {
    renderAuth();
    await screen.findByTestId('onboarding-pager');
    // Nothing has been pressed, so the start button can come only from the reported slide. Going
    // back to slide 1 must bring the arrow back as well.
    settleOn(3);
    expect(screen.getByTestId('onboarding-get-started')).toBeTruthy();
    settleOn(1);
    expect(screen.getByTestId('onboarding-next')).toBeTruthy();
  });
});

describe('the sign-in fields announce their errors', () => {
  // Each row gives a field, its submit button, an entry the rule refuses and one it accepts.
  it.each([
    ['the number', () => renderAuth(), 'login-mobile-input', 'login-submit', '5876543210', '9876543210'],
    [
      'the OTP',
      () => renderAuth({ initial: ROUTE.LOGIN_OTP_SCREEN, mobileNumber: '9876543210' }),
      'otp-input',
      'otp-submit',
      '482',
      '4821',
    ],
  ])(
    '%s: invalid, described by a live error line, valid again once corrected',
    async (_field, open, input, submit, bad, good) => {
      returning();
      // mockReturnValue, not the Once form, leaves requests unanswered for the whole test. The
      // corrected entry does send one, and the screen has to stay in place so that its field can
      // be examined afterwards.
      post.mockReturnValue(new Promise(() => undefined));
      open();
      const field = await screen.findByTestId(input);
      // Before the first submission the field states that it is valid and points to no
      // description.
      expect(field.props['aria-invalid']).toBe(false);
      expect(field.props['aria-describedby']).toBeUndefined();

      fireEvent.changeText(field, bad);
      fireEvent.press(screen.getByTestId(submit));
      const error = await screen.findByRole('alert');
      expect(error.props.accessibilityLiveRegion).toBe('polite');
      // The id must not be empty, because the field's aria-describedby refers to the error line by
      // it.
      expect(error.props.nativeID).toBeTruthy();
      expect(screen.getByTestId(input).props['aria-invalid']).toBe(true);
      expect(screen.getByTestId(input).props['aria-describedby']).toBe(error.props.nativeID);
      // VoiceOver (the tests draw for iOS) hears the message too
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(error.props.children);

      // The entry is corrected and submitted again; the error line must then disappear and the
      // invalid mark be withdrawn.
      fireEvent.changeText(screen.getByTestId(input), good);
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      expect(screen.getByTestId(input).props['aria-invalid']).toBe(false);
    },
  );
});
