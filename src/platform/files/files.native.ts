import { Directory, File, Paths } from 'expo-file-system';

import type { FilesPort } from './types';

/** expo-file-system: downloads land in the cache directory (overwriting an earlier copy). */
const files: FilesPort = {
  async downloadToCache(url) {
    const file = await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true });
    return file.uri;
  },
  async readAsBase64(uri) {
    return new File(uri).base64();
  },
};

export default files;
