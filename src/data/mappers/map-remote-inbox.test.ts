/*
 * Checks the rows that feed the inbox, which are plain messages and justifications awaiting
 * approval, together with attachments. Each mapper is run on a full fixture row first and then on
 * rows with missing nested objects, where it must give its fallback name or null. The two inbox
 * mappers return the same message shape, told apart by their type field.
 */
import { attachmentRow, justificationMessageRow, messageRow } from '@test/fixtures/server-rows';

import { mapRemoteAttachment } from './map-remote-attachment';
import { mapRemoteJustificationMessage } from './map-remote-justification-message';
import { mapRemoteJustificationResponse } from './map-remote-justification-response';
import { mapRemoteMessage } from './map-remote-message';

describe('mapRemoteMessage', () => {
  it('maps a message row', () => {
    // Months count from 0 in the Date constructor, so 2 stands for March. The expected time is
    // local time, which makes the test independent of the machine's time zone.
    expect(mapRemoteMessage(messageRow())).toStrictEqual({
      id: 1501,
      createdAt: new Date(2025, 2, 14, 9, 30, 0),
      isApproved: true,
      fromUserId: 60,
      fromUserName: 'Marta Ribeiro',
      message: 'Priorize o PDV de Pinheiros hoje.',
      subject: 'Roteiro do dia',
      type: 'message',
      toUserId: 88,
    });
  });

  // The sender's name comes from a nested object that may be absent or null; both forms must give
  // the fallback text instead of an error.
  it.each([undefined, null])('comes from "Promotor" with from_user %p', (fromUser) => {
    expect(mapRemoteMessage(messageRow({ from_user: fromUser })).fromUserName).toBe('Promotor');
  });
});

describe('mapRemoteJustificationMessage', () => {
  it('maps a justification awaiting approval', () => {
    // One row object serves both the call and the expected justificationData. The nested value is
    // built with the real mapper, so this case checks that the row is handed on, while the fields
    // themselves are checked in that mapper's own tests.
    const row = justificationMessageRow();
    expect(mapRemoteJustificationMessage(row)).toStrictEqual({
      id: 2207,
      createdAt: new Date(2025, 2, 14, 10, 41, 5),
      isApproved: false,
      fromUserId: 88,
      fromUserName: 'Ana Souza',
      message: 'Loja fechada para inventário',
      subject: 'Loja fechada',
      type: 'justification',
      toUserId: null,
      justificationData: mapRemoteJustificationResponse(row),
    });
  });

  // Both fallbacks are tried at once, one with null and one with undefined. The full row is still
  // mapped for justificationData, so a missing user must not break that step either.
  it('falls back to "Roteiro Justificado" and "Promotor"', () => {
    const row = justificationMessageRow({ justificationType: null, user: undefined });
    expect(mapRemoteJustificationMessage(row)).toMatchObject({
      subject: 'Roteiro Justificado',
      fromUserName: 'Promotor',
    });
  });
});

describe('mapRemoteAttachment', () => {
  it('maps an attachment with its file', () => {
    expect(mapRemoteAttachment(attachmentRow())).toStrictEqual({
      id: 31,
      name: 'Manual de exposição 2025',
      nameMenu: 'Manual',
      type: 'file',
      content: null,
      url: null,
      fileUrl: 'https://files.test/attachments/manual-2025.pdf',
      fileName: 'manual-2025.pdf',
      fileMimeType: 'application/pdf',
      createdAt: new Date(2025, 0, 2, 14, 0, 0),
    });
  });

  // An empty file object differs from a missing one: the file exists but its members are
  // undefined. The three fields must still be null, not undefined, and toMatchObject would report
  // the difference.
  it.each([
    ['no file', { file: undefined }],
    ['a null file', { file: null }],
    ['an empty file', { file: {} }],
  ])('gives null file fields with %s', (_, overrides) => {
    expect(mapRemoteAttachment(attachmentRow(overrides))).toMatchObject({
      fileUrl: null,
      fileName: null,
      fileMimeType: null,
    });
  });
});
