/** An sRGB colour, channels 0-255. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function parseHex(hex: string): Rgb {
  const digits = hex.trim().replace(/^#/, '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a #rgb or #rrggbb colour: ${hex}`);
  return { r: parseInt(full.slice(0, 2), 16), g: parseInt(full.slice(2, 4), 16), b: parseInt(full.slice(4, 6), 16) };
}

export function toHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** WCAG 2 relative luminance. */
export function luminance({ r, g, b }: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgb): Hsl {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === rs ? ((gs - bs) / d + 6) % 6 : max === gs ? (bs - rs) / d + 2 : (rs - gs) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255 };
}

/** The ratio text needs: 3:1 when large (24 px, or 18.66 px bold), else 4.5:1. */
export const requiredRatio = (large: boolean): number => (large ? 3 : 4.5);

/**
 * The lightest shade of `text` with its hue and saturation that reaches `ratio` on
 * `background`, found by lowering its HSL lightness a step at a time; the colour itself
 * when it already passes.
 */
export function darkenToPass(text: string, background: string, ratio: number): string {
  const bg = parseHex(background);
  const start = toHsl(parseHex(text));
  for (let l = start.l; l >= 0; l -= 0.001) {
    const shade = toHex(fromHsl({ ...start, l }));
    if (contrastRatio(parseHex(shade), bg) >= ratio) return shade;
  }
  return '#000000';
}

/**
 * A CSS colour ("#rrggbb", "#rgb" or "rgba(r, g, b, a)") as text on `background` that reaches
 * `ratio`: see-through colours are laid over the background first, then darkened as far as
 * needed. Anything else is returned as it came.
 */
export function readableOn(color: string, background: string, ratio: number): string {
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/i.exec(color.trim());
  let text: string;
  if (rgba) {
    const bg = parseHex(background);
    const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
    const over = (c: string, b: number) => Number(c) * alpha + b * (1 - alpha);
    text = toHex({ r: over(rgba[1], bg.r), g: over(rgba[2], bg.g), b: over(rgba[3], bg.b) });
  } else if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(color.trim())) {
    text = toHex(parseHex(color));
  } else {
    return color;
  }
  const shade = darkenToPass(text, background, ratio);
  return shade === text ? color : shade;
}
