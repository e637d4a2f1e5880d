/*
 * Fetches a file into a map under a made-up address and later turns the stored blob into Base64;
 * an address works only in the page that issued it.
 */
import type { FilesPort } from './types';

/** The browser keeps downloads in memory for the life of the page. */
const cache = new Map<string, Blob>();
let nextId = 1;

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading a whole file into one call could exceed the engine's argument limit: 40,000 bytes go
  // as 32,768, then 7,232.
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

const files: FilesPort = {
  async downloadToCache(url) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`download failed with status ${answer.status}`);
    const uri = `memory-cache:${nextId++}`;
    cache.set(uri, await answer.blob());
    return uri;
  },
  async readAsBase64(uri) {
    const blob = cache.get(uri);
    if (!blob) throw new Error('no such file in the cache');
    return blobToBase64(blob);
  },
};

export default files;
