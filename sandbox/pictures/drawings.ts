/**
 * Simple line drawings of what the marketplace sells: a few shapes each, drawn into a box in one
 * ink colour over a light body, so that a picture shows at a glance what kind of product it is.
 */
import type { Box } from './text';
import { round } from './text';

/**
 * SHAPES is a Record over this union, so a new kind doesn't compile until it has a drawing there.
 * KIND_BY_CATEGORY isn't checked that way and needs its own entry.
 */
export type Kind =
  | 'air-conditioner'
  | 'refrigerator'
  | 'washing-machine'
  | 'television'
  | 'mobile'
  | 'laptop'
  | 'kitchen'
  | 'small-appliance'
  | 'audio'
  | 'grooming'
  | 'all'
  | 'parcel';

/**
 * Both colours go into the attributes as given. The ink draws outlines and solid parts; the body
 * colour fills the light faces and also draws details that lie on ink.
 */
interface Pen {
  ink: string;
  body: string;
}

/**
 * Returns bare elements for the caller's own svg root. Positions go through `u`, lengths are
 * multiplied by `s`; a plain number in either place would not follow the box. The shapes keep a
 * small margin inside 0 to 100, since half of an outline's stroke falls outside its edge.
 */
type Shape = (u: (x: number, y: number) => [number, number], s: number, pen: Pen) => string;

/**
 * Solid parts in the drawings pass a stroke width of 0, so they keep their exact size.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, stroke: string, sw: number) =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${round(sw)}"/>`;
const circle = (cx: number, cy: number, r: number, fill: string, stroke: string, sw: number) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${round(sw)}"/>`;
/**
 * The round caps add half the stroke width beyond each end point.
 */
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, sw: number) =>
  `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}" stroke="${stroke}" stroke-width="${round(sw)}" stroke-linecap="round"/>`;
/**
 * Unlike the other helpers, this one can't round its coordinates, because they arrive inside `d`;
 * callers round them while building the string.
 */
const path = (d: string, fill: string, stroke: string, sw: number) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${round(sw)}" stroke-linejoin="round" stroke-linecap="round"/>`;

/**
 * Each shape is drawn on a 100 × 100 grid: `u(x, y)` maps grid points into the box, `s` is one grid
 * unit in the box's units (for stroke widths and radii).
 */
const SHAPES: Record<Kind, Shape> = {
  'air-conditioner': (u, s, { ink, body }) => {
    const [x, y] = u(6, 24);
    const parts = [rect(x, y, 88 * s, 34 * s, 7 * s, body, ink, 3 * s)];
    const [lx1, ly] = u(14, 48);
    // Only x is taken: the line is level, so y is the one already read. The other drawings skip
    // repeated coordinates in the same way.
    const [lx2] = u(86, 48);
    parts.push(line(lx1, ly, lx2, ly, ink, 2.5 * s));
    const [dx, dy] = u(80, 33);
    parts.push(circle(dx, dy, 2.5 * s, ink, ink, 0));
    // Three puffs of air below the unit. For gx = 30 the curve runs from (24, 66) to (24, 82) with
    // its control point at (38, 74), so it bulges right as far as x = 31.
    for (const gx of [30, 50, 70]) {
      const [ax, ay] = u(gx - 6, 66);
      const [bx, by] = u(gx, 74);
      const [cx, cy] = u(gx - 6, 82);
      parts.push(
        path(
          `M${round(ax)} ${round(ay)} Q${round(bx + 8 * s)} ${round(by)} ${round(cx)} ${round(cy)}`,
          'none',
          ink,
          2.5 * s,
        ),
      );
    }
    return parts.join('');
  },
  refrigerator: (u, s, { ink, body }) => {
    // The door line at y = 36 splits the body, and each door has a handle on x = 36: from 16 to 28
    // above the line, from 46 to 66 below it.
    const [x, y] = u(28, 4);
    const [hx, hy1] = u(36, 16);
    const [, hy2] = u(36, 28);
    const [, hy3] = u(36, 46);
    const [, hy4] = u(36, 66);
    const [dx1, dy] = u(28, 36);
    const [dx2] = u(72, 36);
    return [
      rect(x, y, 44 * s, 92 * s, 6 * s, body, ink, 3 * s),
      line(dx1, dy, dx2, dy, ink, 3 * s),
      line(hx, hy1, hx, hy2, ink, 4 * s),
      line(hx, hy3, hx, hy4, ink, 4 * s),
    ].join('');
  },
  'washing-machine': (u, s, { ink, body }) => {
    const [x, y] = u(14, 6);
    const [sx1, sy] = u(14, 24);
    const [sx2] = u(86, 24);
    const [k1x, ky] = u(26, 15);
    const [k2x] = u(36, 15);
    // Centre shared by the ring, the dark disc and the wave. The wave uses the body colour and
    // reaches 10 units either side, inside the disc's radius of 16, so it has to be drawn after
    // the disc to show.
    const [cx, cy] = u(50, 58);
    return [
      rect(x, y, 72 * s, 88 * s, 7 * s, body, ink, 3 * s),
      line(sx1, sy, sx2, sy, ink, 2.5 * s),
      circle(k1x, ky, 3 * s, ink, ink, 0),
      circle(k2x, ky, 3 * s, 'none', ink, 2 * s),
      circle(cx, cy, 24 * s, 'none', ink, 3 * s),
      circle(cx, cy, 16 * s, ink, ink, 0),
      path(
        `M${round(cx - 10 * s)} ${round(cy + 2 * s)} Q${round(cx)} ${round(cy - 6 * s)} ${round(cx + 10 * s)} ${round(cy + 2 * s)}`,
        'none',
        body,
        2.5 * s,
      ),
    ].join('');
  },
  television: (u, s, { ink, body }) => {
    // The screen is inset 5 units on each side: the body spans 4 to 96 across and the screen 9 to
    // 91.
    const [x, y] = u(4, 12);
    const [ix, iy] = u(9, 17);
    const [a, b] = u(38, 78);
    const [c, d] = u(62, 78);
    const [e, f] = u(30, 88);
    const [g] = u(70, 88);
    return [
      rect(x, y, 92 * s, 62 * s, 4 * s, body, ink, 3 * s),
      rect(ix, iy, 82 * s, 52 * s, 2 * s, ink, ink, 0),
      path(
        `M${round(a)} ${round(b)} L${round(e)} ${round(f)} M${round(c)} ${round(d)} L${round(g)} ${round(f)}`,
        'none',
        ink,
        3 * s,
      ),
      line(e - 4 * s, f, g + 4 * s, f, ink, 3 * s),
    ].join('');
  },
  mobile: (u, s, { ink, body }) => {
    // The body runs from y = 4 to 96 and the screen from 12 to 86, which leaves strips for the
    // camera dot at 8 and the bar at 91.
    const [x, y] = u(31, 4);
    const [ix, iy] = u(35, 12);
    const [cx, cy] = u(50, 8);
    const [bx1, by] = u(44, 91);
    const [bx2] = u(56, 91);
    return [
      rect(x, y, 38 * s, 92 * s, 7 * s, body, ink, 3 * s),
      rect(ix, iy, 30 * s, 74 * s, 2 * s, ink, ink, 0),
      circle(cx, cy, 1.8 * s, ink, ink, 0),
      line(bx1, by, bx2, by, ink, 2.5 * s),
    ].join('');
  },
  laptop: (u, s, { ink, body }) => {
    const [x, y] = u(16, 14);
    const [ix, iy] = u(21, 19);
    // The keyboard part starts at y = 72, exactly where the lid ends (14 + 58), and widens from
    // the lid's width to 4 to 96.
    const [p1x, p1y] = u(16, 72);
    const [p2x] = u(84, 72);
    const [p3x, p3y] = u(96, 86);
    const [p4x] = u(4, 86);
    return [
      rect(x, y, 68 * s, 58 * s, 4 * s, body, ink, 3 * s),
      rect(ix, iy, 58 * s, 48 * s, 2 * s, ink, ink, 0),
      path(
        `M${round(p1x)} ${round(p1y)} L${round(p2x)} ${round(p1y)} L${round(p3x)} ${round(p3y)} L${round(p4x)} ${round(p3y)} Z`,
        body,
        ink,
        3 * s,
      ),
    ].join('');
  },
  kitchen: (u, s, { ink, body }) => {
    // A mixer jar on its base. The lid ends at y = 14, where the jar begins, and the knob at 79 is
    // halfway down the base (64 + 30 / 2).
    const [bx, by] = u(24, 64);
    const [j1x, j1y] = u(30, 14);
    const [j2x] = u(70, 14);
    const [j3x, j3y] = u(64, 62);
    const [j4x] = u(36, 62);
    const [lx, ly] = u(27, 6);
    const [kx, ky] = u(50, 79);
    return [
      path(
        `M${round(j1x)} ${round(j1y)} L${round(j2x)} ${round(j1y)} L${round(j3x)} ${round(j3y)} L${round(j4x)} ${round(j3y)} Z`,
        body,
        ink,
        3 * s,
      ),
      rect(lx, ly, 46 * s, 8 * s, 3 * s, ink, ink, 0),
      rect(bx, by, 52 * s, 30 * s, 6 * s, body, ink, 3 * s),
      circle(kx, ky, 6 * s, ink, ink, 0),
    ].join('');
  },
  'small-appliance': (u, s, { ink, body }) => {
    // an electric kettle
    const [a, b] = u(26, 30);
    const [c] = u(70, 30);
    const [d, e] = u(76, 86);
    const [f] = u(20, 86);
    // The handle leaves the body's right side at (70, 38), curves out to (90, 60) and returns to
    // (74, 70), which lies almost on the slanted wall again. Moving the body's corners means
    // moving these points too.
    const [hx1, hy1] = u(70, 38);
    const [hx2, hy2] = u(90, 60);
    const [lx, ly] = u(30, 22);
    const [bx, by] = u(16, 86);
    return [
      path(
        `M${round(a)} ${round(b)} L${round(c)} ${round(b)} L${round(d)} ${round(e)} L${round(f)} ${round(e)} Z`,
        body,
        ink,
        3 * s,
      ),
      path(
        `M${round(hx1)} ${round(hy1)} Q${round(hx2 + 4 * s)} ${round(hy1)} ${round(hx2)} ${round(hy2)} L${round(d - 2 * s)} ${round(hy2 + 10 * s)}`,
        'none',
        ink,
        3 * s,
      ),
      rect(lx, ly, 36 * s, 8 * s, 3 * s, ink, ink, 0),
      rect(bx, by, 64 * s, 8 * s, 3 * s, ink, ink, 0),
    ].join('');
  },
  audio: (u, s, { ink, body }) => {
    const [x, y] = u(24, 6);
    // Tweeter and woofer share x = 50, the middle of the cabinet (24 + 52 / 2).
    const [tx, ty] = u(50, 28);
    const [wx, wy] = u(50, 64);
    return [
      rect(x, y, 52 * s, 88 * s, 8 * s, body, ink, 3 * s),
      circle(tx, ty, 10 * s, 'none', ink, 3 * s),
      circle(tx, ty, 3 * s, ink, ink, 0),
      circle(wx, wy, 19 * s, 'none', ink, 3 * s),
      circle(wx, wy, 9 * s, ink, ink, 0),
    ].join('');
  },
  grooming: (u, s, { ink, body }) => {
    const [x, y] = u(38, 18);
    const [hx, hy] = u(34, 6);
    const [bx, by] = u(50, 50);
    const [lx1, ly] = u(44, 72);
    const [lx2] = u(56, 72);
    // The teeth run from y = 2 to 7 and the head starts at 6, so they are drawn first and the head
    // covers their lower ends.
    const teeth = [38, 44, 50, 56, 62].map((gx) => {
      const [tx, ty] = u(gx, 2);
      return line(tx, ty, tx, ty + 5 * s, ink, 2 * s);
    });
    return [
      ...teeth,
      rect(hx, hy, 32 * s, 12 * s, 3 * s, ink, ink, 0),
      rect(x, y, 24 * s, 78 * s, 10 * s, body, ink, 3 * s),
      circle(bx, by, 5 * s, ink, ink, 0),
      line(lx1, ly, lx2, ly, ink, 2.5 * s),
    ].join('');
  },
  all: (u, s, { ink, body }) =>
    [
      [10, 10],
      [54, 10],
      [10, 54],
      [54, 54],
    ]
      .map(([gx, gy], i) => {
        // Tiles 0 and 3, top left and bottom right, are solid ink and the other two light, a
        // chequered pattern. Each is 36 wide, which leaves a gap of 8 between 46 and 54.
        const [x, y] = u(gx, gy);
        return rect(x, y, 36 * s, 36 * s, 6 * s, i % 3 === 0 ? ink : body, ink, 3 * s);
      })
      .join(''),
  parcel: (u, s, { ink, body }) => {
    const [x, y] = u(14, 22);
    const [t1x, t1y] = u(50, 22);
    // The vertical tape runs the full height of the box, 22 to 86, so it follows the box's height
    // of 64.
    const [, t2y] = u(50, 86);
    const [l1x, l1y] = u(14, 40);
    const [l2x] = u(86, 40);
    return [
      rect(x, y, 72 * s, 64 * s, 4 * s, body, ink, 3 * s),
      line(t1x, t1y, t1x, t2y, ink, 3 * s),
      line(l1x, l1y, l2x, l1y, ink, 3 * s),
    ].join('');
  },
};

/** The drawing of `kind`, centred in `box` (kept square: the shapes are drawn on a square grid). */
export function drawing(kind: Kind, box: Box, pen: Pen): string {
  // The shorter side sets the scale and the rest is split evenly. On a 400 × 400 product picture
  // the box is 352 × 200 at (24, 24): side is 200, left 24 + 76 = 100, top 24 and s = 2, so grid
  // point (50, 50) lands on (200, 124).
  const side = Math.min(box.width, box.height);
  const left = box.x + (box.width - side) / 2;
  const top = box.y + (box.height - side) / 2;
  const s = side / 100;
  return SHAPES[kind]((x, y) => [left + x * s, top + y * s], s, pen);
}

/** Which drawing shows a product of the sandbox's categories; a parcel for anything else. */
export const KIND_BY_CATEGORY: Record<string, Kind> = {
  'air-conditioner': 'air-conditioner',
  refrigerator: 'refrigerator',
  'washing-machine': 'washing-machine',
  television: 'television',
  mobile: 'mobile',
  laptop: 'laptop',
  kitchen: 'kitchen',
  audio: 'audio',
  grooming: 'grooming',
  'small-appliance': 'small-appliance',
  all: 'all',
};

/**
 * The match is exact, including case: "mobile" finds its drawing, "Mobile" and a missing category
 * both give the parcel.
 */
export const kindOf = (category: string | undefined): Kind =>
  (category !== undefined && KIND_BY_CATEGORY[category]) || 'parcel';
