import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface LimitPicture {
  logo: string;
  slider: string;
}

const TABS = ['home', 'category', 'cart', 'club', 'account'];
const LABELS = ['Home', 'Category', 'Basket', 'Customer Club', 'Account'];

/**
 * The first Home screen drawn by hand, with no script: what the app's start could at best cost.
 * Same viewport, same pictures and tab icons as the app's.
 */
export function limitPageHtml({ logo, slider }: LimitPicture): string {
  const tabs = TABS.map(
    (name, i) =>
      `<a class="tab" href="#"><img src="assets/images/ic_${name}${i === 0 ? '_active' : ''}.svg" alt="" width="24" height="24"><span${i === 0 ? ' class="on"' : ''}>${LABELS[i]}</span></a>`,
  ).join('');
  return `<!doctype html>
<html lang="en" dir="ltr">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'self'">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<title>Zarvel</title>
<style>
html,body{height:100%;margin:0;background:#fff;font-family:system-ui,sans-serif}
body{display:flex;flex-direction:column}
header{height:65px;display:flex;align-items:center;padding:0 16px}
header img{height:49px}
main{flex:1;overflow:hidden}
.slider{display:block;width:100%;height:646px;object-fit:cover}
nav{display:flex;min-height:64px;box-shadow:0 -1px 6px rgba(0,0,0,.08)}
.tab{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;text-decoration:none;color:#B5A08F;font-size:10px}
.tab .on{color:#9D806C;font-weight:700}
</style>
</head>
<body>
<header><img src="${logo}" alt="Zarvel"></header>
<main data-testid="home-screen"><div data-testid="banner-slider"><img class="slider" src="${slider}" alt="" fetchpriority="high"></div></main>
<nav data-testid="bottom-nav">${tabs}</nav>
</body>
</html>
`;
}

/** A folder the app site can serve: the limit page as its index, the app's tab icons beside it. */
export function writeLimitSite(appDist: string, pictures: LimitPicture): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-limit-'));
  mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
  for (const name of TABS.flatMap((tab) => [`ic_${tab}.svg`, `ic_${tab}_active.svg`])) {
    copyFileSync(join(appDist, 'assets', 'images', name), join(dir, 'assets', 'images', name));
  }
  writeFileSync(join(dir, 'index.html'), limitPageHtml(pictures));
  return dir;
}
