import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ROUTE } from '@/navigation/routeNames';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend, type FakeAnswer } from '@/test-utils/api';
import { renderScreens } from '@/test-utils/render';

import { RegistrationKycScreen } from './RegistrationKycScreen';
import { RegistrationScreen } from './RegistrationScreen';

const REGISTER = '/kivo_store/register';
const NUMBER = '9000000001';
const BASIC = 'http://127.0.0.1:4010/web/registration/basic';
const STORE = 'http://127.0.0.1:4010/web/registration/store';
const DETAILS = {
  status: 'success',
  data: [{ address: '1, Janpath Road', city: 'Delhi', state: 'Delhi', pincode: '110001' }],
};

/** The map stand-in: comes back at once, so the page gains focus again. */
function MapsAndBack({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => navigation.goBack(), [navigation]);
  return <Text>map</Text>;
}

/** The login stand-in: opens the screen under test on top of itself, as the login does. */
function Login({
  navigation,
  route,
}: {
  navigation: { navigate(name: string): void };
  route: { params?: { open?: string } };
}) {
  const target = route.params?.open;
  useEffect(() => {
    if (target) navigation.navigate(target);
  }, [navigation, target]);
  return <Text testID="stub-login">login</Text>;
}

async function open(
  target: typeof ROUTE.REGISTRATION_SCREEN | typeof ROUTE.REGISTRATION_KYC_SCREEN,
  answer: FakeAnswer = DETAILS,
) {
  const backend = installFakeBackend({ [REGISTER]: answer });
  fakeDocuments.emit('brivlo', 'micro-urls', { 'registration-basic': BASIC, 'registration-store': STORE });
  renderScreens(
    [
      { name: ROUTE.LOGIN_SCREEN, component: Login, params: { open: target } },
      { name: ROUTE.REGISTRATION_SCREEN, component: RegistrationScreen },
      { name: ROUTE.REGISTRATION_KYC_SCREEN, component: RegistrationKycScreen },
      { name: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN, component: MapsAndBack },
    ],
    { initialUI: { loginMobileNumber: NUMBER } },
  );
  await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  return backend;
}

const lastPost = () => fakeWebView.postedTexts().at(-1);

describe('the registration page', () => {
  it('loads the basic details page for the number, with the dialog until the details arrive', async () => {
    let answer: (body: unknown) => void = () => undefined;
    await open(ROUTE.REGISTRATION_SCREEN, () => new Promise((resolve) => (answer = resolve)));
    expect(fakeWebView.props().source).toEqual({ uri: `${BASIC}?mobile=${NUMBER}` });
    expect(screen.getByText('Fetching data....')).toBeTruthy();
    await act(async () => answer(DETAILS));
    await waitFor(() => expect(screen.queryByText('Fetching data....')).toBeNull());
  });

  it('answers REGISTRATION_DATA with the details and the number; the map and back fetch the details again', async () => {
    const backend = await open(ROUTE.REGISTRATION_SCREEN);
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Fetching data....')).toBeNull());
    act(() => fakeWebView.load(`${BASIC}?mobile=${NUMBER}`));
    act(() => fakeWebView.message(JSON.stringify({ type: 'REGISTRATION_DATA' })));
    expect(JSON.parse(lastPost() ?? '')).toEqual({ data: DETAILS, mobileNumber: NUMBER });

    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: ROUTE.LOGIN_SCREEN })));
    expect(fakeWebView.isShown()).toBe(true);
    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN })));
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(2));
  });

  it('posts empty data when the details could not be fetched', async () => {
    const backend = await open(ROUTE.REGISTRATION_SCREEN, { failWith: 500 });
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Fetching data....')).toBeNull());
    act(() => fakeWebView.load(`${BASIC}?mobile=${NUMBER}`));
    act(() => fakeWebView.message(JSON.stringify({ type: 'REGISTRATION_DATA' })));
    expect(JSON.parse(lastPost() ?? '')).toEqual({ mobileNumber: NUMBER });
  });
});

describe('the KYC page', () => {
  it('loads its entry as it is, answers with the details alone, and returns to the login', async () => {
    const backend = await open(ROUTE.REGISTRATION_KYC_SCREEN);
    expect(fakeWebView.props().source).toEqual({ uri: STORE });
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    act(() => fakeWebView.load(STORE));
    act(() => fakeWebView.message(JSON.stringify({ type: 'REGISTRATION_DATA' })));
    expect(JSON.parse(lastPost() ?? '')).toEqual(DETAILS);
    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: ROUTE.LOGIN_SCREEN })));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(false));
    expect(screen.getByTestId('stub-login')).toBeTruthy();
  });
});
