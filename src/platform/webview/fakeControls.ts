import type { WebViewFailure, WebViewProps } from './types';

/**
 * A web view for tests. It draws an empty view, records the props of every render, and lets the
 * test play the page: deliver a message, report a load. Texts posted into the page are recorded
 * with the address of the page that was shown when they were posted.
 */

export interface FakePost {
  text: string;
  /** the address of the last load reported before the post (null: another origin; undefined: none yet) */
  pageUrl: string | null | undefined;
}

export interface FakeInstance {
  id: number;
  props: WebViewProps;
  pageUrl: string | null | undefined;
  mounted: boolean;
}

export class FakeWebViewControls {
  private nextId = 1;
  readonly instances: FakeInstance[] = [];
  readonly posted: FakePost[] = [];
  backSteps = 0;

  /** The most recently mounted web view that is still on screen. */
  current(): FakeInstance {
    const live = this.instances.filter((instance) => instance.mounted);
    const instance = live[live.length - 1];
    if (!instance) throw new Error('no web view is on screen');
    return instance;
  }

  isShown(): boolean {
    return this.instances.some((instance) => instance.mounted);
  }

  /** The latest props of the current web view. */
  props(): WebViewProps {
    return this.current().props;
  }

  /**
   * The page posts `data`; `url` is the sender's address (defaults to the last load reported);
   * `canGoBack` is what the web view says of its own history.
   */
  message(data: string, url?: string | null, canGoBack?: boolean): void {
    const instance = this.current();
    const sender = url === undefined ? (instance.pageUrl ?? undefined) : (url ?? undefined);
    instance.props.onMessage?.({ data, url: sender, canGoBack });
  }

  /** A page load in progress and finished, at `url` (null: a page the app cannot read). */
  load(url: string | null): void {
    const instance = this.current();
    instance.pageUrl = url;
    instance.props.onLoadProgress?.({ url });
    instance.props.onLoad?.({ url });
  }

  /** Asks the current web view's navigation filter about `url` (true when there is none). */
  request(url: string, isTopFrame?: boolean): boolean {
    const filter = this.current().props.onShouldStartLoadWithRequest;
    return filter ? filter({ url, isTopFrame }) : true;
  }

  /** The current page fails to load (by default: no answer at all). */
  fail(failure: Partial<WebViewFailure> = {}): void {
    const instance = this.current();
    instance.props.onLoadFailed?.({ kind: 'network', url: instance.pageUrl ?? null, ...failure });
  }

  /** The connection comes back. */
  connectionBack(): void {
    this.current().props.onConnectionBack?.();
  }

  postedTexts(): string[] {
    return this.posted.map((post) => post.text);
  }

  /** @internal used by the component */
  register(props: WebViewProps): FakeInstance {
    const instance: FakeInstance = { id: this.nextId++, props, pageUrl: undefined, mounted: false };
    this.instances.push(instance);
    return instance;
  }

  reset(): void {
    this.instances.length = 0;
    this.posted.length = 0;
    this.backSteps = 0;
  }
}

export const fakeWebView = new FakeWebViewControls();
