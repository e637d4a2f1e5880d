/*
 * Stands in for the file cache with two maps: one from web address to content, filled by the test,
 * and one from cache address to content, filled by downloads. Both operations first pass through a
 * shared check that records the call and may throw a queued failure.
 */
import type { FilesPort } from './types';

type Operation = 'downloadToCache' | 'readAsBase64';

/**
 * Files for tests: `serve(url, base64)` makes an address downloadable; any other address fails
 * like a missing file on the server. `failNext` makes the next call of an operation fail.
 */
export class FakeFiles implements FilesPort {
  readonly calls: { op: Operation; arg: string }[] = [];
  private readonly served = new Map<string, string>();
  private readonly cached = new Map<string, string>();
  private failures: { op: Operation; error: Error }[] = [];

  serve(url: string, base64: string): void {
    this.served.set(url, base64);
  }

  failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    this.failures.push({ op, error });
  }

  /**
   * The call is recorded before a failure is thrown, so failed calls also appear in `calls`.
   * Failures queued for one operation are used oldest first and leave the other operation's alone.
   */
  private check(op: Operation, arg: string): void {
    this.calls.push({ op, arg });
    const index = this.failures.findIndex((failure) => failure.op === op);
    if (index >= 0) throw this.failures.splice(index, 1)[0].error;
  }

  async downloadToCache(url: string) {
    this.check('downloadToCache', url);
    const content = this.served.get(url);
    if (content === undefined) throw new Error('download failed with status 404');
    const uri = `file:///cache/${this.cached.size + 1}`;
    this.cached.set(uri, content);
    return uri;
  }

  async readAsBase64(uri: string) {
    this.check('readAsBase64', uri);
    const content = this.cached.get(uri);
    if (content === undefined) throw new Error('no such file');
    return content;
  }

  reset(): void {
    this.calls.length = 0;
    this.served.clear();
    this.cached.clear();
    this.failures = [];
  }
}

export const fakeFiles = new FakeFiles();
export default fakeFiles;
