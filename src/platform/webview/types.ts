import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view: shows a page, runs a script after each load, delivers the page's messages
 * (`window.ReactNativeWebView.postMessage(text)`) and lets the app post texts into the page,
 * where they arrive as `message` events whose `data` is the text.
 */

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewMessage {
  /** the text the page posted */
  data: string;
  /** the address of the page that posted it, when the web view can tell */
  url?: string;
  /** whether the web view could step back in its own history when the message arrived */
  canGoBack?: boolean;
}

export interface WebViewLoad {
  /**
   * The address being loaded. `null` when the page cannot be read by the app (a page on another
   * origin in the browser frame): the web view has left the app's pages, and the page gets no
   * script and no message channel.
   */
  url: string | null;
}

export interface WebViewRequest {
  url: string;
  /** false for a frame inside the page (iOS tells); undefined when the web view cannot tell */
  isTopFrame?: boolean;
}

/**
 * A page that did not load: `http` when its document came with a status of 400 or more, `network`
 * when no document arrived (offline, reset, refused), `not-a-page` when the document is data (JSON)
 * rather than a page, `left` when the page went on to an address the screen does not open (a
 * redirect, or a navigation the web view could not ask the screen about).
 */
export interface WebViewFailure {
  kind: 'http' | 'network' | 'not-a-page' | 'left';
  /** the address that failed, when the web view can tell */
  url: string | null;
  statusCode?: number;
}

export interface WebViewProps {
  source: WebViewSource;
  /** origins the web view may navigate to; ["*"] allows any */
  originWhitelist?: readonly string[];
  javaScriptEnabled?: boolean;
  /** show `renderLoading` from the start until the first page has loaded */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** run after each page load (the newest value is used for each load) */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** called with the address of each load in progress */
  onLoadProgress?: (load: WebViewLoad) => void;
  /** called when a page has finished loading */
  onLoad?: (load: WebViewLoad) => void;
  /** asked before each navigation; false keeps the web view where it is */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** the page shown did not load (the web view's own error display is then on screen) */
  onLoadFailed?: (failure: WebViewFailure) => void;
  /** the connection came back (the browser's `online` event); phone web views do not tell */
  onConnectionBack?: () => void;
  sharedCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  /**
   * The browser: the page's own moves to another document go into the browser's history, so its
   * back steps the page back. Without it such a move replaces the frame's page, and the back
   * leaves the screen (the phones' rule for a web screen). Phone web views keep their own history.
   */
  keepsPageHistory?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a web view offers through its ref. */
export interface WebViewHandle {
  /** posts a text into the page shown; dropped when no page can receive it */
  postMessage(text: string): void;
  /** the page's own back step */
  goBack(): void;
}

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
