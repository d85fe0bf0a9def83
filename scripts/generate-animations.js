#!/usr/bin/env node
// Writes the app's animations in the Lottie JSON format: the splash logo (a white
// check drawn along its stroke while nine rays fade in) and three small loading
// loops. The outputs are committed: `node scripts/generate-animations.js`.
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const mark = require('./brand-mark');

const outDir = path.join(__dirname, '..', 'src', 'presentation', 'assets', 'animations');

const WHITE = [1, 1, 1, 1];
/**
 * Bezier handles for the speed between two key frames: y 0 on leaving and y 1 on arriving make a
 * value start and stop gently.
 */
const EASE_OUT = { x: [0.333], y: [0] };
const EASE_IN = { x: [0.667], y: [1] };

/**
 * Wraps a constant the way Lottie expects a property: a 0 marks it as not animated, where `ramp`
 * and `keys` set a to 1.
 */
const still = (k) => ({ a: 0, k });
// Two key frames with the ease-in-out tangents the designers use throughout.
const ramp = (from, to, startFrame, endFrame) => ({
  a: 1,
  k: [
    { i: EASE_IN, o: EASE_OUT, t: startFrame, s: [from] },
    { t: endFrame, s: [to] },
  ],
});
// A looping value: one key frame per [frame, value] pair.
const keys = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) =>
    index === pairs.length - 1
      ? { t, s: Array.isArray(s) ? s : [s] }
      : { i: EASE_IN, o: EASE_OUT, t, s: Array.isArray(s) ? s : [s] },
  ),
});

/**
 * The defaults change nothing: no offset, 100 percent scale and full opacity. Since `extra` is
 * spread last, a caller names just the properties it wants to replace.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transformar',
  ...extra,
});

/**
 * Colour channels run from 0 to 1, but opacity is a percentage.
 */
const fill = (color = WHITE, opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Preenchimento 1',
  hd: false,
});

/**
 * The transform goes at the end of the item list, where Lottie looks for it, and is left out of
 * the np count.
 */
const group = (name, items, groupTransform = transform()) => ({
  ty: 'gr',
  it: [...items, groupTransform],
  nm: name,
  np: items.length,
  cix: 2,
  bm: 0,
  hd: false,
});

/**
 * `extra` is spread last, so it can add matte flags or replace a whole entry. A caller that passes
 * its own ks, as the spinner does, overrides the position and opacity built here.
 */
const shapeLayer = ({ ind, name, position, opacity = still(100), shapes, op, extra = {} }) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: opacity,
    r: still(0),
    p: still([...position, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
  ...extra,
});

const splashScreen = () => {
  // Start and end frame of each ray's fade, matched by index to RAY_POSITIONS, so both lists need
  // the same length. At 25 frames a second the first ray takes 0.2 seconds; the last is done at
  // frame 21 and the finished logo holds until frame 50.
  const RAY_FRAMES = [
    [0, 5],
    [2, 7],
    [4, 9],
    [6, 11],
    [8, 13],
    [10, 15],
    [12, 17],
    [14, 19],
    [17, 21],
  ];
  const op = 50;
  const rays = mark.RAY_POSITIONS.map((position, index) =>
    shapeLayer({
      ind: index + 1,
      name: `raio${index + 1} contornos`,
      position,
      opacity: ramp(0, 100, ...RAY_FRAMES[index]),
      op,
      shapes: [
        group('Grupo 1', [
          // The last ray's outline was drawn open; a fill closes it all the same.
          { ty: 'sh', ind: 0, ks: still(mark.rayShape(position, index < 8)), nm: 'Caminho 1' },
          fill(),
        ]),
      ],
    }),
  );
  // Not drawn itself: td 1 makes this layer the matte for the one after it. Its wide stroke
  // follows the check's centre line, and the trim end grows from 0 to 100 percent over frames 0 to
  // 20, uncovering the check along the way.
  const matte = shapeLayer({
    ind: 10,
    name: 'Camada de forma 1',
    position: mark.CENTER,
    op,
    extra: { td: 1 },
    shapes: [
      group('Forma 1', [
        {
          ty: 'sh',
          ind: 0,
          ks: still({
            i: mark.MATTE_POINTS.map(() => [0, 0]),
            o: mark.MATTE_POINTS.map(() => [0, 0]),
            v: mark.MATTE_POINTS,
            c: false,
          }),
          nm: 'Caminho 1',
        },
        {
          ty: 'st',
          c: still(WHITE),
          o: still(100),
          w: still(mark.MATTE_WIDTH),
          lc: 2,
          lj: 2,
          bm: 0,
          nm: 'Traçado 1',
          hd: false,
        },
        fill(WHITE, 0),
      ]),
      {
        ty: 'tm',
        s: still(0),
        e: ramp(0, 100, 0, 20),
        o: still(0),
        m: 1,
        nm: 'Aparar caminhos 1',
        hd: false,
      },
    ],
  });
  // With tt 1 the check shows only where the matte's stroke has already been painted.
  const check = shapeLayer({
    ind: 11,
    name: 'check contornos',
    position: mark.CHECK_POSITION,
    op,
    extra: { tt: 1 },
    shapes: [
      group('Grupo 1', [
        { ty: 'sh', ind: 0, ks: still(mark.checkShape()), nm: 'Caminho 1' },
        fill(),
      ]),
    ],
  });
  // The order of `layers` matters: the matte has to come directly before the check that uses it.
  return {
    v: '4.8.0',
    meta: {
      g: 'Orvane animation generator',
      a: 'Orvane',
      k: 'splash, logo, check',
      d: 'White check mark drawn along its stroke while nine rays fade in',
      tc: '#2E7FEB',
    },
    fr: 25,
    ip: 0,
    op,
    w: mark.CANVAS.w,
    h: mark.CANVAS.h,
    nm: 'Orvane-SplashScreen-Logo',
    ddd: 0,
    assets: [],
    layers: [...rays, matte, check],
    markers: [],
  };
};

const ellipse = (size) => ({
  ty: 'el',
  d: 1,
  s: still([size, size]),
  p: still([0, 0]),
  nm: 'Elipse 1',
});
const rect = (w, h, r) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([0, 0]),
  r: still(r),
  nm: 'Retângulo 1',
});
/**
 * Reads the three pairs of digits after the # and adds an opaque alpha: #2E7FEB gives 46, 127 and
 * 235, so about 0.18, 0.50, 0.92 and 1.
 */
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16) / 255).concat(1);

/**
 * Shared frame of the loading loops, at 30 frames a second, so an `op` of 36 lasts 1.2 seconds.
 */
const scene = (name, w, h, op, layers) => ({
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

// Three bubbles that swell and fade one after another.
const loadingBubbles = () => {
  const op = 36;
  const colors = ['#ffffff', '#5BCAFA', '#2E7FEB'];
  return scene(
    'Orvane-Loading-Bubbles',
    200,
    80,
    op,
    colors.map((color, index) => {
      // Bubbles start 6 frames apart. The third starts at 12, peaks at 21 and is back at rest by
      // 30, inside the 36 frames, so the loop ends on the values it began with.
      const t0 = index * 6;
      return shapeLayer({
        ind: index + 1,
        name: `bolha${index + 1}`,
        position: [50 + index * 50, 40],
        op,
        opacity: keys([
          [0, 40],
          [t0, 40],
          [t0 + 9, 100],
          [t0 + 18, 40],
          [op, 40],
        ]),
        shapes: [
          group(
            'Grupo 1',
            [ellipse(28), fill(hex(color))],
            transform({
              s: keys([
                [0, [60, 60]],
                [t0, [60, 60]],
                [t0 + 9, [110, 110]],
                [t0 + 18, [60, 60]],
                [op, [60, 60]],
              ]),
            }),
          ),
        ],
      });
    }),
  );
};

// A sheet whose lines are written one after another.
const loadingFiles = () => {
  const op = 60;
  const lines = [0, 1, 2].map((index) => {
    // Lines start at frames 6, 18 and 30, and the last is full at 42. That must stay below the key
    // at frame 50, since key frames have to rise in time.
    const t0 = 6 + index * 12;
    // Anchor and position both sit at -28, half the 56 width, so scaling from 0 to 100 percent
    // grows the line rightwards from a fixed left edge.
    return shapeLayer({
      ind: index + 1,
      name: `linha${index + 1}`,
      position: [66, 62 + index * 20],
      op,
      shapes: [
        group(
          'Grupo 1',
          [rect(56, 8, 4), fill(hex('#2E7FEB'))],
          transform({
            a: still([-28, 0]),
            p: still([-28, 0]),
            s: keys([
              [0, [0, 100]],
              [t0, [0, 100]],
              [t0 + 12, [100, 100]],
              [50, [100, 100]],
              [op, [0, 100]],
            ]),
          }),
        ),
      ],
    });
  });
  // Goes last in the layer list because Lottie draws earlier layers on top; placed first, it would
  // cover the lines.
  const sheet = shapeLayer({
    ind: 4,
    name: 'folha',
    position: [66, 80],
    op,
    shapes: [group('Grupo 1', [rect(84, 108, 10), fill(WHITE)])],
  });
  return scene('Orvane-Loading-Files', 132, 160, op, [...lines, sheet]);
};

// An arc that chases its own tail around a circle.
const loadingSpinner = () => {
  // Two motions run together: the layer turns once at constant speed while the trim changes the
  // arc's length. The arc covers 10 percent of the circle at frame 0, 90 percent at frame 20 once
  // its end has run ahead, and 10 percent again at frame 40 when its start has caught up.
  const op = 40;
  return scene('Orvane-Loading-Spinner', 100, 100, op, [
    shapeLayer({
      ind: 1,
      name: 'arco',
      position: [50, 50],
      op,
      extra: {
        ks: {
          o: still(100),
          r: {
            a: 1,
            k: [
              { i: { x: [1], y: [1] }, o: { x: [0], y: [0] }, t: 0, s: [0] },
              { t: op, s: [360] },
            ],
          },
          p: still([50, 50, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
      },
      shapes: [
        group('Grupo 1', [
          ellipse(70),
          {
            ty: 'st',
            c: still(hex('#2E7FEB')),
            o: still(100),
            w: still(10),
            lc: 2,
            lj: 2,
            bm: 0,
            nm: 'Traçado 1',
            hd: false,
          },
        ]),
        {
          ty: 'tm',
          s: keys([
            [0, 0],
            [20, 0],
            [op, 90],
          ]),
          e: keys([
            [0, 10],
            [20, 90],
            [op, 100],
          ]),
          o: still(0),
          m: 1,
          nm: 'Aparar caminhos 1',
          hd: false,
        },
      ],
    }),
  ]);
};

/**
 * Replaces the file with one line of JSON; the folder must already exist, as writeFileSync does
 * not create it.
 */
const write = (file, data) => writeFileSync(path.join(outDir, file), `${JSON.stringify(data)}\n`);

write('splash-screen.json', splashScreen());
write('loading-bubbles.json', loadingBubbles());
write('loading-files.json', loadingFiles());
write('loading-spinner.json', loadingSpinner());
console.log('animations written to', path.relative(process.cwd(), outDir));
