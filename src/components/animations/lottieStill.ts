import type { LottieDocument } from './lottieTypes';

/** A filled ellipse of a frame, in document coordinates. */
export type StillShape = { cx: number; cy: number; rx: number; ry: number; fill: string; opacity: number };

type Value = { a?: number; k?: unknown };
type Rec = Record<string, unknown>;

const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null;

/** A property's value at the first frame: the value itself, or the start of its first keyframe. */
function firstValue(property: unknown): number[] | null {
  if (!isRec(property)) return null;
  const { a, k } = property as Value;
  if (a === 1 && Array.isArray(k) && isRec(k[0])) {
    const s = (k[0] as Rec).s;
    return Array.isArray(s) ? (s as number[]) : typeof s === 'number' ? [s] : null;
  }
  if (Array.isArray(k) && k.every((n) => typeof n === 'number')) return k as number[];
  return typeof k === 'number' ? [k] : null;
}

const num = (property: unknown, index = 0, fallback = 0): number => firstValue(property)?.[index] ?? fallback;

function colour(property: unknown): string {
  const [r = 0, g = 0, b = 0] = firstValue(property) ?? [];
  const byte = (c: number) => Math.round(Math.max(0, Math.min(1, c)) * 255);
  return `rgb(${byte(r)}, ${byte(g)}, ${byte(b)})`;
}

/**
 * The filled ellipses of shape layers at frame 0, bottom layer first, placed by each layer's position,
 * anchor, rotation and scale. Enough for the kit's decorative animations (circles); other shapes are
 * left out of the still picture.
 */
export function stillShapes(document: LottieDocument): StillShape[] {
  const shapes: StillShape[] = [];
  for (const layer of [...document.layers].reverse()) {
    if (!isRec(layer) || layer.ty !== 4 || !isRec(layer.ks) || (typeof layer.ip === 'number' && layer.ip > 0)) continue;
    const ks = layer.ks;
    const [px, py] = [num(ks.p, 0), num(ks.p, 1)];
    const [ax, ay] = [num(ks.a, 0), num(ks.a, 1)];
    const [sx, sy] = [num(ks.s, 0, 100) / 100, num(ks.s, 1, 100) / 100];
    const angle = (num(ks.r) * Math.PI) / 180;
    const layerOpacity = num(ks.o, 0, 100) / 100;
    for (const group of Array.isArray(layer.shapes) ? layer.shapes : []) {
      if (!isRec(group) || group.ty !== 'gr' || !Array.isArray(group.it)) continue;
      const items = group.it.filter(isRec);
      const ellipse = items.find((item) => item.ty === 'el');
      const fill = items.find((item) => item.ty === 'fl');
      if (!ellipse || !fill) continue;
      const transform = items.find((item) => item.ty === 'tr');
      // The ellipse centre in the layer, then through the layer's transform.
      const lx = (num(ellipse.p, 0) + num(transform?.p, 0) - num(transform?.a, 0) - ax) * sx;
      const ly = (num(ellipse.p, 1) + num(transform?.p, 1) - num(transform?.a, 1) - ay) * sy;
      shapes.push({
        cx: px + lx * Math.cos(angle) - ly * Math.sin(angle),
        cy: py + lx * Math.sin(angle) + ly * Math.cos(angle),
        rx: (num(ellipse.s, 0) / 2) * Math.abs(sx),
        ry: (num(ellipse.s, 1) / 2) * Math.abs(sy),
        fill: colour(fill.c),
        opacity: layerOpacity * (num(fill.o, 0, 100) / 100),
      });
    }
  }
  return shapes;
}
