/**
 * URI component encoding for text that comes from outside the app's own code (page messages, route
 * parameters, backend records). `encodeURIComponent` throws on a surrogate that is not half of a
 * pair, which a JSON "\ud800" escape carries as easily as any other character; here such a unit
 * becomes U+FFFD first, as the URL standard's own encoder does, so the text is always encoded.
 */

const SURROGATE = /[\ud800-\udfff]/;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** `text` with every unpaired surrogate replaced by U+FFFD; pairs and everything else kept. */
export function wellFormedText(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && isLow(text.charCodeAt(i + 1))) {
      out += text.slice(i, i + 2);
      i += 1;
    } else out += isHigh(unit) || isLow(unit) ? '\ufffd' : text[i];
  }
  return out;
}

/** `encodeURIComponent` of the well-formed `text`: never throws. */
export const encodeComponent = (text: string): string => encodeURIComponent(wellFormedText(text));
