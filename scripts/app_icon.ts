// The app's icon, drawn once: the favicon and the Android launcher icons are all made from it.
const PRIMARY = '#A21441';

// A ring with its stone, white, inside the 66-unit safe zone of a 108-unit adaptive icon.
const MARK = `<circle cx="54" cy="62" r="16" fill="none" stroke="#FFFFFF" stroke-width="5"/>
<polygon points="44,37 49,30 59,30 64,37 54,47" fill="#FFFFFF"/>`;

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">\n${body}\n</svg>\n`;

/** The full icon on a rounded square: the favicon and the legacy launcher icon. */
export const squareIcon = svg(`<rect width="108" height="108" rx="24" fill="${PRIMARY}"/>\n${MARK}`);
/** The same on a circle: the legacy round launcher icon. */
export const roundIcon = svg(`<circle cx="54" cy="54" r="54" fill="${PRIMARY}"/>\n${MARK}`);
/** The mark alone, for the adaptive icon's foreground over its primary background. */
export const foregroundIcon = svg(MARK);
export const iconBackground = PRIMARY;
