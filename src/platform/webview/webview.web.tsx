import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import log from '@/platform/log';

import type { WebViewFailure, WebViewHandle, WebViewProps } from './types';

/**
 * The browser's web view: an iframe. The app and the web application's pages are served from one
 * origin, so the frame's pages can be read and scripted like a phone's web view does it:
 *
 * - A frame's `load` event comes only after the page's own scripts have run, which is too late for
 *   pages that wait for the message channel. So the frame's window is watched from mount, and
 *   again from each page's `pagehide`, with a short poll; as soon as a new document has a head,
 *   the script after load runs (token step first), and `window.ReactNativeWebView` is installed
 *   unless that script started a reload. The frame's `load` repeats the step for a document the
 *   poll missed, or with a newer script.
 * - A page on another origin cannot be read: reading its address throws a SecurityError. Such a
 *   load is reported with no address ("left the app's pages"); it gets no script and no channel.
 * - Every navigation a readable page starts (a link, a form, a script setting its `location`) is
 *   asked of the screen's navigation filter first, as the phone web views ask it: through the
 *   Navigation API's `navigate` event where the browser has one, through link clicks where not.
 *   A refused one is stopped and the page stays. A page of another origin that shows although the
 *   last navigation the filter let through was to the app's own origin got there by a way no one
 *   asked (a server's redirect, a browser without the Navigation API): it is reported as a failed
 *   load (`left`), so the screen covers it with its failure panel.
 * - The frame is sandboxed without top navigation: no page in it can replace the app itself, and a
 *   window it opens is sandboxed the same way.
 * - A failed load is reported: a document whose status is 400 or more, a JSON document where a
 *   page was expected, or the browser's error page (unreadable like another origin's page) where
 *   the app's own page of this origin was awaited or while the browser is offline.
 */

/**
 * What the frame's pages may do: everything a page needs, but never navigate the app's window; a
 * window a page opens keeps these limits (no `allow-popups-to-escape-sandbox`).
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-popups',
  'allow-modals',
  'allow-downloads',
].join(' ');

const JSON_TYPE = /^application\/([\w.+-]*\+)?json$/i;

/** The HTTP status of a readable frame document, where the browser tells it. */
function documentStatus(win: FrameWindow): number | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `address` is on the origin the app itself is served from. */
function onAppOrigin(address: string | undefined): boolean {
  if (!address || typeof window === 'undefined') return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const POLL_INTERVAL_MS = 20;
const POLL_LIMIT_MS = 15000;

/** The part of the Navigation API's `navigate` event read here. */
interface NavigateEventLike {
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  hashChange: boolean;
  downloadRequest: string | null;
  formData?: FormData | null;
  destination: { url: string; sameDocument: boolean };
  preventDefault(): void;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

type FrameWindow = Window & {
  navigation?: NavigationLike;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

type Reading =
  { kind: 'readable'; win: FrameWindow; doc: Document; href: string } | { kind: 'outside' } | { kind: 'none' };

function readFrame(frame: HTMLIFrameElement | null): Reading {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return { kind: 'none' };
  try {
    const href = win.location.href;
    return { kind: 'readable', win, doc: win.document, href };
  } catch {
    // SecurityError: the frame shows a page of another origin.
    return { kind: 'outside' };
  }
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Runs `script` in the page; true when the script started a navigation (a reload) of the page. */
function runInPage(win: FrameWindow, script: string): boolean {
  let navigating = false;
  const mark = () => {
    navigating = true;
  };
  win.addEventListener('beforeunload', mark);
  win.navigation?.addEventListener('navigate', mark);
  try {
    (win as unknown as { eval(code: string): unknown }).eval(script);
  } catch (error) {
    // The script may hold the user's tokens: only the kind of failure is logged.
    log.warn('web view: the script after load failed', errorName(error));
  } finally {
    win.removeEventListener('beforeunload', mark);
    win.navigation?.removeEventListener('navigate', mark);
  }
  return navigating;
}

/** Delivers a text the way the phone web views do: a `message` event on the window and on the document. */
function deliverToPage(win: FrameWindow, text: string): void {
  const FrameMessageEvent = (win as unknown as { MessageEvent: typeof MessageEvent }).MessageEvent;
  win.dispatchEvent(new FrameMessageEvent('message', { data: text }));
  win.document.dispatchEvent(new FrameMessageEvent('message', { data: text }));
}

interface DocumentState {
  doc: Document | null;
  /** the script text last run in `doc`, or null when none ran yet */
  script: string | null;
  reloadPending: boolean;
  bridged: boolean;
  /** the last reading found a page of another origin */
  outside: boolean;
}

const freshState = (doc: Document | null): DocumentState => ({
  doc,
  script: null,
  reloadPending: false,
  bridged: false,
  outside: false,
});

/** Watches one frame for the life of the web view. */
export class FrameWatch {
  private state: DocumentState = freshState(null);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private until = 0;
  private disposed = false;
  /** the document whose page is being left (its `pagehide` has fired): the next one is awaited */
  private departed: Document | null = null;
  /** a new source was set: a page of another origin does not end the watch for its document */
  private awaitingSource = false;
  /** pages shown since the app last set the source: more than one means the page can step back */
  private depth = 0;
  /** the app stepped the page back: the next document is the one before, not a new one */
  private steppingBack = false;
  /**
   * The address of the last navigation known to be wanted: the source the app set, or one the
   * screen's filter let through. A page of another origin is expected only when this one was.
   */
  private lastLetThrough: string | undefined;

  constructor(
    private readonly props: () => WebViewProps,
    private readonly frame: () => HTMLIFrameElement | null,
  ) {}

  /** The frame is (again) on screen. */
  revive(): void {
    this.disposed = false;
  }

  /** Polls the frame until its current document has been handled (or the poll gives up). */
  start(): void {
    if (this.disposed) return;
    this.until = Date.now() + POLL_LIMIT_MS;
    if (this.timer) return;
    const tick = () => {
      this.timer = null;
      if (this.disposed) return;
      const settled = this.inspect(false);
      if (!settled && Date.now() < this.until) this.timer = setTimeout(tick, POLL_INTERVAL_MS);
    };
    tick();
  }

  /** The app set a new source: the document shown now is on its way out. */
  sourceChanged(): void {
    const source = this.props().source;
    this.lastLetThrough = 'uri' in source ? source.uri : undefined;
    this.depth = 0;
    this.departed = this.state.doc;
    this.awaitingSource = true;
    this.start();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The frame's `load` event: repeats the step and reports the finished load, or its failure. */
  loaded(): void {
    const awaited = this.awaitingSource;
    this.inspect(true);
    const reading = readFrame(this.frame());
    const props = this.props();
    const failure = this.failureOf(reading, awaited);
    if (failure) props.onLoadFailed?.(failure);
    props.onLoad?.({ url: reading.kind === 'readable' ? reading.href : null });
  }

  private failureOf(reading: Reading, awaitedSource: boolean): WebViewFailure | undefined {
    if (reading.kind === 'readable') {
      const statusCode = documentStatus(reading.win);
      if (statusCode !== undefined && statusCode >= 400) return { kind: 'http', url: reading.href, statusCode };
      if (JSON_TYPE.test(reading.doc.contentType)) return { kind: 'not-a-page', url: reading.href };
      return undefined;
    }
    if (reading.kind !== 'outside') return undefined;
    const source = this.props().source;
    const uri = 'uri' in source ? source.uri : undefined;
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    if (offline || (awaitedSource && onAppOrigin(uri))) return { kind: 'network', url: uri ?? null };
    // The last navigation anyone let through led to the app's own pages, yet another origin's page shows.
    if (this.lastLetThrough === undefined || onAppOrigin(this.lastLetThrough)) return { kind: 'left', url: null };
    return undefined;
  }

  post(text: string): void {
    const reading = readFrame(this.frame());
    if (reading.kind !== 'readable') return;
    try {
      deliverToPage(reading.win, text);
    } catch (error) {
      log.warn('web view: posting into the page failed', errorName(error));
    }
  }

  back(): void {
    const reading = readFrame(this.frame());
    if (reading.kind !== 'readable') return;
    if (this.depth > 1) this.steppingBack = true;
    reading.win.history.back();
  }

  /** Whether the frame holds a page it can step back to. */
  canGoBack(): boolean {
    return this.depth > 1;
  }

  /** One look at the frame; true when the current document needs no further polling. */
  inspect(onLoadEvent: boolean): boolean {
    const reading = readFrame(this.frame());
    const props = this.props();
    if (reading.kind === 'none') return false;
    if (reading.kind === 'outside') {
      if (!this.state.outside || onLoadEvent) {
        this.state = { ...freshState(null), outside: true };
        props.onLoadProgress?.({ url: null });
      }
      return !this.awaitingSource;
    }
    const { win, doc, href } = reading;
    if (doc === this.departed) return false;
    // The frame's initial empty document, before the requested page has arrived.
    if (href === 'about:blank' && 'uri' in props.source && props.source.uri !== 'about:blank') return false;
    this.awaitingSource = false;
    if (this.state.doc !== doc) {
      this.state = freshState(doc);
      this.depth = this.steppingBack ? Math.max(1, this.depth - 1) : this.depth + 1;
      this.steppingBack = false;
      win.addEventListener('pagehide', () => {
        this.departed = doc;
        this.start();
      });
      this.watchLinks(doc);
      this.watchNavigations(win);
      props.onLoadProgress?.({ url: href });
    }
    if (props.javaScriptEnabled === false) return true;
    if (!doc.head && doc.readyState === 'loading') return false;
    const script = props.injectedJavaScript ?? '';
    const ran = this.state.script;
    if (ran === null || (onLoadEvent && ran !== script && !this.state.reloadPending)) {
      this.state.script = script;
      this.state.reloadPending = script ? runInPage(win, script) : false;
    }
    if (!this.state.reloadPending && !this.state.bridged) {
      win.ReactNativeWebView = { postMessage: (data: unknown) => this.fromPage(data, doc) };
      this.state.bridged = true;
    }
    return true;
  }

  private fromPage(data: unknown, doc: Document): void {
    if (this.disposed) return;
    try {
      this.props().onMessage?.({ data: String(data), url: doc.URL, canGoBack: this.canGoBack() });
    } catch (error) {
      log.warn('web view: message handling failed', errorName(error));
    }
  }

  /** Whether the screen lets the frame go to `url`; an address it lets through is remembered. */
  private letThrough(url: string): boolean {
    const filter = this.props().onShouldStartLoadWithRequest;
    if (filter && !filter({ url, isTopFrame: true })) return false;
    this.lastLetThrough = url;
    return true;
  }

  /** Links followed inside a readable page go through the navigation filter first. */
  private watchLinks(doc: Document): void {
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
        if (!anchor) return;
        const url = (anchor as HTMLAnchorElement).href;
        if (url && !this.letThrough(url)) event.preventDefault();
      },
      true,
    );
  }

  /**
   * Every other way a page leaves for another document (a form, a script setting `location`, a
   * reload) goes through the same filter, where the browser announces it. Steps in the page's own
   * history, moves inside the document and downloads are the page's own business.
   */
  private watchNavigations(win: FrameWindow): void {
    win.navigation?.addEventListener('navigate', (event) => {
      if (this.disposed || event.navigationType === 'traverse' || event.downloadRequest !== null) return;
      if (event.hashChange || event.destination.sameDocument) return;
      const url = event.destination.url;
      const source = this.props().source;
      if ('uri' in source && url === source.uri) {
        this.lastLetThrough = url;
        return;
      }
      if (!this.letThrough(url)) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      // the page's move takes its page's place in the browser's history (a form keeps its own)
      if (event.navigationType === 'push' && event.cancelable && !event.formData && !this.props().keepsPageHistory) {
        event.preventDefault();
        win.location.replace(url);
      }
    });
  }
}

const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, startInLoadingState = false, renderLoading, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loading, setLoading] = useState(startInLoadingState);
  const [watch] = useState(
    () =>
      new FrameWatch(
        () => latest.current,
        () => frameRef.current,
      ),
  );

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  // Each new source starts a new load: watch for its document. The watch ends with the frame.
  useEffect(() => {
    watch.revive();
    return () => watch.dispose();
  }, [watch]);
  useEffect(() => {
    watch.sourceChanged();
  }, [watch, uri, html]);

  // The frame's first address is its `src`; a later one replaces the page in place, so that the
  // browser's history holds the app's screens and never the frame's earlier addresses (the back
  // button then leaves the screen instead of reloading an older address of its page).
  const [firstUri] = useState(uri);
  const shownUri = useRef(uri);
  useEffect(() => {
    if (uri === undefined || uri === shownUri.current) return;
    shownUri.current = uri;
    const frame = frameRef.current;
    if (!frame) return;
    try {
      if (!frame.contentWindow) throw new Error('no window');
      frame.contentWindow.location.replace(uri);
    } catch {
      frame.src = uri;
    }
  }, [uri]);

  // The browser says the connection is back: the host may retry a page that failed.
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const online = () => latest.current.onConnectionBack?.();
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, []);

  const onFrameLoad = useCallback(() => {
    watch.loaded();
    setLoading(false);
  }, [watch]);

  useImperativeHandle(ref, () => ({ postMessage: (text: string) => watch.post(text), goBack: () => watch.back() }), [
    watch,
  ]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={firstUri}
        srcDoc={html}
        onLoad={onFrameLoad}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        title={testID ?? 'web-view'}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
