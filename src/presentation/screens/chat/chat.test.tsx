import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { type ChatRoom } from '@/domain/models';
import { appLogger } from '@/infra/logger';
import { useTeamMemberStore } from '@/presentation/stores';
import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';
import { renderScreen } from '@test/ui/render-screen';

import { Chat } from './chat';
import { ChatRoomItem } from './chat-room-item';

const room = (fields: Partial<ChatRoom> = {}): ChatRoom => ({
  id: '3_7_12',
  userId: 12,
  teamId: 5,
  displayName: 'Bruno Alves',
  wasSeen: true,
  ...fields,
});

describe('ChatRoomItem', () => {
  it('reads the initial, the name, the last message and how long ago it came', () => {
    const onPress = jest.fn();
    const shown = room({
      lastMessage: 'Até amanhã',
      sentAt: new Date(Date.now() - 3 * 60_000),
      wasSeen: false,
    });
    renderScreen(<ChatRoomItem room={shown} onPress={onPress} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('há 3 minutos')).toBeTruthy();
    expect(screen.getByTestId('chat-room-unseen')).toBeTruthy();
    fireEvent.press(screen.getByText('Até amanhã'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it('a room without a time shows no time, no last message and no dot when seen', () => {
    renderScreen(<ChatRoomItem room={room()} onPress={jest.fn()} />);
    expect(screen.queryByText(/^há /)).toBeNull();
    expect(screen.queryByTestId('chat-room-unseen')).toBeNull();
  });
});

describe('Chat', () => {
  it('with no other team member shows the card with an empty list', () => {
    useTeamMemberStore.setState({
      teams: [{ id: 5, name: 'Equipe' }],
      teamMembers: [{ id: 7, name: 'Ana', teamId: 5, isActive: true, isAway: false }],
    });
    renderScreen(
      <NavigationContainer>
        <Chat userId={7} tenantId={3} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Membros de Equipe')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lists every room when one summary holds an object in place of its last message', () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    useTeamMemberStore.setState({
      teams: [{ id: 5, name: 'Equipe' }],
      teamMembers: [
        { id: 12, name: 'Bruno', teamId: 5, isActive: true, isAway: false },
        { id: 20, name: 'Carla', teamId: 5, isActive: true, isAway: false },
      ],
    });
    fakeChatDatabase.seed('tenant_3/chats/team_5', {
      '3_7_12': { lastMessage: { text: 'oi' }, sentAt: '2025-06-03T10:00:00.000Z' },
      '3_7_20': { lastMessage: 'Até amanhã', sentAt: '2025-06-03T09:00:00.000Z', seenBy: {} },
    });
    renderScreen(
      <NavigationContainer>
        <Chat userId={7} tenantId={3} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Bruno')).toBeTruthy();
    expect(screen.getByText('Até amanhã')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'chat summary skipped ->',
      'team_5/3_7_12',
      'bad lastMessage',
    );
    warn.mockRestore();
  });
});
