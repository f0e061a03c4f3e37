// Draws the stand-in's exercise pictures, one per kind of activity, and with ffmpeg on the machine
// the squat's clip (mp4, as the platform serves exercise videos) and its preview frame (jpeg).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const SIDE = 240;
/**
 * Relative to the working directory, so the script has to start in the repository's root.
 */
const DIR = 'standin/pages/exercises';
const mix = (a, b, t) => Math.round(a + (b - a) * t);
const clamp = (v) => Math.max(0, Math.min(1, v));
/**
 * Skips the '#' and reads two digits per channel: '#E94B3C' gives [233, 75, 60].
 */
const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

// A vertical gradient with a lighter figure in the middle: a dumbbell, a kettlebell and so on.
const picture = (from, to, figure) =>
  png(SIDE, SIDE, (x, y) => {
    const base = from.map((c, i) => mix(c, to[i], y / SIDE));
    const cover = clamp(figure(x - SIDE / 2, y - SIDE / 2));
    // A full figure goes 70% of the way to white, so the gradient still shows through: a channel
    // of 55 becomes 195.
    return [...base.map((c) => mix(c, 255, 0.7 * cover)), 255];
  });

/**
 * Sizes are full widths around the origin; callers move a shape by shifting the point, so box(x -
 * 55, ...) sits 55 to the right.
 */
const box = (x, y, w, h) => (Math.abs(x) <= w / 2 && Math.abs(y) <= h / 2 ? 1 : 0);
/**
 * Full up to r - 1, then fading to 0 at r, which softens the edge over one pixel.
 */
const disc = (x, y, r) => clamp(r - Math.hypot(x, y));
const dumbbell = (x, y) =>
  Math.max(box(x, y, 120, 14), box(x - 55, y, 22, 70), box(x + 55, y, 22, 70));
const kettlebell = (x, y) =>
  Math.max(
    disc(x, y - 20, 48),
    clamp(8 - Math.abs(Math.hypot(x, y + 40) - 30)) * (y < -30 ? 1 : 0),
  );
/**
 * Two discs form the lobes and a triangle the point. At y = -14 its half width is about 74 * 0.76
 * = 56, level with the lobes' outer edges at 26 + 30; it closes at y = 60.
 */
const heart = (x, y) =>
  Math.max(
    disc(x - 26, y + 14, 30),
    disc(x + 26, y + 14, 30),
    y > -14 && Math.abs(x) <= (60 - y) * 0.76 ? 1 : 0,
  );
const person = (x, y) =>
  Math.max(
    disc(x, y + 62, 18),
    box(x, y, 22, 80),
    box(x, y + 22, 110, 14),
    box(x - 18, y - 62, 14, 60),
    box(x + 18, y - 62, 14, 60),
  );
/**
 * The bands cover radii 52 to 68 and 22 to 38; they never overlap, so adding them stays within 1.
 */
const rings = (x, y) =>
  clamp(8 - Math.abs(Math.hypot(x, y) - 60)) + clamp(8 - Math.abs(Math.hypot(x, y) - 30));
const machine = (x, y) =>
  Math.max(
    box(x, y, 120, 12),
    box(x - 50, y - 30, 12, 72),
    box(x + 50, y - 30, 12, 72),
    box(x, y + 50, 60, 40),
  );
const wave = (x, y) => clamp(7 - Math.abs(y - 30 * Math.sin(x / 22)));

const activities = {
  cardio: ['#E94B3C', '#8E1B3A', heart],
  'body-weight': ['#2E86C1', '#1B3A5C', person],
  'free-weight': ['#5D6D7E', '#1C2833', dumbbell],
  'fixed-resistance': ['#7D3C98', '#2E1A47', machine],
  functional: ['#F39C12', '#A04000', kettlebell],
  stretching: ['#48C9B0', '#1F618D', wave],
  other: ['#AAB7B8', '#515A5A', rings],
};

mkdirSync(DIR, { recursive: true });
for (const [name, [from, to, figure]] of Object.entries(activities)) {
  writeFileSync(`${DIR}/${name}.png`, picture(hex(from), hex(to), figure));
}

/**
 * A missing ffmpeg does not throw here: spawnSync then reports a null status, which counts as
 * failure like a non-zero exit.
 */
const ffmpeg = (args) =>
  spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]).status === 0;
/**
 * The preview frame is cut from the clip just written, so the second call runs only if the first
 * succeeded.
 */
const clip =
  ffmpeg([
    ...['-f', 'lavfi', '-i', 'testsrc2=size=320x240:rate=15:duration=5'],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-b:v', '150k'],
    ...['-movflags', '+faststart', `${DIR}/back-squat.mp4`],
  ]) &&
  ffmpeg(['-i', `${DIR}/back-squat.mp4`, '-frames:v', '1', '-q:v', '5', `${DIR}/back-squat.jpeg`]);
console.log(
  clip ? 'exercise pictures and clip written' : 'exercise pictures written (no ffmpeg: clip kept)',
);
