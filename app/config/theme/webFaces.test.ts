/*
 * Guards the browser's font files: their count and format, the letters they hold, and that they
 * equal a fresh run of the font script. Before the tests, each WOFF2 file is decoded and its cmap
 * table read into a set of code points; one TTF file of the font package is read the same way for
 * comparison. The letter test then looks up the language tables' letters in those sets.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { translationsByLocale } from '@/i18n/tables';
import { leavesOf, textsOfLeaf } from '@/i18n/tables/leaves';
import { availableLanguages } from '@/i18n/languages';
import { fontSources, ICON_FONT_FAMILY } from './fonts';

// WOFF2 to a plain font file, with the library the font script uses (it ships no types). Its
// decoder asks for UTF-16 when it loads, which Expo's stand-in TextDecoder of the tests lacks.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * A `require` runs where it stands, after the assignment above; an `import` would be hoisted and
 * load the decoder before the replacement is in place.
 */
const { convert } = require('fontverter') as {
  convert(font: Buffer, to: 'sfnt'): Promise<Uint8Array>;
};

const ROOT = path.resolve(__dirname, '..', '..', '..');
const WEB_FACES = path.join(ROOT, 'app', 'assets', 'fonts', 'web');
const FONT_PACKAGE = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));

// The code points a font maps to a glyph, read from its cmap table (formats 4 and 12).
const codePointsOf = (font: Buffer): Set<number> => {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes a record: a four-letter tag first, the
    // table's offset at byte 8. The third record thus starts at 12 + 2 * 16 = 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        // A group is 12 bytes long and both its ends are inclusive. Its start glyph isn't read:
        // each code in the range counts as held.
        const group = at + 16 + g * 12;
        const last = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= last; code++) points.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The two extra bytes skip the reserved field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // Format 4 closes with a segment at 0xffff, which is no letter.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // A non-zero offset counts from the place of its own entry in the offsets array; with
          // zero, the code itself goes into the sum below.
          const index = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
            : code;
          // The sum wraps at 65536: code 65 with delta 65507 gives glyph 36. Glyph 0 is the
          // missing-character glyph, so a code that leads there isn't held.
          if (index !== 0 && (index + delta) % 0x10000 !== 0) points.add(code);
        }
      }
    }
  }
  return points;
};

const webFiles = readdirSync(WEB_FACES).filter((name) => name.endsWith('.woff2'));
const sourceOf = (file: string) => {
  const face = /^Montserrat_(\w+)\.woff2$/.exec(file)![1];
  return readFileSync(path.join(FONT_PACKAGE, face, `Montserrat_${face}.ttf`));
};

let faces: { file: string; holds: Set<number> }[];
let latinOfSource: Set<number>;

beforeAll(async () => {
  faces = [];
  // One at a time: the decoder's buffers are shared by its calls.
  for (const file of webFiles) {
    const sfnt = await convert(readFileSync(path.join(WEB_FACES, file)), 'sfnt');
    faces.push({ file, holds: codePointsOf(Buffer.from(sfnt)) });
  }
  // One source face, the first in the list, is the reference for the letters of them all.
  latinOfSource = codePointsOf(sourceOf(webFiles[0]));
});

describe('the web build’s text faces', () => {
  it('are WOFF2 files, one for each text face the theme names', () => {
    const textFamilies = Object.keys(fontSources).filter((family) => family !== ICON_FONT_FAMILY);
    const required = textFamilies.map((family) => fontSources[family].uri);
    expect(required.sort()).toEqual(webFiles.map((file) => `app/assets/fonts/web/${file}`).sort());
    expect(webFiles).toHaveLength(6);
    for (const file of webFiles) {
      // Comparing pairs puts the file's name into the failure message.
      expect([file, readFileSync(path.join(WEB_FACES, file)).toString('latin1', 0, 4)]).toEqual([
        file,
        'wOF2',
      ]);
    }
  });

  // The letters of a table that the full typeface holds (its Latin ones; the Chinese and
  // Japanese texts keep the system's fonts) must all be in every face of the web build.
  it.each(availableLanguages.map((language) => language.value))(
    'hold every letter of the %s table that the typeface has',
    (tag) => {
      const table = translationsByLocale[tag]!;
      const letters = new Set<number>();
      for (const leaf of leavesOf(table).values()) {
        for (const [, text] of textsOfLeaf(leaf)) {
          if (typeof text !== 'string') continue;
          for (const letter of text) {
            const code = letter.codePointAt(0)!;
            // Control characters such as line breaks need no glyph.
            if (code >= 0x20 && latinOfSource.has(code)) letters.add(code);
          }
        }
      }
      // Without this floor, a table that yields no letters would pass unnoticed.
      expect(letters.size).toBeGreaterThan(40);
      for (const { file, holds } of faces) {
        const missing = [...letters].filter((code) => !holds.has(code));
        expect([file, missing.map((code) => String.fromCodePoint(code)).join('')]).toEqual([
          file,
          '',
        ]);
      }
    },
  );

  it('are what the script makes from the installed typeface and the tables', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    try {
      execFileSync(process.execPath, [
        path.join(ROOT, 'scripts', 'make-web-fonts.mjs'),
        '--out',
        out,
      ]);
      for (const file of webFiles) {
        const fresh = readFileSync(path.join(out, file));
        // Stale files: run `npm run fonts` and commit what it writes.
        expect([file, fresh.equals(readFileSync(path.join(WEB_FACES, file)))]).toEqual([
          file,
          true,
        ]);
      }
    } finally {
      // Runs after a failed script or comparison too, so the temporary folder doesn't stay behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 30000);
});
