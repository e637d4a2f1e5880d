/*
 * Keeps the opening links and two listener sets in memory in place of the platform. App links and
 * dynamic links are separate channels here: the test picks the channel, and no address is
 * inspected or unwrapped. A dynamic link must therefore be given as the address it leads to.
 */
import type { LinkListener, LinksPort } from './types';

/**
 * Links under a test's control: `open(...)` sets what opened the app, `deliverAppLink` and
 * `deliverDynamicLink` hand a link to the current listeners, `failNextShortLink()` makes the next
 * short link fail.
 */
export class FakeLinks implements LinksPort {
  addressBar = false;
  private opening: { appLink: string | null; dynamicLink: string | null } = { appLink: null, dynamicLink: null };
  private readonly appListeners = new Set<LinkListener>();
  private readonly dynamicListeners = new Set<LinkListener>();
  private shortLinkFailures = 0;

  /**
   * Replaces both values: a member left out becomes null, so opening with only `appLink` clears an
   * earlier dynamic link.
   */
  open(opening: { appLink?: string | null; dynamicLink?: string | null }): void {
    this.opening = { appLink: opening.appLink ?? null, dynamicLink: opening.dynamicLink ?? null };
  }

  async initialAppLink() {
    return this.opening.appLink;
  }

  async initialDynamicLink() {
    return this.opening.dynamicLink;
  }

  onAppLink(listener: LinkListener) {
    this.appListeners.add(listener);
    return () => void this.appListeners.delete(listener);
  }

  onDynamicLink(listener: LinkListener) {
    this.dynamicListeners.add(listener);
    return () => void this.dynamicListeners.delete(listener);
  }

  deliverAppLink(url: string): void {
    // Iterates over a copy, so a listener that adds or removes listeners during delivery does not
    // change who receives this link.
    for (const listener of [...this.appListeners]) listener(url);
  }

  deliverDynamicLink(url: string): void {
    for (const listener of [...this.dynamicListeners]) listener(url);
  }

  /** how many listeners watch each source */
  get watching(): { appLinks: number; dynamicLinks: number } {
    return { appLinks: this.appListeners.size, dynamicLinks: this.dynamicListeners.size };
  }

  async buildShortLink(longLink: string) {
    // Failures are counted, so two calls of `failNextShortLink` make the next two requests reject
    // and the third succeed.
    if (this.shortLinkFailures > 0) {
      this.shortLinkFailures -= 1;
      throw new Error('no short link');
    }
    return longLink;
  }

  failNextShortLink(): void {
    this.shortLinkFailures += 1;
  }

  /**
   * Listeners are dropped without being told; their stop functions can still be called and then do
   * nothing.
   */
  reset(): void {
    this.addressBar = false;
    this.opening = { appLink: null, dynamicLink: null };
    this.appListeners.clear();
    this.dynamicListeners.clear();
    this.shortLinkFailures = 0;
  }
}

export const fakeLinks = new FakeLinks();

export default fakeLinks;
