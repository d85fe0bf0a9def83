/*
 * Drives the scanner screen through a fake camera and checks which reports lead to an emitted code
 * and a closed screen. A helper mounts the screen beside a listener, so each test can compare the
 * codes that reached the event with the calls to goBack. The first three tests wait for the fake's
 * view before acting, since the screen renders the preview only once it has permission and a
 * device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBarCodeScannedListener } from '@/presentation/events';
import { cameraFake } from '@test/fakes/camera';
import { renderInStack } from '@test/ui/render-screen';

import { BarCodeScanner } from './bar-code-scanner';

const renderScanner = () => {
  const navigation = { goBack: jest.fn() };
  const codes: string[] = [];
  const Listener = () => {
    useBarCodeScannedListener((code) => codes.push(code), []);
    return null;
  };
  renderInStack(
    <>
      <Listener />
      <BarCodeScanner navigation={navigation} />
    </>,
  );
  return { navigation, codes };
};

const EAN_13 = { type: 'ean-13', value: '7891000100103' };

it('ignores QR and EAN-8 codes, and a report whose first code is not EAN-13', async () => {
  const { navigation, codes } = renderScanner();
  await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
  expect(cameraFake.state.view).toMatchObject({ side: 'back', mode: 'scanner', isActive: true });
  act(() => cameraFake.scan([{ type: 'qr', value: 'https://orvane.test' }]));
  // Only the head of a report counts, so the valid EAN-13 in second place is not picked up.
  act(() => cameraFake.scan([{ type: 'ean-8', value: '96385074' }, EAN_13]));
  expect(codes).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('Aponte a camera para o código de barras')).toBeTruthy();
});

it('emits the first EAN-13 once and closes once, whatever the reader reports after it', async () => {
  const { navigation, codes } = renderScanner();
  await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
  // Both reports share one act, so the second arrives before a re-render could switch the preview
  // off; the ref inside the screen has to drop it.
  act(() => {
    cameraFake.scan([EAN_13]);
    cameraFake.scan([{ ...EAN_13, value: '7891000053508' }]);
  });
  expect(codes).toEqual(['7891000100103']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(cameraFake.state.view?.isActive).toBe(false);
});

it('closes without emitting', async () => {
  const { navigation, codes } = renderScanner();
  await waitFor(() => expect(cameraFake.state.view).not.toBeNull());
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(codes).toEqual([]);
});

it('shows the permission screen when the camera is refused', async () => {
  cameraFake.state.permissionGranted = false;
  renderScanner();
  expect(await screen.findByText('Abrir Configurações')).toBeTruthy();
});
