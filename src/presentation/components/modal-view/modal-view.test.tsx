/*
 * Runs the modal card inside a real navigator, so that going back is judged by the current route
 * and not by a mocked call. openModal renders a list screen, navigates to the modal over it and
 * returns a reader for the route. The cases press the backdrop with and without leave to go back,
 * then read the card's flattened style.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { ModalView, type ModalViewProps } from './modal-view';

type Routes = { List: undefined; Modal: undefined };
const Stack = createNativeStackNavigator<Routes>();
const List = () => <Text>Lista</Text>;

// The modal screen opened over a list screen, as the break list is.
const openModal = (props: ModalViewProps) => {
  const navigation = createNavigationContainerRef<Routes>();
  const Modal = () => (
    <ModalView {...props}>
      <Text>Intervalos</Text>
    </ModalView>
  );
  renderUi(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Modal" component={Modal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be rendered before its ref can navigate; act flushes the update, so the
  // modal is mounted when a case queries it.
  act(() => navigation.navigate('Modal'));
  // A function, so that each call reads the route at that moment; a stored name would still say
  // Modal after going back.
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
};

describe('ModalView', () => {
  it('goes back on a backdrop press by default, without calling the action', () => {
    const onBackDropPress = jest.fn();
    const { currentRoute } = openModal({ onBackDropPress });
    expect(currentRoute()).toBe('Modal');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(currentRoute()).toBe('List');
    expect(onBackDropPress).not.toHaveBeenCalled();
  });

  it.each([
    ['with an action, calls it', true],
    ['without an action, ignores the press', false],
  ])('when it cannot go back, %s', (_case, withAction) => {
    const onBackDropPress = jest.fn();
    const { currentRoute } = openModal({
      canGoBack: false,
      onBackDropPress: withAction ? onBackDropPress : undefined,
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));

    expect(currentRoute()).toBe('Modal');
    expect(onBackDropPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it("paints the card in the navigator theme's card colour, under the caller's style", () => {
    openModal({ style: { padding: wp(10) } });
    // Flattening lets later styles win: the caller's wp(10) replaces the card's own wp(16)
    // padding, while the radius of 20 stays.
    expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style)).toMatchObject({
      backgroundColor: DefaultTheme.colors.card,
      padding: wp(10),
      borderRadius: 20,
    });
  });
});
