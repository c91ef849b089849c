// Prints the gzipped size of the JavaScript the first screen loads (entry chunk and its static imports).
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = new Set<string>();
for (const m of html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)) first.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+\.js)"/g)) first.add(m[1]);

let raw = 0;
let gzip = 0;
for (const file of first) {
  const path = join(dist, file);
  if (!existsSync(path)) continue;
  const bytes = readFileSync(path);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
console.log(`first-load JavaScript: ${first.size} file(s), ${kb(raw)} raw, ${kb(gzip)} gzipped`);
