/*
 * Draws an empty square, so one size works as a gap in both rows and columns.
 */
import { View } from 'react-native';

import { wp } from '@/presentation/styles';

export type SpacerProps = { size?: number };

export const Spacer = ({ size = 12 }: SpacerProps) => (
  <View style={{ width: wp(size), height: wp(size) }} />
);
