/*
 * Draws a close cross from two thin lines inside the shared action button, which supplies the
 * press guard.
 */
import { StyleSheet, View } from 'react-native';

import { colors, wp } from '@/presentation/styles';

import { CameraActionButton } from './camera-action-button';

export const CameraCloseButton = ({ onPress }: { onPress: () => void }) => (
  <CameraActionButton onPress={onPress} accessibilityLabel="Fechar">
    <View style={[styles.line, styles.forward]} />
    <View style={[styles.line, styles.backward]} />
  </CameraActionButton>
);

/**
 * Absolute positioning lets the two lines overlap instead of sitting side by side; opposite 45
 * degree turns make them cross.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    width: wp(24),
    height: 1,
    backgroundColor: colors.white,
  },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
});
