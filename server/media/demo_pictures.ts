/** The seller's logo: a gold ring with a stone, and the shop's name. */
export const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E9CF9B"/><stop offset="1" stop-color="#A67C3D"/></linearGradient></defs>
<circle cx="60" cy="68" r="30" fill="none" stroke="url(#g)" stroke-width="9"/>
<path d="M44 30 L60 14 L76 30 L60 44 Z" fill="#AD3058" stroke="#7A1F3D" stroke-width="2"/>
<path d="M52 30 L60 22 L68 30" fill="none" stroke="#F4C6D6" stroke-width="2"/>
<text x="60" y="114" font-family="sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#4B3A38">ZARVEL</text>
</svg>`;

const SHAPES = ['ring', 'necklace', 'earring', 'bangle'] as const;

export type DemoShape = (typeof SHAPES)[number];

/** The gold of every drawn piece and the label's colour, shared by the SVG and PNG drawings. */
export const DEMO_GOLD = '#C9A227';
export const DEMO_LABEL = '#4B3A38';

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Which piece a named picture shows and its hue: a known prefix picks the piece, else the name's hash. */
export function demoPictureLook(name: string): { shape: DemoShape; hue: number } {
  const h = hash(name);
  return { shape: SHAPES.find((s) => name.startsWith(s)) ?? SHAPES[h % SHAPES.length], hue: h % 360 };
}

/**
 * A square product-style picture drawn from its name, so every picture address is stable and
 * different pictures look different ("ring-3", "slider-1"...). The label is the name itself.
 */
export function demoPictureSvg(name: string): string {
  const { shape, hue } = demoPictureLook(name);
  const back = `hsl(${hue},45%,92%)`;
  const gem = `hsl(${(hue + 180) % 360},60%,45%)`;
  const gold = DEMO_GOLD;
  let art: string;
  switch (shape) {
    case 'ring':
      art = `<circle cx="200" cy="220" r="90" fill="none" stroke="${gold}" stroke-width="26"/><path d="M160 130 L200 80 L240 130 L200 160 Z" fill="${gem}"/>`;
      break;
    case 'necklace':
      art = `<path d="M90 90 Q200 330 310 90" fill="none" stroke="${gold}" stroke-width="10"/><circle cx="200" cy="250" r="30" fill="${gem}" stroke="${gold}" stroke-width="8"/>`;
      break;
    case 'earring':
      art = `<circle cx="140" cy="110" r="14" fill="${gold}"/><circle cx="260" cy="110" r="14" fill="${gold}"/><path d="M140 124 L115 250 L165 250 Z" fill="${gem}"/><path d="M260 124 L235 250 L285 250 Z" fill="${gem}"/>`;
      break;
    default:
      art = `<ellipse cx="200" cy="200" rx="120" ry="70" fill="none" stroke="${gold}" stroke-width="22"/><ellipse cx="200" cy="200" rx="120" ry="70" fill="none" stroke="${gem}" stroke-width="4" stroke-dasharray="8 14"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<rect width="400" height="400" fill="${back}"/>${art}
<text x="200" y="370" font-family="sans-serif" font-size="22" text-anchor="middle" fill="${DEMO_LABEL}">${escapeXml(name)}</text>
</svg>`;
}
