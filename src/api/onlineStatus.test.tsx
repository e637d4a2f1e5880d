/*
 * Drives the fake network port and watches its effect on the query cache and the screen. A change
 * passes from fakeNetwork through the listener set by followDeviceConnection to onlineManager,
 * which pauses or resumes mutations and redraws the offline bar. Both tests rely on that one
 * registration and leave the network online at their end.
 */
import React from 'react';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAddToWishlistMutation } from '@/features/product/card/wishlist';
import { OfflineBar } from '@/navigation/tabs/OfflineBar';
import { fakeNetwork } from '@/platform/network/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderWithProviders, storeSession } from '@/test-utils/render';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';

import { API_ENDPOINTS } from './endpoints';
import { followDeviceConnection } from './onlineStatus';

const WISHLIST = API_ENDPOINTS.WISHLIST;

/**
 * Shows the mutation's state as text. A paused mutation still has the status "pending", so
 * isPaused is asked first to tell waiting from sending.
 */
function AddButton() {
  const add = useAddToWishlistMutation();
  return (
    <PressableArea testID="add" onPress={() => add.mutate({ productId: 'p-1', currentPrice: 999 })}>
      <AppText testID="state">{add.isPaused ? 'paused' : add.status}</AppText>
    </PressableArea>
  );
}

// Must run before the first fakeNetwork.set, since this listener is what carries the port's
// changes to onlineManager.
beforeAll(() => followDeviceConnection());
// onlineManager is one shared object, so it is put back online even when a test stopped while
// offline.
afterAll(() => onlineManager.setOnline(true));

describe('the device connection', () => {
  it('keeps a wishlist addition made offline and sends it once the connection returns', async () => {
    storeSession();
    const backend = installFakeBackend({ [WISHLIST]: { status: 'success' } });
    renderWithProviders(<AddButton />);
    act(() => fakeNetwork.set(false));
    fireEvent.press(screen.getByTestId('add'));
    expect(await screen.findByText('paused')).toBeTruthy();
    // Counted only after "paused" has appeared, so zero means the addition is held back and not
    // merely still on its way.
    expect(backend.sentTo(WISHLIST)).toHaveLength(0);

    act(() => fakeNetwork.set(true));
    expect(await screen.findByText('success')).toBeTruthy();
    expect(backend.sentTo(WISHLIST).map((request) => request.body)).toEqual([{ productId: 'p-1', currentPrice: 999 }]);
  });

  it('shows the offline notice only while the connection is lost', async () => {
    renderWithProviders(<OfflineBar />);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    act(() => fakeNetwork.set(false));
    expect(await screen.findByText('You are offline')).toBeTruthy();
    act(() => fakeNetwork.set(true));
    // Uses queryByTestId because it gives null for an absent bar, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
  });
});
