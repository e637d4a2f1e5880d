import React from 'react';
import { act, render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { clearingScript, distinctOrigins, webOrigin } from './origins';
import nativePageStorage, { PageStorageHost } from './pageStorage.native';

// The platform's web view has no native side under Jest: a plain element stands in and keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: function WebView(props: object) {
      return <View {...props} />;
    },
  };
});

describe('origins of page addresses', () => {
  it.each([
    ['http://127.0.0.1:4010/web/product?x=1', 'http://127.0.0.1:4010'],
    ['HTTPS://Retail.Brivlo.example/path#top', 'https://retail.brivlo.example'],
    ['https://bot.brivlo.example?viewmode=fullscreen', 'https://bot.brivlo.example'],
    ['https://user:secret@www.brivlo.example/x', 'https://www.brivlo.example'],
    ['javascript:alert(1)', undefined],
    ['file:///data/page.html', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p → %p', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  it('keeps each origin once, in first-seen order', () => {
    expect(distinctOrigins(['https://a.example/x', 'mailto:x@y', 'https://b.example', 'https://A.example/y'])).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });
});

describe('the clearing script', () => {
  function runIn(storage: Map<string, string>, script: string) {
    const posted: string[] = [];
    const window = {
      localStorage: { removeItem: (key: string) => storage.delete(key) },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    new Function('window', script)(window);
    return posted;
  }

  it('removes exactly the given keys and reports when done', () => {
    const storage = new Map([
      ['token', 't'],
      ['refreshToken', 'r'],
      ['pageOwnSetting', 'kept'],
    ]);
    expect(runIn(storage, clearingScript(['token', 'refreshToken'], 'done'))).toEqual(['done']);
    expect([...storage.keys()]).toEqual(['pageOwnSetting']);
  });

  it('still reports when the page cannot reach its storage', () => {
    const posted: string[] = [];
    const window = {
      get localStorage(): never {
        throw new Error('SecurityError');
      },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    new Function('window', clearingScript(['token'], 'done'))(window);
    expect(posted).toEqual(['done']);
  });
});

describe('page storage on phones', () => {
  it('clears each remembered origin and each given base in a hidden page of that origin', async () => {
    const screen = render(<PageStorageHost />);
    nativePageStorage.remember('https://www.brivlo.example/product/p-1');
    nativePageStorage.remember('https://www.brivlo.example/cart');
    let finished = false;
    let cleared!: Promise<void>;
    act(() => {
      cleared = nativePageStorage.clear(['token'], ['https://retail.brivlo.example/', 'not an address']).then(() => {
        finished = true;
      });
    });
    const pages = screen.UNSAFE_getAllByType(WebView);
    expect(pages.map((page) => (page.props.source as { baseUrl: string }).baseUrl)).toEqual([
      'https://www.brivlo.example/',
      'https://retail.brivlo.example/',
    ]);
    expect(pages[0].props.injectedJavaScript).toContain('"token"');
    // a stray message does not count as done; the page's report does
    await act(async () => pages[0].props.onMessage({ nativeEvent: { data: 'something else' } }));
    await act(async () => pages[0].props.onMessage({ nativeEvent: { data: 'page-storage-cleared' } }));
    expect(finished).toBe(false);
    await act(async () => pages[1].props.onError({ nativeEvent: {} }));
    await cleared;
    expect(finished).toBe(true);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    screen.unmount();
  });
});
