/*
 * Pins the splash animation's JSON to known values, so an export that shifts timing, geometry or
 * colour fails here. The nine rays and the check are picked from the layers array by index, and
 * one helper verifies each two-keyframe ramp, with the rays' positions and frames taken from the
 * tables. The loading animations get only a sanity check that they have a positive length and at
 * least one layer.
 */
import { animations } from './animations';
import splash from './splash-screen.json';

/* eslint-disable @typescript-eslint/no-explicit-any -- walks the untyped player JSON */
type Keyframe = { t: number; s: number[] };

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
/**
 * Start and end frame of each ray's fade, by the same index as RAY_POSITIONS. Starts are two
 * frames apart, so neighbouring fades overlap; the last one waits three frames and takes four
 * instead of five.
 */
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

const layers = splash.layers as any[];
/**
 * A group keeps its shapes in an "it" array; a shape outside a group is wrapped, so both come out
 * as one flat list.
 */
const shapesOf = (layer: any) => layer.shapes.flatMap((shape: any) => shape.it ?? [shape]);
/**
 * Expects an animated property with exactly two keyframes, easing in and out between them.
 */
const easedRamp = (property: any, from: number, to: number, start: number, end: number) => {
  expect(property.a).toBe(1);
  const [first, last] = property.k as Keyframe[];
  expect(property.k).toHaveLength(2);
  expect(first).toMatchObject({
    t: start,
    s: [from],
    o: { x: [0.333], y: [0] },
    i: { x: [0.667], y: [1] },
  });
  expect(last).toMatchObject({ t: end, s: [to] });
};

describe('splash animation', () => {
  it('has the fixed header: 148 × 143, 25 fps, frames 0 to 50 (two seconds)', () => {
    expect(splash).toMatchObject({
      v: '4.8.0',
      fr: 25,
      ip: 0,
      op: 50,
      w: 148,
      h: 143,
      nm: 'Orvane-SplashScreen-Logo',
      ddd: 0,
      assets: [],
      markers: [],
    });
    expect((splash.op - splash.ip) / splash.fr).toBe(2);
    expect(animations.splashScreen).toBe(splash);
  });

  it('has eleven unrotated, unscaled white shape layers over the whole animation', () => {
    expect(layers.map((layer) => layer.nm)).toEqual([
      ...RAY_POSITIONS.map((_, i) => `raio${i + 1} contornos`),
      'Camada de forma 1',
      'check contornos',
    ]);
    for (const layer of layers) {
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: 50, ddd: 0 });
      expect(layer.ks.r).toEqual({ a: 0, k: 0 });
      expect(layer.ks.s).toEqual({ a: 0, k: [100, 100, 100] });
      for (const fill of shapesOf(layer).filter((s: any) => s.ty === 'fl')) {
        expect(fill.c.k).toEqual([1, 1, 1, 1]);
      }
    }
  });

  // The tables are zero-based while rays count from 1, so ray 4 checks layers[3] against frames 6
  // to 11.
  it.each(RAY_POSITIONS.map((position, i) => [i + 1, position, RAY_FRAMES[i]] as const))(
    'fades ray %i in at %j over frames %j',
    (ray, position, [start, end]) => {
      const layer = layers[ray - 1];
      expect(layer.ks.p.k.slice(0, 2)).toEqual(position);
      easedRamp(layer.ks.o, 0, 100, start, end);
      const paths = shapesOf(layer).filter((s: any) => s.ty === 'sh');
      expect(paths).toHaveLength(1);
      expect(paths[0].ks.k.c).toBe(ray !== 9);
      expect(shapesOf(layer).find((s: any) => s.ty === 'fl').o.k).toBe(100);
    },
  );

  it('reveals the check along a 33-wide stroke trimmed over frames 0 to 20', () => {
    // Layers 0 to 8 are the rays; the last two are a matte and the check it uncovers.
    const [matte, check] = layers.slice(9);
    expect(matte.td).toBe(1);
    expect(matte.ks.p.k.slice(0, 2)).toEqual([74, 71.5]);
    const items = shapesOf(matte);
    const path = items.find((s: any) => s.ty === 'sh').ks.k;
    expect(path.v).toEqual([
      [-23.75, -23.5],
      [15.5, 13.5],
      [75.5, -45.25],
    ]);
    expect(path.c).toBe(false);
    const stroke = items.find((s: any) => s.ty === 'st');
    expect(stroke.w.k).toBe(33);
    expect(stroke.c.k).toEqual([1, 1, 1, 1]);
    // The fill stays invisible, so only the stroke adds to the matte.
    expect(items.find((s: any) => s.ty === 'fl').o.k).toBe(0);
    const trim = items.find((s: any) => s.ty === 'tm');
    expect(trim.s.k).toBe(0);
    expect(trim.o.k).toBe(0);
    // The trim's start is fixed at 0 while its end grows to 100, so the stroke is drawn from its
    // first point to its last.
    easedRamp(trim.e, 0, 100, 0, 20);

    expect(check.tt).toBe(1);
    expect(check.ks.p.k.slice(0, 2)).toEqual([97.239, 64.918]);
    const outline = shapesOf(check).find((s: any) => s.ty === 'sh').ks.k;
    expect(outline.c).toBe(true);
    expect(outline.v).toHaveLength(28);
  });

  it('has at frame 10 rays 1-3 shown, 4-5 fading in and 6-9 still hidden', () => {
    const stateAt = (frame: number, layer: any) => {
      const [first, last] = layer.ks.o.k as Keyframe[];
      if (frame >= last.t) return 'shown';
      // Ray 6 starts at frame 10 exactly, and a start frame still counts as hidden: 10 > 10 is
      // false. Ray 3 ended at 9, so it is shown.
      return frame > first.t ? 'fading' : 'hidden';
    };
    expect(layers.slice(0, 9).map((layer) => stateAt(10, layer))).toEqual([
      'shown',
      'shown',
      'shown',
      'fading',
      'fading',
      'hidden',
      'hidden',
      'hidden',
      'hidden',
    ]);
  });
});

describe('loading animations', () => {
  it.each(['loadingBubbles', 'loadingFiles', 'loadingSpinner'] as const)(
    '%s is a player animation with layers',
    (key) => {
      const animation = animations[key] as any;
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    },
  );
});
