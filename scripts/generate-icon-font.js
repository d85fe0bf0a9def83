#!/usr/bin/env node
// Builds the app's icon font (icomoon.ttf) and its glyph table (selection.json)
// from Material Design filled icons (Apache-2.0). The outputs are committed; run
// this again only when a glyph changes: `node scripts/generate-icon-font.js`.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const EM = 1024;
const SOURCE_GRID = 24;
const DESCENT = 64; // baseline at 6.25 % of the em, as the selection's metrics say
/**
 * A glyph's code is this plus its index in the list: adicionar gets U+E900, alerta U+E901.
 * Inserting a name shifts the code of every name after it.
 */
const FIRST_CODE = 0xe900;

// Glyph name → Material icon drawn for it. Kept in alphabetical order of the
// names: the code points follow that order without gaps.
const GLYPHS = [
  ['adicionar', 'add_circle'],
  ['alerta', 'warning'],
  ['arrow_down', 'keyboard_arrow_down'],
  ['arrow_first', 'first_page'],
  ['arrow_last', 'last_page'],
  ['arrow_left', 'arrow_back_ios_new'],
  ['arrow_order', 'swap_vert'],
  ['arrow_right', 'arrow_forward_ios'],
  ['arrow_up', 'keyboard_arrow_up'],
  ['aviso', 'info'],
  ['bem', 'sentiment_satisfied'],
  ['calendario', 'calendar_month'],
  ['camera', 'photo_camera'],
  ['configuracao', 'settings'],
  ['contato', 'contacts'],
  ['dashboard', 'dashboard'],
  ['dots_h', 'more_horiz'],
  ['dots_v', 'more_vert'],
  ['exportar', 'ios_share'],
  ['falha', 'cancel'],
  ['feliz', 'sentiment_very_satisfied'],
  ['filtro', 'filter_alt'],
  ['foto', 'image'],
  ['gps', 'my_location'],
  ['help', 'help'],
  ['home', 'home'],
  ['importacao', 'file_download'],
  ['justificativa', 'edit_note'],
  ['logout', 'logout'],
  ['mapa', 'map'],
  ['mensagem', 'chat'],
  ['mix', 'category'],
  ['neutro', 'sentiment_neutral'],
  ['pdv', 'storefront'],
  ['preco', 'sell'],
  ['preocupado', 'sentiment_dissatisfied'],
  ['questionario', 'assignment'],
  ['relatorios', 'assessment'],
  ['roteiro', 'route'],
  ['search', 'search'],
  ['sucesso', 'check_circle'],
  ['triste', 'sentiment_very_dissatisfied'],
  ['unidade_de_venda', 'business'],
  ['usuarios', 'group'],
  ['visibilidade', 'visibility'],
];

// Tags are the words a designer searches by; only importacao keeps its accents there.
const TAGS = { importacao: 'importação' };

const iconsDir = path.join(
  path.dirname(require.resolve('@material-design-icons/svg/package.json')),
  'filled',
);
const outDir = path.join(__dirname, '..', 'src', 'presentation', 'assets', 'icomoon');

/**
 * The leading whitespace in the pattern keeps a search for x from matching inside cx or rx. An
 * absent attribute reads as 0, which is also SVG's default for x, y, cx and cy.
 */
const attr = (tag, name) => {
  const match = tag.match(new RegExp(`\\s${name}="([^"]*)"`));
  return match ? Number.parseFloat(match[1]) : 0;
};

// Every drawing element of a Material icon as path data on its 24-unit grid.
const elementPaths = (svg) => {
  const paths = [];
  for (const [tag, kind] of svg.matchAll(/<(path|circle|rect|ellipse)\b[^>]*>/g)) {
    // A font glyph is filled outline only, so an unpainted element, such as a bounding square
    // around the icon, would otherwise become a solid block.
    if (/fill="none"/.test(tag)) continue;
    if (kind === 'path') {
      // The whitespace before d keeps an id attribute from matching. A path without d makes match
      // return null, and the script stops here.
      paths.push(tag.match(/\sd="([^"]*)"/)[1]);
    } else if (kind === 'circle' || kind === 'ellipse') {
      const cx = attr(tag, 'cx');
      const cy = attr(tag, 'cy');
      const rx = kind === 'circle' ? attr(tag, 'r') : attr(tag, 'rx');
      const ry = kind === 'circle' ? rx : attr(tag, 'ry');
      // One arc cannot draw a full turn, since its start and end would coincide, so two half arcs
      // go out from the leftmost point and back. With cx 12, cy 12 and r 2: M10 12, an arc by 4,
      // an arc by -4.
      paths.push(`M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`);
    } else {
      const x = attr(tag, 'x');
      const y = attr(tag, 'y');
      // Three sides are drawn and z closes the fourth: x 3, y 4, width 2, height 5 give M3
      // 4h2v5h-2z.
      paths.push(`M${x} ${y}h${attr(tag, 'width')}v${attr(tag, 'height')}h${-attr(tag, 'width')}z`);
    }
  }
  return paths;
};

/**
 * Scaling by 1024 / 24 takes 12 to 512 and 1 to 42.67. Rounding comes last, so the two decimals
 * apply to em units and to the curves that replaced the arcs.
 */
const toEm = (d) =>
  svgpath(d)
    .scale(EM / SOURCE_GRID)
    .abs()
    .unarc()
    .round(2)
    .toString();

/**
 * Built once at load and read by both the font and the selection, so their names, codes and
 * outlines agree. An unreadable icon file throws here, before either output is written.
 */
const glyphs = GLYPHS.map(([name, source], index) => {
  const svg = readFileSync(path.join(iconsDir, `${source}.svg`), 'utf8');
  const paths = elementPaths(svg).map(toEm);
  // An icon with no painted element would give an empty glyph, so it stops the run along with one
  // that has more pieces than expected.
  if (paths.length < 1 || paths.length > 4) {
    throw new Error(`${name}: ${paths.length} paths, expected 1 to 4`);
  }
  return { name, code: FIRST_CODE + index, paths };
});

const buildSvgFont = async () => {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  // The listeners are attached before the first write, so no error is missed; the data listener
  // above also keeps the stream flowing, without which end would not fire.
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
      glyph.paths.map((d) => `<path d="${d}"/>`).join('') +
      '</svg>';
    // The array makes the whole SVG a single chunk. The font stream takes the glyph's name and
    // code point from metadata, so it must be set before the write.
    const source = Readable.from([svg]);
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  // Joining the bytes before decoding keeps a multi-byte character whole when it falls across two
  // chunks.
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
};

/**
 * order counts from 1 while id and iconIdx count from 0: alerta has order 2, id 1 and code 0xe901.
 * Each attrs array holds one empty object per path, so its length must follow paths.
 */
const selection = () => ({
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      attrs: glyph.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [TAGS[glyph.name] ?? glyph.name],
    },
    attrs: glyph.paths.map(() => ({})),
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 2,
    iconIdx: index,
  })),
  height: EM,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showLiga: false,
    gridSize: 16,
  },
});

const main = async () => {
  // The font is finished in memory before the first write, so a failure while building it leaves
  // both committed files as they were.
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, {
    copyright: 'Glyphs from Material Design Icons by Google, Apache License 2.0',
    description: 'Orvane icon font',
    ts: 0, // fixed timestamp keeps the output stable between runs
  });
  // The output folder must already exist, as writeFileSync does not create it.
  writeFileSync(path.join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(path.join(outDir, 'selection.json'), `${JSON.stringify(selection(), null, 2)}\n`);
  // The last code is the first plus the count less one: 45 glyphs end at U+E92C.
  console.log(
    `icomoon.ttf: ${glyphs.length} glyphs, U+E900..U+${(FIRST_CODE + glyphs.length - 1).toString(16).toUpperCase()}`,
  );
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
