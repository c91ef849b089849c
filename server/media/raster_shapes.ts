/** Outlines for RgbCanvas.fill: circles, polygons, and SVG-style strokes along flattened curves. */
import type { Contour, Point } from './raster_canvas';

/** A curve flattened to a polyline; a closed path's last point is its first. */
export interface Path {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

// Sides short enough (2 px) that a circle's outline strays from the true curve by well under a pixel.
function circle(cx: number, cy: number, r: number): Point[] {
  const sides = Math.max(12, Math.ceil(Math.PI * r));
  return Array.from({ length: sides }, (_, i) => {
    const a = (2 * Math.PI * i) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

export function disc(cx: number, cy: number, r: number): Contour[] {
  return [circle(cx, cy, r)];
}

/** A circle outlined with a stroke of the given width, centred on its radius as SVG strokes are. */
export function circleStroke(cx: number, cy: number, r: number, width: number): Contour[] {
  return [circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2).reverse()];
}

export function polygon(points: readonly Point[]): Contour[] {
  return [points];
}

export function quadraticPath(from: Point, control: Point, to: Point, segments = 128): Path {
  const points: Point[] = [];
  for (let i = 0; i <= segments; i++) {
    const t = i / segments;
    const u = 1 - t;
    points.push([u * u * from[0] + 2 * u * t * control[0] + t * t * to[0], u * u * from[1] + 2 * u * t * control[1] + t * t * to[1]]);
  }
  return { points, closed: false };
}

/** Starts at the rightmost point and runs towards +y first, where SVG starts an ellipse's outline and its dashes. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number, segments = 256): Path {
  const points: Point[] = [];
  for (let i = 0; i <= segments; i++) {
    const a = (2 * Math.PI * i) / segments;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return { points, closed: true };
}

// The points moved `by` along their normals (right of the direction of travel, y down, for by > 0);
// at a corner, along the mean of its two sides' normals and far enough to stay `by` from each side.
function offset(points: readonly Point[], closed: boolean, by: number): Point[] {
  const n = points.length;
  const sides = Array.from({ length: closed ? n : n - 1 }, (_, i): Point => {
    const [ax, ay] = points[i];
    const [bx, bY] = points[(i + 1) % n];
    const length = Math.hypot(bx - ax, bY - ay);
    return [-(bY - ay) / length, (bx - ax) / length];
  });
  return points.map((p, i) => {
    const before = sides[closed ? (i - 1 + n) % n : Math.max(0, i - 1)];
    const after = sides[closed ? i : Math.min(i, n - 2)];
    const mx = before[0] + after[0];
    const my = before[1] + after[1];
    const scale = by / (mx * after[0] + my * after[1]);
    return [p[0] + mx * scale, p[1] + my * scale];
  });
}

// Adds p unless it is where the piece already ends: a near-zero side would have no reliable direction.
function extend(piece: Point[], p: Point): void {
  const last = piece[piece.length - 1];
  if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) piece.push(p);
}

// The drawn pieces of a polyline dashed [on, off] from its start, in one walk along it.
function dashPieces(points: readonly Point[], on: number, off: number): Point[][] {
  const pieces: Point[][] = [];
  let piece: Point[] = [points[0]];
  let drawing = true;
  // How far into the current dash or gap the walk is.
  let into = 0;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const length = Math.hypot(bx - ax, by - ay);
    let done = 0;
    while (length - done > (drawing ? on : off) - into) {
      done += (drawing ? on : off) - into;
      into = 0;
      const p: Point = [ax + ((bx - ax) * done) / length, ay + ((by - ay) * done) / length];
      if (drawing) {
        extend(piece, p);
        pieces.push(piece);
      }
      piece = [p];
      drawing = !drawing;
    }
    into += length - done;
    if (drawing) extend(piece, points[i]);
  }
  if (drawing) pieces.push(piece);
  return pieces.filter((p) => p.length >= 2);
}

function band(points: readonly Point[], closed: boolean, half: number): Contour[] {
  const left = offset(points, closed, half);
  const right = offset(points, closed, -half);
  // A closed band is an outline with a hole; an open one is a single outline with square ends.
  return closed ? [left, right.reverse()] : [[...left, ...right.reverse()]];
}

/** The path stroked with butt ends, as SVG strokes it; dash is [on, off] lengths from the path's start. */
export function stroke(path: Path, width: number, dash?: readonly [number, number]): Contour[] {
  const half = width / 2;
  if (!dash) return band(path.closed ? path.points.slice(0, -1) : path.points, path.closed, half);
  return dashPieces(path.points, dash[0], dash[1]).flatMap((piece) => band(piece, false, half));
}
