import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { LoginOtpScreen } from '@/features/sign-in/LoginOtpScreen';
import { LoginScreen } from '@/features/sign-in/LoginScreen';
import { ROUTE } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend, noAnswer } from '@/test-utils/api';
import { renderScreens } from '@/test-utils/render';
import { showToast } from '@/ui/toast';

import { apiClient, plainClient } from './client';
import { API_ENDPOINTS, endpointUrl } from './endpoints';

jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const TIME_OUT = settings.REQUEST_TIMEOUT_MS;

beforeEach(() => {
  (showToast as jest.Mock).mockReset();
  fakeStorage.reset({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });
});

afterEach(() => jest.useRealTimers());

/** Lets the time-out pass on the fake clock, then the cache's batched notices reach the screen. */
async function waitOutTheTimeOut() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TIME_OUT);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the time-out of every client', () => {
  it.each([
    ['the session client', apiClient],
    ['the plain client', plainClient],
  ])('%s fails a never-answered request once the time-out has passed', async (_name, client) => {
    jest.useFakeTimers();
    installFakeBackend({ [API_ENDPOINTS.CART]: noAnswer() });
    let outcome: string | undefined;
    client.get(endpointUrl('CART')).then(
      () => (outcome = 'answered'),
      (error: { code?: string }) => (outcome = error.code),
    );
    await jest.advanceTimersByTimeAsync(TIME_OUT - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toBe(AxiosError.ECONNABORTED);
  });

  it('keeps a time-out that a request names itself', async () => {
    const sent: (number | undefined)[] = [];
    // (the fake backend's module puts the real transport back after each test)
    plainClient.defaults.adapter = async (request) => {
      sent.push(request.timeout);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
    };
    await plainClient.get(endpointUrl('CART'), { timeout: 1234 });
    await plainClient.get(endpointUrl('CART'));
    expect(sent).toEqual([1234, TIME_OUT]);
  });
});

describe('sign-in screens when the backend never answers', () => {
  it('LOGIN_SCREEN: the button stops spinning and "Network Error" shows after the time-out', async () => {
    jest.useFakeTimers();
    const backend = installFakeBackend({ [API_ENDPOINTS.GET_OTP]: noAnswer() });
    renderScreens([
      { name: ROUTE.LOGIN_SCREEN, component: LoginScreen },
      { name: ROUTE.LOGIN_OTP_SCREEN, component: LoginOtpScreen },
    ]);
    fireEvent.changeText(await screen.findByTestId('login-mobile-input'), '9876543210');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(backend.sentTo(API_ENDPOINTS.GET_OTP)).toHaveLength(1);
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();

    await waitOutTheTimeOut();
    expect(showToast).toHaveBeenCalledWith('Network Error');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(screen.queryByText('We have sent you an OTP')).toBeNull();
  });

  it('LOGIN_OTP_SCREEN: the submit button stops spinning and "Network Error" shows after the time-out', async () => {
    jest.useFakeTimers();
    const backend = installFakeBackend({ [API_ENDPOINTS.USER_LOGIN]: noAnswer() });
    renderScreens([{ name: ROUTE.LOGIN_OTP_SCREEN, component: LoginOtpScreen }], {
      initialUI: { loginMobileNumber: '9876543210' },
    });
    fireEvent.changeText(await screen.findByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(backend.sentTo(API_ENDPOINTS.USER_LOGIN)).toHaveLength(1);
    expect(screen.getByTestId('otp-busy')).toBeTruthy();

    await waitOutTheTimeOut();
    expect(showToast).toHaveBeenCalledWith('Network Error');
    expect(screen.queryByTestId('otp-busy')).toBeNull();
    expect(screen.getByTestId('otp-submit')).toBeEnabled();
  });
});
