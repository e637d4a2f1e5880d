/*
 * Steps a fake frame through documents and checks the page count behind `canGoBack()`. Each step
 * changes the shown document and then calls `inspect(true)`, as a frame load would, because the
 * count moves only when the watch sees a new document.
 */
import type { WebViewProps } from './types';
import { FrameWatch } from './webview.web';

/** The browser adapter's count of the pages the frame can step back to. */

const PAGE = 'http://127.0.0.1:4010/web/partners/epaylater/onboarding';

/** A frame whose shown document the test replaces, as following a link or stepping back does. */
function steppingFrame() {
  // The mock only records the call; the test shows the earlier page itself.
  const back = jest.fn();
  let doc = documentAt(`${PAGE}?step=1`);
  const win = {
    get location() {
      return { href: doc.URL };
    },
    get document() {
      return doc;
    },
    history: { back },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const frame = { contentWindow: win } as unknown as HTMLIFrameElement;
  return {
    frame,
    back,
    show(url: string) {
      doc = documentAt(url);
    },
  };
}

/**
 * Each call must return a new object: `inspect` recognises a new page by the document's identity,
 * not by its address.
 */
function documentAt(url: string) {
  return { URL: url, contentType: 'text/html', head: {}, readyState: 'complete', addEventListener: () => undefined };
}

function watching() {
  const props: WebViewProps = { source: { uri: `${PAGE}?step=1` }, javaScriptEnabled: false };
  const frame = steppingFrame();
  const watch = new FrameWatch(
    () => props,
    () => frame.frame,
  );
  // This resets the count to 0 and inspects at once, which makes the first page number 1. The
  // inspection after it finds the same document and adds nothing.
  watch.sourceChanged();
  watch.inspect(true);
  return { watch, frame };
}

describe('the frame says whether it can go back', () => {
  it.each([
    ['the first page', [], false],
    ['a page reached by a link', ['next'], true],
    ['two links on', ['next', 'next'], true],
    ['a link, then back', ['next', 'back'], false],
    ['two links, then back', ['next', 'next', 'back'], true],
    ['a new address from the app after a link', ['next', 'source'], false],
  ] as const)('%s', (_name, steps, canGoBack) => {
    const { watch, frame } = watching();
    let page = 1;
    for (const step of steps) {
      if (step === 'next') {
        page += 1;
        frame.show(`${PAGE}?step=${page}`);
      } else if (step === 'back') {
        // `back()` has to come before the new document, since it marks the next one as a step
        // back. After one link the count is 2, and the marked document lowers it to 1, so the
        // answer is false.
        watch.back();
        page -= 1;
        frame.show(`${PAGE}?step=${page}`);
      } else {
        // The old document is marked as departing and the count returns to 0, so the fresh page
        // shown next counts as 1.
        watch.sourceChanged();
        frame.show(`${PAGE}?fresh=1`);
      }
      watch.inspect(true);
    }
    expect(watch.canGoBack()).toBe(canGoBack);
    // A new source leaves a poll timer pending, which this clears.
    watch.dispose();
  });
});
