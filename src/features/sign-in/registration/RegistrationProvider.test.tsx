/*
 * Exercises the registration store through a small reader component: the reader renders three of
 * the fields for text checks and hands the whole record out through `seen`, so a test can call
 * setters from outside React.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { allowConsoleErrors } from '@/test-utils/consoleErrors';

import { ManagedRegistrationContext, useRegistration, type RegistrationRecord } from './RegistrationProvider';

/**
 * Refilled by the reader's effect whenever the record changes, so it holds the record of the last
 * committed render.
 */
const seen: { record?: RegistrationRecord } = {};

function Reader() {
  const record = useRegistration();
  useEffect(() => {
    seen.record = record;
  });
  return <Text testID="reader">{`${record.coordinates.latitude} ${record.address.city} ${record.showModal}`}</Text>;
}

describe('the registration store', () => {
  it('cannot be read outside its provider', () => {
    // React also logs a render error to the console, so the expected message is allowed
    // beforehand.
    allowConsoleErrors('useRegistration must be used within a RegistrationProvider');
    expect(() => render(<Reader />)).toThrow('useRegistration must be used within a RegistrationProvider');
    jest.mocked(console.error).mockRestore();
  });

  it('each setter replaces its one field; a new mount starts from the initial values', () => {
    const view = render(
      <ManagedRegistrationContext>
        <Reader />
      </ManagedRegistrationContext>,
    );
    act(() => seen.record?.setCoordinates({ latitude: 12.97, longitude: 77.59, latitudeDelta: 1, longitudeDelta: 1 }));
    act(() =>
      seen.record?.setAddress({ address: 'x', state: 'Karnataka', pincode: '', locality: '', city: 'Bengaluru' }),
    );
    act(() => seen.record?.setModal(true));
    expect(screen.getByTestId('reader')).toHaveTextContent('12.97 Bengaluru true');
    // No setter touched `loading`, so the three changes left it alone.
    expect(seen.record?.loading).toBe(false);

    view.unmount();
    render(
      <ManagedRegistrationContext>
        <Reader />
      </ManagedRegistrationContext>,
    );
    // The second provider has its own reducer state: latitude is 0 again, not 12.97.
    expect(screen.getByTestId('reader')).toHaveTextContent('0  false');
  });
});
