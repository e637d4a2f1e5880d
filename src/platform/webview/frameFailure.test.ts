import type { WebViewProps } from './types';
import { FrameWatch } from './webview.web';

/** The browser adapter's report of a frame load that failed, from what the frame lets it read. */

interface FrameShape {
  status?: number;
  contentType?: string;
  /** the frame shows a page the app cannot read (another origin, or the browser's error page) */
  unreadable?: boolean;
}

function frameOf({ status = 200, contentType = 'text/html', unreadable = false }: FrameShape) {
  const doc = {
    URL: 'http://127.0.0.1:4010/web/product/x',
    contentType,
    head: {},
    readyState: 'complete',
    addEventListener: () => undefined,
  };
  const win = {
    get location() {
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

function loadOnce(shape: FrameShape, source: string, options: { newSource?: boolean } = {}) {
  const onLoadFailed = jest.fn();
  const props: WebViewProps = { source: { uri: source }, javaScriptEnabled: false, onLoadFailed };
  const frame = frameOf(shape);
  const watch = new FrameWatch(
    () => props,
    () => frame,
  );
  if (options.newSource) watch.sourceChanged();
  watch.loaded();
  watch.dispose();
  return onLoadFailed.mock.calls.map(([failure]) => failure);
}

const APP_ORIGIN = 'http://127.0.0.1:4010';
const OWN = `${APP_ORIGIN}/web/product/x`;

// The app's own window, on the origin that serves both the app and the web app's pages.
const original = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: { href: `${APP_ORIGIN}/`, origin: APP_ORIGIN },
    configurable: true,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(window, 'location', original);
  else delete (window as { location?: unknown }).location;
});

describe('a failed frame load', () => {
  it.each<[string, FrameShape, string, boolean, unknown[]]>([
    ['a page', {}, OWN, true, []],
    ['a 500 answer', { status: 500 }, OWN, true, [{ kind: 'http', url: OWN, statusCode: 500 }]],
    ['a JSON answer', { contentType: 'application/json' }, OWN, true, [{ kind: 'not-a-page', url: OWN }]],
    ['the error page where the own page was awaited', { unreadable: true }, OWN, true, [{ kind: 'network', url: OWN }]],
    ['a foreign page reached by a link', { unreadable: true }, OWN, false, []],
    ['a foreign page the app set as the source', { unreadable: true }, 'https://partner.test/', true, []],
  ])('%s', (_case, shape, source, newSource, failures) => {
    expect(loadOnce(shape, source, { newSource })).toEqual(failures);
  });
});
