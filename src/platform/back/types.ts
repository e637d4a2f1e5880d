/**
 * The back press: the hardware back button on phones, the browser's back (and forward) through
 * its history on the web. A listener returns true when it takes the press; listeners are asked
 * newest first, and a press no listener takes goes on as the platform's ordinary back.
 */
export interface BackPort {
  addListener(listener: () => boolean): { remove(): void };
  /**
   * True where the platform's own back already steps a page shown in a web view back through its
   * history (the browser's history holds a frame's pages), so a screen that steps its page back
   * leaves that to the platform.
   */
  readonly stepsPagesBack: boolean;
}
