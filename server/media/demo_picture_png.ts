/*
 * Draws a demo picture as raw RGB pixels and encodes them as PNG. The name alone decides shape and
 * hue through demoPictureLook; each fill then paints over the ones before it, so their order
 * matters.
 */
import { DEMO_GOLD, DEMO_LABEL, demoPictureLook } from './demo_pictures';
import { labelDots } from './pixel_font';
import { pngFromRgb } from './png_image';
import { hexColour, hslColour, RgbCanvas } from './raster_canvas';
import { circleStroke, disc, ellipsePath, polygon, quadraticPath, stroke } from './raster_shapes';

export const DEMO_PICTURE_SIZE = 400;

const gold = hexColour(DEMO_GOLD);
const label = hexColour(DEMO_LABEL);

/**
 * The picture demoPictureSvg draws for a name, as RGB pixels: the same piece, colours and label,
 * drawn here so it can be served as a photo-like PNG.
 */
export function drawDemoPicture(name: string): Uint8Array {
  const { shape, hue } = demoPictureLook(name);
  const canvas = new RgbCanvas(DEMO_PICTURE_SIZE, DEMO_PICTURE_SIZE, hslColour(hue, 0.45, 0.92));
  // The gem takes the opposite hue: 300 gives (300 + 180) % 360 = 120.
  const gem = hslColour((hue + 180) % 360, 0.6, 0.45);
  switch (shape) {
    case 'ring':
      canvas.fill(circleStroke(200, 220, 90, 26), gold);
      canvas.fill(polygon([[160, 130], [200, 80], [240, 130], [200, 160]]), gem);
      break;
    case 'necklace':
      canvas.fill(stroke(quadraticPath([90, 90], [200, 330], [310, 90]), 10), gold);
      canvas.fill(disc(200, 250, 30), gem);
      // Goes after the disc: this stroke spans radii 26 to 34 and must cover the disc's outer 4
      // pixels.
      canvas.fill(circleStroke(200, 250, 30, 8), gold);
      break;
    case 'earring':
      for (const x of [140, 260]) {
        canvas.fill(disc(x, 110, 14), gold);
        canvas.fill(polygon([[x, 124], [x - 25, 250], [x + 25, 250]]), gem);
      }
      break;
    case 'bangle': {
      const band = ellipsePath(200, 200, 120, 70);
      canvas.fill(stroke(band, 22), gold);
      canvas.fill(stroke(band, 4, [8, 14]), gem);
      break;
    }
  }
  // Dots are 2 pixels wide up to 31 characters (185 dots, 370 pixels); from 32 on they shrink to
  // fit 380.
  canvas.fill(labelDots(name, 200, 370, 2, 380), label);
  return canvas.pixels;
}

export function demoPicturePng(name: string): Buffer {
  return pngFromRgb(DEMO_PICTURE_SIZE, DEMO_PICTURE_SIZE, drawDemoPicture(name));
}
