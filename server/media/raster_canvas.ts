/**
 * An RGB picture painted with filled outlines. Each pixel takes the exact share of its area an
 * outline covers (signed-area accumulation along each row), so edges come out smooth, and the work
 * grows with the outlines' length rather than with samples per pixel.
 */

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];
/** A closed outline; a hole runs the other way round from the outline it is cut from. */
export type Contour = readonly Point[];

export function hexColour(hex: string): Rgb {
  const n = Number.parseInt(hex.replace(/^#/, ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** CSS hsl(): hue in degrees, saturation and lightness from 0 to 1. */
export function hslColour(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round((lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [f(0), f(8), f(4)];
}

// Integral of clamp(u, 0, 1) from -infinity to u.
function ramp(u: number): number {
  return u <= 0 ? 0 : u >= 1 ? u - 0.5 : (u * u) / 2;
}

export class RgbCanvas {
  readonly pixels: Uint8Array;
  // Per row, the change of signed coverage from one pixel to the next; a spare column on the right.
  private readonly steps: Float64Array;
  private readonly stride: number;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.pixels.set(background);
    // Doubling copies fill the picture in a few steps rather than pixel by pixel.
    for (let filled = 3; filled < this.pixels.length; filled *= 2) this.pixels.copyWithin(filled, 0, filled);
    this.stride = width + 1;
    this.steps = new Float64Array(this.stride * height);
  }

  /** Paints the area inside the contours (nonzero winding) with colour. */
  fill(contours: readonly Contour[], colour: Rgb): void {
    let left = this.width;
    let right = 0;
    let top = this.height;
    let bottom = 0;
    for (const contour of contours) {
      for (let i = 0; i < contour.length; i++) {
        const a = contour[i];
        const b = contour[(i + 1) % contour.length];
        // Clamping x keeps every step inside its row without changing what is covered on the canvas.
        const ax = Math.min(this.width, Math.max(0, a[0]));
        const bx = Math.min(this.width, Math.max(0, b[0]));
        this.edge(ax, a[1], bx, b[1]);
        left = Math.min(left, ax, bx);
        right = Math.max(right, ax, bx);
        top = Math.min(top, a[1], b[1]);
        bottom = Math.max(bottom, a[1], b[1]);
      }
    }
    const x0 = Math.floor(left);
    const x1 = Math.min(this.stride, Math.ceil(right) + 1);
    const [r, g, b] = colour;
    const { steps, pixels, width } = this;
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, Math.ceil(bottom)); y++) {
      const row = y * this.stride;
      let cover = 0;
      for (let x = x0; x < x1; x++) {
        cover += steps[row + x];
        const c = cover < 0 ? -cover : cover;
        if (c < 1e-4 || x === width) continue;
        const at = (y * width + x) * 3;
        if (c >= 1) {
          pixels[at] = r;
          pixels[at + 1] = g;
          pixels[at + 2] = b;
        } else {
          pixels[at] = Math.round(pixels[at] + (r - pixels[at]) * c);
          pixels[at + 1] = Math.round(pixels[at + 1] + (g - pixels[at + 1]) * c);
          pixels[at + 2] = Math.round(pixels[at + 2] + (b - pixels[at + 2]) * c);
        }
      }
      steps.fill(0, row + x0, row + x1);
    }
  }

  // Adds one edge's share to the coverage steps of each row it crosses.
  private edge(ax: number, ay: number, bx: number, by: number): void {
    if (ay === by) return;
    const dir = ay < by ? 1 : -1;
    const [x0, y0, x1, y1] = ay < by ? [ax, ay, bx, by] : [bx, by, ax, ay];
    const dxdy = (x1 - x0) / (y1 - y0);
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      const ya = Math.max(y, y0);
      const yb = Math.min(y + 1, y1);
      const h = (yb - ya) * dir;
      // Clamped again: rounding can carry an end a hair past the canvas side.
      const xa = Math.min(this.width, Math.max(0, x0 + (ya - y0) * dxdy));
      const xb = Math.min(this.width, Math.max(0, x0 + (yb - y0) * dxdy));
      const lo = Math.min(xa, xb);
      const hi = Math.max(xa, xb);
      const row = y * this.stride;
      // Share of pixel i right of the edge, averaged over this row's piece of it; 1 from ceil(hi) on.
      let before = 0;
      for (let i = Math.floor(lo); i <= Math.ceil(hi); i++) {
        const share = hi - lo < 1e-9 ? Math.min(1, Math.max(0, i + 1 - lo)) : (ramp(i + 1 - lo) - ramp(i + 1 - hi)) / (hi - lo);
        this.steps[row + i] += h * (share - before);
        before = share;
      }
    }
  }
}
