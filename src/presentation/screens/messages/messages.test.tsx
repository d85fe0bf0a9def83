/*
 * Tests the messages page with its real chat, inbox and pager, replacing only the use cases passed
 * as props and the chat database. Each test starts from the same account and team in the stores,
 * then renders the page and waits for the inbox's empty text before going on. Together they cover
 * the opening of both pages, the round trip between titles and pager, and the way back.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import PagerView from 'react-native-pager-view';

import { type Account } from '@/domain/models';
import { useAccountStore, useMessageStore, useTeamMemberStore } from '@/presentation/stores';
import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';
import { renderScreen } from '@test/ui/render-screen';

import { Messages, type MessagesProps } from './messages';

/**
 * Builds new mocks on each call, so recorded calls do not carry over between tests. The loaders
 * resolve to an empty list, which is what brings up the inbox's empty text.
 */
const makeProps = (): MessagesProps => ({
  loadMessages: {
    loadAll: jest.fn(async () => []),
    loadAllWithoutJustifications: jest.fn(async () => []),
  },
  createMessage: { create: jest.fn(async () => undefined) },
  approveJustification: { approve: jest.fn(async () => undefined) },
});

/**
 * Returns the props next to the render result, so a test can inspect the mocks it did not create
 * itself.
 */
const renderMessages = (props = makeProps()) => {
  const view = renderScreen(
    <NavigationContainer>
      <Messages {...props} />
    </NavigationContainer>,
  );
  return { ...view, props };
};

const tab = (name: string) => screen.getByRole('tab', { name });

// The stores are module-level and outlive a test, so the state the page reads is set again each
// time. The user, 201, is also listed as a member of the team; the first test relies on that.
beforeEach(() => {
  useAccountStore.setState({
    account: {
      user: { id: 201, name: 'Sérgio', tenantId: 7 },
      tenant: { id: 7 },
      role: 'supervisor',
    } as unknown as Account,
  });
  useMessageStore.setState({ messages: [] });
  useTeamMemberStore.setState({
    teams: [{ id: 1, name: 'Equipe Centro' }],
    teamMembers: [
      { id: 101, name: 'Paula Prado', teamId: 1, isActive: true, isAway: false },
      { id: 201, name: 'Sérgio', teamId: 1, isActive: true, isAway: false },
    ],
  });
});

describe('Messages', () => {
  it('builds both pages at open: the chat listens and the inbox loads', async () => {
    const { props, unmount } = renderMessages();

    expect(screen.getByText('Membros de Equipe')).toBeTruthy();
    expect(screen.getByText('Paula Prado')).toBeTruthy();
    // The user's own entry in the team makes no room.
    expect(screen.queryByText('Sérgio')).toBeNull();
    expect(await screen.findByText('Nenhuma notificação encontrada')).toBeTruthy();
    // The first argument is the user's id, the second the ids of the team's members, with the
    // user's own included although the chat list leaves it out.
    expect(props.loadMessages.loadAll).toHaveBeenCalledWith(201, [101, 201]);
    // The path carries the tenant id from the account, 7. One listener while open and none after
    // the unmount shows that the chat cleans up its subscription.
    expect(fakeChatDatabase.listenerCount('tenant_7/chats')).toBe(1);
    expect(tab('Mensagens').props.accessibilityState).toEqual({ selected: true });

    unmount();
    expect(fakeChatDatabase.listenerCount('tenant_7/chats')).toBe(0);
  });

  it('a title press moves the pager, whose page then marks its title', async () => {
    renderMessages();
    await screen.findByText('Nenhuma notificação encontrada');
    const pager = screen.UNSAFE_getByType(PagerView);
    // Spied on the instance, because the header moves the pager through its ref and not through a
    // prop.
    const setPage = jest.spyOn(pager.instance as PagerView, 'setPage');

    fireEvent.press(tab('Notificações'));
    expect(setPage).toHaveBeenLastCalledWith(1);

    // The event is sent by hand to stand for the pager arriving at page 1; the press alone does
    // not mark the title.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(tab('Notificações').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Mensagens').props.accessibilityState).toEqual({ selected: false });
  });

  it('goes back to where it was opened from with "Voltar"', async () => {
    // The page's navigation as the stack hands it to the screen.
    const navigation = { goBack: jest.fn() };
    // Provides the context directly instead of a NavigationContainer, so that goBack is a mock
    // that can be counted.
    renderScreen(
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <Messages {...makeProps()} />
      </NavigationContext.Provider>,
    );
    // Lets the inbox finish its asynchronous load first, so its state update does not land in the
    // middle of the press.
    await screen.findByText('Nenhuma notificação encontrada');

    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
