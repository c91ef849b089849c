// Writes public/favicon.svg and the Android launcher icons from scripts/app_icon.ts.
// Run by hand after changing the drawing: npx tsx scripts/make_icons.ts
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { foregroundIcon, iconBackground, roundIcon, squareIcon } from './app_icon';

/**
 * Relative, like the favicon's path, so the script has to run from the project root.
 */
const res = 'android/app/src/main/res';
// Launcher icons are 48 dp, adaptive foregrounds 108 dp, at each density.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

writeFileSync('public/favicon.svg', squareIcon);
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${iconBackground}</color>\n</resources>\n`,
);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
/**
 * Calls share one page and replace its size and content, so each must be awaited before the next.
 */
async function png(svg: string, size: number, path: string): Promise<void> {
  await page.setViewportSize({ width: size, height: size });
  // Matches this exact attribute text only; a drawing that writes its size differently would keep
  // its own size.
  const sized = svg.replace('width="108" height="108"', `width="${size}" height="${size}"`);
  await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
  // Without omitBackground the browser's white page would fill the transparent parts of the PNG.
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
// At hdpi the launcher icons come out at 48 × 1.5 = 72 pixels and the foreground at 108 × 1.5 =
// 162; at xxxhdpi they are 192 and 432.
for (const [density, scale] of Object.entries(DENSITIES)) {
  const dir = `${res}/mipmap-${density}`;
  await png(squareIcon, 48 * scale, `${dir}/ic_launcher.png`);
  await png(roundIcon, 48 * scale, `${dir}/ic_launcher_round.png`);
  await png(foregroundIcon, 108 * scale, `${dir}/ic_launcher_foreground.png`);
}
await browser.close();
console.log('icons written');
