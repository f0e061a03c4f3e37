// Draws the brand's splash background and its two logos as PNG files (no image tools needed).
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const mix = (a, b, t) => Math.round(a + (b - a) * t);
const clamp = (v) => Math.max(0, Math.min(1, v));

// Splash: a dark vertical gradient from the secondary colour to the tab background.
const top = [0x35, 0x35, 0x35];
const bottom = [0x1e, 0x1c, 0x2b];
writeFileSync(
  'app/assets/images/splash-background.png',
  png(390, 844, (_x, y) => {
    const t = y / 843;
    return [mix(top[0], bottom[0], t), mix(top[1], bottom[1], t), mix(top[2], bottom[2], t), 255];
  }),
);

// Logo: a brand-green ring around a bold "F", antialiased by coverage of the edge distance.
const S = 400;
const brand = [0x6e, 0xb6, 0x47];
const light = [0xa7, 0xdc, 0x7d];
const rect = (x, y, x0, y0, x1, y1) => {
  const dx = Math.max(x0 - x, 0, x - x1);
  const dy = Math.max(y0 - y, 0, y - y1);
  const outside = Math.hypot(dx, dy);
  const inside = Math.min(x - x0, x1 - x, y - y0, y1 - y);
  return outside > 0 ? outside : -inside;
};
// The "F" is white on the dark splash and login, dark on the light pages (intro, merge screen).
const logo = (letter) =>
  png(S, S, (x, y) => {
    const cx = x + 0.5 - S / 2;
    const cy = y + 0.5 - S / 2;
    const r = Math.hypot(cx, cy);
    const ring = Math.abs(r - 170) - 16;
    const f = Math.min(
      rect(cx, cy, -62, -100, -22, 100),
      rect(cx, cy, -62, -100, 72, -62),
      rect(cx, cy, -62, -20, 48, 16),
    );
    const d = Math.min(ring, f);
    const alpha = clamp(0.5 - d);
    const t = clamp((cy + 170) / 340);
    const col = ring < f ? brand.map((c, i) => mix(light[i], c, t)) : letter;
    return [col[0], col[1], col[2], Math.round(alpha * 255)];
  });
writeFileSync('app/assets/images/transparent-logo.png', logo([255, 255, 255]));
writeFileSync('app/assets/images/logo.png', logo(top));
console.log('brand images written');
