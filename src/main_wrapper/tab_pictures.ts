/**
 * The app's own pictures that the tab pages and the bar draw on a tab's first showing. Each is an
 * SVG the browser parses on the main thread when it arrives (some 20 ms on a slow phone), so
 * they are fetched in idle time beforehand, and the tab's first frame finds them parsed.
 */
export const TAB_PICTURES: readonly string[] = [
  ...['home', 'category', 'cart', 'club', 'account'].map((tab) => `assets/images/ic_${tab}_active.svg`),
  ...['arrow_left', 'arrow_right', 'search'].map((name) => `assets/images/ic_${name}.svg`),
  // The basket.
  ...['cart_active', 'cart_empty', 'trash2', 'add', 'minus'].map((name) => `assets/images/ic_${name}.svg`),
  // The account menu.
  ...[
    'setting', 'edit_image', 'dashboard', 'invoice_orders', 'favorite_fill', 'address', 'basket_fill', 'wallet',
    'password', 'ticket', 'presale', 'message', 'presenter', 'about_us', 'support',
  ].map((name) => `assets/images/ic_${name}.svg`),
];

// Held for the app's life: a picture no element refers to may leave the browser's memory.
const held: HTMLImageElement[] = [];

/** Fetches and parses one picture; settles once it is in or has failed, and never rejects. */
export function warmPicture(url: string): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => resolve();
    img.src = url;
    held.push(img);
  });
}
