#!/usr/bin/env node
// Draws the launcher icon, the adaptive icon's layers and the splash icon from the brand mark,
// in the palette's blues. The PNGs are committed: `node scripts/generate-app-identity.js`.
const { mkdirSync } = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const mark = require('./brand-mark');

const outDir = path.join(__dirname, '..', 'src', 'presentation', 'assets', 'app-identity');

const SIZE = 1024;
const WHITE = '#ffffff';
// lightBlue50 → darkBlue50, the blues of the splash picture.
const BLUE = ['#32BDF9', '#2E7FEB'];

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs><linearGradient id="blue" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${BLUE[0]}"/><stop offset="1" stop-color="${BLUE[1]}"/>` +
  `</linearGradient></defs>${body}</svg>`;

// The drawing's place on the mark's canvas: the centre of its box and how far its farthest
// point lies from there, so that it can be centred inside the launcher's circular safe zones.
const measureMark = async () => {
  const scale = 10;
  const w = mark.CANVAS.w * scale;
  const h = mark.CANVAS.h * scale;
  const { data } = await sharp(Buffer.from(svg(w, h, mark.brandMarkSvg(0, 0, h, '#000'))))
    .ensureAlpha()
    .extractChannel('alpha')
    .raw()
    .toBuffer({ resolveWithObject: true });
  const inked = [];
  for (let i = 0; i < data.length; i++) if (data[i] > 8) inked.push([i % w, Math.floor(i / w)]);
  const box = inked.reduce(
    (b, [x, y]) => [Math.min(b[0], x), Math.min(b[1], y), Math.max(b[2], x), Math.max(b[3], y)],
    [Infinity, Infinity, -Infinity, -Infinity],
  );
  const cx = (box[0] + box[2] + 1) / 2;
  const cy = (box[1] + box[3] + 1) / 2;
  const radius = inked.reduce(
    (r, [x, y]) => Math.max(r, Math.hypot(x + 0.5 - cx, y + 0.5 - cy)),
    0,
  );
  return { cx: cx / scale, cy: cy / scale, radius: radius / scale };
};

// The mark centred on the square, its farthest point `radius` pixels from the centre.
const centredMark = (geometry, radius, color) => {
  const k = radius / geometry.radius;
  return mark.brandMarkSvg(
    SIZE / 2 - geometry.cx * k,
    SIZE / 2 - geometry.cy * k,
    mark.CANVAS.h * k,
    color,
  );
};

const pictures = (geometry) => ({
  // Legacy launchers, the round icon and the store listing: the mark on the blue square.
  'icon.png': svg(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#blue)"/>` +
      centredMark(geometry, SIZE * 0.34, WHITE),
  ),
  // The adaptive icon's layers: the mark inside the 66 dp safe circle of the 108 dp layer.
  // The foreground serves as the themed (monochrome) icon too, which reads only its alpha.
  'adaptive-icon-foreground.png': svg(SIZE, SIZE, centredMark(geometry, SIZE * 0.29, WHITE)),
  'adaptive-icon-background.png': svg(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#blue)"/>`,
  ),
  // The system splash's icon; its size on screen is `imageWidth` in app.config.ts.
  'splash-icon.png': svg(SIZE, SIZE, centredMark(geometry, SIZE / 2, WHITE)),
});

const main = async () => {
  mkdirSync(outDir, { recursive: true });
  const geometry = await measureMark();
  await mark.writePngs(outDir, pictures(geometry));
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
