import createIconSet from '@expo/vector-icons/createIconSet';

import materialCommunityGlyphs from '@/presentation/assets/standard-icons/material-community.json';
import materialCommunityFont from '@/presentation/assets/standard-icons/material-community.ttf';
import materialGlyphs from '@/presentation/assets/standard-icons/material.json';
import materialFont from '@/presentation/assets/standard-icons/material.ttf';

// The glyphs of the platform's standard sets that screens draw, from small fonts made of them
// (scripts/generate-standard-icons.js): a family's own module brings its whole glyph map to
// the first screen (180 KiB for Material Community) and its whole font to the phone (1.3 MB).
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'MaterialCommunitySubset',
  materialCommunityFont,
);
export const MaterialIcons = createIconSet(materialGlyphs, 'MaterialSubset', materialFont);
