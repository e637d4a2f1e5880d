/*
 * Renders an empty view in place of a web view and connects it to `fakeWebView`: rendering
 * registers an instance and refreshes its props, effects mark it as mounted, and the ref's methods
 * record posts and back steps.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { fakeWebView, type FakeInstance } from './fakeControls';
import type { WebViewHandle, WebViewProps } from './types';

export { fakeWebView, FakeWebViewControls, type FakePost } from './fakeControls';

/** A web view for tests: an empty view whose props and posts the controls in `fakeWebView` record. */
const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  const instance = useRef<FakeInstance | null>(null);
  // Registering once per component keeps one record across renders, while the next line keeps its
  // callbacks current.
  if (!instance.current) instance.current = fakeWebView.register(props);
  instance.current.props = props;

  // The controls look only at mounted instances, so a test can play the page only between this
  // effect and its cleanup.
  useEffect(() => {
    const own = instance.current;
    if (!own) return undefined;
    own.mounted = true;
    return () => {
      own.mounted = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        // The address is copied now, so a later load does not change what this post recorded.
        fakeWebView.posted.push({ text, pageUrl: instance.current?.pageUrl });
      },
      goBack() {
        fakeWebView.backSteps += 1;
      },
    }),
    [],
  );

  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
});

export default FakeWebView;
