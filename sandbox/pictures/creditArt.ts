/**
 * The credit journey's illustrations, one per step of the FinBox start page: the business details
 * (a form), the credit limit worked out (a gauge), the KYC documents and the bank (a bank with a
 * document), and the limit granted (a tick). A name without a known step draws a neutral card.
 */
import type { Size } from './compose';

/**
 * The fragments below use fixed coordinates on this 400 × 300 canvas, and creditArt takes its
 * viewBox from it. Changing the size alone would crop the drawings or leave space around them, not
 * scale them.
 */
export const CREDIT_ART_SIZE: Size = { width: 400, height: 300 };

const INK = '#1A4DB3';
const SOFT = '#DCE6FB';
const PALE = '#F3F6FD';
const GREEN = '#15803D';

const form = `<rect x="120" y="50" width="160" height="200" rx="14" fill="#fff" stroke="${INK}" stroke-width="6"/>
<circle cx="165" cy="100" r="20" fill="${SOFT}" stroke="${INK}" stroke-width="5"/>
<line x1="200" y1="92" x2="255" y2="92" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<line x1="200" y1="110" x2="240" y2="110" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<line x1="145" y1="150" x2="255" y2="150" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<line x1="145" y1="178" x2="255" y2="178" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<line x1="145" y1="206" x2="215" y2="206" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * Both arcs start at (90, 220) on a circle of radius 110 around the needle's hub at (200, 220). A
 * new end point for the filled arc has to stay on that circle, or the arc leaves the track: (260,
 * 128) is 60 across and 92 up, about 110 from the hub.
 */
const gauge = `<path d="M90 220 A110 110 0 0 1 310 220" fill="none" stroke="${SOFT}" stroke-width="26" stroke-linecap="round"/>
<path d="M90 220 A110 110 0 0 1 260 128" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/>
<line x1="200" y1="220" x2="262" y2="150" stroke="#1F2937" stroke-width="8" stroke-linecap="round"/>
<circle cx="200" cy="220" r="14" fill="#1F2937"/>
<text x="200" y="280" text-anchor="middle" font-family="system-ui, sans-serif" font-size="30" font-weight="700" fill="${INK}">₹</text>`;

/**
 * Order matters: the document comes last because it overlaps the roof's base line, the plinth and
 * the right-hand column (x 265 to 287), and its white fill has to hide them.
 */
const bank = `<path d="M90 110 L200 55 L310 110 Z" fill="${SOFT}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
${[115, 165, 215, 265].map((x) => `<rect x="${x}" y="120" width="22" height="100" rx="4" fill="#fff" stroke="${INK}" stroke-width="5"/>`).join('')}
<rect x="85" y="222" width="230" height="22" rx="5" fill="${INK}"/>
<rect x="255" y="150" width="80" height="100" rx="8" fill="#fff" stroke="${GREEN}" stroke-width="5"/>
<path d="M275 200 L292 217 L318 185" fill="none" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

const tick = `<circle cx="200" cy="150" r="95" fill="#DCFCE7" stroke="${GREEN}" stroke-width="8"/>
<path d="M150 152 L187 189 L255 115" fill="none" stroke="${GREEN}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;

const card = `<rect x="90" y="80" width="220" height="140" rx="16" fill="#fff" stroke="${INK}" stroke-width="6"/>
<rect x="90" y="112" width="220" height="26" fill="${SOFT}"/>
<line x1="115" y1="185" x2="200" y2="185" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * Keys are strings because the step is text captured from the name. A step missing here gets the
 * card.
 */
const ART_BY_STEP: Record<string, string> = { '1': form, '2': gauge, '3': bank, '4': tick };

/** The illustration a credit picture's name asks for ("…-illustrations-2", "…-illustration-4-successful"). */
export function creditArt(base: string): string {
  // The first run of digits after the word counts, as a whole: "illustration-4-successful" gives
  // "4" and the tick, while "illustrations-12" gives "12" and so the card. Without a match the
  // step is empty, which also ends at the card. The name itself is not written into the SVG.
  const step = /illustrations?-(\d+)/.exec(base)?.[1] ?? '';
  const { width, height } = CREDIT_ART_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" rx="24" fill="${PALE}"/>
${ART_BY_STEP[step] ?? card}
</svg>`;
}
