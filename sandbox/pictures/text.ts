/**
 * Text that fits its box. Pictures are drawn in Poppins (the font files the app itself ships), so
 * the same files measure a text here and draw it when a picture is turned into a PNG. `fitText`
 * wraps a text at spaces and shrinks it until every line fits the box: a label is never cut off.
 */
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';

export type Weight = 400 | 600 | 700;

export const FONT_FAMILY = 'Poppins';
/** What the SVG pictures ask for: Poppins, and where a browser draws them without it, a plain sans-serif. */
export const FONT_STACK = `${FONT_FAMILY}, Arial, sans-serif`;

const FONT_FOLDERS: Record<Weight, string> = {
  400: '400Regular/Poppins_400Regular.ttf',
  600: '600SemiBold/Poppins_600SemiBold.ttf',
  700: '700Bold/Poppins_700Bold.ttf',
};

const fontRoot = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

/** The font files every picture is drawn with (no system fonts: the same result on every machine). */
export const FONT_FILES: readonly string[] = Object.values(FONT_FOLDERS).map((file) => path.join(fontRoot, file));

export const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: [...FONT_FILES],
  defaultFontFamily: FONT_FAMILY,
};

const MEASURE_SIZE = 100;
const MEASURE_CACHE_LIMIT = 5000;
const widths = new Map<string, number>();

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The drawn width of `text` at `fontSize`, in the same units (the ink's extent, from the font's own glyphs). */
export function textWidth(text: string, fontSize: number, weight: Weight): number {
  if (text.trim() === '') return 0;
  const key = `${weight}\u0000${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">` +
      `<text x="0" y="${MEASURE_SIZE}" font-family="${FONT_FAMILY}" font-weight="${weight}" font-size="${MEASURE_SIZE}">` +
      `${escapeXml(text)}</text></svg>`;
    width = new Resvg(svg, { font: FONT_OPTIONS }).getBBox()?.width ?? 0;
    if (widths.size >= MEASURE_CACHE_LIMIT) widths.clear();
    widths.set(key, width);
  }
  return (width * fontSize) / MEASURE_SIZE;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FitOptions {
  weight: Weight;
  /** the largest font size tried */
  maxSize: number;
  /** most lines; fewer when the box is low */
  maxLines?: number;
  /** line advance as a multiple of the font size */
  lineHeight?: number;
}

export interface FittedText {
  fontSize: number;
  lines: string[];
  lineHeight: number;
}

/** Greedy wrapping at spaces; undefined when one word alone is wider than `width`. */
function wrap(words: readonly string[], fontSize: number, width: number, weight: Weight): string[] | undefined {
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    if (textWidth(word, fontSize, weight) > width) return undefined;
    const joined = current ? `${current} ${word}` : word;
    if (current && textWidth(joined, fontSize, weight) > width) {
      lines.push(current);
      current = word;
    } else {
      current = joined;
    }
  }
  if (current) lines.push(current);
  return lines;
}

const SMALLEST = 2;

/**
 * The largest font size (at most `maxSize`) at which `text`, wrapped at spaces into at most
 * `maxLines` lines, fits inside the box. It keeps shrinking rather than cut a word.
 */
export function fitText(text: string, box: Pick<Box, 'width' | 'height'>, options: FitOptions): FittedText {
  const { weight, maxSize } = options;
  const lineHeight = options.lineHeight ?? 1.2;
  const words = text.split(/\s+/).filter(Boolean);
  if (words.length === 0) return { fontSize: maxSize, lines: [], lineHeight };
  for (let size = maxSize; size > SMALLEST; size *= 0.94) {
    const maxLines = Math.max(1, Math.min(options.maxLines ?? Infinity, Math.floor(box.height / (size * lineHeight))));
    const lines = wrap(words, size, box.width, weight);
    if (lines && lines.length <= maxLines) return { fontSize: Math.floor(size * 10) / 10, lines, lineHeight };
  }
  // Beyond any legible size: everything on as few lines as the box holds, at the size that fits.
  const lines = wrap(words, SMALLEST, box.width, weight) ?? words;
  const widest = Math.max(...lines.map((line) => textWidth(line, 1, weight)));
  const fontSize = Math.min(box.width / widest, box.height / (lines.length * lineHeight));
  return { fontSize: Math.floor(fontSize * 10) / 10, lines, lineHeight };
}

export interface TextStyle {
  colour: string;
  weight: Weight;
  /** "middle" centres each line in the box; "start" sets it flush left */
  align?: 'middle' | 'start';
  /** where the block of lines sits in the box's height */
  valign?: 'top' | 'middle' | 'bottom';
}

/** SVG text elements for a fitted text, one per line, inside `box`. */
export function drawText(fitted: FittedText, box: Box, style: TextStyle): string {
  const { fontSize, lines, lineHeight } = fitted;
  const advance = fontSize * lineHeight;
  const blockHeight = lines.length * advance;
  const valign = style.valign ?? 'middle';
  const top =
    valign === 'top'
      ? box.y
      : valign === 'bottom'
        ? box.y + box.height - blockHeight
        : box.y + (box.height - blockHeight) / 2;
  const align = style.align ?? 'middle';
  const x = align === 'middle' ? box.x + box.width / 2 : box.x;
  return lines
    .map((line, index) => {
      // Poppins' capitals stand about 0.7 em high: centre them in their line.
      const baseline = top + index * advance + advance / 2 + fontSize * 0.35;
      return (
        `<text x="${round(x)}" y="${round(baseline)}" text-anchor="${align}" font-family="${FONT_STACK}" ` +
        `font-weight="${style.weight}" font-size="${fontSize}" fill="${style.colour}">${escapeXml(line)}</text>`
      );
    })
    .join('');
}

/** Fits and draws in one step. */
export function fittedText(text: string, box: Box, options: FitOptions & TextStyle): string {
  return drawText(fitText(text, box, options), box, options);
}

export const round = (value: number) => Math.round(value * 10) / 10;
