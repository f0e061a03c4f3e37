/*
 * Compares sources of icon names without drawing anything: the font's selection file, the glyph
 * map that Icon imports, and the names listed here or set in the build configuration. Icon draws
 * nothing for an unknown name, so a missing glyph would go unnoticed on screen; here it fails by
 * name.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import BuildConfig from '@/config/BuildConfig';
import glyphMap from '@/assets/fonts/PintrexIcons.glyphs.json';

const fontDir = join(__dirname, '../../assets/fonts');
/**
 * Read while the module loads, so an absent or malformed file stops the whole suite before its
 * first test.
 */
const selection = JSON.parse(readFileSync(join(fontDir, 'selection.json'), 'utf8'));

// The glyph names that screens, components and the build configuration ask of the font.
const usedGlyphs = [
  'add',
  'add-training-icon',
  'arrow-down',
  'arrow-left',
  'arrow-left-bold',
  'arrow-right',
  'arrow-right-bold',
  'arrow-up',
  'bell',
  'biking',
  'bookings-icon',
  'calories',
  'cardio',
  'cardio-heartrate',
  'challenge',
  'checkmark',
  'clock-icon',
  'clock2',
  'close',
  'close-bold',
  'comment',
  'comment-o',
  'copy',
  'dinner-plate',
  'distance',
  'down-arrow-bold',
  'drag',
  'dumbbell',
  'envelope',
  'exclamation-mark',
  'eye-2',
  'favorite',
  'filter',
  'fitness-icon',
  'forward',
  'home',
  'info',
  'like',
  'line-chart',
  'link',
  'man-running',
  'moon',
  'nav',
  'nfc',
  'notes',
  'pace',
  'pause-icon',
  'play-icon',
  'present-box',
  'profile',
  'programme',
  'qr-code',
  'qr-code-square',
  'qr-placeholder',
  'question',
  'radar',
  'refresh-2',
  'refresh-arrow',
  'rfid',
  'scales',
  'search',
  'stopwatch-20',
  'stopwatch-40',
  'stopwatch-45-plus',
  'swim',
  'swipe',
  'tap',
  'thumb-down',
  'thumb-up',
  'tick',
  'tick-icon',
  'timeline',
  'training-plan',
  'trash',
  'velmo-logo',
  'videos',
  'walking',
  'workout',
];

/**
 * Picks settings by the ending of their key, so a new one is covered without touching the list
 * above. The cast checks nothing at run time: a value that is no glyph name ends up among the
 * missing ones.
 */
const buildConfigGlyphs = Object.entries(BuildConfig)
  .filter(([key]) => key.endsWith('_ICON'))
  .map(([, value]) => value as string);

describe('icon font', () => {
  // Keyed by name, so a repeated name keeps only its last code. Both tests read this map and
  // neither changes it.
  const selected = new Map<string, number>(
    selection.icons.map((entry: { properties: { name: string; code: number } }) => [
      entry.properties.name,
      entry.properties.code,
    ]),
  );

  it('has a selection file of the PintrexIcons family holding every glyph the app draws', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('PintrexIcons');
    // Gathers the names instead of a yes or no, so the failure message lists which glyphs are
    // absent.
    const missing = [...usedGlyphs, ...buildConfigGlyphs].filter((name) => !selected.has(name));
    expect(missing).toEqual([]);
  });

  it('gives the app the same codes as the selection file, one glyph per code point', () => {
    expect(glyphMap).toEqual(Object.fromEntries(selected));
    // A Set drops repeated codes, so its size matches the number of names only when no two names
    // share a code point.
    expect(new Set(Object.values(glyphMap)).size).toBe(selected.size);
    // Fixed codes catch what the comparison above can't: both files changing together would still
    // be equal to each other.
    expect(glyphMap).toMatchObject({ nfc: 0xe966, comment: 0xe95f, 'present-box': 0xe968 });
  });
});
