/*
 * Shows the back camera as a scanner and ends in one of two ways: a usable code, which is emitted
 * before going back, or the close button, which only goes back. Both paths set the same ref and
 * switch the preview off, so whichever comes first shuts out later reports. Until permission is
 * held, the permission screen takes the place of the preview.
 */
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraView, type ScannedCode, useCameraDevice, useCameraPermission } from '@/infra/camera';
import { appLogger } from '@/infra/logger';
import { barCodeScannedNotifier } from '@/presentation/events';
import { type RootStackParamList } from '@/presentation/navigation';
import { wp } from '@/presentation/styles';

import { CameraCloseButton, CameraScannerOverlay, CameraWithoutPermission } from '../camera';

const EAN_13 = 'ean-13';

export type BarCodeScannerProps = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'goBack'>;
};

/** Reads one EAN-13 code, hands its text back on "onBarCodeScanned" and closes. */
export const BarCodeScanner = ({ navigation }: BarCodeScannerProps) => {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const [isScanning, setIsScanning] = useState(true);
  // The reader may report again before the preview stops: only the first code counts.
  const isDone = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    requestPermission().catch((error: unknown) => appLogger.error(error));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    // Set before leaving, so a code reported while the screen goes away is not emitted after the
    // user chose to close.
    isDone.current = true;
    setIsScanning(false);
    navigation.goBack();
  }, [navigation]);

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      const [first] = codes;
      // An empty report leaves first undefined and stops here, as does an EAN-13 with no text. A
      // report of [ean-8, ean-13] is dropped whole.
      if (isDone.current || first?.type !== EAN_13 || !first.value) return;
      isDone.current = true;
      setIsScanning(false);
      barCodeScannedNotifier.emit(first.value);
      navigation.goBack();
    },
    [navigation],
  );

  // Stays below the hooks, so their order is the same when permission changes between renders.
  if (!hasPermission) return <CameraWithoutPermission />;

  return (
    <View style={styles.container}>
      {device && (
        <CameraView
          style={StyleSheet.absoluteFill}
          side="back"
          mode="scanner"
          isActive={isScanning}
          onCodeScanned={onCodeScanned}
          onError={(error) => appLogger.error('CAMERA', error)}
        />
      )}
      <CameraScannerOverlay />
      <View style={[styles.close, { top: insets.top + wp(15), right: insets.right + wp(15) }]}>
        <CameraCloseButton onPress={close} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#808080' },
  close: { position: 'absolute' },
});
