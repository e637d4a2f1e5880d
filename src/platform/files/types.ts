/** Files of the app: downloads into the app's file cache and reading them back. */
export interface FilesPort {
  /** Downloads `url` into the file cache; resolves to the cached file's address. */
  downloadToCache(url: string): Promise<string>;
  /** The content of a cached file as Base64 text. */
  readAsBase64(uri: string): Promise<string>;
}
