import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

describe('the toast host', () => {
  it('shows a toast asked for before its library was drawn, once it is', async () => {
    render(<ToastHost />);
    // The host is placed but waits for an idle moment to draw the library: this toast waits for it.
    act(() => showToast('Network Error'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });

  it('shows later toasts at once', async () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    await screen.findByText('first');
    act(() => showToast('try again'));
    expect(screen.getByText('try again')).toBeTruthy();
  });
});
