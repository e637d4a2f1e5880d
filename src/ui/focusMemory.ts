/**
 * Which control had the keyboard's focus last, for a layer that gives it back when it closes
 * (FocusTrap). Phones have no such layers, so nothing is remembered there; the browser's version
 * is focusMemory.web.ts.
 */
export function rememberFocus(): void {}

/** The control that had the focus last: none on phones. */
export function lastFocused(): HTMLElement | null {
  return null;
}
