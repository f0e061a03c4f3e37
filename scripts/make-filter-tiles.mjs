// Draws the tiles of the exercise search's filters: one picture per image name of the filter
// tables, a light figure on a gradient of the filter's colour.
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const SIDE = 240;
const DIR = 'app/assets/filterTiles';
const mix = (a, b, t) => Math.round(a + (b - a) * t);
const clamp = (v) => Math.max(0, Math.min(1, v));
const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

// `figure` gives 0 (background) to 1 (full figure) at a point; y grows downwards from the centre.
const picture = ([from, to], figure) =>
  png(SIDE, SIDE, (x, y) => {
    const base = hex(from).map((c, i) => mix(c, hex(to)[i], y / SIDE));
    const cover = clamp(figure(x - SIDE / 2, y - SIDE / 2));
    // Figure values between 0 and 1 serve as shades: 1 goes 85% of the way to white, while 0.5,
    // used for seams, goes about 43% and looks darker against the full figure.
    return [...base.map((c) => mix(c, 255, 0.85 * cover)), 255];
  });

const box = (x, y, w, h) => (Math.abs(x) <= w / 2 && Math.abs(y) <= h / 2 ? 1 : 0);
const disc = (x, y, r) => clamp(r - Math.hypot(x, y));
/**
 * w is the full width of the band: r = 30 and w = 16 cover distances 22 to 38 from the centre.
 */
const ring = (x, y, r, w) => clamp(w / 2 - Math.abs(Math.hypot(x, y) - r));
// A stroke of width w from (x1, y1) to (x2, y2).
const line = (x, y, x1, y1, x2, y2, w) => {
  const [dx, dy] = [x2 - x1, y2 - y1];
  // Position of the nearest point along the stroke, 0 at its start and 1 at its end. The clamp
  // stops it at the ends, which rounds them: on a stroke from (0, -50) to (0, 20), the point (5,
  // 40) gives 90 / 70, cut to 1, and is measured from (0, 20). The two ends must differ, or this
  // divides by zero.
  const t = clamp(((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy));
  return clamp(w / 2 - Math.hypot(x - x1 - t * dx, y - y1 - t * dy));
};
/**
 * Joins shapes by the strongest value, so overlapping parts do not add up beyond 1.
 */
const any = (...values) => Math.max(...values);

const dumbbell = (x, y) => any(box(x, y, 110, 12), box(x - 50, y, 20, 64), box(x + 50, y, 20, 64));
const person = (x, y) =>
  any(
    disc(x, y + 70, 17),
    line(x, y, 0, -50, 0, 20, 16),
    line(x, y, -50, -30, 50, -30, 12),
    line(x, y, 0, 20, -30, 80, 14),
    line(x, y, 0, 20, 30, 80, 14),
  );
const stretcher = (x, y) =>
  any(
    disc(x + 10, y + 72, 16),
    line(x, y, -10, -52, 10, 20, 16),
    line(x, y, -10, -40, -50, -90, 11),
    line(x, y, -10, -40, 30, -90, 11),
    line(x, y, 10, 20, -40, 85, 14),
    line(x, y, 10, 20, 70, 60, 14),
  );
const heart = (x, y) =>
  any(
    disc(x - 26, y + 14, 30),
    disc(x + 26, y + 14, 30),
    y > -14 && Math.abs(x) <= (60 - y) * 0.76 ? 1 : 0,
  );
/**
 * Plates 22 high stand 30 apart, which leaves gaps of 8 where only the thin rod shows.
 */
const stack = (x, y) =>
  any(
    line(x, y, 0, -90, 0, 90, 6),
    ...[-45, -15, 15, 45, 75].map((at) => box(x, y - at, 90, 22)),
    box(x, y + 80, 50, 8),
  );
/**
 * The phase of 1.5 radians keeps the two waves from running parallel.
 */
const ropes = (x, y) =>
  any(
    clamp(7 - Math.abs(y + 25 - 22 * Math.sin(x / 20))),
    clamp(7 - Math.abs(y - 25 - 22 * Math.sin(x / 20 + 1.5))),
  );
const barbell = (x, y) =>
  any(
    box(x, y, 200, 8),
    box(x - 62, y, 14, 84),
    box(x + 62, y, 14, 84),
    box(x - 78, y, 10, 60),
    box(x + 78, y, 10, 60),
  );
/**
 * The arc is looked up only inside the ball, so it cannot spill over the edge. The disc serves as
 * a yes or no here, so its soft rim is drawn at full strength.
 */
const stabilityBall = (x, y) => (disc(x, y, 72) ? (ring(x + 40, y - 40, 70, 6) ? 0.55 : 1) : 0);
/**
 * The side seams are circles of radius 60 centred 70 to either side, so they come within 10 of the
 * middle line.
 */
const medicineBall = (x, y) =>
  disc(x, y, 58)
    ? Math.abs(x) < 3 || ring(x - 70, y, 60, 6) || ring(x + 70, y, 60, 6)
      ? 0.5
      : 1
    : 0;
const bench = (x, y) =>
  any(
    box(x, y + 10, 160, 18),
    line(x, y, -55, 0, -65, 55, 10),
    line(x, y, 55, 0, 65, 55, 10),
    box(x + 55, y + 35, 50, 14),
  );
const kettlebell = (x, y) => any(disc(x, y - 20, 48), ring(x, y + 40, 30, 16) * (y < -30 ? 1 : 0));
const trx = (x, y) =>
  any(
    disc(x, y + 90, 8),
    line(x, y, 0, -90, -40, 55, 7),
    line(x, y, 0, -90, 40, 55, 7),
    box(x + 40, y - 62, 28, 12),
    box(x - 40, y - 62, 28, 12),
  );
/**
 * Dividing x by 1.7 stretches the circle into an ellipse, about 71 to each side and 42 up and
 * down. Its outer edge reaches almost 80, which tucks it under the handles that start at 74.
 */
const tube = (x, y) =>
  any(
    clamp(5 - Math.abs(Math.hypot(x / 1.7, y) - 42)),
    box(x - 80, y, 12, 34),
    box(x + 80, y, 12, 34),
  );
const machine = (x, y) =>
  any(
    box(x, y + 60, 130, 12),
    box(x - 55, y + 5, 12, 120),
    box(x + 55, y + 5, 12, 120),
    box(x, y - 35, 60, 50),
    line(x, y, 0, -60, 0, -10, 5),
  );
const cable = (x, y) =>
  any(
    ring(x, y + 62, 22, 8),
    line(x, y, 22, -62, 22, 60, 5),
    box(x + 22, y - 66, 50, 12),
    box(x - 22, y, 10, 120),
  );
const dots = (x, y) => any(disc(x + 55, y, 18), disc(x, y, 18), disc(x - 55, y, 18));

// The body with one part lit; the rest of it stays faint.
const BODY = {
  head: (x, y) => disc(x, y + 82, 17),
  shoulders: (x, y) => any(disc(x + 30, y + 52, 15), disc(x - 30, y + 52, 15)),
  chest: (x, y) => box(x, y + 38, 56, 26),
  core: (x, y) => box(x, y + 6, 46, 36),
  arms: (x, y) => any(line(x, y, -38, -50, -48, 20, 14), line(x, y, 38, -50, 48, 20, 14)),
  legs: (x, y) => any(line(x, y, -14, 28, -18, 98, 18), line(x, y, 14, 28, 18, 98, 18)),
  torso: (x, y) => box(x, y + 20, 58, 72),
};
/**
 * Takes names of parts in BODY and returns a figure for `picture`; a name BODY lacks would throw
 * while drawing. Lit parts are tested first, so they win where parts overlap: with the chest lit,
 * the torso around it stays at 0.35.
 */
const body = (lit) => (x, y) => {
  // 'spine' has no area of its own; listed beside a lit part, it only darkens a narrow line down
  // that part's middle.
  if (lit.some((part) => BODY[part](x, y)))
    return lit.includes('spine') && Math.abs(x) < 3 ? 0.4 : 1;
  return Object.values(BODY).some((part) => part(x, y)) ? 0.35 : 0;
};
// The entry has to exist because `body` calls every listed name as a function. It is added before
// the tiles are built, so the full-body tile must filter it out of the keys, or that figure would
// get the dark line too.
BODY.spine = () => 0;

const TYPES = ['#3A7BD5', '#1D3E6E'];
const EQUIPMENT = ['#16A085', '#0B4F44'];
const BODY_PARTS = ['#8E44AD', '#3B1A4A'];

/**
 * Each key becomes a file name. The dumbbells tile draws one figure twice, shifted 40 up and 40
 * down; with weights 64 high, 16 stay free between them.
 */
const tiles = {
  bodyweight: [TYPES, person],
  cardio: [TYPES, heart],
  freeweights: [TYPES, dumbbell],
  fixedresistance: [TYPES, stack],
  functional: [TYPES, ropes],
  stretching: [TYPES, stretcher],
  dumbbells: [EQUIPMENT, (x, y) => any(dumbbell(x, y + 40), dumbbell(x, y - 40))],
  barbell: [EQUIPMENT, barbell],
  stabilityball: [EQUIPMENT, stabilityBall],
  medicineball: [EQUIPMENT, medicineBall],
  bench: [EQUIPMENT, bench],
  kettlebell: [EQUIPMENT, kettlebell],
  trx: [EQUIPMENT, trx],
  tube: [EQUIPMENT, tube],
  machine: [EQUIPMENT, machine],
  cable: [EQUIPMENT, cable],
  other: [EQUIPMENT, dots],
  legs: [BODY_PARTS, body(['legs'])],
  shoulder: [BODY_PARTS, body(['shoulders'])],
  chest: [BODY_PARTS, body(['chest'])],
  arms: [BODY_PARTS, body(['arms'])],
  core: [BODY_PARTS, body(['core'])],
  back: [BODY_PARTS, body(['torso', 'spine'])],
  fullbody: [BODY_PARTS, body(Object.keys(BODY).filter((part) => part !== 'spine'))],
};

mkdirSync(DIR, { recursive: true });
// Existing tiles are overwritten, but nothing is deleted: the picture of a name dropped from the
// table stays in the folder.
for (const [name, [colours, figure]] of Object.entries(tiles)) {
  writeFileSync(`${DIR}/${name}.png`, picture(colours, figure));
}
console.log(`${Object.keys(tiles).length} filter tiles written to ${DIR}`);
