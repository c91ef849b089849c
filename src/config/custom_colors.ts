/** The app's palette as 0xAARRGGBB values, the form the rest of the system names colours in. */
const ARGB = {
  beige50: 0xfff5f3f1,
  beige100: 0xffe7e1da,
  beige400: 0xffb5a08f,
  beige500: 0xff9d806c,
  grey25: 0xfff8f7f8,
  grey50: 0xfff3f3f3,
  grey75: 0xfff0eeee,
  mauve100: 0xffded9da,
  mauve200: 0xffc1b8bb,
  mauve300: 0xff9f9196,
  mauve400: 0xff847379,
  mauve500: 0xff6c5d62,
  mauve900: 0xff242021,
  info: 0xff1eacff,
  success: 0xff20bf86,
  danger: 0xffdf5d54,
  grey400: 0xffa1a1a1,
  grey800: 0xff4a4a4a,
  primary: 0xffa21441,
  primaryLight: 0xffad3058,
  // Text shades of the colours above: the lightest of each hue that reads (4.5:1) on white.
  mauve400Text: 0xff837278,
  grey400Text: 0xff767676,
  successText: 0xff17875e,
  dangerText: 0xffd93d32,
} as const;

export type CustomColorName = keyof typeof ARGB;

/** A colour given either as a CSS colour text or as a 0xAARRGGBB number. */
export type ColorValue = string | number;

function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The twenty-colour palette and its text shades; one instance lives in the service registry. */
export class CustomColors {
  /** The same colours as 0xFFRRGGBB numbers. */
  readonly argb: Readonly<Record<CustomColorName, number>> = ARGB;

  readonly beige50 = argbToCss(ARGB.beige50);
  readonly beige100 = argbToCss(ARGB.beige100);
  readonly beige400 = argbToCss(ARGB.beige400);
  readonly beige500 = argbToCss(ARGB.beige500);
  readonly grey25 = argbToCss(ARGB.grey25);
  readonly grey50 = argbToCss(ARGB.grey50);
  readonly grey75 = argbToCss(ARGB.grey75);
  readonly mauve100 = argbToCss(ARGB.mauve100);
  readonly mauve200 = argbToCss(ARGB.mauve200);
  readonly mauve300 = argbToCss(ARGB.mauve300);
  readonly mauve400 = argbToCss(ARGB.mauve400);
  readonly mauve500 = argbToCss(ARGB.mauve500);
  readonly mauve900 = argbToCss(ARGB.mauve900);
  readonly info = argbToCss(ARGB.info);
  readonly success = argbToCss(ARGB.success);
  readonly danger = argbToCss(ARGB.danger);
  readonly grey400 = argbToCss(ARGB.grey400);
  readonly grey800 = argbToCss(ARGB.grey800);
  readonly primary = argbToCss(ARGB.primary);
  readonly primaryLight = argbToCss(ARGB.primaryLight);
  readonly mauve400Text = argbToCss(ARGB.mauve400Text);
  readonly grey400Text = argbToCss(ARGB.grey400Text);
  readonly successText = argbToCss(ARGB.successText);
  readonly dangerText = argbToCss(ARGB.dangerText);

  /** CSS text of a 0xAARRGGBB number; a text is passed through. */
  static css(color: ColorValue): string {
    return typeof color === 'number' ? argbToCss(color) : color;
  }
}
