// Writes the phones' launcher and notification icons from the brand's logo for dark backgrounds
// (app/assets/images/transparent-logo.png) into app/assets/icons/:
// - icon.png: 1024×1024, the logo on the brand's background, no transparency (the stores refuse
//   an iOS icon with an alpha channel);
// - adaptive-icon.png: Android's adaptive foreground, the logo inside the mask's safe circle on
//   transparent (the background colour is app.json's);
// - notification-icon.png: the status-bar icon, the logo's shape in white on transparent.
// Run `npm run icons` after the logo changes and commit the output; it is the same byte for byte
// on every run (`-- --out DIR` writes it elsewhere).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = path.join(ROOT, 'app', 'assets', 'images', 'transparent-logo.png');
export const ICONS_DIR = path.join(ROOT, 'app', 'assets', 'icons');
// The brand's background (app.json's backgroundColor), #353535.
const BRAND = [0x35, 0x35, 0x35];
// Sub-samples per pixel side: smooth edges when the logo is scaled up or down.
const SAMPLES = 4;

// The logo's source pixels, alpha premultiplied so that transparent pixels do not bleed colour.
const readLogo = () => {
  const png = PNG.sync.read(readFileSync(LOGO));
  const data = new Float64Array(png.width * png.height * 4);
  for (let i = 0; i < png.width * png.height; i += 1) {
    const alpha = png.data[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c += 1) data[i * 4 + c] = (png.data[i * 4 + c] / 255) * alpha;
    data[i * 4 + 3] = alpha;
  }
  return { width: png.width, height: png.height, data };
};

// Bilinear sample at a source position, transparent outside the image.
const sample = (logo, x, y, out) => {
  out.fill(0);
  const x0 = Math.floor(x - 0.5);
  const y0 = Math.floor(y - 0.5);
  const fx = x - 0.5 - x0;
  const fy = y - 0.5 - y0;
  for (const [dx, dy, weight] of [
    [0, 0, (1 - fx) * (1 - fy)],
    [1, 0, fx * (1 - fy)],
    [0, 1, (1 - fx) * fy],
    [1, 1, fx * fy],
  ]) {
    const px = x0 + dx;
    const py = y0 + dy;
    if (weight === 0 || px < 0 || py < 0 || px >= logo.width || py >= logo.height) continue;
    const at = (py * logo.width + px) * 4;
    for (let c = 0; c < 4; c += 1) out[c] += logo.data[at + c] * weight;
  }
};

// A square image of `size` with the logo scaled to `logoSize` in its middle; `paint` turns the
// logo's premultiplied colour and alpha into the written RGBA.
const render = (logo, size, logoSize, paint) => {
  const png = new PNG({ width: size, height: size });
  const scale = logo.width / logoSize;
  const offset = (size - logoSize) / 2;
  const point = new Float64Array(4);
  const sum = new Float64Array(4);
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      sum.fill(0);
      for (let sy = 0; sy < SAMPLES; sy += 1)
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          sample(
            logo,
            (x + (sx + 0.5) / SAMPLES - offset) * scale,
            (y + (sy + 0.5) / SAMPLES - offset) * scale,
            point,
          );
          for (let c = 0; c < 4; c += 1) sum[c] += point[c];
        }
      for (let c = 0; c < 4; c += 1) sum[c] /= SAMPLES * SAMPLES;
      const rgba = paint(sum);
      for (let c = 0; c < 4; c += 1)
        png.data[(y * size + x) * 4 + c] = Math.round(Math.min(1, Math.max(0, rgba[c])) * 255);
    }
  return png;
};

const onBrand = ([r, g, b, a]) => [
  r + (BRAND[0] / 255) * (1 - a),
  g + (BRAND[1] / 255) * (1 - a),
  b + (BRAND[2] / 255) * (1 - a),
  1,
];
const unpremultiplied = ([r, g, b, a]) => (a > 0 ? [r / a, g / a, b / a, a] : [0, 0, 0, 0]);
const whiteShape = ([, , , a]) => [1, 1, 1, a];

// Sizes: the iOS mask rounds the corners, so the ring keeps a margin; Android's adaptive mask
// shows the middle 66% at the least; the status-bar icon keeps the 2 of 24 dp padding.
const ICONS = [
  { file: 'icon.png', size: 1024, logoSize: 760, paint: onBrand, colorType: 2 },
  { file: 'adaptive-icon.png', size: 1024, logoSize: 640, paint: unpremultiplied, colorType: 6 },
  { file: 'notification-icon.png', size: 96, logoSize: 88, paint: whiteShape, colorType: 6 },
];

export const ICON_FILES = ICONS.map(({ file }) => file);

export const makeAppIcons = (outDir = ICONS_DIR) => {
  const logo = readLogo();
  mkdirSync(outDir, { recursive: true });
  for (const { file, size, logoSize, paint, colorType } of ICONS) {
    const png = render(logo, size, logoSize, paint);
    writeFileSync(
      path.join(outDir, file),
      PNG.sync.write(png, { colorType, inputHasAlpha: true, deflateLevel: 9 }),
    );
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out');
  const outDir = at > 0 ? path.resolve(process.argv[at + 1]) : ICONS_DIR;
  makeAppIcons(outDir);
  for (const file of ICON_FILES) console.log(path.relative(ROOT, path.join(outDir, file)));
}
