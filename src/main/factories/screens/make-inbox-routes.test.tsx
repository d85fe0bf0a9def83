/*
 * Opens the two inbox detail routes in a real native stack and checks that each shows its own kind
 * of entry from the message store, or explains itself and goes back. The stack starts on a small
 * Inbox screen whose one button opens the route under test, so going back has a place to land. The
 * store is filled again before each test because the last cases replace its list.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type JustificationEntry, type Message } from '@/domain/models';
import { NotificationDetail } from '@/presentation/screens';
import { useMessageStore } from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { MakeJustificationMessage } from './make-justification-message';

/**
 * Both kinds get id 5 unless a case says otherwise, which makes the two entries of INBOX collide
 * on purpose. The given fields are spread last, so they win over the defaults, as 'Sérgio' does
 * over 'Paula Prado'.
 */
const shared = (type: Message['type'], fields: Partial<Message>): Message => ({
  id: 5,
  createdAt: new Date(),
  isApproved: type === 'message',
  fromUserId: 101,
  fromUserName: 'Paula Prado',
  message: '',
  subject: '',
  type,
  toUserId: null,
  ...fields,
});

// A message and a justification with the same id, the justification first as a load gives them.
const INBOX = [
  shared('justification', {
    subject: 'Loja fechada',
    message: 'Texto da justificativa',
    justificationData: { justification: 'A loja estava fechada.' } as JustificationEntry,
  }),
  shared('message', {
    subject: 'Aviso do supervisor',
    message: 'Texto da mensagem',
    fromUserName: 'Sérgio',
  }),
];

const Stack = createNativeStackNavigator();
/**
 * A ref outside the tree lets a test ask which route is showing without drawing anything for it.
 */
const navigation = createNavigationContainerRef();

/**
 * The two routes name their parameter differently, so the same id is sent as messageId or as
 * justificationId. Inside the Inbox screen, navigation is the screen's own object and hides the
 * outer ref. The screens are cast because this stack is created without parameter types.
 */
const openRoute = (route: 'NotificationDetail' | 'JustificationMessage', id: number) =>
  renderScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inbox">
          {({ navigation }) => (
            <Pressable
              onPress={() =>
                navigation.navigate(
                  route,
                  route === 'NotificationDetail' ? { messageId: id } : { justificationId: id },
                )
              }
            >
              <Text>inbox</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="NotificationDetail" component={NotificationDetail as never} />
        <Stack.Screen name="JustificationMessage" component={MakeJustificationMessage as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => useMessageStore.setState({ messages: INBOX }));

describe('inbox routes', () => {
  // The justification comes first in the store, so a screen that looked for id 5 without minding
  // the type would show its text here.
  it('"NotificationDetail" shows the message, never the justification of the same id', async () => {
    openRoute('NotificationDetail', 5);
    fireEvent.press(screen.getByText('inbox'));
    expect(await screen.findByText('Aviso do supervisor')).toBeTruthy();
    expect(screen.getByText('De: Sérgio')).toBeTruthy();
    expect(screen.getByText('Texto da mensagem')).toBeTruthy();
    expect(screen.queryByText('Texto da justificativa')).toBeNull();
  });

  it('"JustificationMessage" shows the justification of that id', async () => {
    openRoute('JustificationMessage', 5);
    fireEvent.press(screen.getByText('inbox'));
    // The justification's text sits in an input, so it is found by its displayed value and not as
    // a text node.
    expect(await screen.findByDisplayValue('A loja estava fechada.')).toBeTruthy();
    expect(screen.getAllByText('Justificativa').length).toBeGreaterThan(0);
  });

  // Row one asks for id 6, which nothing has. In the other two the id exists, but the store holds
  // only the entry of the other kind, so finding the id is not enough to open the screen.
  it.each([
    ['NotificationDetail', 'an unknown id', 6, INBOX, 'Não foi possível visualizar mensagem'],
    [
      'NotificationDetail',
      'a justification’s id',
      5,
      [INBOX[0]],
      'Não foi possível visualizar mensagem',
    ],
    [
      'JustificationMessage',
      'a message’s id',
      5,
      [INBOX[1]],
      'Não foi possível visualizar justificativa',
    ],
  ] as const)('"%s" for %s says so and goes back', async (route, _, id, stored, title) => {
    useMessageStore.setState({ messages: [...stored] });
    openRoute(route, id);
    fireEvent.press(screen.getByText('inbox'));
    // The toast and the way back come from an effect after the route has opened, so both are
    // waited for.
    await waitFor(() =>
      expect(toastFake.last).toEqual({
        type: 'info',
        text1: title,
        text2: 'Falta de informações para abrir tela',
      }),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Inbox'));
  });
});
