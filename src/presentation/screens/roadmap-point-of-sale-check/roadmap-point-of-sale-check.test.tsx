/*
 * Tests the point-of-sale check screen inside a real navigator: taking, confirming and deleting a
 * photo. No camera runs; a photo arrives by emitting on pictureTakenNotifier, the channel the
 * screen listens to. The file system is a fake, so deletion can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pictureTakenNotifier } from '@/presentation/events';
import { fakeFileSystem } from '@test/fakes/expo-file-system';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { RoadmapPointOfSaleCheck } from './roadmap-point-of-sale-check';

const Stack = createNativeStackNavigator();
/**
 * Serves both as the emitted picture's uri and as the key in the fake file system, so both must
 * stay the same string.
 */
const PHOTO = 'file:///data/user/0/br.com.orvane.app/cache/ImageManipulator/1.jpg';

/**
 * Mounts the screen beside a stub Camera route, whose text reveals that navigation took place.
 * Returns the check callback for the tests to inspect.
 */
const renderCheck = () => {
  const onRequestCheck = jest.fn(async () => undefined);
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Check">
          {() => (
            <RoadmapPointOfSaleCheck
              roadmap={RoadmapPointOfSaleEntryFixture(1, { pointOfSaleName: 'Mercado Centro' })}
              onRequestCheck={onRequestCheck}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Camera">{() => <Text>route:Camera</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onRequestCheck;
};

it('opens the camera and confirms only with a photo', async () => {
  const onRequestCheck = renderCheck();
  expect(screen.getByText('Mercado Centro')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();

  // The screen must be mounted first, since its listener has to exist when the event fires. The
  // emit sits in act because it updates state from outside React.
  act(() => pictureTakenNotifier.emit({ uri: PHOTO, width: 640, height: 480 }));
  expect(screen.getByTestId('check-photo').props.source).toEqual({ uri: PHOTO });
  // The async act lets the promise from the confirm handler settle before the assertion.
  await act(async () => fireEvent.press(screen.getByText('Confirmar')));
  // Only the uri is handed on; the emitted width and height are not part of the argument.
  expect(onRequestCheck).toHaveBeenCalledWith({ uri: PHOTO });
});

it('"Tirar foto" opens the camera route', async () => {
  renderCheck();
  fireEvent.press(screen.getByText('Tirar foto'));
  // findByText waits for the route change to finish rendering.
  expect(await screen.findByText('route:Camera')).toBeTruthy();
});

// The first case has the file on disk, the second does not; the photo must leave the screen in
// both.
it.each([
  [true, 'deleted'],
  [false, 'cleared though the file cannot be deleted'],
])('the delete button clears the photo (file present %p: %s)', async (present) => {
  renderCheck();
  if (present) fakeFileSystem.write(PHOTO, 'jpeg');
  act(() => pictureTakenNotifier.emit({ uri: PHOTO, width: 640, height: 480 }));
  fireEvent.press(screen.getByLabelText('Excluir foto'));
  // The photo may disappear only after asynchronous work, so the check is repeated until it holds.
  await waitFor(() => expect(screen.queryByTestId('check-photo')).toBeNull());
  expect(fakeFileSystem.read(PHOTO)).toBeUndefined();
  // With the photo gone, the screen is back to its initial state and cannot be confirmed.
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
});
