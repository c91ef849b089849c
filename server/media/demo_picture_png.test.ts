/*
 * Checks the demo picture drawing both as raw RGB pixels and as an encoded PNG. The PNG is
 * unpacked by hand and compared with the drawn pixels, so the remaining tests can mostly probe the
 * pixel array directly. Expected colours come either from fixed values or from the picture's own
 * hue through the colours helper.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_PICTURE_SIZE, demoPicturePng, drawDemoPicture } from './demo_picture_png';
import { DEMO_GOLD, demoPictureLook } from './demo_pictures';
import { hexColour, hslColour, type Rgb } from './raster_canvas';

/**
 * Pixels lie row by row, three bytes each: (5, 5) starts at (5 * 400 + 5) * 3 = 6015.
 */
const at = (rgb: Uint8Array, x: number, y: number): Rgb => {
  const i = (y * DEMO_PICTURE_SIZE + x) * 3;
  return [rgb[i], rgb[i + 1], rgb[i + 2]];
};

function colours(name: string): Record<'back' | 'gold' | 'gem', Rgb> {
  const { hue } = demoPictureLook(name);
  // The gem takes the hue opposite the background; the remainder keeps it below 360, so 300
  // becomes 480 % 360 = 120.
  return { back: hslColour(hue, 0.45, 0.92), gold: hexColour(DEMO_GOLD), gem: hslColour((hue + 180) % 360, 0.6, 0.45) };
}

describe('demo pictures as PNG', () => {
  it('is a 400x400 8-bit RGB PNG holding exactly the drawn pixels', () => {
    const png = demoPicturePng('ring-1');
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // After the 8-byte signature and the chunk's length and type, the IHDR data starts at byte 16:
    // width, height, bit depth, then colour type, where 2 means RGB.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([400, 400, 8, 2]);
    const idat = png.indexOf('IDAT');
    // A chunk's length stands in the four bytes before its type, and its data starts right after
    // the type.
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each PNG row begins with a filter byte, giving 1201 bytes per row. Dropping that byte yields
    // the pixels only while the rows are written unfiltered.
    const stride = 400 * 3 + 1;
    const pixels = Buffer.concat(Array.from({ length: 400 }, (_, y) => rows.subarray(y * stride + 1, (y + 1) * stride)));
    expect(pixels.equals(Buffer.from(drawDemoPicture('ring-1')))).toBe(true);
  });

  it('draws a name the same every time and another name differently', () => {
    expect(demoPicturePng('ring-1').equals(demoPicturePng('ring-1'))).toBe(true);
    expect(demoPicturePng('ring-1').equals(demoPicturePng('ring-2'))).toBe(false);
    expect(demoPicturePng('slider-1').equals(demoPicturePng('slider-2'))).toBe(false);
  });

  it('paints the colours a browser paints for the SVG', () => {
    const rgb = drawDemoPicture('ring-1');
    // Read off Chromium's rendering of demoPictureSvg('ring-1'): hsl background, gold band, gem.
    expect([at(rgb, 5, 5), at(rgb, 200, 310), at(rgb, 200, 120)]).toEqual([
      [233, 225, 244],
      [201, 162, 39],
      [126, 184, 46],
    ]);
  });

  // (200, 310) is on the ring's band and clear of every other piece.
  it.each([
    ['ring-1', 200, 310, 'gold'],
    ['ring-1', 200, 120, 'gem'],
    ['necklace-1', 200, 310, 'back'],
    ['necklace-1', 200, 250, 'gem'],
    ['necklace-1', 200, 209, 'gold'],
    ['earring-1', 200, 310, 'back'],
    ['earring-1', 260, 110, 'gold'],
    ['earring-1', 140, 230, 'gem'],
    ['bangle-1', 200, 310, 'back'],
    ['bangle-1', 200, 122, 'gold'],
    ['bangle-1', 200, 200, 'back'],
  ] as const)('%s has its %s piece where its prefix puts it: (%i, %i) is %s', (name, x, y, colour) => {
    expect(at(drawDemoPicture(name), x, y)).toEqual(colours(name)[colour]);
  });

  it('smooths edges and labels the picture near its bottom', () => {
    const rgb = drawDemoPicture('ring-1');
    const { back, gold } = colours('ring-1');
    const same = (a: Rgb, b: Rgb) => a.every((v, i) => v === b[i]);
    // The band's outer edge crosses row 180 near x = 105, between pixel centres.
    const edge = [100, 101, 102, 103, 104, 105, 106].map((x) => at(rgb, x, 180));
    // One pixel that is neither pure background nor pure gold is enough to show blending at the
    // edge.
    expect(edge.some((c) => !same(c, back) && !same(c, gold))).toBe(true);
    // Counts pixels of exactly the label's colour in rows y0 up to but not including y1; blended
    // edge pixels of the letters do not count.
    const dark = (y0: number, y1: number) => {
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = 0; x < 400; x++) if (same(at(rgb, x, y), [0x4b, 0x3a, 0x38])) n++;
      return n;
    };
    expect(dark(350, 380)).toBeGreaterThan(50);
    // The label's pure colour must not occur outside rows 350 to 379, so no other piece of the
    // drawing may use it.
    expect(dark(0, 350) + dark(380, 400)).toBe(0);
  });
});
