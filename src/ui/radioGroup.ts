/**
 * The arrow keys of a set of radio buttons (a keyboard's, on a phone too): a step to the next or
 * the previous choice. Phones move between choices with their own screen-reader gestures, so
 * nothing is handled here; the browser's version (radioGroup.web.ts) moves the focus and the choice.
 */
export function radioGroupKeys(_choose: (index: number) => void): Record<string, unknown> {
  return {};
}
