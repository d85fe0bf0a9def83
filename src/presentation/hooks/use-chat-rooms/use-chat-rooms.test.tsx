/*
 * Checks that useChatRooms fills a given room list from the chat summaries in the database and
 * orders it by time. Each test seeds summaries in the fake database, renders the hook for viewer 7
 * of tenant 3 and reads the returned rooms. The listener count is watched as well, because the
 * hook must follow changes without piling up listeners.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ChatRoom } from '@/domain/models';
import { fakeChatDatabase } from '@test/fakes/chat-realtime-database';

import { useChatRooms } from './use-chat-rooms';

const CHATS = 'tenant_3/chats';
/**
 * Rooms start as seen, so a false in a result can only come from a merged summary.
 */
const room = (id: string, userId: number, teamId = 5): ChatRoom => ({
  id,
  userId,
  teamId,
  displayName: `Membro ${userId}`,
  wasSeen: true,
});
const ROOMS = [room('3_7_12', 12), room('3_7_20', 20), room('3_7_31', 31)];

const renderRooms = (chatRooms = ROOMS, teamIds = [5]) =>
  renderHook(
    (props: { chatRooms: ChatRoom[]; teamIds: number[] }) =>
      useChatRooms({ tenantId: 3, userId: 7, ...props }),
    { initialProps: { chatRooms, teamIds } },
  );

/**
 * Absent fields are left out rather than set to undefined, giving the shape of a summary that
 * holds only seen flags.
 */
const summary = (
  lastMessage: string | undefined,
  sentAt: string | undefined,
  seenBy: Record<string, boolean>,
) => ({
  ...(lastMessage ? { lastMessage, senderId: 12 } : {}),
  ...(sentAt ? { sentAt } : {}),
  seenBy,
});

describe('useChatRooms', () => {
  // Room 3_7_20 has no summary, so it keeps its given wasSeen and, lacking a time, goes after the
  // dated rooms. The 09:30 room comes before the 08:00 one.
  it("fills rooms from the viewer's team nodes and sorts them newest first", () => {
    fakeChatDatabase.seed(CHATS, {
      team_5: {
        '3_7_12': summary('Bom dia', '2025-06-03T08:00:00.000Z', { 7: true, 12: true }),
        '3_7_31': summary('Chegou?', '2025-06-03T09:30:00.000Z', { 7: false, 31: true }),
      },
    });
    const { result } = renderRooms();
    expect(result.current.map((item) => [item.id, item.lastMessage, item.wasSeen])).toEqual([
      ['3_7_31', 'Chegou?', false],
      ['3_7_12', 'Bom dia', true],
      ['3_7_20', undefined, true],
    ]);
    expect(result.current[0].sentAt).toEqual(new Date('2025-06-03T09:30:00.000Z'));
  });

  // Team 9 is not among the viewer's teams, so the room stays as given. In the second row the
  // viewer's flag is missing, and anything but true counts as unseen.
  it.each([
    ["under a team the viewer's store does not hold", 'team_9', { 7: false }, true],
    // Opened by the other user with no message: a summary holding only seen flags.
    ["with only the other user's seen flag", 'team_5', { 12: true }, false],
    ["with only the viewer's seen flag", 'team_5', { 7: true }, true],
  ])('a summary %s', (_, team, seenBy, wasSeen) => {
    fakeChatDatabase.seed(`${CHATS}/${team}/3_7_20`, { seenBy });
    const { result } = renderRooms();
    const shown = result.current.find((item) => item.id === '3_7_20');
    expect(shown?.lastMessage).toBeUndefined();
    expect(shown?.wasSeen).toBe(wasSeen);
    expect(shown?.sentAt).toBeUndefined();
  });

  it('follows later changes and keeps one listener per room list', () => {
    const { result, rerender, unmount } = renderRooms();
    expect(fakeChatDatabase.listenerCount(CHATS)).toBe(1);

    // Seeding after the mount reaches the hook through its listener and lifts this room from
    // undated to first place.
    act(() =>
      fakeChatDatabase.seed(
        `${CHATS}/team_5/3_7_20`,
        summary('Novo', '2025-06-03T10:00:00.000Z', { 7: false, 20: true }),
      ),
    );
    expect(result.current[0]).toMatchObject({ id: '3_7_20', lastMessage: 'Novo', wasSeen: false });

    // The same rooms drawn again with a new team list keep the listener.
    rerender({ chatRooms: ROOMS, teamIds: [5] });
    expect(fakeChatDatabase.listenerCount(CHATS)).toBe(1);
    const before = fakeChatDatabase.listeners[0];
    // A new array is a new list even with the same rooms in it, so the effect runs again: the old
    // listener goes and a different one takes its place, still one in total.
    rerender({ chatRooms: [...ROOMS], teamIds: [5] });
    expect(fakeChatDatabase.listenerCount(CHATS)).toBe(1);
    expect(fakeChatDatabase.listeners[0]).not.toBe(before);

    unmount();
    expect(fakeChatDatabase.listenerCount(CHATS)).toBe(0);
  });

  it('keeps the given order among rooms without a time', () => {
    // The ids are deliberately out of numeric order, so sorting by id would be noticed.
    const rooms = [room('3_7_40', 40), room('3_7_12', 12), room('3_7_20', 20)];
    const { result } = renderRooms(rooms);
    expect(result.current.map((item) => item.id)).toEqual(['3_7_40', '3_7_12', '3_7_20']);
  });
});
