/*
 * Renders the address map screen next to a stub of the address form and drives it through fakes
 * for location, geocoding, maps and dialogs. Each test mounts the screen with open(), which seeds
 * the UI store with a last centre and its address. Permission and standing answers are set before
 * that call, because the screen starts its lookups on opening. Results are read from the store,
 * the rendered texts, the map's recorded animations or the alerts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeDialogs } from '@/platform/dialogs/testing';
import type { GeocodeResult } from '@/platform/geocoding';
import { fakeGeocoding } from '@/platform/geocoding/testing';
import type { LocationErrorKind } from '@/platform/location';
import { fakeLocation, LocationError } from '@/platform/location/testing';
import { fakeMaps } from '@/platform/maps/testing';
import { renderScreens, settleRenders } from '@/test-utils/render';

import { AddressMapScreen } from './AddressMapScreen';
import { INITIAL_DELTAS, POSITION_DELTAS } from './constants';

/**
 * Lies in another city than LAST_CENTRE, so a stored or animated position shows which of the two
 * it came from.
 */
const DEVICE = { latitude: 19.076, longitude: 72.8777 };
const LAST_CENTRE = { latitude: 12.9716, longitude: 77.5946, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const LAST_ADDRESS = {
  address: '7, MG Road, Bengaluru',
  state: 'Karnataka',
  pincode: '560001',
  locality: '',
  city: 'Bengaluru',
};

/**
 * The component typed 'locality' is expected as the store's city, and the store's own locality as
 * an empty string.
 */
const mumbai: GeocodeResult[] = [
  {
    formatted_address: '22, Hill Road, Bandra West, Mumbai, Maharashtra 400050, India',
    address_components: [
      { long_name: 'Mumbai', types: ['locality'] },
      { long_name: 'Maharashtra', types: ['administrative_area_level_1'] },
      { long_name: '400050', types: ['postal_code'] },
    ],
  },
];

function AddressForm() {
  return <Text testID="address-form-stub">address form</Text>;
}

function open() {
  return renderScreens(
    [
      { name: ROUTE.ADDRESS_MAP_SCREEN, component: AddressMapScreen },
      { name: ROUTE.ADD_EDIT_ADDRESS_SCREEN, component: AddressForm },
    ],
    { initialUI: { coordinatesGlobal: LAST_CENTRE, addressGlobal: LAST_ADDRESS } },
  );
}

describe('the address book’s map', () => {
  it('opens at the last centre with its address, and hands the build’s key to the geocoding service', async () => {
    // Without permission no device position arrives to move the map, so the last centre can be
    // checked undisturbed.
    fakeLocation.permission = 'denied';
    open();
    // INITIAL_DELTAS is spread last, so its values win over the stored deltas of 0.01.
    expect(fakeMaps.props?.initialRegion).toEqual({ ...LAST_CENTRE, ...INITIAL_DELTAS });
    expect(screen.getByTestId('address-map-first-part')).toHaveTextContent('7');
    expect(screen.getByTestId('address-map-address')).toHaveTextContent('7, MG Road, Bengaluru');
    expect(fakeGeocoding.apiKeys.at(-1)).toBe(config.MAPS_API_KEY);
    await settleRenders();
  });

  it('keeps the device position and its address in the UI store, for the address form', async () => {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(mumbai);
    const { uiStore } = open();
    // The position and then its address arrive asynchronously, so the test waits for the city
    // before it reads the other fields.
    await waitFor(() => expect(uiStore.getState().addressGlobal.city).toBe('Mumbai'));
    expect(uiStore.getState().addressGlobal).toEqual({
      address: '22, Hill Road, Bandra West, Mumbai, Maharashtra 400050, India',
      state: 'Maharashtra',
      pincode: '400050',
      locality: '',
      city: 'Mumbai',
    });
    expect(uiStore.getState().coordinatesGlobal).toMatchObject(DEVICE);
    expect(screen.getByTestId('address-map-first-part')).toHaveTextContent('22');

    fireEvent.press(screen.getByTestId('address-map-confirm'));
    await screen.findByTestId('address-form-stub');
  });

  it('a failed lookup leaves the address as it was', async () => {
    fakeLocation.permission = 'denied';
    const { uiStore } = open();
    act(() => fakeMaps.moveTo({ latitude: 12.98, longitude: 77.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    // the last centre is looked up on opening, the new one after the move: both fail
    await waitFor(() => expect(fakeGeocoding.openCount).toBe(2));
    // One call for each open lookup: two are pending, and two failures bring openCount to 0.
    fakeGeocoding.fail();
    fakeGeocoding.fail();
    await waitFor(() => expect(fakeGeocoding.openCount).toBe(0));
    await settleRenders();
    expect(uiStore.getState().addressGlobal).toEqual(LAST_ADDRESS);
    // The new centre is kept even though its lookup failed; only the address stays at its last
    // value.
    expect(uiStore.getState().coordinatesGlobal).toMatchObject({ latitude: 12.98, longitude: 77.6 });
  });

  it('the locate button does nothing before the device position is known', async () => {
    fakeLocation.permission = 'denied';
    const { uiStore } = open();
    fireEvent.press(screen.getByTestId('address-map-locate'));
    expect(fakeMaps.animations).toEqual([]);
    expect(uiStore.getState().coordinatesGlobal).toEqual(LAST_CENTRE);
    await settleRenders();
  });

  it('the locate button moves the map back after a move by hand', async () => {
    fakeLocation.fixAll(DEVICE);
    fakeGeocoding.answerAll(mumbai);
    const { uiStore } = open();
    await waitFor(() => expect(fakeMaps.animations.length).toBeGreaterThan(0));
    act(() => fakeMaps.moveTo({ latitude: 19.1, longitude: 72.9, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    // The map has already moved to the device position by itself, so the count so far is the index
    // of the animation that the press adds.
    const before = fakeMaps.animations.length;
    fireEvent.press(screen.getByTestId('address-map-locate'));
    expect(fakeMaps.animations[before].region).toEqual({ ...DEVICE, ...POSITION_DELTAS });
    expect(uiStore.getState().coordinatesGlobal).toMatchObject(DEVICE);
    await settleRenders();
  });

  // Only a refused permission is reported to the user; an unavailable position passes without an
  // alert.
  it.each<[LocationErrorKind, string[]]>([
    ['permission', ['Permission Denied']],
    ['unavailable', []],
  ])('a fix failing for %s: alerts %j', async (kind, alerts) => {
    open();
    await waitFor(() => expect(fakeLocation.openCount).toBe(1));
    fakeLocation.fail(new LocationError(kind, 1, 'no fix'));
    // Waits for the failed request to close first, because the empty list of the 'unavailable' row
    // would already match before the failure arrived.
    await waitFor(() => expect(fakeLocation.openCount).toBe(0));
    await waitFor(() => expect(fakeDialogs.alerts.map((alert) => alert.title)).toEqual(alerts));
  });
});
