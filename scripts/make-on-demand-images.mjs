// Draws the on-demand pictures: the app's "all" tile and the stand-in's category pictures; with
// ffmpeg on the machine also the stand-in's clip, a test pattern with a tone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const W = 480;
const H = 360;
const mix = (a, b, t) => Math.round(a + (b - a) * t);
const clamp = (v) => Math.max(0, Math.min(1, v));
const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

// A diagonal gradient with a motif in a lighter shade, darker towards the bottom so the white
// name over it stays readable.
const picture = (from, to, motif) =>
  png(W, H, (x, y) => {
    const t = clamp((x / W + y / H) / 2);
    const base = from.map((c, i) => mix(c, to[i], t));
    const cover = clamp(motif(x - W / 2, y - H / 2));
    const lit = base.map((c) => mix(c, 255, 0.28 * cover));
    const shade = clamp((y - H * 0.55) / (H * 0.45)) * 0.35;
    return [...lit.map((c) => mix(c, 0, shade)), 255];
  });

const ring = (radius, width) => (x, y) => 0.5 - (Math.abs(Math.hypot(x, y) - radius) - width);
const stripes = (period) => (x, y) => ((x + y + 10000) % period < period / 2 ? 1 : 0);
const dots = (period, radius) => (x, y) => {
  const dx = ((x + 10000) % period) - period / 2;
  const dy = ((y + 10000) % period) - period / 2;
  return 0.5 - (Math.hypot(dx, dy) - radius);
};
const waves = (x, y) => 0.5 - (Math.abs(y - 40 * Math.sin(x / 38)) % 60) / 6 + 2;
const bars = (x) => (Math.abs(x) % 70 < 24 ? 1 : 0);
const zigzag = (x, y) =>
  0.5 - (Math.abs(y - (Math.abs((((x % 80) + 80) % 80) - 40) - 20)) % 70) / 5 + 2;
const rings = (x, y) => (Math.hypot(x, y) % 56 < 18 ? 1 : 0);
const cross = (x, y) => (Math.abs(x) < 26 || Math.abs(y) < 26 ? 1 : 0);

const categories = {
  cardio: ['#E94B3C', '#8E1B3A', ring(110, 14)],
  circuit: ['#F39C12', '#A04000', dots(60, 12)],
  dance: ['#C0399B', '#4A1D6E', waves],
  education: ['#2E86C1', '#1B3A5C', bars],
  hiit: ['#F5B041', '#C0392B', zigzag],
  nutrition: ['#58D68D', '#1D6F42', dots(90, 26)],
  strength: ['#5D6D7E', '#1C2833', stripes(56)],
  wellness: ['#48C9B0', '#1F618D', rings],
  other: ['#AAB7B8', '#515A5A', cross],
};

mkdirSync('standin/pages/on-demand', { recursive: true });
for (const [name, [from, to, motif]] of Object.entries(categories)) {
  writeFileSync(`standin/pages/on-demand/${name}.png`, picture(hex(from), hex(to), motif));
}

// "All": a square of every category's colour, so it fits the grid's squares and the strip's circles.
const SIDE = 360;
const colours = Object.values(categories).map(([from]) => hex(from));
writeFileSync(
  'app/assets/images/on-demand-all.png',
  png(SIDE, SIDE, (x, y) => {
    const cell = SIDE / 3;
    const column = Math.min(2, Math.floor(x / cell));
    const row = Math.min(2, Math.floor(y / cell));
    const gap = x % cell < 3 || x % cell > cell - 3 || y % cell < 3 || y % cell > cell - 3;
    const colour = colours[row * 3 + column];
    const shade = clamp((y - SIDE * 0.55) / (SIDE * 0.45)) * 0.35;
    return gap ? [255, 255, 255, 255] : [...colour.map((c) => mix(c, 0, shade)), 255];
  }),
);
const clip = spawnSync('ffmpeg', [
  ...['-hide_banner', '-loglevel', 'error', '-y'],
  ...['-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=15:duration=6'],
  ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=6'],
  ...['-c:v', 'libvpx-vp9', '-b:v', '120k', '-c:a', 'libopus', '-b:a', '24k', '-shortest'],
  'standin/pages/on-demand/class.webm',
]);
console.log(
  clip.status === 0
    ? 'on-demand pictures and clip written'
    : 'on-demand pictures written (no ffmpeg: clip kept)',
);
