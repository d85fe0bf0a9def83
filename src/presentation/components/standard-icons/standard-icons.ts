import createIconSet from '@expo/vector-icons/createIconSet';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The glyphs of the platform's standard sets that screens draw, by code point: a family's own
// module brings its whole glyph map (180 KiB for Material Community) to the first screen.
export const MATERIAL_COMMUNITY_GLYPHS = {
  'camera-flip-outline': 0xf15da,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  'close-circle-outline': 0xf015a,
  'cog-outline': 0xf08bb,
  'comment-text-outline': 0xf0189,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  file: 0xf0214,
  'file-pdf-box': 0xf0226,
  flash: 0xf0241,
  'flash-off': 0xf0243,
  folder: 0xf024b,
  hdr: 0xf0d7d,
  'hdr-off': 0xf0d7e,
  image: 0xf02e9,
  link: 0xf0337,
  'moon-waning-crescent': 0xf0f65,
  'trash-can-outline': 0xf0a7a,
  youtube: 0xf05c3,
} as const;

export const MATERIAL_GLYPHS = {
  'attach-file': 0xe226,
  delete: 0xe872,
  search: 0xe8b6,
} as const;

export type MaterialCommunityIconName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

// The package's own family names and font files, so each font is registered once.
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  materialCommunityFont,
);
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);
