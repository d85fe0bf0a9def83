/*
 * Checks which chat nodes are accepted and which are dropped with a log line. Both readers follow
 * one pattern: a good node comes back with its values and no warning, a bad one gives null and a
 * warning naming the key and the first field that failed. The logger is spied on around each test,
 * so calls never carry over from one to the next.
 */
import { appLogger } from '@/infra/logger';

import { readChatMessageNode, readChatRoomSummary } from './read-chat-node';

const SENT_AT = '2025-06-03T10:00:00.000Z';
const message = { content: 'Olá', senderId: 12, sentAt: SENT_AT };

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the expected warnings out of the test output while still
  // recording them.
  warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('readChatMessageNode', () => {
  // An empty fileUrl is kept because the reader leaves out undefined fields only. Missing content
  // is the one gap that gets filled, with an empty string.
  it.each([
    ['a text', message, message],
    [
      'a file',
      { ...message, content: 'nota.pdf', fileUrl: 'https://files.test/n', fileType: 'pdf' },
      { ...message, content: 'nota.pdf', fileUrl: 'https://files.test/n', fileType: 'pdf' },
    ],
    [
      'a file whose upload gave no address',
      { ...message, fileUrl: '', fileType: '' },
      {
        ...message,
        fileUrl: '',
        fileType: '',
      },
    ],
    [
      'no content',
      { senderId: 12, sentAt: SENT_AT },
      { content: '', senderId: 12, sentAt: SENT_AT },
    ],
  ])('keeps %s', (_, value, expected) => {
    expect(readChatMessageNode('-a1', value)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row breaks a single thing, since the reader reports just the first bad field. The numeric
  // sentAt is refused although it could be a timestamp: the time must be text.
  it.each([
    ['no node', null, 'node'],
    ['a text for a node', 'Olá', 'node'],
    ['a list for a node', [message], 'node'],
    ['no sentAt', { content: 'Olá', senderId: 12 }, 'sentAt'],
    ['an unreadable sentAt', { ...message, sentAt: 'ontem' }, 'sentAt'],
    ['a number as sentAt', { ...message, sentAt: 1717408800000 }, 'sentAt'],
    ['an object as sentAt', { ...message, sentAt: { seconds: 1 } }, 'sentAt'],
    ['an object as content', { ...message, content: { text: 'Olá' } }, 'content'],
    ['a number as content', { ...message, content: 42 }, 'content'],
    ['a number as fileType', { ...message, fileType: 7 }, 'fileType'],
    ['an object as fileUrl', { ...message, fileUrl: { href: 'x' } }, 'fileUrl'],
    ['no senderId', { content: 'Olá', sentAt: SENT_AT }, 'senderId'],
    ['a text as senderId', { ...message, senderId: '12' }, 'senderId'],
  ])('skips and logs a node with %s', (_, value, field) => {
    expect(readChatMessageNode('-bad', value)).toBeNull();
    // The exact arguments matter: key and field are logged, the node's content is not.
    expect(warn).toHaveBeenCalledWith('chat message skipped ->', '-bad', `bad ${field}`);
  });
});

describe('readChatRoomSummary', () => {
  it.each([
    ['a full summary', { lastMessage: 'Olá', sentAt: SENT_AT, senderId: 12, seenBy: { 7: true } }],
    // Opened with no message yet: only the seen flags.
    ['only seen flags', { seenBy: { 12: true } }],
  ])('keeps %s', (_, value) => {
    expect(readChatRoomSummary('team_5/3_7_12', value)).toEqual(value);
    expect(warn).not.toHaveBeenCalled();
  });

  // Every summary field is optional, so the senderId row may omit sentAt and still fail on
  // senderId. One flag that is not a boolean discards the whole summary.
  it.each([
    ['a text for a node', 'Olá', 'node'],
    ['an object as lastMessage', { lastMessage: { text: 'Olá' }, sentAt: SENT_AT }, 'lastMessage'],
    ['an unreadable sentAt', { lastMessage: 'Olá', sentAt: 'ontem' }, 'sentAt'],
    ['a text as senderId', { lastMessage: 'Olá', senderId: '12' }, 'senderId'],
    ['a text as seenBy', { seenBy: 'todos' }, 'seenBy'],
    ['a text as a seen flag', { seenBy: { 7: 'sim' } }, 'seenBy'],
  ])('skips and logs a summary with %s', (_, value, field) => {
    expect(readChatRoomSummary('team_5/3_7_12', value)).toBeNull();
    expect(warn).toHaveBeenCalledWith('chat summary skipped ->', 'team_5/3_7_12', `bad ${field}`);
  });
});
