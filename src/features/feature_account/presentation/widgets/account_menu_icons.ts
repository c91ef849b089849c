/**
 * The account menu's icons side by side in one picture, 24 by 24 each, in this order. Every SVG
 * picture costs the browser a document of its own to read; one strip drawn at offsets costs one.
 */
export const MENU_ICON_STRIP = 'assets/images/account_menu_icons.svg';

export const MENU_ICON_NAMES = [
  'dashboard', 'invoice_orders', 'favorite_fill', 'address', 'basket_fill', 'wallet',
  'password', 'ticket', 'presale', 'message', 'presenter', 'about_us',
] as const;

export type MenuIconName = (typeof MENU_ICON_NAMES)[number];

/** An icon of the strip. */
export interface StripIcon {
  readonly strip: string;
  readonly index: number;
  readonly count: number;
}

export function menuIcon(name: MenuIconName): StripIcon {
  return { strip: MENU_ICON_STRIP, index: MENU_ICON_NAMES.indexOf(name), count: MENU_ICON_NAMES.length };
}
