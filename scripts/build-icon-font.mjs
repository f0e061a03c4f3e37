// Builds the app's icon font "PintrexIcons" from Material Design Icons (Apache-2.0, @mdi/svg):
// app/assets/fonts/PintrexIcons.ttf, its IcoMoon selection file and the compact glyph map the
// app reads. Run `node scripts/build-icon-font.mjs` after changing the mapping; commit the output.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const SvgPath = require('svgpath');
const prettier = require('prettier');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiRoot = dirname(require.resolve('@mdi/svg/package.json'));
const outDir = join(root, 'app/assets/fonts');

const FONT_FAMILY = 'PintrexIcons';
const EM = 1024;
const DESCENT = 64;
const ASCENT = EM - DESCENT;
const SOURCE_GRID = 24;
const FIRST_CODE = 0xe900;

// Glyph names the app draws, each with the Material Design icon that stands for it.
const glyphSources = {
  add: 'plus',
  'add-training-icon': 'clipboard-plus-outline',
  'arrow-down': 'chevron-down',
  'arrow-left': 'chevron-left',
  'arrow-left-bold': 'arrow-left-bold',
  'arrow-right': 'chevron-right',
  'arrow-right-bold': 'arrow-right-bold',
  'arrow-up': 'chevron-up',
  bell: 'bell-outline',
  biking: 'bike',
  'bookings-icon': 'calendar-check-outline',
  calories: 'fire',
  cardio: 'heart-flash',
  'cardio-heartrate': 'heart-pulse',
  challenge: 'trophy-outline',
  checkmark: 'check-circle-outline',
  'clock-icon': 'clock-outline',
  clock2: 'timer-outline',
  close: 'close',
  'close-bold': 'close-thick',
  comment: 'comment',
  'comment-o': 'comment-outline',
  copy: 'content-copy',
  'dinner-plate': 'silverware-fork-knife',
  distance: 'map-marker-distance',
  'down-arrow-bold': 'arrow-down-bold',
  drag: 'reorder-horizontal',
  dumbbell: 'dumbbell',
  envelope: 'email-outline',
  'exclamation-mark': 'exclamation-thick',
  'eye-2': 'eye-outline',
  favorite: 'star-outline',
  filter: 'filter-variant',
  'fitness-icon': 'arm-flex-outline',
  forward: 'share-outline',
  gear: 'cog-outline',
  home: 'home-outline',
  info: 'information-outline',
  like: 'heart-outline',
  'line-chart': 'chart-line',
  link: 'link-variant',
  'man-running': 'run',
  moon: 'weather-night',
  nav: 'dots-horizontal',
  nfc: 'nfc',
  notes: 'note-text-outline',
  pace: 'speedometer',
  'pause-icon': 'pause',
  'play-icon': 'play',
  'present-box': 'gift-outline',
  profile: 'account-circle-outline',
  'profile-icon': 'account-outline',
  programme: 'clipboard-list-outline',
  'qr-code': 'qrcode',
  'qr-code-square': 'qrcode-scan',
  'qr-placeholder': 'scan-helper',
  question: 'help-circle-outline',
  radar: 'bullseye-arrow',
  'refresh-2': 'sync',
  'refresh-arrow': 'refresh',
  rfid: 'credit-card-wireless-outline',
  scales: 'scale-bathroom',
  search: 'magnify',
  'stopwatch-20': 'clock-time-four-outline',
  'stopwatch-40': 'clock-time-eight-outline',
  'stopwatch-45-plus': 'clock-plus-outline',
  swim: 'swim',
  swipe: 'gesture-swipe-horizontal',
  tap: 'gesture-tap',
  'thumb-down': 'thumb-down-outline',
  'thumb-up': 'thumb-up-outline',
  tick: 'check',
  'tick-icon': 'check-circle',
  timeline: 'timeline-text-outline',
  'training-plan': 'clipboard-text-outline',
  trash: 'trash-can-outline',
  'velmo-logo': 'alpha-v-circle-outline',
  videos: 'play-box-multiple-outline',
  walking: 'walk',
  workout: 'run-fast',
};

// Code points that screens and tests rely on keep the values of the original font.
const fixedCodes = {
  'velmo-logo': 0xe903,
  rfid: 0xe911,
  comment: 0xe95f,
  'comment-o': 0xe960,
  'refresh-arrow': 0xe961,
  videos: 0xe962,
  'exclamation-mark': 0xe963,
  'training-plan': 0xe965,
  nfc: 0xe966,
  programme: 0xe967,
  'present-box': 0xe968,
};

const assignCodes = (names) => {
  const taken = new Set(Object.values(fixedCodes));
  let next = FIRST_CODE;
  const codes = {};
  for (const name of names) {
    if (fixedCodes[name] !== undefined) {
      codes[name] = fixedCodes[name];
      continue;
    }
    while (taken.has(next)) next += 1;
    codes[name] = next;
    taken.add(next);
  }
  return codes;
};

const readPaths = (source) => {
  const svg = readFileSync(join(mdiRoot, 'svg', `${source}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (!paths.length) throw new Error(`No path in ${source}.svg`);
  return paths;
};

const scale = EM / SOURCE_GRID;
const toGridPath = (d) => new SvgPath(d).scale(scale).round(0).toString();
// Font outlines grow upwards from the baseline.
const toFontPath = (d) =>
  new SvgPath(d).scale(scale, -scale).translate(0, ASCENT).round(1).toString();

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Written as the repo's formatter would, so a format run leaves the generated files alone.
const formatJson = async (file, value) =>
  prettier.format(JSON.stringify(value), {
    ...(await prettier.resolveConfig(file)),
    filepath: file,
  });

const build = async () => {
  const names = Object.keys(glyphSources).sort();
  const codes = assignCodes(names);
  const glyphs = names.map((name) => ({
    name,
    source: glyphSources[name],
    code: codes[name],
    paths: readPaths(glyphSources[name]),
  }));

  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FONT_FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}" />`,
    '<missing-glyph horiz-adv-x="0" />',
    '<glyph unicode="&#x20;" horiz-adv-x="512" d="" />',
    ...glyphs.map(
      (glyph) =>
        `<glyph glyph-name="${escapeXml(glyph.name)}" unicode="&#x${glyph.code.toString(16)};" ` +
        `horiz-adv-x="${EM}" d="${glyph.paths.map(toFontPath).join(' ')}" />`,
    ),
    '</font></defs></svg>',
  ].join('\n');

  const ttf = svg2ttf(svgFont, {
    copyright: 'Glyphs: Material Design Icons by Pictogrammers, Apache License 2.0',
    description: 'Icon font of the Fexmoor member app',
    url: 'https://pictogrammers.com/library/mdi/',
    version: '1.0',
    // A fixed date keeps the font byte-identical between builds.
    ts: 0,
  });

  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths.map(toGridPath),
        attrs: glyph.paths.map(() => ({})),
        width: EM,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.source],
      },
      attrs: glyph.paths.map(() => ({})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: false,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: { prefix: 'icon-', png: false, useClassSelector: false },
      historySize: 50,
    },
  };

  const glyphMap = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  const selectionFile = join(outDir, 'selection.json');
  const glyphMapFile = join(outDir, `${FONT_FAMILY}.glyphs.json`);
  writeFileSync(selectionFile, await formatJson(selectionFile, selection));
  writeFileSync(glyphMapFile, await formatJson(glyphMapFile, glyphMap));
  copyFileSync(join(mdiRoot, 'LICENSE'), join(outDir, `${FONT_FAMILY}.LICENSE.txt`));
  console.log(`${FONT_FAMILY}: ${glyphs.length} glyphs written to ${outDir}`);
};

await build();
