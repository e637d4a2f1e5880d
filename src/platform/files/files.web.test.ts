/*
 * Runs the browser files adapter against a replaced global `fetch`, checking that bytes survive
 * the round trip through its memory cache and that an error status rejects.
 */
import files from './files.web';

const originalFetch = globalThis.fetch;

// The adapter looks up `fetch` on each call, so a replacement left in place would leak into later
// tests.
afterEach(() => {
  globalThis.fetch = originalFetch;
});

describe('files in the browser', () => {
  it('downloads into memory and reads the file back as Base64', async () => {
    globalThis.fetch = jest.fn(async () => new Response(new Uint8Array([0, 255, 80, 73, 67]))) as typeof fetch;
    const uri = await files.downloadToCache('https://static.test/images/products/a_01.jpg');
    expect(await files.readAsBase64(uri)).toBe(Buffer.from([0, 255, 80, 73, 67]).toString('base64'));
  });

  it('fails on an error status', async () => {
    globalThis.fetch = jest.fn(async () => new Response('missing', { status: 404 })) as typeof fetch;
    await expect(files.downloadToCache('https://static.test/x.jpg')).rejects.toThrow('download failed with status 404');
  });
});
