/*
 * Holds the icon font, its selection.json table and ICON_NAMES to one another, then checks what
 * the Icon component draws from them. The first suite parses the ttf straight from disk; the
 * second renders the component. Codes follow the alphabetical order of names, so a name added in
 * the middle shifts the code of every later one, and font, table, list and the numbers here have
 * to change together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse } from 'opentype.js';

import selection from '@/presentation/assets/icomoon/selection.json';

import { Icon } from './icon';
import { ICON_NAMES } from './icon-names';

/**
 * Both ends are included: 0xe92c - 0xe900 + 1 = 45.
 */
const FIRST = 0xe900;
const LAST = 0xe92c;

const readFont = () => {
  const file = readFileSync(path.join(__dirname, '../../assets/icomoon/icomoon.ttf'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so only the file's own bytes are cut
  // out for the parser.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
};

describe('icon font', () => {
  it('holds exactly the 45 code points U+E900..U+E92C, each with an outline', () => {
    const font = readFont();
    const codes: number[] = [];
    for (let i = 0; i < font.glyphs.length; i++) {
      const glyph = font.glyphs.get(i);
      for (const code of glyph.unicodes) codes.push(code);
      // Glyphs with no code point, such as .notdef, may be empty.
      if (glyph.unicode !== undefined) expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
    const expected = Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i);
    // Comparing whole sorted lists catches a missing, extra or doubly mapped code.
    expect(codes.sort((a, b) => a - b)).toEqual(expected);
  });

  it('has a glyph table whose names, in alphabetical order, map onto those code points', () => {
    const font = readFont();
    const names = selection.icons.map((icon) => icon.properties.name);
    expect(selection.IcoMoonType).toBe('selection');
    // The copy matters: sort works in place, and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort());
    expect(names).toEqual([...ICON_NAMES]);
    selection.icons.forEach((icon, index) => {
      expect(icon.properties.code).toBe(FIRST + index);
      expect(icon.iconIdx).toBe(index);
      expect(font.charToGlyph(String.fromCodePoint(icon.properties.code)).name).toBe(
        icon.properties.name,
      );
    });
  });
});

describe('Icon', () => {
  it.each([
    ['adicionar', 0xe900],
    ['importacao', 0xe91a],
    ['search', 0xe927],
    ['visibilidade', 0xe92c],
  ] as const)('draws %s as code point %i in the IcoMoon family', async (name, code) => {
    render(<Icon name={name} size={20} color="#2E7FEB" testID="icon" />);
    // The first render waits for the font to load.
    const glyph = await screen.findByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'IcoMoon', fontSize: 20, color: '#2E7FEB' });
  });

  it('knows no glyph by the accented tag "importação"', () => {
    expect(Object.keys(Icon.getRawGlyphMap())).not.toContain('importação');
    expect(Icon.getRawGlyphMap()).toHaveProperty('importacao', 0xe91a);
  });
});
