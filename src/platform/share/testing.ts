/*
 * Records shares in memory instead of opening a sheet. Both share methods run `check` before
 * recording, so a failed share leaves no entry. They have one pending failure between them, which
 * the first call of either uses up.
 */
import type { ShareContent, SharePort } from './types';

/** Records what was shared; `failNext` makes the next share reject. */
export class FakeShare implements SharePort {
  readonly opened: ShareContent[] = [];
  readonly files: { uri: string; mimeType?: string; dialogTitle?: string }[] = [];
  private failure: Error | null = null;

  failNext(error: Error = new Error('share failed')): void {
    this.failure = error;
  }

  private check(): void {
    const failure = this.failure;
    // Cleared before the throw, so that the call after the failing one succeeds.
    this.failure = null;
    if (failure) throw failure;
  }

  async open(content: ShareContent) {
    this.check();
    this.opened.push(content);
  }

  async shareFile(uri: string, options: { mimeType?: string; dialogTitle?: string } = {}) {
    this.check();
    this.files.push({ uri, ...options });
  }

  reset(): void {
    this.opened.length = 0;
    this.files.length = 0;
    this.failure = null;
  }
}

export const fakeShare = new FakeShare();
export default fakeShare;
