/**
 * The back press: the hardware back button on phones, the browser's back (and forward) through
 * its history on the web. A listener returns true when it takes the press; listeners are asked
 * newest first, and a press no listener takes goes on as the platform's ordinary back.
 */
export interface BackPort {
  /**
   * Starts watching the platform's back. In the browser this must come before the navigation
   * starts following the history: listeners on the window are called in the order they were
   * added, and the back has to be heard first. Called once, by the link configuration.
   */
  start(): void;
  addListener(listener: () => boolean): { remove(): void };
  /**
   * True where the platform's own back already steps a page shown in a web view back through its
   * history (the browser's history holds a frame's pages), so a screen that steps its page back
   * leaves that to the platform.
   */
  readonly stepsPagesBack: boolean;
}
