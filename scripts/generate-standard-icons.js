#!/usr/bin/env node
// Builds the two small fonts of the standard icons the screens draw (the kit's
// standard-icons): the named glyphs of the icon package's Material Community and Material
// fonts (Apache-2.0), at their own code points and metrics, with a name → code table each.
// The outputs are committed; run this again when a glyph is added:
// `node scripts/generate-standard-icons.js`.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const { parse } = require('opentype.js');
const svg2ttf = require('svg2ttf');

const FAMILIES = [
  {
    file: 'material-community',
    source: 'MaterialCommunityIcons',
    glyphs: [
      'camera-flip-outline',
      'chevron-down',
      'chevron-up',
      'close-circle-outline',
      'cog-outline',
      'comment-text-outline',
      'eye',
      'eye-off',
      'file',
      'file-pdf-box',
      'flash',
      'flash-off',
      'folder',
      'hdr',
      'hdr-off',
      'image',
      'link',
      'moon-waning-crescent',
      'trash-can-outline',
      'youtube',
    ],
  },
  { file: 'material', source: 'MaterialIcons', glyphs: ['attach-file', 'delete', 'search'] },
];

const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const outDir = path.join(__dirname, '..', 'src', 'presentation', 'assets', 'standard-icons');

const readFont = (name) => {
  const file = readFileSync(path.join(vendor, 'Fonts', `${name}.ttf`));
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
};

// The glyphs as outlines on the source font's em square, top down as SVG draws them.
const outlines = (font, glyphMap, names) =>
  names.map((name) => {
    const code = glyphMap[name];
    if (code === undefined) throw new Error(`no glyph "${name}"`);
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    const d = glyph.getPath(0, font.ascender, font.unitsPerEm).toPathData(2);
    if (!d) throw new Error(`glyph "${name}" has no outline`);
    return { name, code, d, width: glyph.advanceWidth };
  });

const buildSvgFont = async (fontName, font, glyphs) => {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const em = font.unitsPerEm;
  const stream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: em,
    descent: -font.descender,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${em}" ` +
      `viewBox="0 0 ${glyph.width} ${em}"><path d="${glyph.d}"/></svg>`;
    const source = Readable.from([svg]);
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
};

const main = async () => {
  for (const family of FAMILIES) {
    const font = readFont(family.source);
    const glyphMap = JSON.parse(
      readFileSync(path.join(vendor, 'glyphmaps', `${family.source}.json`), 'utf8'),
    );
    const glyphs = outlines(font, glyphMap, family.glyphs);
    const ttf = svg2ttf(await buildSvgFont(family.file, font, glyphs), {
      copyright: `Glyphs from the ${family.source} font of @expo/vector-icons, Apache License 2.0`,
      description: 'Orvane standard icons',
      ts: 0, // fixed timestamp keeps the output stable between runs
    });
    writeFileSync(path.join(outDir, `${family.file}.ttf`), Buffer.from(ttf.buffer));
    const table = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
    writeFileSync(path.join(outDir, `${family.file}.json`), `${JSON.stringify(table, null, 2)}\n`);
    console.log(`${family.file}.ttf: ${glyphs.length} glyphs, ${ttf.buffer.byteLength} bytes`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
