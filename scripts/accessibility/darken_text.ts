// Prints the nearest passing shade of each text colour on its background:
//   npx tsx scripts/accessibility/darken_text.ts '#a1a1a1 on #ffffff' '#ffc107 on #ffffff large'
import { contrastRatio, darkenToPass, parseHex, requiredRatio } from '../../src/config/text_contrast';

const rows = process.argv.slice(2).map((arg) => {
  const match = /^\s*(#[0-9a-f]{3,6})\s+on\s+(#[0-9a-f]{3,6})(\s+large)?\s*$/i.exec(arg);
  if (!match) throw new Error(`expected "#text on #background [large]", got: ${arg}`);
  const [, text, background, large] = match;
  const shade = darkenToPass(text, background, requiredRatio(Boolean(large)));
  const ratio = (c: string) => contrastRatio(parseHex(c), parseHex(background)).toFixed(2);
  return [text, shade, background, large ? 'large' : 'normal', `${ratio(text)}:1`, `${ratio(shade)}:1`];
});
console.log(['old', 'new', 'background', 'text', 'old ratio', 'new ratio'].join('\t'));
for (const row of rows) console.log(row.join('\t'));
