/*
 * Exercises the registration map from the first device fix to the saved address, with location,
 * geocoding, maps, analytics and the backend replaced by fakes. A test sets permission, fixes and
 * answers first, then renders, because the screen asks for its position and the stored details
 * without any press. After that it moves the fake map or presses buttons and reads the result from
 * the rendered text, the fakes' records or the mocked toast. A lookup without a prepared answer
 * stays open until the test settles it, which is how the order of arrival is controlled.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LAYOUT_EVENTS } from '@/analytics';
import { flushEvents } from '@/analytics/dispatch/moEvent';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import type { GeocodeResult } from '@/platform/geocoding';
import { fakeGeocoding } from '@/platform/geocoding/testing';
import { fakeLocation } from '@/platform/location/testing';
import { fakeMaps } from '@/platform/maps/testing';
import { fail, installFakeBackend, type FakeAnswer, type SentRequest } from '@/test-utils/api';
import { renderScreens, settleRenders, storeSession } from '@/test-utils/render';
import { showToast } from '@/ui/toast';

import { POSITION_DELTAS, POSITION_MOVE_MS } from './constants';
import { RegistrationMapsPageScreen } from './RegistrationMapsPageScreen';

// Only `showToast` is replaced; the module's other exports stay real through `requireActual`.
// babel-jest hoists this call above the imports, so the screen gets the mock too.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const REGISTER = '/kivo_store/register';
const NUMBER = '9000000001';
const DEVICE = { latitude: 12.9716, longitude: 77.5946 };

/** A geocoding answer for a shop in Bengaluru; `pincode` false leaves the postal code out. */
function bengaluru(house: string, pincode = true): GeocodeResult[] {
  // With house '12' the text is '12, MG Road, Bengaluru, Karnataka 560001, India'; without the
  // pincode both the digits and the `postal_code` component go, so the form has nothing to take it
  // from.
  return [
    {
      formatted_address: `${house}, MG Road, Bengaluru, Karnataka${pincode ? ' 560001' : ''}, India`,
      address_components: [
        { long_name: house, types: ['street_number'] },
        { long_name: 'Bengaluru', types: ['locality', 'political'] },
        { long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] },
        ...(pincode ? [{ long_name: '560001', types: ['postal_code'] }] : []),
      ],
    },
  ];
}

/** The page that sends the retailer to the map (once). */
function OpenTheMap({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Keyed on `navigation`, the effect does not run again on a plain re-render, so coming back to
  // this page does not send the retailer to the map a second time.
  useEffect(() => navigation.navigate(ROUTE.REGISTRATION_MAPS_PAGE_SCREEN), [navigation]);
  return <Text testID="sender-stub">address book</Text>;
}

function KycStub() {
  return <Text testID="kyc-stub">KYC</Text>;
}

/**
 * Installs the backend before rendering, since the screen requests the stored details on opening.
 * The default answer holds no records, which leaves the map's address as the form's only source.
 */
function open(register: FakeAnswer = { status: 'success', data: [] }) {
  const backend = installFakeBackend({ [REGISTER]: register });
  renderScreens(
    [
      { name: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN, component: RegistrationMapsPageScreen },
      { name: ROUTE.REGISTRATION_KYC_SCREEN, component: KycStub },
    ],
    { initialUI: { loginMobileNumber: NUMBER } },
  );
  return backend;
}

/**
 * A function, not a constant, so that each retry inside `waitFor` reads the tree as it is then.
 */
const shownAddress = () => screen.getByTestId('registration-maps-address');

// Drops the calls recorded by earlier tests; otherwise a toast expected in one test could be found
// from another.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the registration map', () => {
  it('moves to the device position, shows the pin’s address and opens a form that checks it at once', async () => {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(bengaluru('12', false));
    open();

    await waitFor(() => expect(shownAddress()).toHaveTextContent('12, MG Road, Bengaluru, Karnataka, India'));
    expect(fakeMaps.animations[0]).toEqual({ region: { ...DEVICE, ...POSITION_DELTAS }, durationMs: POSITION_MOVE_MS });
    expect(fakeGeocoding.lookups[0]).toEqual(DEVICE);
    // the second fix gives the same latitude: no third one
    await waitFor(() => expect(fakeLocation.fixRequests).toHaveLength(2));

    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    // The pincode error shows before any save is tried, because the prefill sets each field with
    // validation on, and this answer has no postal code.
    expect(screen.getByTestId('address-form-city').props.value).toBe('Bengaluru');
    expect(screen.getByTestId('address-form-state').props.value).toBe('Karnataka');
    expect(screen.getByTestId('address-form-pincode-error')).toHaveTextContent('pincode is required');
  });

  it('looks up each place the map comes to rest at; a failed lookup keeps the last address', async () => {
    // With permission denied no fix moves the map, so the lookups come from the test's own moves
    // alone.
    fakeLocation.permission = 'denied';
    open();
    expect(fakeGeocoding.lookups).toEqual([]);

    act(() => fakeMaps.moveTo({ latitude: 12.97, longitude: 77.59, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await waitFor(() => expect(shownAddress()).toHaveTextContent('Fetching your address...'));
    expect(screen.getByTestId('registration-maps-set-location')).toBeDisabled();
    fakeGeocoding.answer(bengaluru('7'));
    await waitFor(() => expect(shownAddress()).toHaveTextContent(/^7, MG Road/));

    act(() => fakeMaps.moveTo({ latitude: 12.98, longitude: 77.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await waitFor(() => expect(fakeGeocoding.openCount).toBe(1));
    fakeGeocoding.fail();
    // The failure brings no new address to wait for, so pending renders are let through before the
    // old one is checked.
    await settleRenders();
    expect(shownAddress()).toHaveTextContent(/^7, MG Road/);
    expect(screen.getByTestId('registration-maps-set-location')).toBeEnabled();
  });

  it('an answer for a place the map has already left is not shown', async () => {
    fakeLocation.permission = 'denied';
    open();
    act(() => fakeMaps.moveTo({ latitude: 12.97, longitude: 77.59, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await waitFor(() => expect(fakeGeocoding.openCount).toBe(1));
    act(() => fakeMaps.moveTo({ latitude: 12.98, longitude: 77.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await waitFor(() => expect(fakeGeocoding.openCount).toBe(2));
    // The `true` picks the newer of the two open lookups, so the second place is answered first.
    fakeGeocoding.answer(bengaluru('2'), true);
    await waitFor(() => expect(shownAddress()).toHaveTextContent(/^2, MG Road/));
    // the first place's answer arrives last: the second place's address stays
    fakeGeocoding.answer(bengaluru('1'));
    // An unchanged text proves something only once the late answer has been consumed and its
    // renders have run.
    await waitFor(() => expect(fakeGeocoding.openCount).toBe(0));
    await settleRenders();
    expect(shownAddress()).toHaveTextContent(/^2, MG Road/);
  });

  it('fills the form from the stored address records (the last one) when the map has no address', async () => {
    fakeLocation.permission = 'denied';
    open({
      status: 'success',
      data: [
        { address: '1, Old Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
        { address: '14, 80 Feet Road', city: 'Bengaluru', state: 'Karnataka', pincode: 560038 },
      ],
    });
    // The map never moved and there is no fix, so the address is empty and the button is enabled;
    // the records are applied in order, Pune first and Bengaluru over it.
    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    await waitFor(() => expect(screen.getByTestId('address-form-address').props.value).toBe('14, 80 Feet Road'));
    expect(screen.getByTestId('address-form-pincode').props.value).toBe('560038');
    // The blank first fill has no pincode, and the later valid fill must clear that error.
    expect(screen.queryByTestId('address-form-pincode-error')).toBeNull();
  });
});

describe('saving the store address', () => {
  // Runs the common path up to pressing save and returns without waiting for the outcome, so each
  // caller waits for its own. One URL serves both methods: GET gets an empty record list, other
  // requests get `answer`.
  async function fillAndSave(answer: FakeAnswer) {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(bengaluru('12'));
    const backend = open((request: SentRequest) =>
      request.method === 'GET' ? { status: 'success', data: [] } : answer,
    );
    await waitFor(() => expect(shownAddress()).toHaveTextContent(/^12, MG Road/));
    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    fireEvent.changeText(screen.getByTestId('address-form-address'), 'Shop 4, 12, MG Road');
    fireEvent.press(screen.getByTestId('registration-address-save'));
    return backend;
  }

  it('sends stage 2, shows the answer, asks for the details again and opens the KYC page', async () => {
    const backend = await fillAndSave({ status: 'success', msg: 'Store location saved' });
    await screen.findByTestId('kyc-stub');
    // The address is the typed one, while city, state and pincode come from the geocoding answer
    // and the coordinates from the device fix, turned into strings.
    expect(backend.sentTo(REGISTER).filter((request) => request.method === 'POST')[0].body).toEqual({
      address: 'Shop 4, 12, MG Road',
      pincode: '560001',
      stage: 2,
      mobile_number: NUMBER,
      state: 'Karnataka',
      latitude: String(DEVICE.latitude),
      longitude: String(DEVICE.longitude),
      city: 'Bengaluru',
    });
    expect(showToast).toHaveBeenCalledWith('Store location saved');
    // One GET loads the details on opening, the second follows the save.
    await waitFor(() => expect(backend.sentTo(REGISTER).filter((request) => request.method === 'GET')).toHaveLength(2));
  });

  it('in the signed-in stack, which has no KYC page, goes back to the page that sent the retailer', async () => {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(bengaluru('12'));
    installFakeBackend({
      [REGISTER]: (request: SentRequest) =>
        request.method === 'GET' ? { status: 'success', data: [] } : { status: 'success', msg: 'Store location saved' },
    });
    renderScreens(
      [
        { name: ROUTE.MY_ADDRESS_SCREEN, component: OpenTheMap },
        { name: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN, component: RegistrationMapsPageScreen },
      ],
      { initialUI: { loginMobileNumber: NUMBER } },
    );
    await waitFor(() => expect(shownAddress()).toHaveTextContent(/^12, MG Road/));
    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    fireEvent.press(screen.getByTestId('registration-address-save'));
    await waitFor(() => expect(screen.queryByTestId('registration-maps-screen')).toBeNull());
    expect(screen.getByTestId('sender-stub')).toBeTruthy();
  });

  // Each row gives the test name, the answer to the save, the expected toast and whether the form
  // stays open. A readable answer with status 'error' closes the form, while a request that fails
  // or cannot be read keeps it for another try.
  it.each<[string, FakeAnswer, string, boolean]>([
    [
      'a refusal shows its message and closes the form',
      { status: 'error', msg: 'Please enter valid pincode' },
      'Please enter valid pincode',
      false,
    ],
    ['a failed request says "Network error" and keeps the form', fail(500), 'Network error', true],
    ['an empty answer is a failed request: "Network error", the form kept', '', 'Network error', true],
    ['broken JSON is a failed request: "Network error", the form kept', '{"status":"succ', 'Network error', true],
    [
      "a refusal without words says the app's own and closes the form",
      { status: 'error', msg: { text: 'spoilt' } },
      'Something went wrong! try after sometime',
      false,
    ],
  ])('%s', async (_name, answer, toast, formStays) => {
    await fillAndSave(answer);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(screen.queryByTestId('kyc-stub')).toBeNull();
    // The save button is in the tree only while the form is open, so its presence stands for the
    // form's.
    expect(screen.queryByTestId('registration-address-save') !== null).toBe(formStays);
  });

  it('a failed save keeps every field as the retailer left it, and the next save sends them', async () => {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(bengaluru('12'));
    const backend = open((request: SentRequest) =>
      request.method === 'GET' ? { status: 'success', data: [] } : fail(500),
    );
    await waitFor(() => expect(shownAddress()).toHaveTextContent(/^12, MG Road/));
    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    fireEvent.changeText(screen.getByTestId('address-form-address'), 'Shop 4, 12, MG Road');
    fireEvent.changeText(screen.getByTestId('address-form-pincode'), '560002');
    fireEvent.press(screen.getByTestId('registration-address-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Network error'));
    // The button is disabled while the save is pending, and a press before that ends would be
    // lost.
    await waitFor(() => expect(screen.getByTestId('registration-address-save')).toBeEnabled());
    expect(screen.getByTestId('address-form-address').props.value).toBe('Shop 4, 12, MG Road');
    expect(screen.getByTestId('address-form-pincode').props.value).toBe('560002');
    expect(screen.getByTestId('address-form-city').props.value).toBe('Bengaluru');
    backend.answer(REGISTER, { status: 'success', msg: 'Store location saved' });
    fireEvent.press(screen.getByTestId('registration-address-save'));
    await screen.findByTestId('kyc-stub');
    const posts = backend.sentTo(REGISTER).filter((request) => request.method === 'POST');
    // `posts[0]` is the failed save and `posts[1]` the repeat, which must carry the edited pincode
    // 560002, not the map's 560001.
    expect(posts[1].body).toMatchObject({ address: 'Shop 4, 12, MG Road', pincode: '560002', city: 'Bengaluru' });
  });

  it('sends nothing while a field fails its rule', async () => {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(bengaluru('12'));
    const backend = open();
    await waitFor(() => expect(shownAddress()).toHaveTextContent(/^12, MG Road/));
    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    // Six digits like a valid one, but with a leading zero; the field's rule must refuse it.
    fireEvent.changeText(screen.getByTestId('address-form-pincode'), '056001');
    fireEvent.press(screen.getByTestId('registration-address-save'));
    await screen.findByText('Please enter valid pincode');
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('cannot be saved while the stored details are still loading', async () => {
    fakeLocation.permission = 'denied';
    // A promise that never settles keeps the details loading for the whole test.
    open(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('registration-maps-set-location'));
    expect(screen.getByTestId('registration-address-save')).toBeDisabled();
    await settleRenders();
  });
});

describe('the back arrow', () => {
  it('records the back event for the registration page', async () => {
    fakeLocation.permission = 'denied';
    storeSession();
    open();
    await settleRenders();
    fireEvent.press(screen.getByTestId('store-map-back'));
    // Events are flushed before the fake is read. The page name comes from the constant in
    // StoreMap, not from this screen.
    await flushEvents();
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({ name: LAYOUT_EVENTS.APP_MENU_BACK_BUTTON_CLICK, attributes: { page: 'registration' } }),
    );
  });
});
