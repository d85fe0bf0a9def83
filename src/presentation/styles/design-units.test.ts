/*
 * Checks the size functions against a faked window and scaleFont against a faked system text size.
 */
import { PixelRatio } from 'react-native';

import { scaleFont } from './scale-font';

type Units = {
  wp: (x: number) => number;
  hp: (x: number) => number;
  wps: (x: number) => string;
  hps: (x: number) => string;
  scaleSize: (x: number) => number;
};

// The window is read when the size functions load, so each case loads them afresh.
const loadOnWindow = (width: number, height: number): Units => {
  // isolateModules runs its callback at once, so units is set before the return; the `!` tells the
  // compiler so.
  let units!: Units;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native');
    // Must precede the require of './index'. react-native is loaded anew inside the isolated
    // registry, so the spy has to sit on the copy that window-size will read.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    units = require('./index');
  });
  return units;
};

// Without this a faked font scale would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('design units', () => {
  it('scale the 360 × 640 reference to a 720 × 1280 window', () => {
    // The window is twice the reference each way: 16 / 360 × 720 = 32 and 25.5 / 640 × 1280 = 51.
    const { wp, hp, wps, hps, scaleSize } = loadOnWindow(720, 1280);
    expect(wp(16)).toBe(32);
    expect(wps(16)).toBe('32px');
    expect(hp(25.5)).toBe(51);
    expect(hps(22.5)).toBe('45px');
    expect(scaleSize(10)).toBe(20);
  });

  it.each([0, 12, 22.5, 360])('are the identity on the reference window (%p)', (x) => {
    const { wp, hp } = loadOnWindow(360, 640);
    expect(wp(x)).toBe(x);
    expect(hp(x)).toBe(x);
  });

  it('follows the system text size in scaleFont', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(scaleFont(24)).toBeCloseTo(31.2);
  });
});
