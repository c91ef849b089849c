/**
 * A 5-dot-wide bitmap font for picture labels: lowercase letters, digits, '-' and '_', which is
 * what picture names are made of. Rows run 0 to 8 with the baseline under row 6; each glyph gives
 * its first row and its rows top down, '#' for a dot.
 */
import type { Contour } from './raster_canvas';

const GLYPHS: Readonly<Record<string, readonly [number, string]>> = {
  a: [2, '.###. ....# .#### #...# .####'],
  b: [0, '#.... #.... #.##. ##..# #...# #...# ####.'],
  c: [2, '.#### #.... #.... #.... .####'],
  d: [0, '....# ....# .##.# #..## #...# #...# .####'],
  e: [2, '.###. #...# ##### #.... .###.'],
  f: [0, '..##. .#..# .#... ###.. .#... .#... .#...'],
  g: [2, '.#### #...# #...# #...# .#### ....# .###.'],
  h: [0, '#.... #.... #.##. ##..# #...# #...# #...#'],
  i: [0, '..#.. ..... .##.. ..#.. ..#.. ..#.. .###.'],
  j: [0, '...#. ..... ..##. ...#. ...#. ...#. ...#. #..#. .##..'],
  k: [0, '#.... #.... #..#. #.#.. ##... #.#.. #..#.'],
  l: [0, '.##.. ..#.. ..#.. ..#.. ..#.. ..#.. .###.'],
  m: [2, '##.#. #.#.# #.#.# #.#.# #.#.#'],
  n: [2, '#.##. ##..# #...# #...# #...#'],
  o: [2, '.###. #...# #...# #...# .###.'],
  p: [2, '####. #...# #...# #...# ####. #.... #....'],
  q: [2, '.#### #...# #...# #...# .#### ....# ....#'],
  r: [2, '#.##. ##..# #.... #.... #....'],
  s: [2, '.#### #.... .###. ....# ####.'],
  t: [0, '.#... .#... ###.. .#... .#... .#..# ..##.'],
  u: [2, '#...# #...# #...# #..## .##.#'],
  v: [2, '#...# #...# #...# .#.#. ..#..'],
  w: [2, '#...# #...# #.#.# #.#.# .#.#.'],
  x: [2, '#...# .#.#. ..#.. .#.#. #...#'],
  y: [2, '#...# #...# #...# #...# .#### ....# .###.'],
  z: [2, '##### ...#. ..#.. .#... #####'],
  '0': [0, '.###. #...# #..## #.#.# ##..# #...# .###.'],
  '1': [0, '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.'],
  '2': [0, '.###. #...# ....# ...#. ..#.. .#... #####'],
  '3': [0, '####. ....# ....# .###. ....# ....# ####.'],
  '4': [0, '...#. ..##. .#.#. #..#. ##### ...#. ...#.'],
  '5': [0, '##### #.... ####. ....# ....# #...# .###.'],
  '6': [0, '..##. .#... #.... ####. #...# #...# .###.'],
  '7': [0, '##### ....# ...#. ..#.. .#... .#... .#...'],
  '8': [0, '.###. #...# #...# .###. #...# #...# .###.'],
  '9': [0, '.###. #...# #...# .#### ....# ...#. .##..'],
  '-': [4, '.###.'],
  _: [7, '#####'],
};

// Anything else shows as an empty box, so a name with other characters still reads as having them.
const BOX: readonly [number, string] = [0, '##### #...# #...# #...# #...# #...# #####'];

const ADVANCE = 6;
const ABOVE_BASELINE = 7;

/**
 * The dots of `text` as square outlines, centred on cx with the baseline at y; each dot is `dot`
 * pixels wide, or less when that is needed to keep the text within maxWidth.
 */
export function labelDots(text: string, cx: number, y: number, dot: number, maxWidth: number): Contour[] {
  const chars = [...text];
  const size = Math.min(dot, maxWidth / Math.max(1, chars.length * ADVANCE - 1));
  // Whole-pixel corners keep whole-pixel dots crisp.
  const left = Math.round(cx - ((chars.length * ADVANCE - 1) * size) / 2);
  const top = Math.round(y - ABOVE_BASELINE * size);
  const dots: Contour[] = [];
  chars.forEach((ch, n) => {
    const [first, rows] = GLYPHS[ch] ?? BOX;
    rows.split(' ').forEach((row, r) => {
      for (let c = 0; c < row.length; c++) {
        if (row[c] !== '#') continue;
        const x0 = left + (n * ADVANCE + c) * size;
        const y0 = top + (first + r) * size;
        dots.push([[x0, y0], [x0 + size, y0], [x0 + size, y0 + size], [x0, y0 + size]]);
      }
    });
  });
  return dots;
}
