/** Called with each link (a whole address) that reaches the app. */
export type LinkListener = (url: string) => void;

/**
 * Links that open the app: app links and custom-scheme links from the platform, and dynamic links
 * (the app links on the configured dynamic-link domain, which stand in for the discontinued dynamic
 * links service).
 */
export interface LinksPort {
  /**
   * True where the app runs under a browser's address bar: there the address bar and the browser's
   * history are the app's links, and nothing arrives through the listeners below.
   */
  readonly addressBar: boolean;
  /** The app link or custom-scheme link that opened the app (not one on the dynamic-link domain). */
  initialAppLink(): Promise<string | null>;
  /** The dynamic link that opened the app, as the address it leads to. */
  initialDynamicLink(): Promise<string | null>;
  /** Every app link or custom-scheme link delivered while the app runs; returns the operation that stops. */
  onAppLink(listener: LinkListener): () => void;
  /** Every dynamic link delivered while the app runs, as the address it leads to. */
  onDynamicLink(listener: LinkListener): () => void;
  /** A short form of `longLink`; with no shortening service the long link itself. */
  buildShortLink(longLink: string): Promise<string>;
}
