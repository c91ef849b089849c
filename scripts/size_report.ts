// Prints the size of the JavaScript a first start loads before the Home tab is usable.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { homeReadyFiles, kB, type Manifest } from './home_ready_files';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
const files = homeReadyFiles(manifest);

let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(join(dist, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
console.log(`JavaScript before Home is usable: ${files.length} files, ${kB(raw)} raw, ${kB(gzip)} gzipped`);
