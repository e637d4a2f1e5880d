/*
 * Drives `FrameWatch` with hand-made frame objects instead of real iframes and compares what
 * reaches `onLoadFailed`, the navigation filter and the frame's `location.replace`. The first
 * group reports a single load per frame through `loadOnce`. The second uses `navigableFrame`,
 * which keeps the listeners `FrameWatch` registers so that a test can fire them, then make the
 * page unreadable and report a further load. Both depend on the replaced `window.location`,
 * because the watch compares addresses with the app's own origin.
 */
import type { WebViewProps } from './types';
import { FrameWatch } from './webview.web';

/** The browser adapter's report of a frame load that failed, from what the frame lets it read. */

interface FrameShape {
  status?: number;
  contentType?: string;
  /** the frame shows a page the app cannot read (another origin, or the browser's error page) */
  unreadable?: boolean;
}

/**
 * An empty shape gives a readable HTML page with status 200, so each case names only what differs
 * from a good load.
 */
function frameOf({ status = 200, contentType = 'text/html', unreadable = false }: FrameShape) {
  const doc = {
    URL: 'http://127.0.0.1:4010/web/product/x',
    contentType,
    head: {},
    readyState: 'complete',
    // `inspect` registers a click listener on each new document and a `pagehide` listener on its
    // window, so these methods must exist even though nothing here fires them.
    addEventListener: () => undefined,
  };
  const win = {
    get location() {
      // `readFrame` touches `location.href` first and takes a throw there as a page of another
      // origin, so this getter alone decides whether the frame is readable.
      if (unreadable) throw Object.assign(new Error('Blocked a frame'), { name: 'SecurityError' });
      return { href: doc.URL };
    },
    document: doc,
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return { contentWindow: win } as unknown as HTMLIFrameElement;
}

/**
 * Returns the failures of one load in the order they were reported; an empty list means the load
 * counted as good.
 */
function loadOnce(shape: FrameShape, source: string, options: { newSource?: boolean } = {}) {
  const onLoadFailed = jest.fn();
  // With scripts disabled, `inspect` returns once it has noted the document, before the steps that
  // run a script and install the message channel.
  const props: WebViewProps = { source: { uri: source }, javaScriptEnabled: false, onLoadFailed };
  const frame = frameOf(shape);
  const watch = new FrameWatch(
    () => props,
    () => frame,
  );
  // This marks the source as awaited and remembers its address as wanted. Without it both are
  // unset, and an unreadable page counts as one nobody let through.
  if (options.newSource) watch.sourceChanged();
  watch.loaded();
  // An unreadable frame keeps an awaited source unsettled, so the poll has a timer pending;
  // disposing clears it before the next case.
  watch.dispose();
  return onLoadFailed.mock.calls.map(([failure]) => failure);
}

const APP_ORIGIN = 'http://127.0.0.1:4010';
const OWN = `${APP_ORIGIN}/web/product/x`;

// The app's own window, on the origin that serves both the app and the web app's pages.
const original = Object.getOwnPropertyDescriptor(window, 'location');
// `onAppOrigin` reads `window.location` at each call, so the replacement has to be in place before
// any case runs, and must be configurable so that it can be undone afterwards.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: { href: `${APP_ORIGIN}/`, origin: APP_ORIGIN },
    configurable: true,
  });
});
afterAll(() => {
  // Where `window` had no descriptor of its own, there is nothing to put back and the added
  // property is deleted instead.
  if (original) Object.defineProperty(window, 'location', original);
  else delete (window as { location?: unknown }).location;
});

describe('a failed frame load', () => {
  // The boolean says whether `sourceChanged()` runs before the load. The same unreadable frame
  // shows its effect: with OWN awaited the result is `network` at the source's address, without it
  // `left` with a null address. The partner source is awaited too, but it is not on the app's
  // origin, so another origin's page is what was wanted and nothing is reported. A status of 500
  // is at least 400 and gives `http` before the content type is looked at.
  it.each<[string, FrameShape, string, boolean, unknown[]]>([
    ['a page', {}, OWN, true, []],
    ['a 500 answer', { status: 500 }, OWN, true, [{ kind: 'http', url: OWN, statusCode: 500 }]],
    ['a JSON answer', { contentType: 'application/json' }, OWN, true, [{ kind: 'not-a-page', url: OWN }]],
    ['the error page where the own page was awaited', { unreadable: true }, OWN, true, [{ kind: 'network', url: OWN }]],
    ['a foreign page no one let the page go to', { unreadable: true }, OWN, false, [{ kind: 'left', url: null }]],
    ['a foreign page the app set as the source', { unreadable: true }, 'https://partner.test/', true, []],
  ])('%s', (_case, shape, source, newSource, failures) => {
    expect(loadOnce(shape, source, { newSource })).toEqual(failures);
  });
});

/**
 * A frame whose page can be told to navigate: listeners of the document and of the Navigation API
 * are kept, so a test can start a navigation, then let the frame show a page it cannot read.
 */
function navigableFrame() {
  let unreadable = false;
  /** the addresses the page was moved to in place (a move that replaces its history entry) */
  const replaced: string[] = [];
  // `FrameWatch` adds its listeners when it first sees the document, so these lists stay empty,
  // and `navigate` and `click` do nothing, until the frame has been inspected.
  const navigateListeners: ((event: unknown) => void)[] = [];
  const clickListeners: ((event: unknown) => void)[] = [];
  const doc = {
    URL: OWN,
    contentType: 'text/html',
    head: {},
    readyState: 'complete',
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'click') clickListeners.push(listener);
    },
  };
  const win = {
    get location() {
      if (unreadable) throw Object.assign(new Error('Blocked a frame'), { name: 'SecurityError' });
      // A replacement is only recorded: the document and its address stay the same, and a test
      // calls `leave()` to show that another page has arrived.
      return { href: doc.URL, replace: (url: string) => void replaced.push(url) };
    },
    document: doc,
    performance: { getEntriesByType: () => [{ responseStatus: 200 }] },
    navigation: {
      addEventListener: (_type: string, listener: (event: unknown) => void) => navigateListeners.push(listener),
      removeEventListener: () => undefined,
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return {
    frame: { contentWindow: win } as unknown as HTMLIFrameElement,
    replaced,
    /** the page starts a navigation (a form, `location`); returns whether it was stopped */
    navigate(
      url: string,
      options: { navigationType?: string; downloadRequest?: string | null; formData?: object | null } = {},
    ) {
      let stopped = false;
      // The defaults describe a cancelable push to another document, the kind the watch puts to
      // the filter. Its early returns for hash changes and moves within the document are therefore
      // never taken here.
      const event = {
        cancelable: true,
        navigationType: options.navigationType ?? 'push',
        hashChange: false,
        downloadRequest: options.downloadRequest ?? null,
        formData: options.formData ?? null,
        destination: { url, sameDocument: false },
        // A stop has two possible causes: the filter refused the address, or the watch cancelled
        // an allowed push to redo it as a replacement. Only `replaced` tells them apart.
        preventDefault: () => {
          stopped = true;
        },
      };
      navigateListeners.forEach((listener) => listener(event));
      return stopped;
    },
    /** the retailer follows a link of the page; returns whether it was stopped */
    click(url: string) {
      let stopped = false;
      const anchor = { href: url };
      const event = {
        target: { closest: () => anchor },
        preventDefault: () => {
          stopped = true;
        },
      };
      clickListeners.forEach((listener) => listener(event));
      return stopped;
    },
    // From here on `location` throws, so the next `loaded()` sees a page of another origin.
    leave() {
      unreadable = true;
    },
  };
}

describe('where a page in the frame may go', () => {
  const PARTNER = 'https://partner.test/offer';
  const FOREIGN = 'https://elsewhere.test/';

  // Builds a watch whose first page has already loaded, so that the source is no longer awaited
  // and later failures depend only on the navigations the test starts.
  function watching(allowed: (url: string) => boolean, keepsPageHistory = false) {
    const page = navigableFrame();
    const onLoadFailed = jest.fn();
    const filter = jest.fn(({ url }: { url: string }) => allowed(url));
    const props: WebViewProps = {
      source: { uri: OWN },
      onLoadFailed,
      onShouldStartLoadWithRequest: filter,
      keepsPageHistory,
    };
    const watch = new FrameWatch(
      () => props,
      () => page.frame,
    );
    watch.sourceChanged();
    watch.loaded();
    // The pair acts like an effect torn down and run again. The `navigate` listener stays
    // registered but ignores events while the watch is disposed, so without `revive()` each
    // navigation would pass unasked.
    watch.dispose();
    watch.revive();
    return { page, watch, onLoadFailed, filter };
  }
  const onlyPartner = (url: string) => url.startsWith(APP_ORIGIN) || url.startsWith('https://partner.test');

  it('asks the screen about a navigation the page starts, and stops one the screen refuses', () => {
    // With `keepsPageHistory` set, an allowed push is left to the browser: PARTNER is not stopped
    // and nothing is replaced. The link click is asked about separately, which makes three filter
    // calls.
    const { page, filter } = watching(onlyPartner, true);
    expect(page.navigate(FOREIGN)).toBe(true);
    expect(page.navigate(PARTNER)).toBe(false);
    expect(page.click(FOREIGN)).toBe(true);
    expect(filter.mock.calls.map(([request]) => request.url)).toEqual([FOREIGN, PARTNER, FOREIGN]);
    expect(page.replaced).toEqual([]);
  });

  // The columns after the address are the event's options, whether the event is stopped, and the
  // addresses replaced. An allowed push to PARTNER is stopped and redone, giving true and
  // [PARTNER]; a refused FOREIGN is stopped too, but leaves the list empty.
  it.each([
    ["a move the screen lets through takes the page's place", PARTNER, {}, true, [PARTNER]],
    ['a refused move goes nowhere', FOREIGN, {}, true, []],
    ['a form keeps its own entry (its body would be lost)', PARTNER, { formData: {} }, false, []],
    ['a replacing move is left as it is', PARTNER, { navigationType: 'replace' }, false, []],
  ])(
    "a page of a screen that does not step pages back keeps the browser's history to the screens: %s",
    (_case, url, options, stopped, replaced) => {
      const { page } = watching(onlyPartner);
      expect(page.navigate(url, options)).toBe(stopped);
      expect(page.replaced).toEqual(replaced);
    },
  );

  it.each([
    ['a step back in the page', { navigationType: 'traverse' }],
    ['a download', { downloadRequest: 'invoice.pdf' }],
  ])('leaves %s to the page', (_, options) => {
    // The filter would refuse every address, so an unstopped event together with an unused filter
    // shows that the watch returned before asking.
    const { page, filter } = watching(() => false);
    expect(page.navigate(FOREIGN, options)).toBe(false);
    expect(filter).not.toHaveBeenCalled();
  });

  it.each<[string, (page: ReturnType<typeof navigableFrame>) => void, unknown[]]>([
    ['after a navigation the screen let through to that origin', (page) => page.navigate(PARTNER), []],
    ['after a link the screen let through to that origin', (page) => page.click(PARTNER), []],
    [
      'after the screen let the page go only to its own pages (a redirect took it on)',
      (page) => page.navigate(`${APP_ORIGIN}/web/cart`),
      [{ kind: 'left', url: null }],
    ],
  ])(
    'a page of another origin is a failure unless the last navigation let through led there: %s',
    (_, go, failures) => {
      // The verdict rests on the last address let through. After PARTNER another origin is
      // expected and nothing is reported; after `/web/cart`, on the app's origin, the same
      // unreadable page is reported as `left`.
      const { page, watch, onLoadFailed } = watching(onlyPartner);
      go(page);
      page.leave();
      watch.loaded();
      expect(onLoadFailed.mock.calls.map(([failure]) => failure)).toEqual(failures);
    },
  );
});
