import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/ui/render-screen';

import { Home } from './home';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

describe('Home entries', () => {
  it.each([
    ['Meus Arquivos', 'Attachment'],
    ['Mensagens', 'Messages'],
  ])('"%s" opens "%s"', async (label, route) => {
    renderScreen(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Attachment">{() => <Text>attachments</Text>}</Stack.Screen>
          <Stack.Screen name="Messages">{() => <Text>messages</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});
