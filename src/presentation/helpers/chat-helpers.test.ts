/*
 * Covers three independent chat helpers: building a message for the conversation view, turning
 * team members into rooms, and wording a message's age. They share no state, but the wording cases
 * replace the clock and have to put it back.
 */
import { convertUsersToChatRooms } from './convert-users-to-chat-rooms';
import { makeChatMessage } from './chat-message';
import { timeAgo } from './time-ago';

describe('makeChatMessage', () => {
  const base = {
    id: 'k1',
    createdAt: '2025-06-03T12:00:00.000Z',
    text: 'foto.JPG',
    userId: 7,
    userName: 'Ana',
  };

  it.each([
    ['jpeg', true],
    ['JPG', true],
    ['Png', true],
    ['gif', true],
    ['pdf', false],
    ['', false],
  ])('a file of type %p shows as a picture: %p', (type, picture) => {
    // The type is matched without regard to case. An empty type still counts as a file, since only
    // null or undefined marks a text message.
    const message = makeChatMessage({ ...base, type, uri: 'https://files.test/a' });
    expect(message.fileUrl).toBe('https://files.test/a');
    expect(message.fileType).toBe(type);
    expect(message.image).toBe(picture ? 'https://files.test/a' : undefined);
  });

  it('a text message carries no file fields and reads its time', () => {
    const message = makeChatMessage({ ...base, text: 'Olá' });
    expect(message).toEqual({
      _id: 'k1',
      text: 'Olá',
      createdAt: new Date('2025-06-03T12:00:00.000Z'),
      user: { _id: 7, name: 'Ana' },
      pending: false,
    });
  });
});

describe('convertUsersToChatRooms', () => {
  it('makes one seen room per member in order, a member of two teams twice', () => {
    const rooms = convertUsersToChatRooms({
      users: [
        { id: 12, name: 'Bruno', teamId: 1 },
        { id: 5, name: 'Carla', teamId: 1 },
        { id: 12, name: 'Bruno', teamId: 2 },
      ],
      userId: 7,
      tenantId: 3,
    });
    // The user ids inside a room id stand in ascending numeric order, 7 before 12 and 5 before 7,
    // so both members of a chat can arrive at the same id. Bruno's two rooms share one id and
    // differ by team.
    expect(rooms).toEqual([
      { id: '3_7_12', userId: 12, teamId: 1, displayName: 'Bruno', wasSeen: true },
      { id: '3_5_7', userId: 5, teamId: 1, displayName: 'Carla', wasSeen: true },
      { id: '3_7_12', userId: 12, teamId: 2, displayName: 'Bruno', wasSeen: true },
    ]);
  });
});

describe('timeAgo', () => {
  const now = new Date('2025-06-03T12:00:00Z');

  // A sender's clock may run ahead; two minutes in the future must still read as less than a
  // minute ago.
  it.each([
    ['five minutes ago', '2025-06-03T11:55:00Z', /^há 5 minutos$/],
    ['two minutes ahead of this clock', '2025-06-03T12:02:00Z', /^há menos de um minuto$/],
  ])('%p', (_, value, words) => {
    // Sets the system clock to the same moment as the `now` passed in; the `finally` restores it
    // even when the expectation fails.
    jest.useFakeTimers({ now });
    try {
      expect(timeAgo(value, now)).toMatch(words);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is empty without a time', () => {
    expect(timeAgo(undefined)).toBe('');
  });
});
