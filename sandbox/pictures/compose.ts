/**
 * The sandbox's pictures as SVG: products (their kind drawn, brand and model fitted below), banners
 * (headline and call to action fitted to the banner's own size), category icons (drawing and name),
 * the word mark and any other labelled picture. `raster.ts` turns each into a PNG for phones.
 */
import { colourFor } from './colours';
import { drawing, type Kind } from './drawings';
import { type Box, escapeXml, fitText, fittedText, FONT_STACK, round, textWidth } from './text';

export interface Size {
  width: number;
  height: number;
}

type Rgb = [number, number, number];

function rgbOf(colour: string): Rgb {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const hexOf = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** `colour` moved `amount` (0…1) of the way towards `target`. */
export function mix(colour: string, target: string, amount: number): string {
  const from = rgbOf(colour);
  const to = rgbOf(target);
  return hexOf(from.map((c, i) => c + (to[i] - c) * amount) as Rgb);
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

const open = ({ width, height }: Size, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${extra}>`;

// ---- products --------------------------------------------------------------------------------

export interface ProductArt {
  kind: Kind;
  brand: string;
  model: string;
  /** the key the colour is derived from */
  key: string;
}

/** A product shot: its kind drawn in the upper part, the brand and then the model name below. */
export function productPicture(art: ProductArt, size: Size): string {
  const { width: w, height: h } = size;
  const base = colourFor(art.key);
  const ink = mix(base, BLACK, 0.45);
  const m = Math.round(w * 0.06);
  const drawBox: Box = { x: m, y: h * 0.06, width: w - 2 * m, height: h * 0.5 };
  const brandBox: Box = { x: m, y: h * 0.59, width: w - 2 * m, height: h * 0.12 };
  const modelBox: Box = { x: m, y: h * 0.72, width: w - 2 * m, height: h * 0.24 };
  return [
    open(size),
    `<rect width="${w}" height="${h}" fill="${mix(base, WHITE, 0.9)}"/>`,
    `<ellipse cx="${w / 2}" cy="${round(h * 0.31)}" rx="${round(w * 0.36)}" ry="${round(h * 0.27)}" fill="${mix(base, WHITE, 0.75)}"/>`,
    drawing(art.kind, drawBox, { ink, body: WHITE }),
    fittedText(art.brand, brandBox, { weight: 700, maxSize: h * 0.1, maxLines: 1, colour: ink }),
    fittedText(art.model, modelBox, { weight: 600, maxSize: h * 0.075, maxLines: 3, colour: '#2B2B2B' }),
    '</svg>',
  ].join('');
}

// ---- banners ---------------------------------------------------------------------------------

export interface BannerArt {
  headline: string;
  /** the call to action on the banner's button; none draws no button */
  cta?: string;
  /** a drawing beside the headline */
  kind?: Kind;
  key: string;
  /**
   * Part of the height, at the bottom, kept free of text (a countdown is drawn there by the app);
   * also leaves room for the app's own title over a background picture.
   */
  reservedBottom?: number;
}

function ctaButton(text: string, area: Box, fill: string, colour: string, align: 'start' | 'middle'): string {
  const height = Math.min(area.height, area.width * 0.3);
  const padX = height * 0.45;
  const fitted = fitText(
    text,
    { width: area.width - 2 * padX, height: height * 0.62 },
    {
      weight: 700,
      maxSize: height * 0.5,
      maxLines: 1,
    },
  );
  const textW = Math.max(...fitted.lines.map((line) => textWidth(line, fitted.fontSize, 700)));
  const width = Math.min(area.width, textW + 2 * padX + height * 0.1);
  const x = align === 'start' ? area.x : area.x + (area.width - width) / 2;
  const y = area.y + (area.height - height) / 2;
  return [
    `<rect x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}" rx="${round(height / 2)}" fill="${fill}"/>`,
    fittedText(text, { x, y, width, height }, { weight: 700, maxSize: fitted.fontSize, maxLines: 1, colour }),
  ].join('');
}

/**
 * A sale banner in its own proportions. Wide banners set the headline and button on the left and
 * the drawing on the right; upright ones stack drawing, headline and button. Margins leave room for
 * the few percent that a cover-fitted picture loses at its edges.
 */
export function bannerPicture(art: BannerArt, size: Size): string {
  const { width: w, height: h } = size;
  const base = colourFor(art.key);
  const deep = mix(base, BLACK, 0.35);
  const m = Math.round(Math.min(w, h) * 0.08);
  const side = Math.round(w * 0.05);
  const parts = [
    open(size),
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<circle cx="${round(w * 0.92)}" cy="${round(h * 0.12)}" r="${round(Math.max(w, h) * 0.22)}" fill="${WHITE}" fill-opacity="0.08"/>`,
    `<circle cx="${round(w * 0.08)}" cy="${round(h * 0.95)}" r="${round(Math.max(w, h) * 0.16)}" fill="${WHITE}" fill-opacity="0.07"/>`,
  ];
  const usable = h * (1 - (art.reservedBottom ?? 0));
  const pen = { ink: deep, body: WHITE };
  if (w / h >= 1.6) {
    const textWidthArea = (art.kind ? 0.64 : 0.9) * w - side;
    const inner = usable - 2 * m;
    const headline: Box = { x: side, y: m, width: textWidthArea, height: inner * (art.cta ? 0.66 : 1) };
    parts.push(
      fittedText(art.headline, headline, { weight: 700, maxSize: inner * 0.34, colour: WHITE, align: 'start' }),
    );
    if (art.cta) {
      const button: Box = { x: side, y: m + inner * 0.7, width: Math.min(textWidthArea, w * 0.4), height: inner * 0.3 };
      parts.push(ctaButton(art.cta, button, WHITE, deep, 'start'));
    }
    if (art.kind) {
      const box: Box = { x: w * 0.66, y: m, width: w * 0.3 - side / 2, height: usable - 2 * m };
      parts.push(
        `<circle cx="${round(box.x + box.width / 2)}" cy="${round(box.y + box.height / 2)}" r="${round(Math.min(box.width, box.height) * 0.5)}" fill="${WHITE}" fill-opacity="0.9"/>`,
      );
      parts.push(
        drawing(
          art.kind,
          {
            ...box,
            x: box.x + box.width * 0.15,
            y: box.y + box.height * 0.15,
            width: box.width * 0.7,
            height: box.height * 0.7,
          },
          pen,
        ),
      );
    }
  } else {
    const inner = usable - 2 * m;
    let top = m;
    if (art.kind) {
      const box: Box = { x: side, y: top, width: w - 2 * side, height: inner * 0.42 };
      const r = Math.min(box.width, box.height) * 0.5;
      parts.push(
        `<circle cx="${round(w / 2)}" cy="${round(box.y + box.height / 2)}" r="${round(r)}" fill="${WHITE}" fill-opacity="0.9"/>`,
      );
      parts.push(
        drawing(
          art.kind,
          { x: w / 2 - r * 0.7, y: box.y + box.height / 2 - r * 0.7, width: r * 1.4, height: r * 1.4 },
          pen,
        ),
      );
      top += inner * 0.46;
    }
    const rest = m + inner - top;
    const headline: Box = { x: side, y: top, width: w - 2 * side, height: rest * (art.cta ? 0.7 : 1) };
    parts.push(
      fittedText(art.headline, headline, {
        weight: 700,
        maxSize: Math.min(w * 0.13, headline.height * 0.4),
        colour: WHITE,
      }),
    );
    if (art.cta) {
      const button: Box = { x: side, y: top + rest * 0.74, width: w - 2 * side, height: rest * 0.26 };
      parts.push(ctaButton(art.cta, button, WHITE, deep, 'middle'));
    }
  }
  parts.push('</svg>');
  return parts.join('');
}

// ---- category icons ----------------------------------------------------------------------------

/** A category icon: the kind drawn on a round tile, the category's name below it. */
export function categoryIcon(name: string, kind: Kind, size: Size): string {
  const { width: w, height: h } = size;
  const base = colourFor(`category:${name}`);
  const ink = mix(base, BLACK, 0.4);
  const tile = h * 0.62;
  const cx = w / 2;
  const cy = h * 0.04 + tile / 2;
  return [
    open(size),
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(tile / 2)}" fill="${mix(base, WHITE, 0.82)}"/>`,
    drawing(
      kind,
      { x: cx - tile * 0.34, y: cy - tile * 0.34, width: tile * 0.68, height: tile * 0.68 },
      { ink, body: WHITE },
    ),
    fittedText(
      name,
      { x: w * 0.03, y: h * 0.7, width: w * 0.94, height: h * 0.28 },
      {
        weight: 700,
        maxSize: h * 0.2,
        maxLines: 2,
        lineHeight: 1.1,
        colour: '#1F1F1F',
      },
    ),
    '</svg>',
  ].join('');
}

// ---- labels, tier badges and the word mark -------------------------------------------------------

/** A coloured block with its label fitted inside (wrapped and shrunk, never cut off). */
export function labelledPicture(label: string, colour: string, size: Size): string {
  const { width: w, height: h } = size;
  const m = Math.min(w, h) * 0.1;
  return [
    open(size),
    `<rect width="${w}" height="${h}" fill="${colour}"/>`,
    `<rect x="${round(w * 0.05)}" y="${round(h * 0.05)}" width="${round(w * 0.9)}" height="${round(h * 0.9)}" rx="${round(Math.min(w, h) * 0.06)}" fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="${Math.max(1, Math.round(Math.min(w, h) / 60))}"/>`,
    fittedText(
      label,
      { x: m, y: m, width: w - 2 * m, height: h - 2 * m },
      {
        weight: 600,
        maxSize: Math.min(h / 5, w / 4),
        colour: WHITE,
      },
    ),
    '</svg>',
  ].join('');
}

/** A round badge with the tier's initial. */
export function tierBadge(tier: string, colour: string): string {
  const initial = escapeXml(tier.slice(0, 1).toUpperCase() || '?');
  return [
    open({ width: 64, height: 64 }),
    `<circle cx="32" cy="32" r="30" fill="${colour}" stroke="${WHITE}" stroke-width="4"/>`,
    `<text x="32" y="42.5" text-anchor="middle" font-family="${FONT_STACK}" font-size="30" font-weight="700" fill="${WHITE}">${initial}</text>`,
    '</svg>',
  ].join('');
}

export const BRAND_BLUE = '#1A4DB3';

/** The marketplace's word mark: drawn on a 192 × 40 grid at `scale` (the header shows it 96 × 20). */
export function logo(scale = 1): string {
  return [
    open({ width: 192 * scale, height: 40 * scale }, ' preserveAspectRatio="xMidYMid meet"').replace(
      `viewBox="0 0 ${192 * scale} ${40 * scale}"`,
      'viewBox="0 0 192 40"',
    ),
    `<rect width="192" height="40" rx="8" fill="${BRAND_BLUE}"/>`,
    `<text x="96" y="29" text-anchor="middle" font-family="${FONT_STACK}" font-size="26" font-weight="700" fill="${WHITE}">Brivlo</text>`,
    '</svg>',
  ].join('');
}

/** The browser tab's icon: the word mark's initial on a rounded square. */
export function favicon(): string {
  return [
    open({ width: 32, height: 32 }),
    `<rect width="32" height="32" rx="7" fill="${BRAND_BLUE}"/>`,
    `<text x="16" y="24" text-anchor="middle" font-family="${FONT_STACK}" font-size="22" font-weight="700" fill="${WHITE}">B</text>`,
    '</svg>',
  ].join('');
}
