/*
 * Renders the phone adapter over a mocked react-native-webview that keeps the props it receives.
 * The tests then call those props as the native view would and compare what reaches the port's
 * callbacks, so no real web view is needed.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import type { WebViewProps } from './types';
import WebView from './webview.native';

/** The phone adapter's translation of react-native-webview's events into the port's. */

const captured: { props: Record<string, (event: unknown) => unknown> } = { props: {} };

// Jest moves this call above the imports, so the adapter imported above already receives the mock.
jest.mock('react-native-webview', () => {
  // The factory can run before this module's own React import is ready, so it loads the real one
  // itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function NativeStandIn(props: Record<string, (event: unknown) => unknown>, _ref) {
      // Each render overwrites the last, so `captured` holds the newest props only.
      captured.props = props;
      return null;
    }),
  };
});

/**
 * Returns the props the adapter handed to the native view, whose handlers take native events
 * rather than the port's messages.
 */
function renderAdapter(props: Partial<WebViewProps>) {
  render(<WebView source={{ uri: 'https://app.test/web' }} {...props} />);
  return captured.props;
}

describe('the phone web view', () => {
  it('reports failed loads: no answer, and an answer of 400 or more', () => {
    const onLoadFailed = jest.fn();
    const native = renderAdapter({ onLoadFailed });
    // The native code and description must not come through: the expected failures hold only the
    // kind, the address and, for the 502 answer, the status.
    native.onError({ nativeEvent: { url: 'https://app.test/web', code: -2, description: 'offline' } });
    native.onHttpError({ nativeEvent: { url: 'https://app.test/web', statusCode: 502, description: '' } });
    expect(onLoadFailed.mock.calls).toEqual([
      [{ kind: 'network', url: 'https://app.test/web' }],
      [{ kind: 'http', url: 'https://app.test/web', statusCode: 502 }],
    ]);
  });

  it('asks the navigation filter with the address and whether it is the top frame', () => {
    const filter = jest.fn(({ url }: { url: string }) => url.startsWith('https://app.test/'));
    const native = renderAdapter({ onShouldStartLoadWithRequest: filter });
    // The filter's own answer has to be returned unchanged, since the native view acts on it; the
    // false and the true show both directions.
    expect(native.onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://app.test/cart', isTopFrame: false })).toBe(true);
    expect(filter.mock.calls).toEqual([
      [{ url: 'https://evil.test/', isTopFrame: true }],
      [{ url: 'https://app.test/cart', isTopFrame: false }],
    ]);
  });

  it('hands react-native-webview no prop it does not know', () => {
    // Both callbacks are supplied, so their absence below shows that the adapter took them out
    // rather than that they were never given.
    const native = renderAdapter({ onConnectionBack: jest.fn(), onLoadFailed: jest.fn() });
    expect(Object.keys(native)).not.toContain('onConnectionBack');
    expect(Object.keys(native)).not.toContain('onLoadFailed');
  });
});
