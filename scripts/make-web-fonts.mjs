// Writes the web build's text faces: the Montserrat faces that stand in for the brand typeface
// (from the installed font package), cut to Latin letters and stored as WOFF2 under
// app/assets/fonts/web/. Phones keep the package's TTF files. Run `npm run fonts` after a
// translation table gains a letter or the font package changes, and commit the output; the
// output is the same byte for byte on every run (`-- --out DIR` writes it elsewhere).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONT_PACKAGE = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const TABLES = path.join(ROOT, 'app', 'i18n', 'tables');
export const WEB_FONTS_DIR = path.join(ROOT, 'app', 'assets', 'fonts', 'web');

// The package's folder of each face the theme names.
const FACES = ['200ExtraLight', '300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold'];

// Beside the tables' own letters: the Latin a member's or a gym's name may hold (Latin-1 and
// Latin Extended-A), typographic punctuation, currency signs and ™. Letters of other scripts (the
// Chinese and Japanese texts) and combining accents (a sixth more per face) draw in the
// system's fonts.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const tableFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return tableFiles(at);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [at] : [];
  });

// Every character of the tables' sources: their texts, plus code in ASCII, which the ranges hold.
// Characters the font lacks (the Chinese and Japanese ones) are simply not in the subset.
const subsetText = () => {
  const characters = new Set();
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) characters.add(String.fromCodePoint(code));
  }
  for (const file of tableFiles(TABLES).sort()) {
    for (const character of readFileSync(file, 'utf8')) {
      if (character.codePointAt(0) >= 0x20) characters.add(character);
    }
  }
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
};

const sourceOf = (face) => path.join(FONT_PACKAGE, face, `Montserrat_${face}.ttf`);

export const makeWebFonts = async (outDir = WEB_FONTS_DIR) => {
  mkdirSync(outDir, { recursive: true });
  const text = subsetText();
  const written = [];
  for (const face of FACES) {
    const source = readFileSync(sourceOf(face));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(outDir, `Montserrat_${face}.woff2`), woff2);
    written.push({ face, from: source.length, to: woff2.length });
  }
  return written;
};

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const at = process.argv.indexOf('--out');
  const outDir = at === -1 ? undefined : path.resolve(process.argv[at + 1]);
  for (const { face, from, to } of await makeWebFonts(outDir)) {
    console.log(`${face}: ${(from / 1024).toFixed(0)} KB TTF → ${(to / 1024).toFixed(1)} KB WOFF2`);
  }
}
