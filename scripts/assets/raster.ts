// A small anti-aliased rasteriser built on signed distance functions.
// Drawings are written in design units; a canvas renders them at any scale, so one drawing gives @1x, @2x and @3x.

export type Point = readonly [number, number];
export type RGBA = readonly [number, number, number, number]; // 0-255 colour, alpha 0-1
export type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * Limits in design units. `fill` visits only pixels in and just around the box, so it must enclose
 * the whole shape: too large costs time, too small cuts the shape off.
 */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Distance to the edge in design units: negative inside, positive outside. */
export interface Shape {
  d(x: number, y: number): number;
  box: Box;
}

const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

/**
 * Takes three, six or eight digits: `#f80` is widened to `ff8800`. Alpha from the last two of
 * eight digits is multiplied by the `alpha` argument.
 */
export function hex(code: string, alpha = 1): RGBA {
  const h = code.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a * alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

export function linear(from: Point, to: Point, c0: RGBA, c1: RGBA): Paint {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  // If both points are the same, dividing by 1 instead of 0 gives `c0` everywhere.
  const len2 = dx * dx + dy * dy || 1;
  // Projects the pixel onto the line between the points. Beyond either end the clamp keeps the end
  // colour.
  return (x, y) => mix(c0, c1, clamp(((x - from[0]) * dx + (y - from[1]) * dy) / len2, 0, 1));
}

const boxOf = (points: readonly Point[], pad = 0): Box => ({
  x0: Math.min(...points.map((p) => p[0])) - pad,
  y0: Math.min(...points.map((p) => p[1])) - pad,
  x1: Math.max(...points.map((p) => p[0])) + pad,
  y1: Math.max(...points.map((p) => p[1])) + pad,
});

export function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r } };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // The result is zero exactly on the edge but only approximate elsewhere, because the smaller
  // radius is used as the scale in every direction. On a long, flat ellipse the pointed ends
  // therefore get a softer edge, and `offset` grows it unevenly.
  const k = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  // A radius of more than half the shorter side is reduced to that half, which gives a pill shape.
  const r = Math.min(radius, w / 2, h / 2);
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      // The first term measures outside the corner, the second inside. For a 10 x 4 box at the
      // origin, (13, 8) gives 5 and the centre gives -2.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

function segmentDistance(px: number, py: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // The clamp keeps the nearest point on the segment. A segment of zero length acts as a single
  // point.
  const t = clamp(((px - a[0]) * dx + (py - a[1]) * dy) / (dx * dx + dy * dy || 1), 0, 1);
  return Math.hypot(px - a[0] - dx * t, py - a[1] - dy * t);
}

/** A thick line with round caps and joins. */
export function line(points: readonly Point[], width: number): Shape {
  return {
    d: (x, y) => {
      // With fewer than two points the distance stays infinite and nothing is drawn.
      let best = Infinity;
      for (let i = 1; i < points.length; i++) best = Math.min(best, segmentDistance(x, y, points[i - 1], points[i]));
      return best - width / 2;
    },
    box: boxOf(points, width / 2),
  };
}

/** Filled polygon (even-odd rule). */
export function polygon(points: readonly Point[]): Shape {
  const n = points.length;
  return {
    d: (x, y) => {
      let best = Infinity;
      let sign = 1;
      // `j` trails `i` and starts at the last point, so the outline is closed without repeating
      // the first point.
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        best = Math.min(best, segmentDistance(x, y, points[j], points[i]));
        // Each edge crossed to the right of the point flips the sign, so an odd count means
        // inside. Horizontal edges fail the first test, which also prevents a division by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) sign = -sign;
      }
      return sign * best;
    },
    box: boxOf(points),
  };
}

const TAU = Math.PI * 2;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Arc stroke with round caps; angles in degrees, clockwise on screen (y grows downwards), 0 pointing right. */
export function arc(cx: number, cy: number, r: number, width: number, startDeg: number, sweepDeg: number): Shape {
  const a0 = rad(startDeg);
  // The sign of the sweep is dropped, so arcs run clockwise from the start, and one full turn is
  // the maximum.
  const sweep = rad(Math.min(Math.abs(sweepDeg), 360));
  const end: Point = [cx + r * Math.cos(a0 + sweep), cy + r * Math.sin(a0 + sweep)];
  const start: Point = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  return {
    d: (x, y) => {
      let t = Math.atan2(y - cy, x - cx) - a0;
      // The remainder keeps the sign of its left side in JavaScript, so a turn is added to bring
      // the angle into 0 to 360 degrees.
      t = ((t % TAU) + TAU) % TAU;
      if (t <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      // Outside the sweep the nearer end point counts, which makes the round caps.
      return Math.min(Math.hypot(x - start[0], y - start[1]), Math.hypot(x - end[0], y - end[1])) - width / 2;
    },
    box: { x0: cx - r - width, y0: cy - r - width, x1: cx + r + width, y1: cy + r + width },
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return arc(cx, cy, r, width, 0, 360);
}

export function union(...shapes: Shape[]): Shape {
  return {
    d: (x, y) => {
      let best = Infinity;
      for (const s of shapes) best = Math.min(best, s.d(x, y));
      return best;
    },
    box: {
      x0: Math.min(...shapes.map((s) => s.box.x0)),
      y0: Math.min(...shapes.map((s) => s.box.y0)),
      x1: Math.max(...shapes.map((s) => s.box.x1)),
      y1: Math.max(...shapes.map((s) => s.box.y1)),
    },
  };
}

export function subtract(base: Shape, ...holes: Shape[]): Shape {
  return {
    d: (x, y) => {
      let d = base.d(x, y);
      // Negating a hole's distance swaps its inside and outside, so the larger value wins wherever
      // the hole removes something.
      for (const h of holes) d = Math.max(d, -h.d(x, y));
      return d;
    },
    box: base.box,
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: {
      x0: Math.max(a.box.x0, b.box.x0),
      y0: Math.max(a.box.y0, b.box.y0),
      x1: Math.min(a.box.x1, b.box.x1),
      y1: Math.min(a.box.y1, b.box.y1),
    },
  };
}

export function rotate(shape: Shape, deg: number, cx: number, cy: number): Shape {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const { x0, y0, x1, y1 } = shape.box;
  const corners: Point[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as const);
  return {
    // The shape itself stays as it is: the sampled point is turned back by the same angle.
    // Positive angles turn clockwise on screen, so 90 degrees takes a point right of the centre to
    // below it.
    d: (x, y) => shape.d(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c),
    box: boxOf(corners),
  };
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  return { d: (x, y) => shape.d(x - dx, y - dy), box: { x0: x0 + dx, y0: y0 + dy, x1: x1 + dx, y1: y1 + dy } };
}

/** Grows (positive) or shrinks a shape; growing also rounds its corners. */
export function offset(shape: Shape, by: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  // A shrunken shape still fits its old box, so the box only ever grows.
  const pad = Math.max(by, 0);
  return { d: (x, y) => shape.d(x, y) - by, box: { x0: x0 - pad, y0: y0 - pad, x1: x1 + pad, y1: y1 + pad } };
}

/** The band along a shape's edge, centred on it. */
export function outline(shape: Shape, width: number): Shape {
  const { x0, y0, x1, y1 } = shape.box;
  const p = width / 2;
  return { d: (x, y) => Math.abs(shape.d(x, y)) - p, box: { x0: x0 - p, y0: y0 - p, x1: x1 + p, y1: y1 + p } };
}

/** Points along a cubic Bézier curve, for smooth polygon outlines. */
function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 16): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** A closed smooth blob through the given points (Catmull-Rom turned into Bézier pieces). */
export function blob(points: readonly Point[], steps = 12): Shape {
  const n = points.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // Control points lie a sixth of the distance between the two neighbours away, so adjoining
    // pieces share a tangent and meet without a corner.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    // The last point of each piece is dropped, since the next piece starts with it.
    out.push(...cubic(p1, c1, c2, p2, steps).slice(0, -1));
  }
  return polygon(out);
}

export class Canvas {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /** Premultiplied colour, 0-1. */
  private readonly px: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale = 1,
  ) {
    this.pixelWidth = Math.round(width * scale);
    this.pixelHeight = Math.round(height * scale);
    this.px = new Float64Array(this.pixelWidth * this.pixelHeight * 4);
  }

  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const s = this.scale;
    // One extra pixel on each side leaves room for the soft edge, and the limits then keep the
    // loops inside the canvas.
    const xs = Math.max(0, Math.floor(shape.box.x0 * s) - 1);
    const ys = Math.max(0, Math.floor(shape.box.y0 * s) - 1);
    const xe = Math.min(this.pixelWidth, Math.ceil(shape.box.x1 * s) + 1);
    const ye = Math.min(this.pixelHeight, Math.ceil(shape.box.y1 * s) + 1);
    for (let py = ys; py < ye; py++) {
      const y = (py + 0.5) / s;
      for (let px = xs; px < xe; px++) {
        const x = (px + 0.5) / s;
        // The distance in pixels becomes coverage: an edge through the pixel centre gives 0.5. At
        // scale 2, a point 0.1 units outside gives 0.5 - 0.2 = 0.3.
        const coverage = clamp(0.5 - shape.d(x, y) * s, 0, 1);
        if (coverage <= 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
        const alpha = a * coverage * opacity;
        const i = (py * this.pixelWidth + px) * 4;
        // The new paint goes over what is there, so the order of calls decides what is in front.
        // Stored colours are already multiplied by alpha, which is why both parts can simply be
        // added.
        const keep = 1 - alpha;
        this.px[i] = (r / 255) * alpha + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * alpha + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * alpha + this.px[i + 2] * keep;
        this.px[i + 3] = alpha + this.px[i + 3] * keep;
      }
    }
    return this;
  }

  /** Straight 8-bit RGBA, as PNG stores it. */
  toRGBA(): Uint8Array {
    const out = new Uint8Array(this.px.length);
    for (let i = 0; i < this.px.length; i += 4) {
      const a = this.px[i + 3];
      const a8 = Math.round(a * 255);
      out[i + 3] = a8;
      // Leaves the colour at zero and avoids dividing by an alpha of zero.
      if (a8 === 0) continue;
      // Divides the alpha back out: a stored red of 0.5 with alpha 0.5 becomes 255. The clamp
      // catches rounding errors above 1.
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(clamp(this.px[i + c] / a, 0, 1) * 255);
    }
    return out;
  }
}
