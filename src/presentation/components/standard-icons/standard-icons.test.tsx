import { render, screen } from '@testing-library/react-native';

import materialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_GLYPHS,
  MaterialCommunityIcons,
  MaterialIcons,
} from './standard-icons';

const entries = (glyphs: Record<string, number>, map: Record<string, number>) =>
  Object.entries(glyphs).map(([name, code]) => [name, code, map[name]] as const);

it.each([
  ...entries(MATERIAL_COMMUNITY_GLYPHS, materialCommunityMap),
  ...entries(MATERIAL_GLYPHS, materialMap),
])('%s has the code point of the icon package’s own set', (_name, code, packageCode) => {
  expect(code).toBe(packageCode);
});

it.each([
  [
    'material-community',
    <MaterialCommunityIcons key="eye" name="eye-off" testID="icon" />,
    0xf0209,
  ],
  ['material', <MaterialIcons key="search" name="search" testID="icon" />, 0xe8b6],
])('draws one character in the %s family', async (fontFamily, icon, code) => {
  render(icon);
  // The first render waits for the font to load.
  const glyph = await screen.findByTestId('icon');
  expect(glyph).toHaveTextContent(String.fromCodePoint(code));
  expect(glyph).toHaveStyle({ fontFamily });
});
