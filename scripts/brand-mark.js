// Geometry of the brand mark: a check mark inside a ring of nine rays, drawn on
// the splash animation's 148 × 143 canvas. Shared by the animation and picture
// generators so the logo and the splash animation stay the same drawing.
// Paths use the animation player's form: vertices with relative in/out tangents.

const CANVAS = { w: 148, h: 143 };
const CENTER = [74, 71.5];

const RAY_POSITIONS = [
  [132.197, 83.86],
  [113.962, 112.798],
  [81.671, 121.422],
  [46.64, 114.768],
  [32.22, 95.692],
  [22.444, 59.176],
  [35.091, 33.277],
  [66.365, 21.559],
  [101.374, 28.184],
];
const RAY_LENGTH = 15;
const RAY_RADIUS = 3.6;

// The stroke that reveals the check, relative to the matte layer's position (the centre).
const MATTE_POINTS = [
  [-23.75, -23.5],
  [15.5, 13.5],
  [75.5, -45.25],
];
const MATTE_WIDTH = 33;

const CHECK_POSITION = [97.239, 64.918];
const CHECK_HALF_WIDTH = 9.5;

const KAPPA = 0.5523;

const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (a) => Math.hypot(a[0], a[1]);
const norm = (a) => mul(a, 1 / len(a));
const round = (a) => a.map((n) => Math.round(n * 1000) / 1000);
const ZERO = [0, 0];

const toShape = (nodes, closed) => ({
  i: nodes.map((n) => round(n.in)),
  o: nodes.map((n) => round(n.out)),
  v: nodes.map((n) => round(n.p)),
  c: closed,
});

// A capsule pointing away from the centre, relative to the ray's own position.
const rayShape = (position, closed) => {
  const u = norm(sub(position, CENTER));
  const n = [-u[1], u[0]];
  const r = RAY_RADIUS;
  const k = KAPPA * r;
  const a = mul(u, -(RAY_LENGTH / 2 - r));
  const b = mul(u, RAY_LENGTH / 2 - r);
  return toShape(
    [
      { p: add(a, mul(n, r)), in: mul(u, -k), out: ZERO },
      { p: add(b, mul(n, r)), in: ZERO, out: mul(u, k) },
      { p: add(b, mul(u, r)), in: mul(n, k), out: mul(n, -k) },
      { p: sub(b, mul(n, r)), in: mul(u, k), out: ZERO },
      { p: sub(a, mul(n, r)), in: ZERO, out: mul(u, -k) },
      { p: sub(a, mul(u, r)), in: mul(n, -k), out: mul(n, k) },
    ],
    closed,
  );
};

const angleOf = (v) => Math.atan2(v[1], v[0]);

// Arc nodes around `center` from direction `from`, sweeping `sweep` radians in `steps`.
const arc = (center, radius, from, sweep, steps) => {
  const start = angleOf(from);
  const handle = (4 / 3) * Math.tan(Math.abs(sweep) / steps / 4) * radius;
  const nodes = [];
  for (let j = 0; j <= steps; j++) {
    const phi = start + (sweep * j) / steps;
    const radial = [Math.cos(phi), Math.sin(phi)];
    const travel = mul([-radial[1], radial[0]], Math.sign(sweep));
    nodes.push({
      p: add(center, mul(radial, radius)),
      in: j > 0 ? mul(travel, -handle) : ZERO,
      out: j < steps ? mul(travel, handle) : ZERO,
    });
  }
  return nodes;
};

// Signed sweep from `from` to `to` that passes through `via`.
const sweepThrough = (from, to, via) => {
  const a0 = angleOf(from);
  let s = angleOf(to) - a0;
  while (s <= -Math.PI) s += 2 * Math.PI;
  while (s > Math.PI) s -= 2 * Math.PI;
  const mid = a0 + s / 2;
  const midDir = [Math.cos(mid), Math.sin(mid)];
  const dot = midDir[0] * via[0] + midDir[1] * via[1];
  if (dot < 0) s += s > 0 ? -2 * Math.PI : 2 * Math.PI;
  return s;
};

const lerp = (a, b, t) => add(a, mul(sub(b, a), t));

// The check: a thick polyline with round ends and a round outer corner, as one
// closed outline of 28 points, relative to the check layer's position.
const checkShape = () => {
  const matte = MATTE_POINTS.map((p) => add(p, CENTER));
  const q1 = matte[1];
  const q0 = lerp(matte[0], q1, 0.06);
  const d2 = norm(sub(matte[2], q1));
  const q2 = add(q1, mul(d2, 65));
  const d1 = norm(sub(q1, q0));
  const n1 = [d1[1], -d1[0]]; // inner side of the V for both arms
  const n2 = [d2[1], -d2[0]];
  const h = CHECK_HALF_WIDTH;
  const straight = (p) => ({ p, in: ZERO, out: ZERO });

  // Inner corner: where the two inner edges meet.
  const a1 = add(q0, mul(n1, h));
  const a2 = add(q2, mul(n2, h));
  const cross = d1[0] * d2[1] - d1[1] * d2[0];
  const t = ((a2[0] - a1[0]) * d2[1] - (a2[1] - a1[1]) * d2[0]) / cross;
  const miter = add(a1, mul(d1, t));

  const endCap = arc(q2, h, n2, sweepThrough(n2, mul(n2, -1), d2), 8);
  const corner = arc(
    q1,
    h,
    mul(n2, -1),
    sweepThrough(mul(n2, -1), mul(n1, -1), mul(add(n1, n2), -1)),
    4,
  );
  const startCap = arc(q0, h, mul(n1, -1), sweepThrough(mul(n1, -1), n1, mul(d1, -1)), 8);

  const nodes = [
    straight(a1),
    straight(lerp(a1, miter, 0.5)),
    straight(miter),
    straight(lerp(miter, a2, 0.5)),
    ...endCap,
    straight(lerp(endCap[endCap.length - 1].p, corner[0].p, 0.5)),
    ...corner,
    straight(lerp(corner[corner.length - 1].p, startCap[0].p, 0.5)),
    ...startCap.slice(0, -1),
  ];
  const relative = nodes.map((n) => ({ ...n, p: sub(n.p, CHECK_POSITION) }));
  return toShape(relative, true);
};

// SVG path data of a shape placed at `position`.
const shapeToSvgPath = (shape, position) => {
  const pts = shape.v.map((v) => add(v, position));
  let d = `M${pts[0].join(' ')}`;
  const count = shape.c ? pts.length : pts.length - 1;
  for (let j = 0; j < count; j++) {
    const from = j;
    const to = (j + 1) % pts.length;
    const c1 = add(pts[from], shape.o[from]);
    const c2 = add(pts[to], shape.i[to]);
    d += `C${c1.join(' ')} ${c2.join(' ')} ${pts[to].join(' ')}`;
  }
  return `${d}Z`;
};

// The whole mark as an SVG group, scaled to `height`, its canvas's top-left corner at (x, y).
const brandMarkSvg = (x, y, height, color, opacity = 1) => {
  const k = height / CANVAS.h;
  const rays = RAY_POSITIONS.map((p, i) => shapeToSvgPath(rayShape(p, i < 8), p));
  const check = shapeToSvgPath(checkShape(), CHECK_POSITION);
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="${color}" opacity="${opacity}">` +
    [...rays, check].map((d) => `<path d="${d}"/>`).join('') +
    '</g>'
  );
};

/** Writes each SVG drawing as a PNG under `outDir`, named by its key. */
const writePngs = async (outDir, drawings) => {
  const sharp = require('sharp');
  const path = require('node:path');
  for (const [file, drawing] of Object.entries(drawings)) {
    await sharp(Buffer.from(drawing), { density: 72 })
      .png({ compressionLevel: 9, palette: false })
      .toFile(path.join(outDir, file));
    console.log('wrote', file);
  }
};

module.exports = {
  CANVAS,
  CENTER,
  RAY_POSITIONS,
  MATTE_POINTS,
  MATTE_WIDTH,
  CHECK_POSITION,
  rayShape,
  checkShape,
  shapeToSvgPath,
  brandMarkSvg,
  writePngs,
};
