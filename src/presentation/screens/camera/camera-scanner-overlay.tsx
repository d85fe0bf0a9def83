/*
 * Lays a dimmed frame and a hint over the camera preview, built from plain flex boxes around one
 * undimmed window. It only guides the eye: it takes no touches and does not limit where a code is
 * read.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HINT_PADDING, StyledOverlayHint, StyledOverlayHintText } from './styles';

const DIM = 'rgba(0, 0, 0, 0.4)';

/** Dims the preview around a clear window where the code should sit. */
export const CameraScannerOverlay = () => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.dim, styles.band]} />
      <View style={styles.row}>
        <View style={[styles.dim, styles.side]} />
        <View style={styles.window} testID="scanner-window" />
        <View style={[styles.dim, styles.side]} />
      </View>
      <View style={[styles.dim, styles.band]} />
      <View style={styles.hint}>
        {/* The band reaches the bottom edge; its text stays above the navigation bar. */}
        <StyledOverlayHint style={{ paddingBottom: HINT_PADDING + bottom }}>
          <StyledOverlayHintText>Aponte a camera para o código de barras</StyledOverlayHintText>
        </StyledOverlayHint>
      </View>
    </View>
  );
};

/**
 * Bands and row share the height 1:2:1, sides and window share the width 1:6:1. On a 400 by 800
 * area the window is 300 wide and 400 high, border included.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: DIM },
  band: { flex: 1 },
  row: { flex: 2, flexDirection: 'row' },
  side: { flex: 1 },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  window: { flex: 6, borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.8)' },
});
