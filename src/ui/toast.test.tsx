import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';
import { Toast } from './toastViews';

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

  it('is an alert while it shows, and no Tab stop and hidden from screen readers once gone or before the first', async () => {
    render(<ToastHost />);
    // the library draws an empty toast of the app's look before any shows
    const before = await screen.findByTestId('toast', { includeHiddenElements: true });
    expect(before.props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
    act(() => showToast('Network Error'));
    const shown = await screen.findByTestId('toast');
    expect(shown.props).toMatchObject({ role: 'alert' });
    expect(shown.props['aria-hidden']).toBeUndefined();

    act(() => Toast.hide());
    const gone = screen.getByTestId('toast', { includeHiddenElements: true });
    expect(gone.props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
    expect(gone.props.role).toBeUndefined();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
