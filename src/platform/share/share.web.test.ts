/*
 * Exercises the browser share adapter against a replaced `navigator`, whose members decide the
 * path taken: a share with a file, a share of text alone, or a copy to the clipboard. Each test
 * installs its own partial navigator and checks what reached it or how the promise settled. The
 * hook after each test puts the original back.
 */
import share from './share.web';

type Nav = Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>;

const originalNavigator = globalThis.navigator;

/**
 * Defines the property instead of assigning it, since `navigator` can be a getter without a
 * setter; `configurable` lets later calls and the hook define it again.
 */
function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true, writable: true });
});

/**
 * The data address has a blank after its comma; the first test shows that the picture's bytes
 * still come out whole.
 */
const CONTENT = { title: 'Share Via', message: 'TV\nhttps://link.test/p', url: 'data:image/png;base64, UElD' };

describe('sharing in the browser', () => {
  it('shares the text with the picture as a file when the browser takes files', async () => {
    const sent: ShareData[] = [];
    withNavigator({ share: async (data?: ShareData) => void sent.push(data ?? {}), canShare: () => true });
    await share.open(CONTENT);
    expect(sent).toHaveLength(1);
    expect(sent[0].text).toBe(CONTENT.message);
    const file = sent[0].files?.[0];
    expect(file?.type).toBe('image/png');
    expect(Buffer.from(await (file as File).arrayBuffer()).toString()).toBe('PIC');
  });

  // JPEG gets its extension from the adapter's table (`jpg`, not the subtype `jpeg`), while PNG
  // and PDF use their subtype.
  it.each([
    ['a picture', 'data:image/png;base64,UElD', 'image/png', 'picture.png'],
    ['a JPEG picture', 'data:image/jpeg;base64,UElD', 'image/jpeg', 'picture.jpg'],
    ['a document (an invoice)', 'data:application/pdf;base64,UERG', 'application/pdf', 'document.pdf'],
  ])('names the shared file after its type: %s', async (_case, url, type, name) => {
    const sent: ShareData[] = [];
    withNavigator({ share: async (data?: ShareData) => void sent.push(data ?? {}), canShare: () => true });
    await share.open({ ...CONTENT, url });
    const file = sent[0].files?.[0];
    expect([file?.name, file?.type]).toEqual([name, type]);
  });

  it('shares the text alone when files cannot be shared', async () => {
    const sent: ShareData[] = [];
    withNavigator({ share: async (data?: ShareData) => void sent.push(data ?? {}), canShare: () => false });
    await share.open(CONTENT);
    expect(sent).toEqual([{ title: 'Share Via', text: CONTENT.message }]);
  });

  it('does not count cancelling as a failure, but passes on other failures', async () => {
    // The adapter tells a cancel by the error's name alone, so an ordinary Error renamed to
    // `AbortError` is enough here.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    withNavigator({ share: async () => Promise.reject(abort), canShare: () => true });
    await expect(share.open(CONTENT)).resolves.toBeUndefined();
    withNavigator({ share: async () => Promise.reject(new Error('not allowed')), canShare: () => true });
    await expect(share.open(CONTENT)).rejects.toThrow('not allowed');
  });

  it('copies the text without the Web Share API, and fails when it cannot copy either', async () => {
    const copied: string[] = [];
    withNavigator({ clipboard: { writeText: async (text: string) => void copied.push(text) } as Clipboard });
    await share.open(CONTENT);
    expect(copied).toEqual([CONTENT.message]);
    // With neither `share` nor `clipboard` present, the copy step throws and `open` rejects.
    withNavigator({});
    await expect(share.open(CONTENT)).rejects.toThrow();
  });
});
