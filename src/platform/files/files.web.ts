import type { FilesPort } from './index';

/** The browser keeps downloads in memory for the life of the page. */
const cache = new Map<string, Blob>();
let nextId = 1;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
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
