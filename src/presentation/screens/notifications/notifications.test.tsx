/*
 * Renders the inbox inside a real stack navigator, with mocked services and the message and team
 * stores filled by hand. The first group covers loading and opening rows, the second the approval
 * with a failure at each of its two service calls. Results are read from the screen, the toast
 * fake, the mocks and the message store. Rows appear only after the mocked load resolves, so tests
 * wait for a text before they press it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkError, UnexpectedError } from '@/domain/errors';
import { type JustificationEntry, type Message } from '@/domain/models';
import { useMessageStore, useTeamMemberStore } from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import { renderScreen } from '@test/ui/render-screen';

import { type NotificationsProps, Notifications } from './notifications';

/**
 * Counted back from the current clock, so the age on screen is the same whenever the tests run: 5
 * minutes is 300,000 ms ago.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/**
 * Starts out unapproved, so its row carries the button. The given fields are spread last and
 * replace the defaults.
 */
const justification = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  createdAt: minutesAgo(90),
  isApproved: false,
  fromUserId: 101,
  fromUserName: 'Paula Prado',
  message: 'A loja estava fechada.',
  subject: 'Loja fechada',
  type: 'justification',
  toUserId: null,
  justificationData: { pointOfSaleName: 'Mercado Bom Preço - Centro' } as JustificationEntry,
  ...fields,
});

/**
 * May share its id with a justification; several tests use 5 for both on purpose.
 */
const message = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  createdAt: minutesAgo(5),
  isApproved: true,
  fromUserId: 201,
  fromUserName: 'Sérgio Martins',
  message: 'Seu roteiro mudou.',
  subject: 'Roteiro',
  type: 'message',
  toUserId: 101,
  ...fields,
});

const Stack = createNativeStackNavigator();

/**
 * One argument sets the outcome of both loaders: a list is what they resolve with, an Error is
 * what they throw. The create and approve mocks succeed unless a test queues a rejection.
 */
const makeProps = (loaded: Message[] | Error = []): NotificationsProps => ({
  userId: 201,
  tenantId: 7,
  isPromotor: false,
  loadMessages: {
    loadAll: jest.fn(async () => {
      if (loaded instanceof Error) throw loaded;
      return loaded;
    }),
    loadAllWithoutJustifications: jest.fn(async () => {
      if (loaded instanceof Error) throw loaded;
      return loaded.filter((item) => item.type === 'message');
    }),
  },
  createMessage: { create: jest.fn(async () => undefined) },
  approveJustification: { approve: jest.fn(async () => undefined) },
});

/**
 * The two target screens just print the id they were given, so the text tells which route opened
 * and with which parameter.
 */
const renderNotifications = (props: NotificationsProps) =>
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inbox">{() => <Notifications {...props} />}</Stack.Screen>
        <Stack.Screen name="JustificationMessage">
          {({ route }) => (
            <Text>
              justification {String((route.params as { justificationId: number }).justificationId)}
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="NotificationDetail">
          {({ route }) => (
            <Text>detail {String((route.params as { messageId: number }).messageId)}</Text>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

// The stores live outside the component tree and would carry messages from one test into the next.
// The team has to be there before the render, because the page reads it when its load effect runs.
beforeEach(() => {
  useMessageStore.setState({ messages: [] });
  useTeamMemberStore.setState({
    teams: [{ id: 1, name: 'Equipe Centro' }],
    teamMembers: [
      { id: 101, name: 'Paula Prado', teamId: 1, isActive: true, isAway: false },
      { id: 102, name: 'Rafael Lima', teamId: 1, isActive: true, isAway: false },
    ],
  });
});

describe('Notifications loading', () => {
  it("a supervisor loads the team's justifications and the own messages, in that order", async () => {
    const props = makeProps([justification(5), message(5)]);
    renderNotifications(props);

    expect(await screen.findByText('Aprovar')).toBeTruthy();
    // 201 is the user from makeProps; 101 and 102 are the member ids put in the team store.
    expect(props.loadMessages.loadAll).toHaveBeenCalledWith(201, [101, 102]);
    // Each match is a subject text whose child is the plain string, so the list gives the order of
    // the rows on screen.
    const subjects = screen
      .getAllByText(/^(Loja fechada|Roteiro)$/)
      .map((node) => node.props.children);
    expect(subjects).toEqual(['Loja fechada', 'Roteiro']);
    expect(screen.getByText('há 5 minutos')).toBeTruthy();
  });

  it('a promoter loads the own messages only: times, no button', async () => {
    // The two fields come after the spread, so they replace the supervisor's defaults of
    // makeProps.
    const props = {
      ...makeProps([message(5), message(6, { fromUserName: 'Promotor' })]),
      isPromotor: true,
      userId: 101,
    };
    renderNotifications(props);

    expect(await screen.findByText('De: Promotor')).toBeTruthy();
    expect(props.loadMessages.loadAllWithoutJustifications).toHaveBeenCalledWith(101);
    expect(props.loadMessages.loadAll).not.toHaveBeenCalled();
    expect(screen.queryByText('Aprovar')).toBeNull();
    // Both messages are five minutes old and neither row has a button, so the time shows twice.
    expect(screen.getAllByText('há 5 minutos')).toHaveLength(2);
  });

  it.each([
    ['no stored message', [], 'Nenhuma notificação encontrada'],
    ['the last load stored', [message(9, { subject: 'Guardada' })], 'Guardada'],
  ])('a failed load with %s shows the error and keeps the list', async (_, stored, shown) => {
    // Stored before the render, as an earlier load would have left it. A failed load does not
    // write to the store, so the empty text or "Guardada" is still there after the toast.
    useMessageStore.setState({ messages: stored });
    renderNotifications(makeProps(new NetworkError()));
    await waitFor(() =>
      expect(toastFake.last).toMatchObject({ type: 'error', text1: new NetworkError().message }),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a justification', 'A loja estava fechada.', 'justification 5'],
    ['a message of the same id', 'Seu roteiro mudou.', 'detail 5'],
  ])('a press on %s opens its own route', async (_, text, route) => {
    // Both rows have id 5, so the id alone cannot choose the route; the type has to.
    renderNotifications(makeProps([justification(5), message(5)]));
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('Notifications approval', () => {
  // Waits for the button, which comes with the loaded rows. The async act then lets the awaited
  // steps of the approval finish before the caller asserts.
  const approve = async (props: NotificationsProps) => {
    renderNotifications(props);
    const button = await screen.findByText('Aprovar');
    await act(async () => fireEvent.press(button));
  };

  it('approves, marks the row, says so and tells the promoter', async () => {
    const props = makeProps([justification(5), message(5)]);
    await approve(props);

    expect(props.approveJustification.approve).toHaveBeenCalledWith(5);
    // The receiver 101 is the justification's fromUserId, and the shop name comes from its
    // justificationData.
    expect(props.createMessage.create).toHaveBeenCalledWith({
      toUserId: 101,
      subject: 'Justificativa aprovada',
      message: 'Sua justificativa foi aprovada. PDV: Mercado Bom Preço - Centro',
    });
    expect(toastFake.titles()).toEqual(['Justificativa aprovada']);
    expect(screen.getByText('Aprovado')).toBeTruthy();
    expect(screen.queryByText('Aprovar')).toBeNull();
    // Checks the store as well as the screen, since the rows are drawn from it.
    expect(useMessageStore.getState().messages.map((item) => [item.type, item.isApproved])).toEqual(
      [
        ['justification', true],
        ['message', true],
      ],
    );
  });

  it('a refused approval shows the error and leaves the row as it was', async () => {
    const props = makeProps([justification(5)]);
    // Rejects the first call only, which is the one the press makes.
    jest.mocked(props.approveJustification.approve).mockRejectedValueOnce(new UnexpectedError());
    await approve(props);

    expect(toastFake.shown).toEqual([
      expect.objectContaining({ type: 'error', text1: new UnexpectedError().message }),
    ]);
    // The handler stops at the refused approval, so the promoter must not be told of one.
    expect(props.createMessage.create).not.toHaveBeenCalled();
    expect(screen.getByText('Aprovar')).toBeTruthy();
    expect(useMessageStore.getState().messages[0].isApproved).toBe(false);
  });

  it('a failed message after the approval keeps the row approved and shows both toasts', async () => {
    const props = makeProps([justification(5)]);
    // Fails the last step, when the row is already marked and the success toast shown.
    jest.mocked(props.createMessage.create).mockRejectedValueOnce(new NetworkError());
    await approve(props);

    // The order counts: success comes first because the approval itself went through, and the
    // error speaks only of the message.
    expect(toastFake.shown.map((toast) => [toast.type, toast.text1])).toEqual([
      ['success', 'Justificativa aprovada'],
      ['error', new NetworkError().message],
    ]);
    expect(screen.getByText('Aprovado')).toBeTruthy();
  });
});
