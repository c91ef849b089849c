const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// Short screens scale heights as if they were this tall, so layouts do not collapse.
const MIN_SCALED_HEIGHT = 700;

/** Design units of a 375 x 812 design for one screen size. Text sizes are not scaled. */
export interface ScreenUtil {
  readonly width: number;
  readonly height: number;
  /** A width in design units, in CSS pixels. */
  w(n: number): number;
  /** A height in design units, in CSS pixels. */
  h(n: number): number;
}

export function screenUtilFor(width: number, height: number): ScreenUtil {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  return {
    width,
    height,
    w: (n) => n * widthFactor,
    h: (n) => n * heightFactor,
  };
}
