/*
 * Adapts react-native-webview to the port: props go down to the native view, its events come back
 * reduced to the port's plain objects, and the ref's methods are forwarded to the native ones.
 * Failures are reported here only as `network` or `http`.
 */
import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { WebView as RNWebView } from 'react-native-webview';
import type { WebViewProps as RNWebViewProps } from 'react-native-webview/lib/WebView';

import type { WebViewHandle, WebViewProps } from './types';

/** The imperative methods of react-native-webview that the app uses. */
interface NativeMethods {
  postMessage(data: string): void;
  goBack(): void;
}

/**
 * The cast changes types only: it limits the ref to the two methods used here, and the component
 * at run time is the same.
 */
const NativeWebView = RNWebView as unknown as ForwardRefExoticComponent<RNWebViewProps & RefAttributes<NativeMethods>>;

/** react-native-webview: the platform's web view runs the script after each main-frame load. */
const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeMethods | null>(null);
  // Props taken out here are either translated below or, like the connection callback, withheld
  // from the native view; whatever stays in `rest` is passed on as it is.
  const {
    source,
    originWhitelist = ['*'],
    onMessage,
    onLoadProgress,
    onLoad,
    onShouldStartLoadWithRequest,
    onLoadFailed,
    onConnectionBack: _noConnectionNotice,
    ...rest
  } = props;

  // The handle never needs rebuilding because it reads `inner.current` at each call. While no
  // native view is attached, a post or back step is dropped.
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text: string) => inner.current?.postMessage(text),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );

  // The spread comes before the translated props, so those win. A handler is passed only when the
  // port's callback exists; otherwise the native view gets undefined and keeps its own behaviour.
  // The whitelist is copied because the port's array is readonly. A load with no answer arrives
  // through `onError` and has no status, while a 502 arrives through `onHttpError` as `http` with
  // `statusCode` 502.
  return (
    <NativeWebView
      ref={inner}
      {...rest}
      source={source}
      originWhitelist={[...originWhitelist]}
      onMessage={
        onMessage
          ? (event) =>
              onMessage({
                data: event.nativeEvent.data,
                url: event.nativeEvent.url,
                canGoBack: event.nativeEvent.canGoBack,
              })
          : undefined
      }
      onLoadProgress={onLoadProgress ? (event) => onLoadProgress({ url: event.nativeEvent.url }) : undefined}
      onLoad={onLoad ? (event) => onLoad({ url: event.nativeEvent.url }) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
          : undefined
      }
      onError={
        onLoadFailed ? (event) => onLoadFailed({ kind: 'network', url: event.nativeEvent.url ?? null }) : undefined
      }
      onHttpError={
        onLoadFailed
          ? (event) =>
              onLoadFailed({
                kind: 'http',
                url: event.nativeEvent.url ?? null,
                statusCode: event.nativeEvent.statusCode,
              })
          : undefined
      }
    />
  );
});

export default WebView;
