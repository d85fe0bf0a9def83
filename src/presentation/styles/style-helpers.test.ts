/*
 * Pins the plain style helpers and the palette. The helpers are checked for their defaults and for
 * passing given values on unchanged. The palette is checked for its size, its naming scheme and
 * the links between entries, such as a gradient and the two tones it is made of.
 */
import { boxShadow } from './box-shadow';
import { colors } from './colors';
import { margin } from './margin';
import { padding } from './padding';

describe('margin and padding', () => {
  it.each([
    [[4], [4, 4, 4, 4]],
    [
      [4, 8],
      [4, 8, 4, 8],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 2],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
  ])('fill %j as top, right, bottom, left %j', (args, [top, right, bottom, left]) => {
    // Sides missing from args come out as undefined, which triggers the default parameters: [1, 2,
    // 3] leaves d undefined, so left copies right and becomes 2.
    const [a, b, c, d] = args;
    expect(margin(a, b, c, d)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
    expect(padding(a, b, c, d)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});

describe('boxShadow', () => {
  it('defaults to a small offset, radius 5, opacity 0.2 and an elevation equal to the radius', () => {
    expect(boxShadow('#000')).toEqual({
      shadowColor: '#000',
      shadowOffset: { height: 2, width: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 5,
      elevation: 5,
    });
  });

  it('passes given values through unscaled', () => {
    expect(boxShadow(colors.black, { height: 2, width: 2 }, 1, 0.1)).toMatchObject({
      shadowRadius: 1,
      shadowOpacity: 0.1,
      elevation: 1,
    });
  });
});

describe('colors', () => {
  const names = Object.keys(colors);

  it('holds exactly the 92 palette names', () => {
    // 60 hues, 10 greys, 8 gradients, 3 whites, black, 9 opacities and transparent. The count
    // catches an extra name that the loops below would miss, so adding a colour means changing it.
    expect(names).toHaveLength(92);
    for (const hue of ['Blue', 'Yellow', 'Red', 'Green', 'Orange', 'Purple']) {
      for (const series of ['light', 'dark']) {
        for (const tone of [50, 60, 70, 80, 90]) expect(names).toContain(`${series}${hue}${tone}`);
      }
      expect(colors[`gradient${hue}` as keyof typeof colors]).toEqual([
        colors[`light${hue}50` as keyof typeof colors],
        colors[`dark${hue}50` as keyof typeof colors],
      ]);
    }
    for (let n = 0; n <= 90; n += 10) expect(names).toContain(`neutral${n}`);
    for (let n = 10; n <= 90; n += 10) {
      // Dividing gives the short decimal that the palette writes: 30 / 100 prints as 0.3.
      expect(colors[`opacity${n}` as keyof typeof colors]).toBe(`rgba(0, 0, 0, ${n / 100})`);
    }
    expect(colors.gradientGrey).toEqual([colors.neutral20, colors.neutral0]);
    expect(colors.gradientGrey2).toEqual([colors.neutral90, colors.neutral60]);
  });

  it('writes white in lower case and every other hexadecimal value in upper case', () => {
    // The string test drops the gradients, which are arrays; the '#' test drops the rgba values
    // and 'transparent'.
    const hex = Object.entries(colors).filter(
      ([, value]) => typeof value === 'string' && value.startsWith('#'),
    );
    for (const [name, value] of hex) {
      expect(value).toBe(name === 'white' ? '#ffffff' : (value as string).toUpperCase());
    }
  });
});
