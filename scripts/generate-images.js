#!/usr/bin/env node
// Draws the app's twelve pictures as SVG in the palette's brand colours and
// rasterises them to PNG. The PNGs are committed: `node scripts/generate-images.js`.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');

const mark = require('./brand-mark');

/**
 * Resolved from the script's own folder, so the working directory of the run does not matter.
 */
const outDir = path.join(__dirname, '..', 'src', 'presentation', 'assets', 'images');

/**
 * These strings are pasted unescaped into SVG attributes, so each must be a complete colour value.
 * Translucent shapes take their strength from a separate opacity attribute.
 */
const C = {
  lightBlue50: '#32BDF9',
  lightBlue60: '#5BCAFA',
  lightBlue80: '#ADE5FD',
  lightBlue90: '#D6F2FE',
  darkBlue50: '#2E7FEB',
  darkBlue60: '#5899EF',
  darkBlue70: '#82B2F3',
  darkBlue80: '#ABCCF7',
  darkBlue90: '#D5E5FB',
  darkGreen50: '#64BB77',
  lightGreen80: '#EBFAEE',
  lightYellow50: '#F3D63F',
  darkOrange50: '#ED6112',
  lightOrange50: '#F4AC57',
  darkRed70: '#FB3737',
  neutral0: '#404249',
  neutral10: '#66686D',
  neutral60: '#CCCFD5',
  neutral80: '#EAEAEB',
  neutral90: '#F5F5F5',
  white: '#ffffff',
};

/**
 * The font is found through module resolution, so the script stops at load, before any drawing,
 * when the package is not installed.
 */
const fontFile = require.resolve('@expo-google-fonts/exo-2/700Bold/Exo2_700Bold.ttf');
const exoBold = (() => {
  const file = readFileSync(fontFile);
  // A Buffer may be a view into a larger ArrayBuffer, while the parser expects the font to start
  // at byte 0. The slice copies just the file's own bytes.
  return opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
})();

// The word mark as outlines, so the pictures never depend on installed fonts.
const wordmark = (x, baseline, size, color) =>
  `<path fill="${color}" d="${exoBold.getPath('orvane', x, baseline, size).toPathData(2)}"/>`;
/**
 * Measures the same word in the same font as wordmark draws, so pictures can size their canvas
 * before drawing. If the word changes, it must change in both places.
 */
const wordmarkWidth = (size) => exoBold.getAdvanceWidth('orvane', size);

/**
 * Called with the left edge, the top edge, the height, the fill and, for faded marks, an opacity.
 * The width follows from the height.
 */
const brandMark = mark.brandMarkSvg;

/**
 * A body that fills with url(#blue) needs a gradient of that id in defs, or the shape has no fill
 * to use. Pictures in plain colours leave defs out.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * The end point is a fraction of the filled shape's own box, not pixels: the default 1, 1 runs
 * corner to corner, 0, 1 top to bottom and 1, 0 left to right. The same gradient thus stretches to
 * whatever shape uses it.
 */
const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The id must stay blue, because the bodies refer to it by that name. Pictures that need another
 * direction build their own gradient under the same id, which is possible since each SVG is a
 * separate document.
 */
const blueDefs = linear('blue', C.lightBlue50, C.darkBlue50);

// Soft rings and a faded mark that give the blue backgrounds some depth.
const blueBackdrop = (w, h, markHeight) =>
  `<rect width="${w}" height="${h}" fill="url(#blue)"/>` +
  `<circle cx="${w * 0.95}" cy="${h * 0.08}" r="${w * 0.42}" fill="${C.white}" opacity="0.08"/>` +
  `<circle cx="${w * 0.05}" cy="${h * 0.9}" r="${w * 0.55}" fill="${C.white}" opacity="0.06"/>` +
  (markHeight
    ? brandMark(w - markHeight * 0.9, h - markHeight * 1.05, markHeight, C.white, 0.07)
    : '');

/**
 * Each key is the output file's name and each value a function returning a complete SVG document.
 * Nothing is drawn while the table is built; main calls the functions.
 */
const pictures = {
  'splash.png': () =>
    svg(
      720,
      1280,
      `<rect width="720" height="1280" fill="url(#blue)"/>` +
        `<circle cx="360" cy="640" r="330" fill="url(#glow)"/>`,
      linear('blue', C.lightBlue50, C.darkBlue50, 0, 1) +
        `<radialGradient id="glow"><stop offset="0" stop-color="${C.white}" stop-opacity="0.18"/>` +
        `<stop offset="1" stop-color="${C.white}" stop-opacity="0"/></radialGradient>`,
    ),

  'Login.png': () => svg(720, 1280, blueBackdrop(720, 1280, 520), blueDefs),

  'home-bar.png': () =>
    svg(
      720,
      240,
      `<rect width="720" height="240" fill="url(#blue)"/>` +
        `<circle cx="690" cy="-20" r="190" fill="${C.white}" opacity="0.08"/>` +
        `<circle cx="40" cy="260" r="150" fill="${C.white}" opacity="0.06"/>` +
        brandMark(520, 40, 180, C.white, 0.1),
      linear('blue', C.lightBlue50, C.darkBlue50, 1, 0),
    ),

  // The header's brand block: a blue tab hanging from the top-left corner.
  'Vector.png': () =>
    svg(
      344,
      292,
      `<path d="M0 0H344V176Q344 292 228 292H0Z" fill="url(#blue)"/>` +
        `<circle cx="320" cy="20" r="110" fill="${C.white}" opacity="0.08"/>`,
      blueDefs,
    ),

  // The page background: the white page with a faded mark and a blue wash at the foot.
  'BackgroundLogo.png': () =>
    svg(
      720,
      1240,
      `<path d="M0 1060Q240 980 430 1050T720 1020V1240H0Z" fill="${C.darkBlue90}" opacity="0.55"/>` +
        `<path d="M0 1130Q260 1060 470 1130T720 1110V1240H0Z" fill="${C.lightBlue90}" opacity="0.7"/>` +
        brandMark(390, 690, 300, C.darkBlue70, 0.14),
    ),

  'Logo.png': () => {
    const size = 120;
    const markH = 150;
    // The mark is taken as 1.04 times as wide as high: 150 gives 156, and a gap of 24 puts the
    // word at x 180. The same sum places the word below, so both must change together. Rounding up
    // gives a whole pixel width, and the 8 leaves room after the last letter.
    const width = Math.ceil(markH * 1.04 + 24 + wordmarkWidth(size)) + 8;
    return svg(
      width,
      180,
      brandMark(0, 15, markH, 'url(#blue)') + wordmark(markH * 1.04 + 24, 128, size, C.darkBlue50),
      linear('blue', C.lightBlue50, C.darkBlue50),
    );
  },

  'Logo-white.png': () => {
    const size = 84;
    // The word sets the width, with 8 to spare; starting it at x 4 splits that evenly between the
    // sides. The mark, 200 high and taken as 207 wide, is centred by halving what remains.
    const w = Math.ceil(wordmarkWidth(size)) + 8;
    return svg(
      w,
      300,
      brandMark((w - 200 * 1.035) / 2, 0, 200, C.white) + wordmark(4, 280, size, C.white),
    );
  },

  'logo-login.png': () => {
    const size = 120;
    // The same stacked layout as the white logo, with a mark 280 high taken as 289.8 wide. The
    // word must stay wider than that, or the mark's x turns negative and its sides are cut off.
    const w = Math.ceil(wordmarkWidth(size)) + 8;
    return svg(
      w,
      420,
      brandMark((w - 280 * 1.035) / 2, 0, 280, C.white) + wordmark(4, 398, size, C.white),
    );
  },

  // Onboarding 1: the day's route on the phone.
  'intro-01.png': () =>
    svg(
      640,
      640,
      `<circle cx="320" cy="330" r="270" fill="${C.darkBlue90}"/>` +
        `<rect x="190" y="70" width="260" height="500" rx="36" fill="${C.neutral0}"/>` +
        `<rect x="206" y="104" width="228" height="432" rx="14" fill="${C.white}"/>` +
        `<path d="M250 470C250 400 390 420 390 350S250 300 260 230 380 190 380 150" fill="none" stroke="${C.darkBlue70}" stroke-width="10" stroke-dasharray="2 22" stroke-linecap="round"/>` +
        pin(250, 470, C.darkGreen50) +
        pin(390, 350, C.darkBlue50) +
        pin(260, 230, C.darkBlue50) +
        pin(380, 150, C.lightOrange50) +
        `<rect x="290" y="84" width="60" height="8" rx="4" fill="${C.neutral10}"/>`,
    ),

  // Onboarding 2: checking in at the point of sale.
  'intro-02.png': () =>
    svg(
      640,
      640,
      `<circle cx="320" cy="330" r="270" fill="${C.lightBlue90}"/>` +
        `<rect x="140" y="250" width="360" height="250" rx="10" fill="${C.white}"/>` +
        `<path d="M120 250 160 150H480L520 250Z" fill="${C.darkBlue50}"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<path d="M${120 + i * 100} 250a50 40 0 0 0 100 0Z" fill="${i % 2 ? C.darkBlue50 : C.white}"/>`,
          )
          .join('') +
        `<path d="M120 250a50 40 0 0 0 100 0Z" fill="${C.lightBlue50}"/>` +
        `<rect x="180" y="330" width="110" height="170" rx="6" fill="${C.darkBlue80}"/>` +
        `<rect x="320" y="330" width="140" height="90" rx="6" fill="${C.lightBlue80}"/>` +
        `<circle cx="470" cy="470" r="70" fill="${C.darkGreen50}"/>` +
        `<path d="M438 472 462 496 504 446" fill="none" stroke="${C.white}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="100" y="500" width="440" height="14" rx="7" fill="${C.neutral60}"/>`,
    ),

  // Onboarding 3: questionnaires, prices and stock.
  'intro-03.png': () =>
    svg(
      640,
      640,
      `<circle cx="320" cy="330" r="270" fill="${C.darkBlue90}"/>` +
        `<rect x="170" y="100" width="300" height="420" rx="22" fill="${C.white}"/>` +
        `<rect x="250" y="80" width="140" height="46" rx="14" fill="${C.darkBlue50}"/>` +
        [0, 1, 2, 3]
          .map((i) => {
            // Rows start at 170, 250, 330 and 410, and the offsets below count from there. The
            // bars shorten row by row, the upper ones from 150 to 114 and the lower ones from 100
            // to 76.
            const y = 170 + i * 80;
            // The first three rows get a green box with a tick; the fourth keeps a grey, empty
            // one.
            const done = i < 3;
            return (
              `<rect x="205" y="${y}" width="40" height="40" rx="10" fill="${done ? C.darkGreen50 : C.neutral80}"/>` +
              (done
                ? `<path d="M214 ${y + 20} 222 ${y + 28} 237 ${y + 12}" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
                : '') +
              `<rect x="265" y="${y + 6}" width="${150 - i * 12}" height="12" rx="6" fill="${C.neutral60}"/>` +
              `<rect x="265" y="${y + 26}" width="${100 - i * 8}" height="8" rx="4" fill="${C.neutral80}"/>`
            );
          })
          .join('') +
        `<g transform="rotate(-20 470 460)"><path d="M420 420H520L560 460 520 500H420Z" fill="${C.lightOrange50}"/>` +
        `<circle cx="528" cy="460" r="9" fill="${C.white}"/>` +
        `<rect x="438" y="452" width="60" height="16" rx="8" fill="${C.white}"/></g>`,
    ),

  // Onboarding 4: the day's results at a glance.
  'intro-04.png': () =>
    svg(
      640,
      640,
      `<circle cx="320" cy="330" r="270" fill="${C.lightBlue90}"/>` +
        `<rect x="110" y="140" width="420" height="340" rx="26" fill="${C.white}"/>` +
        `<rect x="150" y="178" width="140" height="14" rx="7" fill="${C.neutral60}"/>` +
        [0, 1, 2, 3]
          .map((i) => {
            // One height for each index in the list above, so a fifth bar needs an entry in both
            // arrays.
            const h = [90, 150, 120, 200][i];
            // SVG's y grows downwards, so a bar starts at 440 less its height to stand on the
            // common line: height 150 starts at y 290. A step of 44 with a width of 28 leaves gaps
            // of 16.
            return `<rect x="${160 + i * 44}" y="${440 - h}" width="28" height="${h}" rx="8" fill="${i === 3 ? C.darkBlue50 : C.darkBlue80}"/>`;
          })
          .join('') +
        `<circle cx="420" cy="330" r="70" fill="none" stroke="${C.neutral80}" stroke-width="26"/>` +
        `<circle cx="420" cy="330" r="70" fill="none" stroke="${C.darkGreen50}" stroke-width="26" stroke-dasharray="330 440" transform="rotate(-90 420 330)" stroke-linecap="round"/>` +
        `<rect x="390" y="318" width="60" height="24" rx="12" fill="${C.neutral80}"/>`,
    ),
};

/**
 * x and y are the pin's tip, so callers pass the point on the route itself. The head is a half
 * circle of radius 30 centred 54 above it: a tip at 250, 470 has its hole at 250, 416 and its top
 * at 386. As a function declaration it is hoisted, so the table above can use it.
 */
function pin(x, y, color) {
  return (
    `<path d="M${x} ${y}c-10-18-30-34-30-54a30 30 0 0 1 60 0c0 20-20 36-30 54Z" fill="${color}"/>` +
    `<circle cx="${x}" cy="${y - 54}" r="11" fill="${C.white}"/>`
  );
}

const main = async () => {
  // Every picture is drawn to SVG text before writePngs is called, so an error in one drawing
  // stops the run before any PNG is written.
  await mark.writePngs(
    outDir,
    Object.fromEntries(Object.entries(pictures).map(([file, draw]) => [file, draw()])),
  );
};

// A failed drawing or write ends with exit status 1, so a calling script or build step can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
