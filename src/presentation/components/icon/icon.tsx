import { type Icon as IconComponent } from '@expo/vector-icons/build/createIconSet';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import icomoonFont from '@/presentation/assets/icomoon/icomoon.ttf';
import selection from '@/presentation/assets/icomoon/selection.json';

import { type IconName } from './icon-names';

// Registered and drawn as "IcoMoon", not the "icomoon" family named inside the table.
export const Icon = createIconSetFromIcoMoon(selection, 'IcoMoon', icomoonFont) as IconComponent<
  IconName,
  'IcoMoon'
>;
