/*
 * Compares the small icon fonts and their name tables with the full ones in the icon package, then
 * renders one icon from each set. Both fonts are parsed, so the checks cover the outlines
 * themselves as well as the names. A subset that has drifted from the installed package fails
 * here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { type Font, parse } from 'opentype.js';

import { MaterialCommunityIcons, MaterialIcons } from './standard-icons';

/**
 * Resolving the package's own package.json finds its folder wherever it is installed.
 */
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const assets = path.join(__dirname, '../../assets/standard-icons');

/**
 * A Node buffer may be a view into a larger shared block of memory. Slicing by offset and length
 * hands the parser just this file's bytes.
 */
const readFont = (file: string): Font => {
  const data = readFileSync(file);
  return parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
};

describe.each([
  ['material-community', 'MaterialCommunityIcons'],
  ['material', 'MaterialIcons'],
])('the %s subset', (subset, source) => {
  const font = readFont(path.join(assets, `${subset}.ttf`));
  const original = readFont(path.join(vendor, 'Fonts', `${source}.ttf`));
  const table = JSON.parse(readFileSync(path.join(assets, `${subset}.json`), 'utf8'));
  const packageMap = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps', `${source}.json`), 'utf8'),
  );

  it('keeps the icon package’s code points and the metrics of its font', () => {
    // A name the package lacks gives undefined there, so it fails too.
    for (const [name, code] of Object.entries(table)) expect(code).toBe(packageMap[name]);
    // With equal units and vertical metrics, an icon keeps its size and baseline at a given font
    // size.
    expect([font.unitsPerEm, font.ascender, font.descender]).toEqual([
      original.unitsPerEm,
      original.ascender,
      original.descender,
    ]);
  });

  it('draws each glyph as the package’s font does, and holds no other', () => {
    const codes: number[] = [];
    for (let i = 0; i < font.glyphs.length; i++) codes.push(...font.glyphs.get(i).unicodes);
    // The default sort orders numbers as text, which does no harm since both sides are sorted
    // alike. Comparing whole lists catches missing glyphs as well as extra ones.
    expect(codes.sort()).toEqual(Object.values(table).sort());
    for (const code of Object.values(table) as number[]) {
      // Codes such as 0xf0209 lie above 0xffff, where fromCharCode would cut them down to 0x0209.
      const char = String.fromCodePoint(code);
      const [glyph, sourceGlyph] = [font.charToGlyph(char), original.charToGlyph(char)];
      expect(glyph.getBoundingBox()).toEqual(sourceGlyph.getBoundingBox());
      expect(glyph.advanceWidth).toBe(sourceGlyph.advanceWidth);
    }
  });
});

it.each([
  [
    'MaterialCommunitySubset',
    <MaterialCommunityIcons key="eye" name="eye-off" testID="icon" />,
    0xf0209,
  ],
  ['MaterialSubset', <MaterialIcons key="search" name="search" testID="icon" />, 0xe8b6],
])('draws one character in the %s family', async (fontFamily, icon, code) => {
  render(icon);
  // The first render waits for the font to load.
  const glyph = await screen.findByTestId('icon');
  expect(glyph).toHaveTextContent(String.fromCodePoint(code));
  expect(glyph).toHaveStyle({ fontFamily });
});
